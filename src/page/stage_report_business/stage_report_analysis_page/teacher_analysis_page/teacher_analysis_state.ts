import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { JsonValue } from '../../../../platform/json/json';
import type { TeacherGoalAnalysisState } from './teacher_goal_analysis_component/teacher_goal_analysis_state';
import type { TeacherOverviewAnalysisState } from './teacher_overview_analysis_component/teacher_overview_analysis_state';
import type { TeacherScoreRangAnalysisState } from './teacher_score_rang_analysis_component/teacher_score_rang_analysis_state';

/** The personal report of one teacher of the grade; no load state of its own, its components load. */
export interface TeacherAnalysisState {
  gradeId: number | undefined;
  /** As received; none until a teacher is chosen. */
  teacherId: JsonValue | undefined;
  overviewAnalysisState: TeacherOverviewAnalysisState | undefined;
  scoreAnalysisState: TeacherScoreRangAnalysisState | undefined;
  finishRateAnalysisState: TeacherGoalAnalysisState | undefined;
}

/** A teacher id of the arguments or of a result, kept as it came; none when absent. */
export function teacherIdOf(map: unknown): JsonValue | undefined {
  if (typeof map !== 'object' || map === null) return undefined;
  const id = (map as Record<string, unknown>).teacherId;
  return id === undefined || id === null ? undefined : (id as JsonValue);
}

export function initState(args: RouteArgs): TeacherAnalysisState {
  return {
    gradeId: Args.int(args, 'gradeId'),
    teacherId: teacherIdOf(args),
    overviewAnalysisState: undefined,
    scoreAnalysisState: undefined,
    finishRateAnalysisState: undefined,
  };
}

/** Every field is copied; the components' states are the same objects. */
export function clone(state: TeacherAnalysisState): TeacherAnalysisState {
  return { ...state };
}
