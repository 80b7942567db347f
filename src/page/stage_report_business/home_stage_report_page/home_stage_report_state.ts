import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import type { GradeInfo } from '../../../entity/stage_report/grade_list_entity';
import type { SubjectInfo } from '../../../entity/stage_report/subject_list_entity';
import type { TimeInfo } from '../../../entity/stage_report/time_list_entity';

/** The stage report entry: the grade and the time range that the selection opens with. */
export interface HomeStageReportState extends StateMixin {
  gradeInfoList: GradeInfo[] | undefined;
  /** Loaded with the grades; not shown and not handed on. */
  subjectInfoList: SubjectInfo[] | undefined;
  timeInfoList: TimeInfo[] | undefined;
  gradeInfo: GradeInfo | undefined;
  subjectInfo: SubjectInfo | undefined;
  /** A preset, or the custom range. */
  timeInfo: TimeInfo | undefined;
}

/** The page takes no arguments. */
export function initState(): HomeStageReportState {
  return {
    ...stateMixin(),
    gradeInfoList: undefined,
    subjectInfoList: undefined,
    timeInfoList: undefined,
    gradeInfo: undefined,
    subjectInfo: undefined,
    timeInfo: undefined,
  };
}

export const clone: (state: HomeStageReportState) => HomeStageReportState = cloneFresh;
