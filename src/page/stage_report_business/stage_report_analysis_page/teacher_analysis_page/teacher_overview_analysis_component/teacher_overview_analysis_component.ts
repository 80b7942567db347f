import type { ComponentDef } from '../../../../../platform/page/store';
import type { TeacherOverviewAnalysisEffectAction, TeacherOverviewAnalysisReducerAction } from './teacher_overview_analysis_action';
import { effects } from './teacher_overview_analysis_effect';
import { reducers } from './teacher_overview_analysis_reducer';
import { clone, type TeacherOverviewAnalysisState } from './teacher_overview_analysis_state';
import { TeacherOverviewAnalysisView } from './teacher_overview_analysis_view';

/** The first card of the teacher tab: the teacher, the examinations taken part in, and each class's movers and averages. */
export const TeacherOverviewAnalysisComponent: ComponentDef<TeacherOverviewAnalysisState, TeacherOverviewAnalysisReducerAction, TeacherOverviewAnalysisEffectAction> = {
  name: 'TeacherOverviewAnalysisComponent',
  clone,
  reducers,
  effects,
  view: TeacherOverviewAnalysisView,
};
