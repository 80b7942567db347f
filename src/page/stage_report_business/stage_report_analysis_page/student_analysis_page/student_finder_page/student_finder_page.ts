import type { PageDef } from '../../../../../platform/page/store';
import type { StudentFinderEffectAction, StudentFinderReducerAction } from './student_finder_action';
import { effects } from './student_finder_effect';
import { reducers } from './student_finder_reducer';
import { clone, initState, type StudentFinderState } from './student_finder_state';
import { StudentFinderView } from './student_finder_view';

/** "查找学生": pops {studentId, studentName} when a student's "个人报告" is tapped, nothing on the back key. */
export const StudentFinderPage: PageDef<StudentFinderState, StudentFinderReducerAction, StudentFinderEffectAction> = {
  name: 'StudentFinderPage',
  initState,
  clone,
  reducers,
  effects,
  view: StudentFinderView,
};
