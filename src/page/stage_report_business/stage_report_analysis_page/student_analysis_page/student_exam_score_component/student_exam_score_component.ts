import type { ComponentDef } from '../../../../../platform/page/store';
import type { StudentExamScoreEffectAction, StudentExamScoreReducerAction } from './student_exam_score_action';
import { effects } from './student_exam_score_effect';
import { reducers } from './student_exam_score_reducer';
import { clone, type StudentExamScoreState } from './student_exam_score_state';
import { StudentExamScoreView } from './student_exam_score_view';

/** One card per examination or homework the student took part in, with each subject's score, rank and line. */
export const StudentExamScoreComponent: ComponentDef<StudentExamScoreState, StudentExamScoreReducerAction, StudentExamScoreEffectAction> = {
  name: 'StudentExamScoreComponent',
  clone,
  reducers,
  effects,
  view: StudentExamScoreView,
};
