import type { PageDef } from '../../../../platform/page/store';
import type { StudentGroupAnalysisEffectAction, StudentGroupAnalysisReducerAction } from './student_group_analysis_action';
import { effects } from './student_group_analysis_effect';
import { reducers } from './student_group_analysis_reducer';
import { clone, initState, type StudentGroupAnalysisState } from './student_group_analysis_state';
import { StudentGroupAnalysisView } from './student_group_analysis_view';

/** The "学生群体" tab: the over-line and critical analyses behind a two-part switch. */
export const StudentGroupAnalysisPage: PageDef<StudentGroupAnalysisState, StudentGroupAnalysisReducerAction, StudentGroupAnalysisEffectAction> = {
  name: 'StudentGroupAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: StudentGroupAnalysisView,
};
