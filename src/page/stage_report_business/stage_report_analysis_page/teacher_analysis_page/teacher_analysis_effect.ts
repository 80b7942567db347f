import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import type { JsonValue } from '../../../../platform/json/json';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { TeacherAnalysisAction as T, TeacherAnalysisActionCreator as Creator, type TeacherAnalysisActionType, type TeacherAnalysisEffectAction } from './teacher_analysis_action';
import { teacherIdOf, type TeacherAnalysisState as State } from './teacher_analysis_state';
import { TeacherGoalAnalysisActionCreator } from './teacher_goal_analysis_component/teacher_goal_analysis_action';
import { TeacherOverviewAnalysisActionCreator } from './teacher_overview_analysis_component/teacher_overview_analysis_action';
import { TeacherScoreRangAnalysisActionCreator } from './teacher_score_rang_analysis_component/teacher_score_rang_analysis_action';

type Ctx = EffectContext<State, TeacherAnalysisActionType>;

/**
 * Shows a teacher: components already on screen fetch again for the new teacher; components that the
 * change brings onto the screen fetch when they start. Without a teacher the components go away, so
 * there is nothing to fetch.
 */
export function updateTeacher(ctx: Ctx, teacherId: JsonValue | undefined): void {
  ctx.dispatch(Creator.modify((s) => (s.teacherId = teacherId)));
  if (teacherId === undefined) return;
  ctx.broadcast(TeacherOverviewAnalysisActionCreator.onFetch());
  ctx.broadcast(TeacherScoreRangAnalysisActionCreator.onFetch());
  ctx.broadcast(TeacherGoalAnalysisActionCreator.onFetch());
}

/** The search page closes with {"teacherId"} after "个人报告", or with nothing after the back arrow. */
async function search(ctx: Ctx): Promise<void> {
  const result = await NavigatorUtils.pushThen<Record<string, unknown>>(ctx.page, 'teacherSearch', { gradeId: ctx.state.gradeId });
  if (typeof result !== 'object' || result === null || ctx.ended) return;
  updateTeacher(ctx, teacherIdOf(result));
}

export const effects: EffectTable<State, TeacherAnalysisEffectAction, TeacherAnalysisActionType> = {
  [T.action]: () => {},
  [T.onSearch]: (_, ctx) => search(ctx),
  [T.onUpdateTeacher]: ({ payload }, ctx) => updateTeacher(ctx, payload.teacherId),
};
