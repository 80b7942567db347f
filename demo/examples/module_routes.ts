import { routePage, type PageLoader } from '../../src/platform/page/page_route';
import type { RouteArgs } from '../../src/platform/page/route_args';
import { stageReportStudentsExamples } from './stage_report_students_examples';
import { stageReportTeachersExamples } from './stage_report_teachers_examples';
import { jointExamSettingExamples } from './joint_exam_setting_examples';
import { stageReportHomeExamples } from './stage_report_home_examples';
import { stageReportSettingExamples } from './stage_report_setting_examples';
import { jointExamReportExamples } from './joint_exam_report_examples';
import { jointExamGradingExamples } from './joint_exam_grading_examples';
import { schoolReportExamples } from './school_report_examples';
import { homeworkAccountExamples } from './homework_account_examples';
import { distributionExamples } from './distribution_examples';
import { examOperationExamples } from './exam_operation_examples';
import { handEntryExamples } from './hand_entry_examples';
import { judgementRecordExamples } from './judgement_record_examples';
import { monitorHubExamples } from './monitor_hub_examples';
import { multiMarkingExamples } from './multi_marking_examples';
import { qualityMonitorExamples } from './quality_monitor_examples';
import { scanMonitorExamples } from './scan_monitor_examples';
import { subjectSettingExamples } from './subject_setting_examples';

/** An in-module route opened by the stand-in with arguments made here (records, functions). */
export interface ModuleRouteExample {
  /**
   * Tells apart examples that share a route: five distribution entries open judgeDistribute, each
   * under its own id. A new entry needs an id no other area uses.
   */
  readonly id: string;
  readonly title: string;
  /** A name of the module's in-module route table, or of the stand-in's own pages. */
  readonly route: string;
  /**
   * A function rather than a stored value, so that decoding and lookups wait until the example is
   * opened, and each call can return new records.
   */
  args(): RouteArgs;
}

/** Pages of the stand-in itself. */
export const demoPages: ReadonlyMap<string, PageLoader> = new Map<string, PageLoader>([
  ['controlsGallery', () => import('../gallery/gallery_page').then((m) => routePage(m.GalleryPage))],
  ['addJudgementRecord', () => import('../../src/page/allot_correct_paper_business/paper_monitor_page/scan_monitor_page/add_judgement_record_page/add_judgement_record_page').then((m) => routePage(m.AddJudgementRecordPage))],
  ['unionGradingScoreAnalysis', () => import('../../src/page/union_exam_report_business/union_grading_score_analysis_page/union_grading_score_analysis_page').then((m) => routePage(m.UnionGradingScoreAnalysisPage))],
]);

/**
 * The order here is the order of the list, with the control gallery first. The spreads copy the
 * entries at load time, so an area's examples appear only if its array is spread here and was
 * complete by then.
 */
export const moduleRouteExamples: ModuleRouteExample[] = [
  { id: 'controlsGallery', title: '控件陈列', route: 'controlsGallery', args: () => ({}) },
  ...monitorHubExamples,
  ...qualityMonitorExamples,
  ...judgementRecordExamples,
  ...subjectSettingExamples,
  ...scanMonitorExamples,
  ...examOperationExamples,
  ...distributionExamples,
  ...handEntryExamples,
  ...multiMarkingExamples,
  ...stageReportHomeExamples,
  ...stageReportSettingExamples,
  ...jointExamReportExamples,
  ...jointExamGradingExamples,
  ...schoolReportExamples,
  ...homeworkAccountExamples,
  ...stageReportStudentsExamples,
  ...stageReportTeachersExamples,
  ...jointExamSettingExamples,
];
