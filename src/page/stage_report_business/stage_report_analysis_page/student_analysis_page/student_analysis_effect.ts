/*
 * Every way to a report, be it the route's own student, the finder or a broadcast, ends in one
 * request for the joined examinations. Where a report may already be shown, the state is emptied
 * first and the request dispatched second, so its body is built from the new student. The reply
 * fills `examList`, which the view needs before it mounts the analyses.
 */
import { _dispose } from '../../../../base/state_mixin';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { isJsonObject, type JsonValue } from '../../../../platform/json/json';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { fetchReply, reportApi, studentBody } from './component_kit';
import { StudentAnalysisAction as S, type StudentAnalysisActionType, type StudentAnalysisEffectAction } from './student_analysis_action';
import { clearWhenOrderOrInnerOuterChanged, idOrNone, resetStudentId, type StudentAnalysisState as State } from './student_analysis_state';

type Ctx = EffectContext<State, StudentAnalysisActionType>;

/**
 * The id is not compared with the shown one, so choosing the same student again also empties and
 * reloads the report.
 */
function showStudent(ctx: Ctx, id: JsonValue | undefined): void {
  ctx.dispatch(modify<State>((s) => resetStudentId(s, id)));
  ctx.dispatch({ type: S.onFetchJoinedExamHomework });
}

/** The finder pops {studentId, studentName} on a choice, nothing on the back key. */
async function selectStudent(ctx: Ctx): Promise<void> {
  const result = await NavigatorUtils.pushThen<unknown>(ctx.page, 'studentFinder', { gradeId: ctx.state.gradeId });
  // The page may have ended while the finder was open, and the back key gives no object; both
  // leave the report as it is.
  if (ctx.ended || !isJsonObject(result)) return;
  const id = idOrNone(result['studentId']);
  // A map without a student chooses nobody.
  if (id !== undefined) showStudent(ctx, id);
}

export const effects: EffectTable<State, StudentAnalysisEffectAction, StudentAnalysisActionType> = {
  [START]: (_, ctx) => {
    if (ctx.state.studentId !== undefined) ctx.dispatch({ type: S.onFetchJoinedExamHomework });
  },
  [END]: _dispose,
  [S.onSelectStudent]: (_, ctx) => selectStudent(ctx),
  [S.onResetStudentId]: (a, ctx) => showStudent(ctx, a.payload),
  [S.onResetOrderOrInnerOuter]: (_, ctx) => {
    if (ctx.state.studentId === undefined) return;
    ctx.dispatch(modify<State>(clearWhenOrderOrInnerOuterChanged));
    ctx.dispatch({ type: S.onFetchJoinedExamHomework });
  },
  // A reply without data is read as an empty list, so the view goes by the load status.
  [S.onFetchJoinedExamHomework]: (_, ctx) =>
    fetchReply(
      ctx,
      'joined',
      (s) => reportApi().fetchStudentPersonalJoinExamHomework(studentBody(s)),
      { dataOf: (reply) => reply.data ?? [], store: (s, list = []) => (s.examList = list) },
    ),
};
