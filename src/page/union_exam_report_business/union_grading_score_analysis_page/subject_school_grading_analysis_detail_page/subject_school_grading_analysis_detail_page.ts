import type { PageDef } from '../../../../platform/page/store';
import type { SubjectSchoolGradingAnalysisDetailEffectAction, SubjectSchoolGradingAnalysisDetailReducerAction } from './subject_school_grading_analysis_detail_action';
import { reducers } from './subject_school_grading_analysis_detail_reducer';
import { clone, initState, type SubjectSchoolGradingAnalysisDetailState } from './subject_school_grading_analysis_detail_state';
import { SubjectSchoolGradingAnalysisDetailView } from './subject_school_grading_analysis_detail_view';

/** The grades of one compared school or subject, from the rows it is given; it sends no request. */
export const SubjectSchoolGradingAnalysisDetailPage: PageDef<
  SubjectSchoolGradingAnalysisDetailState,
  SubjectSchoolGradingAnalysisDetailReducerAction,
  SubjectSchoolGradingAnalysisDetailEffectAction
> = {
  name: 'SubjectSchoolGradingAnalysisDetailPage',
  initState,
  clone,
  reducers,
  effects: {},
  view: SubjectSchoolGradingAnalysisDetailView,
};
