/*
 * Opens and closes the two pickers: each action hides the other picker, then toggles its own, so
 * repeating it closes that picker. The controllers are shared between copies, so the clone only
 * gives the store a new object.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { SchoolGradeTeacherAction as S, type SchoolGradeTeacherReducerAction } from './school_grade_teacher_action';
import { clone, type SchoolGradeTeacherState } from './school_grade_teacher_state';

// At most one picker is open; `modify` is the framework's own reducer.
export const reducers: ReducerTable<SchoolGradeTeacherState, SchoolGradeTeacherReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.showSchoolPicker]: (state) => {
    const copy = clone(state);
    copy.gradeController.hide();
    copy.schoolController.changeState();
    return copy;
  },
  [S.showGradePicker]: (state) => {
    const copy = clone(state);
    copy.schoolController.hide();
    copy.gradeController.changeState();
    return copy;
  },
};
