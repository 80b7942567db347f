/*
 * Joins the tab's state to the states of its two components. On a read, the tab's choices are laid
 * over the component's held state; on a write, the component's new state is placed in the tab's
 * copy. Both connectors share one comparison and differ in which of the tab's fields they pass on.
 */
import type { Connector } from '../../../platform/page/store';
import { initStudentGradingAnalysisState, type StudentGradingAnalysisState } from './student_grading_analysis_component/student_grading_analysis_state';
import { initSubjectSchoolGradingAnalysisState, type SubjectSchoolGradingAnalysisState } from './subject_school_grading_analysis_component/subject_school_grading_analysis_state';
import type { UnionGradingScoreAnalysisState as Page } from './union_grading_score_analysis_state';

/*
 * A component always sees the tab's current choice; its own fields (data, chosen rows) live in the tab
 * state. A read returns the same object while nothing it copies has changed, so that its view settles.
 */

function follow<S extends object>(held: S, values: Partial<S>): S {
  // Values are compared by identity: a selection map replaced by an equal one counts as a change,
  // and one edited in place does not. Fields absent from values, such as the loaded data, are not
  // compared.
  const changed = (Object.keys(values) as Array<keyof S>).some((k) => held[k] !== values[k]);
  return changed ? { ...held, ...values } : held;
}

export const SubjectSchoolAnalysisConnector: Connector<Page, SubjectSchoolGradingAnalysisState> = {
  get(page) {
    const held = page.subjectSchoolAnalysisState ?? initSubjectSchoolGradingAnalysisState();
    // Choices of both comparisons go to the one component, together with the tabIndex that says
    // which comparison is shown.
    const current = follow(held, {
      examNo: page.examNo,
      examName: page.examName,
      tabIndex: page.tabIndex,
      rankModeCode: page.rankModeCode,
      selectSubjectOptions: page.selectSubjectOptionsForSubject,
      selectedSelectSubjects: page.selectedSelectSubjectsForSubject,
      selectedGroups: page.selectedGroupsForSubject,
      schoolSelectSubject: page.selectedSelectSubjectForSchool,
      selectedSubjects: page.selectedSubjectsForSubject,
      school: page.selectedSchoolForSubject,
      subjectOption: page.selectedSubjectOptionForSchool,
    });
    // The read stores its result in the page it reads from. Without this a first read would make a
    // new initial state each time, and two reads in a row would never give the same object.
    page.subjectSchoolAnalysisState = current;
    return current;
  },
  set(pageCopy, state) {
    pageCopy.subjectSchoolAnalysisState = state;
  },
};

export const StudentAnalysisConnector: Connector<Page, StudentGradingAnalysisState> = {
  get(page) {
    const held = page.studentAnalysisState ?? initStudentGradingAnalysisState();
    // tabIndex is not passed here, so a switch of segment alone leaves the student state the same
    // object.
    const current = follow(held, {
      examNo: page.examNo,
      examName: page.examName,
      rankModeCode: page.rankModeCode,
      selectSubjectOptions: page.selectSubjectOptionsForStudent,
      selectedSelectSubjects: page.selectedSelectSubjectsForStudent,
      selectedSubjects: page.selectedSubjectsForStudent,
      selectedSchools: page.selectedSchoolsForStudent,
      selectedGroups: page.selectedGroupsForStudent,
    });
    page.studentAnalysisState = current;
    return current;
  },
  set(pageCopy, state) {
    pageCopy.studentAnalysisState = state;
  },
};
