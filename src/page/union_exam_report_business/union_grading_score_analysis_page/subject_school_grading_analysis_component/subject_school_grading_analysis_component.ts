import type { ComponentDef } from '../../../../platform/page/store';
import type { SubjectSchoolGradingAnalysisEffectAction, SubjectSchoolGradingAnalysisReducerAction } from './subject_school_grading_analysis_action';
import { effects } from './subject_school_grading_analysis_effect';
import { reducers } from './subject_school_grading_analysis_reducer';
import { clone, type SubjectSchoolGradingAnalysisState } from './subject_school_grading_analysis_state';
import { SubjectSchoolGradingAnalysisView } from './subject_school_grading_analysis_view';

/** "对比科目" and "对比学校" of the grading tab: the stacked shares, then each grade's schools or subjects. */
export const SubjectSchoolGradingAnalysisComponent: ComponentDef<
  SubjectSchoolGradingAnalysisState,
  SubjectSchoolGradingAnalysisReducerAction,
  SubjectSchoolGradingAnalysisEffectAction
> = {
  name: 'SubjectSchoolGradingAnalysisComponent',
  clone,
  reducers,
  effects,
  view: SubjectSchoolGradingAnalysisView,
};
