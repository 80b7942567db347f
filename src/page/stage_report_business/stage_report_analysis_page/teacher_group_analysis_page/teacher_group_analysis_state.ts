import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import { OuterAndInter, type StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import type { TeacherGroupGoalAnalysisState } from './teacher_group_goal_analysis_component/teacher_group_goal_analysis_state';
import type { TeacherGroupScoreAnalysisState } from './teacher_group_score_analysis_component/teacher_group_score_analysis_state';
import type { TeacherGroupUpDownAnalysisState } from './teacher_group_up_down_analysis_component/teacher_group_up_down_analysis_state';

/**
 * The teacher-group tab: it owns the report's entrance (marked 1) and exit (marked 2), hands their
 * names to its three panels, and changes them when a panel's "设置" is tapped.
 */
export interface TeacherGroupAnalysisState extends StateMixin {
  gradeId: number | undefined;
  innerExamName: string | undefined;
  outerExamName: string | undefined;
  /** The report's examinations and homeworks in show order; the dialog returns two of these very items. */
  examList: StageReportAnalysisObject[] | undefined;
  scoreAnalysisState: TeacherGroupScoreAnalysisState | undefined;
  upDownAnalysisState: TeacherGroupUpDownAnalysisState | undefined;
  goalAnalysisState: TeacherGroupGoalAnalysisState | undefined;
}

export function initState(args: RouteArgs): TeacherGroupAnalysisState {
  return {
    ...stateMixin(),
    gradeId: Args.int(args, 'gradeId'),
    innerExamName: undefined,
    outerExamName: undefined,
    examList: undefined,
    scoreAnalysisState: undefined,
    upDownAnalysisState: undefined,
    goalAnalysisState: undefined,
  };
}

/** A copy shares the list and the panels' states, and starts a new subscription list. */
export const clone: (s: TeacherGroupAnalysisState) => TeacherGroupAnalysisState = cloneFresh;

/**
 * Takes the names of the marked items: of two items of one mark the later wins, and a list without
 * such an item leaves the name as it was.
 */
export function takeMarkedNames(copy: TeacherGroupAnalysisState, list: readonly StageReportAnalysisObject[]): void {
  for (const item of list) {
    if (item.outerAndInter === OuterAndInter.entrance) copy.innerExamName = item.examName;
    else if (item.outerAndInter === OuterAndInter.exit) copy.outerExamName = item.examName;
  }
}

/** The mark of an item for a new entrance and exit, told apart by identity. */
export function markOf(item: StageReportAnalysisObject, inner: StageReportAnalysisObject, outer: StageReportAnalysisObject): number {
  if (item === inner) return OuterAndInter.entrance;
  return item === outer ? OuterAndInter.exit : OuterAndInter.none;
}

/** The save's body: every item of the list in order with its new mark. */
export function showOrderBody(list: readonly StageReportAnalysisObject[], inner: StageReportAnalysisObject, outer: StageReportAnalysisObject) {
  return { data: list.map((item) => ({ id: item.id, outerAndInter: markOf(item, inner, outer) })) };
}
