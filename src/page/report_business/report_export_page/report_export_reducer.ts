import type { ReducerTable } from '../../../platform/page/store';
import type { ReportExportReducerAction } from './report_export_action';
import type { ReportExportState } from './report_export_state';

/** Every change goes through the framework's `modify`. */
export const reducers: ReducerTable<ReportExportState, ReportExportReducerAction> = {};
