import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { ScoreRankAnalysisInfo } from '../../../entity/report/score_rank_analysis_entity';
import { CLASS_ANALYSIS } from './score_rank_grid_source';

/** Score ranks of one school's examination, by class (1) or by student (2); the host supplies the filters. */
export interface ScoreRankAnalysisState extends StateMixin {
  analysisType: number;
  /** Number or text, sent back as the host gave it; null for none. */
  schoolId: unknown;
  examNo: string | undefined;
  /** Read by the grid only; never changed. */
  rankModeCode: number | undefined;
  compareExamNo: string | undefined;
  /** Elements are passed on as the host gave them. */
  selectSubjectIdList: unknown[];
  subjectIdList: unknown[];
  groupIdList: unknown[];
  /** The data of the last successful reply. */
  data: ScoreRankAnalysisInfo | undefined;
}

export function initState(args: RouteArgs): ScoreRankAnalysisState {
  return {
    ...stateMixin(),
    analysisType: Args.int(args, 'analysisType') ?? CLASS_ANALYSIS,
    schoolId: Args.raw(args, 'schoolId'),
    examNo: Args.text(args, 'examNo'),
    rankModeCode: Args.int(args, 'rankModeCode'),
    compareExamNo: Args.text(args, 'compareExamNo'),
    selectSubjectIdList: Args.list(args, 'selectSubjectIdList') ?? [],
    subjectIdList: Args.list(args, 'subjectIdList') ?? [],
    groupIdList: Args.list(args, 'groupIdList') ?? [],
    data: undefined,
  };
}

/** A copy starts a new subscription list; the page's end still cancels every request it made. */
export const clone: (s: ScoreRankAnalysisState) => ScoreRankAnalysisState = cloneFresh;
