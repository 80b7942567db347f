import { post } from '../../facade';
import { StageReportModuleNavigationEntity } from '../../../page/stage_report_business/model/module_navigation_setting_entity';
import { StageReportOrderEntity } from '../../../page/stage_report_business/model/order_setting_entity';
import { ReportSettingTypeEntity } from '../../../page/stage_report_business/model/report_setting_type_entity';
import { StageReportExportEntity } from '../../../page/stage_report_business/stage_report_export_page/model/stage_report_export_entity';
import { CriticalSettingEntity } from '../../../page/stage_report_business/stage_report_setting_page/model/critical_setting_entity';
import { OverLineSettingEntity } from '../../../page/stage_report_business/stage_report_setting_page/model/over_line_setting_entity';
import { TargetAdvanceRetreatSettingEntity } from '../../../page/stage_report_business/stage_report_setting_page/model/target_advance_retreat_entity';

/** Requests of the report service sent by the stage report setting and export pages (the saves are the facade's own). */
export const stageReportSettingRequests = {
  // Export
  exportStageReport: post('/api/wireless/v100/stageReport/export/all', StageReportExportEntity),
  queryStageReportExportProgress: post('/api/wireless/v100/examReport/queryExportProgress', StageReportExportEntity),
  // Settings
  fetchStageReportShowOrder: post('/api/wireless/v100/stageReport/getShowOrder', StageReportOrderEntity),
  fetchTargetAdvanceRetreatSettingType: post('/api/wireless/v100/stageReport/getType', ReportSettingTypeEntity),
  fetchTargetAdvanceRetreatSetting: post('/api/wireless/v100/stageReport/queryGroupAndTeacherInfo', TargetAdvanceRetreatSettingEntity),
  fetchCriticalSettingType: post('/api/wireless/v100/stageReport/getTypeForCrtical', ReportSettingTypeEntity),
  fetchCriticalSetting: post('/api/wireless/v100/stageReport/selectByExamNosNoPage', CriticalSettingEntity),
  fetchStageReportOverLineSetting: post('/api/wireless/v100/stageReport/queryScoreSegmentMosNoPage', OverLineSettingEntity),
  fetchStageReportModuleNavigation: post('/api/wireless/report/navbarConfig/queryTree', StageReportModuleNavigationEntity),
};
