/*
 * Builds arguments for the page that selects stage report items and for the page that shows the
 * items already selected. One grade and one time preset are looked up at import and shared by the
 * entries that need them. The selected lists are built anew at each opening, by filtering the
 * sample data to that grade and wrapping the matches in entity objects.
 */
import { ExamStageResult } from '../../src/entity/stage_report/exam_stage_list_entity';
import { HomeworkStageResult } from '../../src/entity/stage_report/homework_stage_list_entity';
import { EXAM_GRADE_ID, EXAM_TYPE_NAMES, HOMEWORK_TYPES, STAGE_EXAMS, STAGE_GRADES, STAGE_HOMEWORKS, TIME_PRESETS } from '../platform/data/stage_report_home';
import type { ModuleRouteExample } from './module_routes';

/**
 * STAGE_GRADES must contain EXAM_GRADE_ID: the assertion adds no runtime check, and the first read
 * of a grade field would throw when an entry is opened.
 */
const grade = STAGE_GRADES.find((g) => g.gradeId === EXAM_GRADE_ID)!;
const term = TIME_PRESETS[0]!;

/** As the entry page's "查询" opens the selection. */
const selectionArgs = () => ({ gradeId: grade.gradeId, gradeName: grade.gradeName, enterYear: grade.enterYear, timeId: term.timeId, timeDec: term.timeDec, start: term.start, end: term.end });

/** Chosen items as the selection's lists hold them: two examinations and two homeworks of the grade. */
function chosen() {
  // Filtering runs before slice, so these are the first two matches in source order; fewer matches
  // simply give a shorter list.
  const exams = STAGE_EXAMS.filter((e) => e.gradeId === grade.gradeId && e.isCorrecting)
    .slice(0, 2)
    .map((e) => ExamStageResult.fromJson({ examNo: e.examNo, examName: e.examName, examTime: e.examTime, examTypeStr: EXAM_TYPE_NAMES[e.examType], isCorrecting: true }));
  // The typeof test admits only string task ids, which is what makes the cast below hold.
  const homeworks = STAGE_HOMEWORKS.filter((h) => h.gradeId === grade.gradeId && h.isCorrecting && typeof h.taskId === 'string')
    .slice(0, 2)
    .map((h) => HomeworkStageResult.of({ taskId: h.taskId as string, taskName: h.taskName, newTaskTypeStr: HOMEWORK_TYPES.find((t) => t.taskTypeCode === h.newTaskType)?.taskTypeName, taskSubject: h.taskSubject, taskType: h.taskType, examTime: h.examTime, commitRate: h.commitRate, judgeRate: h.judgeRate, isExerciseComplete: h.isExerciseComplete, isCorrecting: true }));
  return { exams, homeworks };
}

/** In-module pages of the stage report home area, opened with example arguments. */
export const stageReportHomeExamples: ModuleRouteExample[] = [
  { id: 'stageReportSelection', title: '阶段报告选择（高二，本学期）', route: 'stageReport', args: selectionArgs },
  { id: 'stageReportSelectionNoArgs', title: '阶段报告选择（未带年级和时间）', route: 'stageReport', args: () => ({}) },
  {
    id: 'selectedStageReport',
    title: '已选考试/作业（两场考试、两份作业）',
    route: 'selectedStageReport',
    args: () => {
      const { exams, homeworks } = chosen();
      return { gradeId: grade.gradeId, selectedExamList: exams, selectedTaskList: homeworks };
    },
  },
  {
    id: 'selectedStageReportExamsOnly',
    title: '已选考试/作业（只有一场考试）',
    route: 'selectedStageReport',
    // Only the examinations are used here; slice keeps a list even for one item.
    args: () => ({ gradeId: grade.gradeId, selectedExamList: chosen().exams.slice(0, 1), selectedTaskList: [] }),
  },
];
