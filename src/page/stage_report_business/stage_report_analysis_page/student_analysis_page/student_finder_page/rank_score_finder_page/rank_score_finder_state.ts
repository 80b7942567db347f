/*
 * Holds the state of the rank and score tab and turns it into request parameters. The selections
 * depend on each other in a chain: the grade gives the examinations, the selected examination
 * gives the subjects, and the search combines both with the classes and the filter. The builders
 * only read the state, so a selection must be stored before its request is built.
 */
import { cloneSharing, stateMixin, type StateMixin } from '../../../../../../base/state_mixin';
import type { RouteArgs } from '../../../../../../platform/page/route_args';
import type { JsonValue } from '../../../../../../platform/json/json';
import type { Group } from '../../../../../../entity/stage_report/group';
import type { StageReportAnalysisObject } from '../../../../../../entity/stage_report/order_setting_entity';
import { StudentFilter } from '../../../../model/student_order_by';
import type { ExamStudentRank, Subject } from '../../../../../../entity/stage_report/exam_student_page_entity';
import type { GradeGroups } from '../../../../../../entity/stage_report/grade_group_list_entity';
import { choiceHasId, groupIdsOf, type GroupChoice } from '../../../model/group_choice';
import { SEARCH_PAGE } from '../group_name_finder_page/group_name_finder_state';

/** "按名次段查找": the students of one examination and subject within a rank or score range. */
export interface RankScoreFinderState extends StateMixin {
  grade: GradeGroups | undefined;
  selectedGroupMap: GroupChoice;
  /** The stage report's examinations and homeworks in display order. */
  examList: StageReportAnalysisObject[] | undefined;
  /**
   * Set to the first entry whenever the examinations are loaded, so it is undefined when that list
   * is empty.
   */
  selectedExam: StageReportAnalysisObject | undefined;
  /**
   * Belongs to `selectedExam` and is loaded again after another examination is chosen.
   */
  subjectList: Subject[] | undefined;
  subject: Subject | undefined;
  filterList: StudentFilter[];
  /** Always an entry of `filterList`. */
  filter: StudentFilter;
  /**
   * Undefined until a search succeeds, and again after a filter is applied; an empty array means
   * that a search found nobody.
   */
  students: ExamStudentRank[] | undefined;
}

export function initState(args: RouteArgs): RankScoreFinderState {
  // Kept in a variable so that `filter` below is an entry of this very list; taking it from a
  // second `defaults()` call could give an equal but separate object. The list must not be empty,
  // as its first entry is used unchecked.
  const filterList = StudentFilter.defaults();
  return {
    ...stateMixin(),
    grade: args['grade'] as GradeGroups | undefined,
    selectedGroupMap: [],
    examList: undefined,
    selectedExam: undefined,
    subjectList: undefined,
    subject: undefined,
    filterList,
    filter: filterList[0]!,
    students: undefined,
  };
}

/**
 * Nested lists and objects are shared with the source state, so changing one in place would show
 * in the older state too; replace them instead.
 */
export const clone: (state: RankScoreFinderState) => RankScoreFinderState = cloneSharing;

export function groupIds(state: Pick<RankScoreFinderState, 'selectedGroupMap'>): JsonValue[] {
  return groupIdsOf(state.selectedGroupMap);
}

export function groupIsSelected(state: Pick<RankScoreFinderState, 'selectedGroupMap'>, group: Group): boolean {
  return choiceHasId(state.selectedGroupMap, group.groupId);
}

export function buildFetchExamsParams(state: RankScoreFinderState): Record<string, unknown> {
  return { gradeId: state.grade?.gradeId ?? null };
}

export function buildFetchSubjectsParams(state: RankScoreFinderState): Record<string, unknown> {
  return { examNo: state.selectedExam?.examNo ?? null };
}

/**
 * Unlike the name tab's search, this one always sends the class ids together with the other
 * criteria. A missing grade, examination or subject goes out as an explicit null, so the key stays
 * in the request. The filter's bounds are passed on unchanged, and `rankType` goes with them.
 */
export function buildSearchStudentParams(state: RankScoreFinderState): Record<string, unknown> {
  return {
    gradeId: state.grade?.gradeId ?? null,
    examNo: state.selectedExam?.examNo ?? null,
    groupIds: groupIds(state),
    subject: state.subject?.subject ?? null,
    ...SEARCH_PAGE,
    rankType: state.filter.rankType,
    start: state.filter.start,
    end: state.filter.end,
  };
}
