import type { ComponentDef } from '../../../../../platform/page/store';
import type { StudentOverviewAnalysisEffectAction, StudentOverviewAnalysisReducerAction } from './student_overview_analysis_action';
import { effects } from './student_overview_analysis_effect';
import { reducers } from './student_overview_analysis_reducer';
import { clone, type StudentOverviewAnalysisState } from './student_overview_analysis_state';
import { StudentOverviewAnalysisView } from './student_overview_analysis_view';

/** The greeting card of the student's report. */
export const StudentOverviewAnalysisComponent: ComponentDef<StudentOverviewAnalysisState, StudentOverviewAnalysisReducerAction, StudentOverviewAnalysisEffectAction> = {
  name: 'StudentOverviewAnalysisComponent',
  clone,
  reducers,
  effects,
  view: StudentOverviewAnalysisView,
};
