import type { PageDef } from '../../../../platform/page/store';
import type { StudentGradingAnalysisDetailEffectAction, StudentGradingAnalysisDetailReducerAction } from './student_grading_analysis_detail_action';
import { reducers } from './student_grading_analysis_detail_reducer';
import { clone, initState, type StudentGradingAnalysisDetailState } from './student_grading_analysis_detail_state';
import { StudentGradingAnalysisDetailView } from './student_grading_analysis_detail_view';

/** Every student of the grading analysis in one subject, from the students it is given; it sends no request. */
export const StudentGradingAnalysisDetailPage: PageDef<StudentGradingAnalysisDetailState, StudentGradingAnalysisDetailReducerAction, StudentGradingAnalysisDetailEffectAction> = {
  name: 'StudentGradingAnalysisDetailPage',
  initState,
  clone,
  reducers,
  effects: {},
  view: StudentGradingAnalysisDetailView,
};
