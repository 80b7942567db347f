/*
 * Switches the subject shown on the detail page. The picked code is looked up among the subjects
 * already in the state, so no request is needed; a code that matches none keeps the current
 * subject.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { StudentGradingAnalysisDetailAction as D, type StudentGradingAnalysisDetailReducerAction } from './student_grading_analysis_detail_action';
import { clone, type StudentGradingAnalysisDetailState } from './student_grading_analysis_detail_state';

export const reducers: ReducerTable<StudentGradingAnalysisDetailState, StudentGradingAnalysisDetailReducerAction> = {
  [D.action]: (s) => clone(s),
  [D.changeMenu]: (s, { item }) => {
    const copy = clone(s);
    const subject = copy.subjects.find((x) => x.subjectCode === item.data);
    if (subject) copy.selectedSubject = subject;
    return copy;
  },
};
