/*
 * Loading the analysis and reacting to filter events from the host both happen here. Page start
 * registers the event listener and sends the first fetch; a fetch builds its body from the current
 * state and reports each load result back as an action for the reducer. A host event first has its
 * values checked, then changes the state, and then fetches again, in that order.
 */
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { EventUtils } from '../../../utils/event_utils';
import { loadInto } from '../../../base/load_into';
import { isOwnAnalysisType } from '../widget/analysis_page_kit';
import {
  SmallExerciseScoreAnalysisAction as S,
  SmallExerciseScoreAnalysisActionCreator as Creator,
  type SmallExerciseScoreAnalysisActionType,
  type SmallExerciseScoreAnalysisEffectAction,
} from './small_exercise_score_analysis_action';
import { CLASS_ANALYSIS, integerAsReceived, type SmallExerciseScoreAnalysisState as State } from './small_exercise_score_analysis_state';

type Ctx = EffectContext<State, SmallExerciseScoreAnalysisActionType>;

export const UPDATE_SMALL_EXERCISE_SCORE_REPORT = 'updateSmallExerciseScoreReport';

/** The request body, keys in the service's order; a filter goes only when the page holds it (an empty list does). */
export function smallExerciseBody(s: State, studentName: string | undefined): Record<string, unknown> {
  // These three keys are sent in each request. A missing school or examination goes as null, since
  // an undefined value would vanish from the JSON.
  const body: Record<string, unknown> = { schoolId: s.schoolId ?? null, onlyGroup: s.analysisType === CLASS_ANALYSIS, examNo: s.examNo ?? null };
  if (studentName !== undefined) body.studentName = studentName;
  if (s.subjectId !== undefined) body.subjectCode = s.subjectId;
  if (s.groupIdList !== undefined) body.groupIdList = s.groupIdList;
  if (s.selectSubjectIdList !== undefined) body.selectSubjects = s.selectSubjectIdList;
  return body;
}

function fetch(ctx: Ctx, studentName: string | undefined): void {
  // The body is built from the state at the moment of the call, so filter changes must be
  // dispatched before the fetch.
  loadInto(ctx, 'analysis', locator.get(ReportSystemApi).fetchReportSmallExerciseScoreAnalysis(smallExerciseBody(ctx.state, studentName)), {
    dataOf: (reply) => reply.data?.analysisResultList,
    report: (r) => ctx.dispatch(Creator.fetchLoadStatus(r.loadStatus, { data: r.data, msg: r.msg })),
  });
}

interface QuestionFilters {
  isHorizontal: boolean;
  schoolId: unknown;
  examNo: string | undefined;
  studentName: string | undefined;
  subjectId: number | undefined;
  selectSubjectIdList: unknown[];
  groupIdList: unknown[];
}

/** Every value of a host event read before anything changes; none when one is of another kind. */
export function questionFiltersOf(event: RouteArgs): QuestionFilters | undefined {
  // The Args readers throw on a value of the wrong kind. Reading all of them before any dispatch
  // means one bad value, such as subjectId "2", drops the whole event instead of applying half of
  // it.
  try {
    return {
      isHorizontal: Args.bool(event, 'isHorizontal', true),
      schoolId: integerAsReceived(event, 'schoolId'),
      examNo: Args.text(event, 'examNo'),
      studentName: Args.text(event, 'studentName'),
      subjectId: Args.int(event, 'subjectId'),
      selectSubjectIdList: Args.list(event, 'selectSubjectIdList') ?? [],
      groupIdList: Args.list(event, 'groupIdList') ?? [],
    };
  } catch {
    return undefined;
  }
}

function onQuestionReportEvent(ctx: Ctx, event: RouteArgs): void {
  // An event for another analysis type, or without one, is ignored.
  if (!isOwnAnalysisType(event, ctx.state.analysisType)) return;
  const f = questionFiltersOf(event);
  if (!f) return;
  ctx.dispatch(
    Creator.modify((s) => {
      s.isHorizontal = f.isHorizontal;
      // School and examination keep their old values when the event omits them. The subject and
      // both lists are replaced regardless: after subject 2, an event without a subject sends no
      // subjectCode, and its missing lists go as empty ones.
      s.schoolId = f.schoolId ?? s.schoolId;
      s.examNo = f.examNo ?? s.examNo;
      s.subjectId = f.subjectId;
      s.selectSubjectIdList = f.selectSubjectIdList;
      s.groupIdList = f.groupIdList;
    }),
  );
  // The name travels in the action and is not stored in the state, so a later fetch without a name
  // searches for everyone again.
  ctx.dispatch(Creator.onFetch({ studentName: f.studentName }));
}

export const effects: EffectTable<State, SmallExerciseScoreAnalysisEffectAction, SmallExerciseScoreAnalysisActionType> = {
  [START]: (_, ctx) => {
    // The result of the registration goes to onEnd, which ties the listener to the life of the
    // page.
    ctx.onEnd(EventUtils.eventListenerInstance(UPDATE_SMALL_EXERCISE_SCORE_REPORT, (_key, event) => onQuestionReportEvent(ctx, event)));
    ctx.dispatch(Creator.onFetch());
  },
  [END]: _dispose,
  [S.onFetch]: ({ studentName }, ctx) => fetch(ctx, studentName),
};
