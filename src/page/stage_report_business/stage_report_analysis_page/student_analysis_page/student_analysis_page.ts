import type { PageDef } from '../../../../platform/page/store';
import type { StudentAnalysisEffectAction, StudentAnalysisReducerAction } from './student_analysis_action';
import { effects } from './student_analysis_effect';
import { reducers } from './student_analysis_reducer';
import { clone, initState, type StudentAnalysisState } from './student_analysis_state';
import { StudentAnalysisView } from './student_analysis_view';

/** The "学生个人" tab: one student's personal report over the examinations and homeworks of the stage report. */
export const StudentAnalysisPage: PageDef<StudentAnalysisState, StudentAnalysisReducerAction, StudentAnalysisEffectAction> = {
  name: 'StudentAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: StudentAnalysisView,
};
