/*
 * Opens the multi-student marking page for examination papers and for homework, plus its display
 * count setting. Examination entries identify the work by task and paper, homework entries by task
 * and group, and isHomework tells the two apart. Ids of tasks, papers and teachers come from the
 * demo data, while question ids and numbers are written out and must match it.
 */
import { HOMEWORK, MARKING_TEACHER } from '../platform/data/multi_marking';
import { SCHOOL_EXAM } from '../platform/data/exams';
import type { ModuleRouteExample } from './module_routes';

/**
 * Taken by position without a check; the assertions inside args assume both papers exist.
 */
const [chinese, maths] = SCHOOL_EXAM.papers;

/** In-module pages of the multi marking area, opened with example arguments. */
export const multiMarkingExamples: ModuleRouteExample[] = [
  {
    id: 'judgeMultiStep',
    title: '多人阅卷 · 语文14-1（步骤打分）',
    route: 'judgeMulti',
    args: () => ({ teacherId: MARKING_TEACHER.teacherId, taskInfoId: chinese!.taskInfoId, paperId: chinese!.paperId, questionId: 1012, questionNo: '14-1', panelType: 3, isHomework: false }),
  },
  {
    id: 'judgeMultiMaths',
    title: '多人阅卷 · 数学15（双评，含仲裁卷）',
    route: 'judgeMulti',
    // The maths task id is beyond 2^53: it goes back to the service exactly as written.
    args: () => ({ teacherId: MARKING_TEACHER.teacherId, taskInfoId: maths!.taskInfoId, paperId: maths!.paperId, questionId: 2014, questionNo: '15', panelType: 2, isHomework: false }),
  },
  {
    id: 'judgeMultiPreset',
    title: '多人阅卷 · 语文14-2（打分序列）',
    route: 'judgeMulti',
    // The award steps are strings, not numbers. isHomework is left out, unlike in the two entries
    // above.
    args: () => ({ teacherId: MARKING_TEACHER.teacherId, taskInfoId: chinese!.taskInfoId, paperId: chinese!.paperId, questionId: 1013, questionNo: '14-2', panelType: 3, scoreAwardList: ['0', '2', '4', '6', '8'] }),
  },
  {
    id: 'judgeMultiHomework',
    title: '多人阅卷 · 作业第1题',
    route: 'judgeMulti',
    // A group takes the place of the paper id, which homework arguments do not carry.
    args: () => ({ teacherId: HOMEWORK.teacherId, taskInfoId: HOMEWORK.taskInfoId, groupId: HOMEWORK.groupId, questionId: 7701, questionNo: '1', panelType: 2, scoringMode: 10, isHomework: true }),
  },
  {
    id: 'judgeMultiHomeworkGrades',
    title: '多人阅卷 · 作业第2题（等级）',
    route: 'judgeMulti',
    // Same task and group as the entry above; just the question and scoringMode change, 20 instead
    // of 10, to show grades.
    args: () => ({ teacherId: HOMEWORK.teacherId, taskInfoId: HOMEWORK.taskInfoId, groupId: HOMEWORK.groupId, questionId: 7702, questionNo: '2', panelType: 2, scoringMode: 20, isHomework: true }),
  },
  { id: 'showCountSetting', title: '同时展示人数', route: 'showCountSetting', args: () => ({ count: 4 }) },
];
