import { post } from '../../facade';
import { StageReportModuleNavigationEntity } from '../../../entity/stage_report/module_navigation_setting_entity';
import { StageReportOrderEntity } from '../../../entity/stage_report/order_setting_entity';
import { ReportSettingTypeEntity } from '../../../entity/stage_report/report_setting_type_entity';
import { StageReportExportEntity } from '../../../entity/stage_report/stage_report_export_entity';
import { CriticalSettingEntity } from '../../../entity/stage_report/critical_setting_entity';
import { OverLineSettingEntity } from '../../../entity/stage_report/over_line_setting_entity';
import { TargetAdvanceRetreatSettingEntity } from '../../../entity/stage_report/target_advance_retreat_entity';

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
