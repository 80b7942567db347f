import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { CascadeOption } from '../../../widget/cascade_option_menu/cascade_option';
import { AnchorKey } from '../../../widget/popup_view/anchor_key';
import type { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { GroupEntity } from '../../../entity/stage_report/subject_group_entity';
import type { SelectionMap } from '../model/selection_map';
import type { CascadeSchoolGroupInfo, CascadeSubjectSchoolInfo, UnionSubjectInfo } from '../../../entity/union_exam_report/union_report_entities';
import type { GradingSubjectData } from '../../../entity/union_exam_report/grading_analysis_entity';
import type { StudentGradingAnalysisState } from './student_grading_analysis_component/student_grading_analysis_state';
import type { SubjectSchoolGradingAnalysisState } from './subject_school_grading_analysis_component/subject_school_grading_analysis_state';

/** The segments of the tab. */
export const GradingSegment = { compareSubjects: 0, compareSchools: 1, students: 2 } as const;

/**
 * The grading-score tab of a joint-exam report. It owns every choice of its three segments; its two
 * components read them through their connectors and load their analyses themselves.
 */
export interface UnionGradingScoreAnalysisState extends StateMixin {
  /** Where the "···" menu points. */
  moreMenuKey: AnchorKey;
  /** 0 "对比科目", 1 "对比学校", 2 "学生明细". */
  tabIndex: number;
  // The report page's values.
  examNo: string | undefined;
  examName: string | undefined;
  /** The subject that "对比学校" starts with. */
  subjectId: number | undefined;
  rankModeCode: number | undefined;
  subjectSelectSchoolRespList: CascadeSchoolGroupInfo[] | undefined;
  cascadeSubjectSchoolsList: CascadeSubjectSchoolInfo[];
  /** Also the subject options of "学生明细". */
  subjectList: UnionSubjectInfo[];
  schoolList: SchoolEntity[];
  /** The last good reply of the grading subjects. */
  data: GradingSubjectData | undefined;
  // "对比科目"
  selectSubjectOptionsForSubject: CascadeSchoolGroupInfo[] | undefined;
  selectedSelectSubjectsForSubject: SelectionMap<CascadeSchoolGroupInfo> | undefined;
  subjectOptionsForSubject: UnionSubjectInfo[] | undefined;
  selectedSubjectsForSubject: SelectionMap<UnionSubjectInfo> | undefined;
  schoolOptionsForSubject: SchoolEntity[] | undefined;
  selectedSchoolForSubject: SchoolEntity | undefined;
  /** The chosen school's classes of the chosen combinations; no menu shows them, all are chosen. */
  groupOptionsForSubject: GroupEntity[] | undefined;
  selectedGroupsForSubject: SelectionMap<GroupEntity> | undefined;
  // "对比学校"
  selectSubjectOptionsForSchool: CascadeSchoolGroupInfo[] | undefined;
  selectedSelectSubjectForSchool: CascadeSchoolGroupInfo | undefined;
  /** Subjects with their schools as children. */
  subjectOptionsForSchool: CascadeOption[];
  /** The chosen subject with the chosen schools as children. */
  selectedSubjectOptionForSchool: CascadeOption | undefined;
  // "学生明细"
  selectSubjectOptionsForStudent: CascadeSchoolGroupInfo[] | undefined;
  selectedSelectSubjectsForStudent: SelectionMap<CascadeSchoolGroupInfo> | undefined;
  selectedSubjectsForStudent: SelectionMap<UnionSubjectInfo> | undefined;
  schoolOptionsForStudent: SchoolEntity[] | undefined;
  selectedSchoolsForStudent: SelectionMap<SchoolEntity> | undefined;
  groupOptionsForStudent: GroupEntity[] | undefined;
  selectedGroupsForStudent: SelectionMap<GroupEntity> | undefined;
  // The components' own states, kept while the tab lives.
  studentAnalysisState: StudentGradingAnalysisState | undefined;
  subjectSchoolAnalysisState: SubjectSchoolGradingAnalysisState | undefined;
}

export function initState(args: RouteArgs): UnionGradingScoreAnalysisState {
  return {
    ...stateMixin(),
    moreMenuKey: new AnchorKey('gradingMore'),
    tabIndex: GradingSegment.compareSubjects,
    examNo: Args.text(args, 'examNo'),
    examName: Args.text(args, 'examName'),
    subjectId: Args.int(args, 'subjectId'),
    rankModeCode: Args.int(args, 'rankModeCode'),
    subjectSelectSchoolRespList: Args.list<CascadeSchoolGroupInfo>(args, 'subjectSelectSchoolRespList'),
    cascadeSubjectSchoolsList: Args.requiredList<CascadeSubjectSchoolInfo>(args, 'cascadeSubjectSchoolsList'),
    subjectList: Args.requiredList<UnionSubjectInfo>(args, 'subjectList'),
    schoolList: Args.requiredList<SchoolEntity>(args, 'schoolList'),
    data: undefined,
    selectSubjectOptionsForSubject: undefined,
    selectedSelectSubjectsForSubject: undefined,
    subjectOptionsForSubject: undefined,
    selectedSubjectsForSubject: undefined,
    schoolOptionsForSubject: undefined,
    selectedSchoolForSubject: undefined,
    groupOptionsForSubject: undefined,
    selectedGroupsForSubject: undefined,
    selectSubjectOptionsForSchool: undefined,
    selectedSelectSubjectForSchool: undefined,
    subjectOptionsForSchool: [],
    selectedSubjectOptionForSchool: undefined,
    selectSubjectOptionsForStudent: undefined,
    selectedSelectSubjectsForStudent: undefined,
    selectedSubjectsForStudent: undefined,
    schoolOptionsForStudent: undefined,
    selectedSchoolsForStudent: undefined,
    groupOptionsForStudent: undefined,
    selectedGroupsForStudent: undefined,
    studentAnalysisState: undefined,
    subjectSchoolAnalysisState: undefined,
  };
}

/** A copy starts a new subscription list; the framework still cancels every request when the tab ends. */
export const clone: (s: UnionGradingScoreAnalysisState) => UnionGradingScoreAnalysisState = cloneFresh;

// The menus' marks: an absent map marks nothing.

export function selectSubjectIsSelected(s: UnionGradingScoreAnalysisState, c: CascadeSchoolGroupInfo): boolean {
  const map = s.tabIndex === GradingSegment.compareSubjects ? s.selectedSelectSubjectsForSubject : s.selectedSelectSubjectsForStudent;
  return map?.hasKey(c.selectSubjectCode) ?? false;
}

export function subjectIsSelectedForSubject(s: UnionGradingScoreAnalysisState, subject: UnionSubjectInfo): boolean {
  return s.selectedSubjectsForSubject?.hasKey(subject.subjectId) ?? false;
}

export function subjectIsSelectedForStudent(s: UnionGradingScoreAnalysisState, subject: UnionSubjectInfo): boolean {
  return s.selectedSubjectsForStudent?.hasKey(subject.subjectId) ?? false;
}

export function schoolIsSelectedForStudent(s: UnionGradingScoreAnalysisState, school: SchoolEntity): boolean {
  return s.selectedSchoolsForStudent?.hasKey(school.schoolId) ?? false;
}

export function groupIsSelected(s: UnionGradingScoreAnalysisState, group: GroupEntity): boolean {
  const map = s.tabIndex === GradingSegment.compareSubjects ? s.selectedGroupsForSubject : s.selectedGroupsForStudent;
  return map?.hasKey(group.groupId) ?? false;
}
