/*
 * Checks when the two monitor connectors hand back a component's cached state and when they build
 * a new one, and how initState picks the starting task and status. The connector cases share one
 * pattern: read a state from a page, clone the page, alter the copy, read again and compare the
 * two results by reference.
 */
import { LoadStatus } from '../../../base/load_status';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { ExamPaperInfo } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { DistributionCurveConnector, TeacherStatisticsConnector } from './judgement_quality_monitor_connectors';
import { clone, initState, type JudgementQualityMonitorState } from './judgement_quality_monitor_state';

/**
 * Status 51 counts as begun, so initState takes tasks[0] here when no task is passed.
 */
const paper = (taskInfoId: number, name: string) => ExamPaperInfo.of({ taskInfoId, paperStatus: 51, subjectMajorId: 1, subjectMajorName: name, paperId: taskInfoId });
const tasks = [paper(1, '语文'), paper(2, '数学')];
const q13 = { questionId: 11, questionNo: '13' };

function page(): JudgementQualityMonitorState {
  const s = initState({ taskList: tasks, isUnion: true });
  s.question = q13;
  s.school = SchoolEntity.of(1002, '明德中学');
  return s;
}

describe.each([
  ['curve', DistributionCurveConnector],
  ['statistics', TeacherStatisticsConnector],
] as const)('%s connector', (_, connector) => {
  it('makes an idle state of the page selection and returns it again for the same selection, across page copies', () => {
    const s = page();
    const first = connector.get(s);
    expect(first).toMatchObject({ task: tasks[0], question: q13, loadStatus: LoadStatus.idle });
    const copy = clone(s);
    // The toggle touches a picker, which is no part of the selection, so the cached state must
    // survive it.
    copy.taskListCtl.changeState();
    expect(connector.get(copy)).toBe(first);
  });

  it('keeps the component’s own changes that it sets', () => {
    const s = page();
    // The spread carries over task, question and school, so servesSelection still accepts the
    // changed object.
    const changed = { ...connector.get(s), loadStatus: LoadStatus.success };
    const copy = clone(s);
    connector.set(copy, changed as never);
    expect(connector.get(copy)).toBe(changed);
  });

  // The last column tells whether the same object must come back. Schools are equal by id, so 1002
  // with an empty name still matches; tasks and questions are compared by reference, so a spread
  // copy of q13 counts as another selection.
  it.each<[string, (s: JudgementQualityMonitorState) => void, boolean]>([
    ['an equal school (same id, another record)', (s) => (s.school = SchoolEntity.of(1002, '')), true],
    ['another school', (s) => (s.school = SchoolEntity.of(1003, '城南第二中学')), false],
    ['no school against a school', (s) => (s.school = undefined), false],
    ['another task', (s) => (s.task = tasks[1]), false],
    ['an equal question in another record', (s) => (s.question = { ...q13 }), false],
  ])('%s: reused %s', (_, change, reused) => {
    const s = page();
    const first = connector.get(s);
    const copy = clone(s);
    change(copy);
    const next = connector.get(copy);
    expect(next === first).toBe(reused);
    if (!reused) expect(next.loadStatus).toBe(LoadStatus.idle);
  });
});

describe('initState', () => {
  // Status 50 is just below the limit, so that list yields no task and starts as failed. A task
  // passed explicitly skips the limit.
  it.each([
    ['the first begun task', { taskList: [paper(1, '语文'), paper(2, '数学')] }, '语文', LoadStatus.idle, undefined],
    ['a given task below 51', { taskList: tasks, task: ExamPaperInfo.of({ taskInfoId: 3, paperStatus: 11, subjectMajorId: 5, subjectMajorName: '化学', paperId: 3 }) }, '化学', LoadStatus.idle, undefined],
    ['no begun task', { taskList: [ExamPaperInfo.of({ taskInfoId: 4, paperStatus: 50, subjectMajorId: 4, subjectMajorName: '物理', paperId: 4 })] }, undefined, LoadStatus.failed, '暂无有效的科目'],
  ])('%s', (_, args, subject, status, msg) => {
    const s = initState(args);
    expect(s.task?.subjectMajorName).toBe(subject);
    expect(s.loadStatus).toBe(status);
    expect(s.msg).toBe(msg);
    expect(s.isUnion).toBe(false);
  });

  it('refuses a task list that holds no marking tasks', () => {
    // An object with just a name does not pass isMarkingTask.
    expect(() => initState({ taskList: [{ name: '语文' }] })).toThrow(/taskList/);
  });
});
