import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { GroupEntity } from '../../../../entity/stage_report/subject_group_entity';
import type { SelectionMap } from '../../model/selection_map';
import type { CascadeSchoolGroupInfo, UnionSubjectInfo } from '../../../../entity/union_exam_report/union_report_entities';
import type { StudentResultInfo } from '../../../../entity/union_exam_report/grading_analysis_entity';

/** The students of the tab's student segment with their subject results. */
export interface StudentGradingAnalysisState extends StateMixin {
  // Copied from the tab on every read.
  examNo: string | undefined;
  examName: string | undefined;
  /** 0 switches the subject-combination filter off; any other value and none switch it on. */
  rankModeCode: number | undefined;
  selectSubjectOptions: CascadeSchoolGroupInfo[] | undefined;
  selectedSelectSubjects: SelectionMap<CascadeSchoolGroupInfo> | undefined;
  selectedSubjects: SelectionMap<UnionSubjectInfo> | undefined;
  selectedSchools: SelectionMap<SchoolEntity> | undefined;
  selectedGroups: SelectionMap<GroupEntity> | undefined;
  // The component's own.
  data: StudentResultInfo[] | undefined;
  selectedIndex: number | undefined;
  selectedStudent: StudentResultInfo | undefined;
}

export function initStudentGradingAnalysisState(): StudentGradingAnalysisState {
  return {
    ...stateMixin(),
    examNo: undefined,
    examName: undefined,
    rankModeCode: undefined,
    selectSubjectOptions: undefined,
    selectedSelectSubjects: undefined,
    selectedSubjects: undefined,
    selectedSchools: undefined,
    selectedGroups: undefined,
    data: undefined,
    selectedIndex: undefined,
    selectedStudent: undefined,
  };
}

/** A copy starts a new subscription list; the framework still cancels every request when the component ends. */
export const clone: (s: StudentGradingAnalysisState) => StudentGradingAnalysisState = cloneFresh;
