import type { PageDef } from '../../../../platform/page/store';
import type { StageReportEffectAction, StageReportReducerAction } from './stage_report_action';
import { effects } from './stage_report_effect';
import { reducers } from './stage_report_reducer';
import { clone, initState, type StageReportState } from './stage_report_state';
import { StageReportView } from './stage_report_view';

/** The choice of the examinations and homeworks that a grade's stage report analyses. */
export const StageReportPage: PageDef<StageReportState, StageReportReducerAction, StageReportEffectAction> = {
  name: 'StageReportPage',
  initState,
  clone,
  reducers,
  effects,
  view: StageReportView,
};
