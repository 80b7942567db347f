/*
 * Lists openings of the stage report setting and export routes, for EXAM_GRADE_ID except where the
 * first sample grade is used. One entry adds a settingType of 'order' to the same grade argument.
 */
import { EXAM_GRADE_ID, STAGE_GRADES } from '../platform/data/stage_report_home';
import type { ModuleRouteExample } from './module_routes';

/**
 * This is undefined when STAGE_GRADES is empty, hence the optional chaining at its use.
 */
const [firstGrade] = STAGE_GRADES;

/** In-module pages of the stage report setting area, opened with example arguments. */
export const stageReportSettingExamples: ModuleRouteExample[] = [
  { id: 'stageReportSetting', title: '阶段报告设置（高二）', route: 'stageReportSetting', args: () => ({ gradeId: EXAM_GRADE_ID }) },
  { id: 'stageReportSettingOrder', title: '阶段报告设置（高二，打开顺序设置）', route: 'stageReportSetting', args: () => ({ gradeId: EXAM_GRADE_ID, settingType: 'order' }) },
  { id: 'stageReportSettingNoChoice', title: '阶段报告设置（高一，未选考试）', route: 'stageReportSetting', args: () => ({ gradeId: firstGrade?.gradeId }) },
  { id: 'exportStageReport', title: '打包下载报告（高二）', route: 'exportStageReport', args: () => ({ gradeId: EXAM_GRADE_ID }) },
];
