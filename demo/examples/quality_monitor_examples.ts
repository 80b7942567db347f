/*
 * Supplies three entries that open the same judgementQualityMonitor route with a school, a union
 * and an unstarted examination. Each args callback hands its examination to monitorArgs, so the
 * arguments are built when the callback runs, not at import.
 */
import { SCHOOL_EXAM, UNION_EXAM, UNSTARTED_EXAM, type DemoExam } from '../platform/data/exams';
import { taskListOf } from '../platform/data/quality_monitor';
import type { ModuleRouteExample } from './module_routes';

function monitorArgs(exam: DemoExam) {
  // isUnion is true only for an examModel of exactly 1; every other value gives false.
  return { examName: exam.examName, examNo: exam.examNo, isUnion: exam.examModel === 1, taskList: taskListOf(exam) };
}

/** In-module pages of the quality monitor area, opened with example arguments. */
export const qualityMonitorExamples: ModuleRouteExample[] = [
  { id: 'qualityMonitorSchool', title: '阅卷质量监控（校内考试）', route: 'judgementQualityMonitor', args: () => monitorArgs(SCHOOL_EXAM) },
  { id: 'qualityMonitorUnion', title: '阅卷质量监控（联考）', route: 'judgementQualityMonitor', args: () => monitorArgs(UNION_EXAM) },
  { id: 'qualityMonitorUnstarted', title: '阅卷质量监控（未开始阅卷）', route: 'judgementQualityMonitor', args: () => monitorArgs(UNSTARTED_EXAM) },
];
