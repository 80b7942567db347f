/*
 * Stores the loaded students and the chosen one, in a copy of the state. Index and student must be
 * set together: the view marks the row by the index but reads the subjects from the student.
 */
import { applyLoadStatus } from '../../../../base/state_mixin';
import type { ReducerTable } from '../../../../platform/page/store';
import { StudentGradingAnalysisAction as S, type StudentGradingAnalysisReducerAction } from './student_grading_analysis_action';
import { clone, type StudentGradingAnalysisState } from './student_grading_analysis_state';

export const reducers: ReducerTable<StudentGradingAnalysisState, StudentGradingAnalysisReducerAction> = {
  [S.action]: (s) => clone(s),
  // Every successful load starts again at the first student.
  [S.fetchLoadStatus]: (s, { result }) =>
    applyLoadStatus(
      clone(s),
      result,
      (copy, students) => {
        copy.data = students;
        copy.selectedIndex = 0;
        // For an empty list this is undefined, which the view draws as no subjects.
        copy.selectedStudent = students[0];
      },
      '暂无数据',
    ),
  [S.changeStudent]: (s, { index, info }) => {
    const copy = clone(s);
    copy.selectedIndex = index;
    copy.selectedStudent = info;
    return copy;
  },
};
