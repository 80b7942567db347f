import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { AnalysisResultInfo } from '../../../entity/report/small_exercise_score_analysis_entity';

/** Analysis type 1 is by class; any other value is by student. */
export const CLASS_ANALYSIS = 1;

/** Per-question scores of one school's classes or students; the host supplies the filters. */
export interface SmallExerciseScoreAnalysisState extends StateMixin {
  analysisType: number;
  /** true: a row per class or student with the questions across; false: a row per question. */
  isHorizontal: boolean;
  /** An integer, sent back as the host gave it. */
  schoolId: unknown;
  examNo: string | undefined;
  /** Read by the grid only; never changed. */
  rankModeCode: number | undefined;
  subjectId: number | undefined;
  /** None until the host sends lists; elements are passed on as given. */
  selectSubjectIdList: unknown[] | undefined;
  groupIdList: unknown[] | undefined;
  /** The rows of the last successful reply. */
  data: AnalysisResultInfo[] | undefined;
}

/** An integer kept as received (a text or a fraction is refused). */
export function integerAsReceived(args: RouteArgs, key: string): unknown {
  return Args.int(args, key) === undefined ? undefined : args[key];
}

export function initState(args: RouteArgs): SmallExerciseScoreAnalysisState {
  return {
    ...stateMixin(),
    analysisType: Args.int(args, 'analysisType') ?? CLASS_ANALYSIS,
    isHorizontal: Args.bool(args, 'isHorizontal', true),
    schoolId: integerAsReceived(args, 'schoolId'),
    examNo: Args.text(args, 'examNo'),
    rankModeCode: Args.int(args, 'rankModeCode'),
    subjectId: Args.int(args, 'subjectId'),
    selectSubjectIdList: Args.list(args, 'selectSubjectIdList'),
    groupIdList: Args.list(args, 'groupIdList'),
    data: undefined,
  };
}

/** A copy starts a new subscription list; the page's end still cancels every request it made. */
export const clone: (s: SmallExerciseScoreAnalysisState) => SmallExerciseScoreAnalysisState = cloneFresh;
