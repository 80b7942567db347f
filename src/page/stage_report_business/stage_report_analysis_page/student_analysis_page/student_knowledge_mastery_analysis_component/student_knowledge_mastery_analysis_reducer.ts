/*
 * Maps the component's reducer actions to edits made on a clone through editedCopy. Changing the
 * examination or subject goes through the state's reset functions, which also return to the first
 * level.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { editedCopy } from '../component_kit';
import { selectEntity } from '../radar_series';
import { StudentKnowledgeMasteryAnalysisAction as S, type StudentKnowledgeMasteryAnalysisReducerAction } from './student_knowledge_mastery_analysis_action';
import { clone, resetExam, resetSubject, type StudentKnowledgeMasteryAnalysisState as State } from './student_knowledge_mastery_analysis_state';

const edited = (state: State, edit: (copy: State) => void) => editedCopy(clone, state, edit);

export const reducers: ReducerTable<State, StudentKnowledgeMasteryAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.resetExam]: (state, a) => edited(state, (s) => resetExam(s, a.payload)),
  [S.resetSubject]: (state, a) => edited(state, (s) => resetSubject(s, a.payload)),
  // Sets the level alone and keeps the loaded groups; the axes are filtered from them when the
  // chart is drawn.
  [S.resetLevel]: (state, a) => edited(state, (s) => (s.level = a.payload)),
  [S.selectEntity]: (state, a) => edited(state, (s) => selectEntity(s, a.payload.groupSetId)),
};
