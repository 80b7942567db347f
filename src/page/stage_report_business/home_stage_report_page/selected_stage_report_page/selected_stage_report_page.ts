import type { PageDef } from '../../../../platform/page/store';
import type { SelectedStageReportEffectAction, SelectedStageReportReducerAction } from './selected_stage_report_action';
import { effects } from './selected_stage_report_effect';
import { reducers } from './selected_stage_report_reducer';
import { clone, initState, type SelectedStageReportState } from './selected_stage_report_state';
import { SelectedStageReportView } from './selected_stage_report_view';

/** The chosen examinations and homeworks: remove entries, look at papers, save and analyse. */
export const SelectedStageReportPage: PageDef<SelectedStageReportState, SelectedStageReportReducerAction, SelectedStageReportEffectAction> = {
  name: 'SelectedStageReportPage',
  initState,
  clone,
  reducers,
  effects,
  view: SelectedStageReportView,
};
