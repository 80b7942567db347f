/*
 * Applies the subject radar's actions to a copy of the state, leaving the edits to the state and
 * series functions. None of them fetches.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { editedCopy } from '../component_kit';
import { selectEntity } from '../radar_series';
import { StudentSubjectAdvantageAnalysisAction as S, type StudentSubjectAdvantageAnalysisReducerAction } from './student_subject_advantage_analysis_action';
import { clone, resetExam, type StudentSubjectAdvantageAnalysisState as State } from './student_subject_advantage_analysis_state';

/**
 * The edits assign to the object they are given, so each must run on a clone.
 */
const edited = (state: State, edit: (copy: State) => void) => editedCopy(clone, state, edit);

export const reducers: ReducerTable<State, StudentSubjectAdvantageAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.resetExam]: (state, a) => edited(state, (s) => resetExam(s, a.payload)),
  [S.selectEntity]: (state, a) => edited(state, (s) => selectEntity(s, a.payload.groupSetId)),
};
