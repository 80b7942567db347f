import type { ServiceRoute } from '../service_route';
import { stageReportStudentsRoutes } from './stage_report_students';
import { stageReportTeachersRoutes } from './stage_report_teachers';
import { jointExamSettingRoutes } from './joint_exam_setting';
import { stageReportHomeRoutes } from './stage_report_home';
import { stageReportSettingRoutes } from './stage_report_setting';
import { jointExamReportRoutes } from './joint_exam_report';
import { jointExamGradingRoutes } from './joint_exam_grading';
import { schoolReportRoutes } from './school_report';
import { homeworkAccountRoutes } from './homework_account';
import { distributionRoutes } from './distribution';
import { examOperationRoutes } from './exam_operation';
import { handEntryRoutes } from './hand_entry';
import { judgementRecordRoutes } from './judgement_record';
import { monitorHubRoutes } from './monitor_hub';
import { multiMarkingRoutes } from './multi_marking';
import { qualityMonitorRoutes } from './quality_monitor';
import { scanMonitorRoutes } from './scan_monitor';
import { subjectSettingRoutes } from './subject_setting';

/**
 * Every route of the stand-in services; each area adds its own file here. The first route of a path
 * answers it: the joint-exam settings stand before the reports whose paths they share and hand on.
 */
export const serviceRoutes: ServiceRoute[] = [...monitorHubRoutes, ...qualityMonitorRoutes, ...judgementRecordRoutes, ...subjectSettingRoutes, ...scanMonitorRoutes, ...examOperationRoutes, ...distributionRoutes, ...handEntryRoutes, ...multiMarkingRoutes, ...stageReportHomeRoutes, ...stageReportSettingRoutes, ...jointExamSettingRoutes, ...jointExamReportRoutes, ...jointExamGradingRoutes, ...schoolReportRoutes, ...homeworkAccountRoutes, ...stageReportStudentsRoutes, ...stageReportTeachersRoutes];
