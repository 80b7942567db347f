import type { PageDef } from '../../../platform/page/store';
import type { StageReportExportEffectAction, StageReportExportReducerAction } from './stage_report_export_action';
import { effects } from './stage_report_export_effect';
import { reducers } from './stage_report_export_reducer';
import { clone, initState, type StageReportExportState } from './stage_report_export_state';
import { StageReportExportView } from './stage_report_export_view';

/** Packages chosen tables of a grade's stage report, follows the packaging and opens the download. */
export const StageReportExportPage: PageDef<StageReportExportState, StageReportExportReducerAction, StageReportExportEffectAction> = {
  name: 'StageReportExportPage',
  initState,
  clone,
  reducers,
  effects,
  view: StageReportExportView,
};
