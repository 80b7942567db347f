import type { PageDef } from '../../../platform/page/store';
import type { StageReportSettingEffectAction, StageReportSettingReducerAction } from './stage_report_setting_action';
import { effects } from './stage_report_setting_effect';
import { reducers } from './stage_report_setting_reducer';
import { clone, initState, type StageReportSettingState } from './stage_report_setting_state';
import { StageReportSettingView } from './stage_report_setting_view';

/** "阶段报告设置": the six settings tabs of a grade's stage report. */
export const StageReportSettingPage: PageDef<StageReportSettingState, StageReportSettingReducerAction, StageReportSettingEffectAction> = {
  name: 'StageReportSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: StageReportSettingView,
};
