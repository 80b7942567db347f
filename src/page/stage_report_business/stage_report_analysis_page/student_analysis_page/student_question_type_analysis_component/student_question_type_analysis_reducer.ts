/*
 * Applies the question type chart's actions to a copy of the state, leaving the edits to shared
 * radar functions.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { editedCopy } from '../component_kit';
import { selectEntity } from '../radar_series';
import { StudentQuestionTypeAnalysisAction as S, type StudentQuestionTypeAnalysisReducerAction } from './student_question_type_analysis_action';
import { clone, resetExam, resetSubject, type StudentQuestionTypeAnalysisState as State } from './student_question_type_analysis_state';

/**
 * Binds this component's clone. The edits change the object they receive, so they need the copy
 * and not the current state.
 */
const edited = (state: State, edit: (copy: State) => void) => editedCopy(clone, state, edit);

export const reducers: ReducerTable<State, StudentQuestionTypeAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.resetExam]: (state, a) => edited(state, (s) => resetExam(s, a.payload)),
  [S.resetSubject]: (state, a) => edited(state, (s) => resetSubject(s, a.payload)),
  // The series is found by id, not by object identity.
  [S.selectEntity]: (state, a) => edited(state, (s) => selectEntity(s, a.payload.groupSetId)),
};
