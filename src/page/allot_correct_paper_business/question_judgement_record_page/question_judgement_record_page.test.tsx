import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LoadStatus } from '../../../base/load_status';
import type { RouteArgs } from '../../../platform/page/route_args';
import { ToastUtils } from '../../../utils/toast_utils';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { Student } from '../../../entity/allot_correct_paper/student_entity';
import { QuestionJudgementRecordActionCreator as A } from './question_judgement_record_action';
import { QuestionJudgementRecordPage } from './question_judgement_record_page';
import { bootModule } from '../../../../test/harness';
import { holdNext, letGo, pathEnding } from '../../../../test/held_reply';
import { answer, idle, openPage, requestLog, send, tap } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import { OWN_SCHOOL, UNION_EXAM, classesOf } from '../../../../demo/platform/data/exams';
import { answersOf, taskOf } from '../../../../demo/platform/data/judgement_record';
import { scenarios } from '../../../../demo/platform/scenarios';

/**
 * One server for the whole suite. Replies given through answer are laid over its normal ones, and
 * a reply function that returns undefined lets the normal reply through.
 */
const server = standInServices();
/**
 * The two history paths tell the roles apart: records is what an ordinary user's page asks for,
 * detail what a checker's page asks for.
 */
const PATHS = {
  checker: '/api/common/examCenter/isExamChecker',
  groups: '/api/wireless/examCenter/paper/groups',
  students: '/api/common/examCenter/fetch/student/list',
  records: '/api/wireless/examCenter/student/judge/history/fetch',
  detail: '/api/wireless/examCenter/student/judge/history/detail/fetch',
  reJudge: '/api/common/examCenter/checker/back/to/judge',
} as const;

const paper = UNION_EXAM.papers[0]!;
/**
 * The title test expects this question number, 13, in the heading.
 */
const question = paper.questions.find((q) => q.questionNo === '13')!;
const task = taskOf(paper.taskInfoId, question.questionId)!;
const firstClass = classesOf(OWN_SCHOOL.schoolId)[0]!;
/**
 * Uses the range the page derives from a positive question score, 0 up to the full score, so
 * membership and order match the list the page receives.
 */
const classStudents = answersOf(task, { isArbit: false, groupId: firstClass.groupId, minScore: 0, maxScore: question.score });

/**
 * The spread of extra comes last, so a test can also override an argument with undefined, as the
 * score range test does. The default school is the all-schools entry, which makes the class
 * request carry no schoolId.
 */
function args(extra: Partial<Record<string, unknown>> = {}): RouteArgs {
  return {
    examNo: UNION_EXAM.examNo,
    questionId: question.questionId,
    questionName: question.questionNo,
    questionScore: question.score,
    teacherId: null,
    teacherName: null,
    taskInfoId: paper.taskInfoId,
    schoolInfo: SchoolEntity.allSchools(),
    schoolList: [SchoolEntity.allSchools(), ...UNION_EXAM.schools.map((s) => SchoolEntity.of(s.schoolId, s.schoolName))],
    isArbit: false,
    ...extra,
  };
}

/** Opens the page and waits until its chain of requests is answered. */
async function open(routeArgs: RouteArgs = args()) {
  const opened = await openPage(QuestionJudgementRecordPage, routeArgs);
  // A function rather than a value: the store replaces its state object, so a state read once
  // would go stale after the next dispatch.
  return { ...opened, state: () => opened.store.getState() };
}

let log: ReturnType<typeof requestLog>;
// The log starts afresh for each test, so index 0 in its bodies is the first request of that
// test's own page.
beforeEach(async () => {
  await bootModule();
  log = requestLog(server);
});
afterEach(() => log.stop());

describe('loading chain', () => {
  // Walks the whole chain for a user who is no checker: checker question, classes, students,
  // records. Each step picks the first entry when nothing else was asked for.
  it('an ordinary user gets the classes, the first class, its first student and the records, with the full range', async () => {
    scenarios.set('notChecker', true);
    const { state } = await open();
    const s = state();
    expect(s.isChecker).toBe(false);
    expect(s.groupInfo?.groupId).toBe(firstClass.groupId);
    expect(Student.equals(s.student!, { studentId: classStudents[0]!.student.studentId, studentName: '' })).toBe(true);
    expect(s.recordList?.map((r) => r.judgeType)).toEqual(classStudents[0]!.judgements.map((j) => j.judgeType));
    expect(log.bodies(PATHS.groups)[0]).toEqual({ taskInfoId: paper.taskInfoId });
    // The range comes from initState: a positive question score gives 0 up to that score.
    expect(log.bodies(PATHS.students)[0]).toMatchObject({ groupId: firstClass.groupId, minScore: 0, maxScore: question.score });
    // An ordinary user must not touch the checker's endpoint, just as the next test proves the
    // reverse for a checker.
    expect(log.bodies(PATHS.detail)).toEqual([]);
  });

  it('a checker gets the answer detail with its records', async () => {
    const { state } = await open();
    expect(state().isChecker).toBe(true);
    expect(state().historyRecordInfo?.studentScore).toBe(classStudents[0]!.score);
    // Identity on purpose: the record list is the very array inside the detail, not a copy of it.
    expect(state().recordList).toBe(state().historyRecordInfo?.judgeHistoryList);
    expect(log.bodies(PATHS.detail)[0]).toMatchObject({ isRandom: false });
    expect(log.bodies(PATHS.records)).toEqual([]);
  });

  // The three rows take different ways to the same end. The first fails the boolean check, the
  // second has a usable true that its status overrules, and the third arrives in the error
  // callback. The flag keeps its initial false in each, and the class request still follows.
  it.each([
    ['data that is not a boolean', () => HttpResponse.json({ status: 0, msg: '', data: 'yes' })],
    ['a status other than 0', () => HttpResponse.json({ status: 3, msg: 'x', data: true })],
    ['a transport failure', () => HttpResponse.error()],
  ])('a checker answer with %s leaves an ordinary user and the page goes on', async (_, reply) => {
    answer(server, PATHS.checker, reply);
    const { state } = await open();
    expect(state().isChecker).toBe(false);
    // Records are the last step of the chain, so their success shows that the earlier steps ran
    // too.
    expect(state().loadRecordStatus).toBe(LoadStatus.success);
  });

  // A score that is not above zero leaves both bounds undefined, so scoreRange gives nothing. The
  // test looks for the key itself, since a bound sent as null would also be wrong.
  it.each([0, -2, undefined])('"questionScore" %s sends no score range', async (questionScore) => {
    await open(args({ questionScore }));
    expect(Object.keys(log.bodies(PATHS.students)[0]!)).not.toContain('minScore');
  });

  // An answer without a list counts as an empty list, not as a failure. No class is then selected,
  // and the student request goes out without a groupId.
  it('a class list without classes selects none and loads every student of the task', async () => {
    answer(server, PATHS.groups, { status: 0, msg: '', data: {} });
    const { state } = await open();
    expect(state().groupList).toEqual([]);
    expect(state().groupInfo).toBeUndefined();
    expect(Object.keys(log.bodies(PATHS.students)[0]!)).not.toContain('groupId');
  });
});

describe('failures', () => {
  it('a failed class request shows its text; the retry sends the class request again', async () => {
    // Only the first class request gets the failure; the second falls through to the normal reply,
    // which lets the retry succeed.
    answer(server, PATHS.groups, (_, n) => (n === 1 ? { status: 2, msg: '班级加载失败', data: null } : undefined));
    const { store, state } = await open();
    expect([state().loadStatus, state().msg]).toEqual([LoadStatus.failed, '班级加载失败']);
    // retryAction is a complete action, so sending it is exactly what the failure view's tap does.
    send(store, state().retryAction!);
    await idle();
    expect(state().loadStatus).toBe(LoadStatus.success);
    expect(state().groupList?.length).toBeGreaterThan(0);
  });

  it('after both lists have arrived, a failed student request is retried, not ignored', async () => {
    const { store, state } = await open();
    // Installed after the page has loaded, so the count n starts here and the failure hits the
    // next student request, not the one made while opening.
    answer(server, PATHS.students, (_, n) => (n === 1 ? HttpResponse.error() : undefined));
    const kept = state().student!;
    send(store, A.onFetchStudent(kept));
    await idle();
    expect(state().loadStatus).toBe(LoadStatus.failed);
    const asked = log.bodies(PATHS.students).length;
    send(store, state().retryAction!);
    await idle();
    expect(log.bodies(PATHS.students)).toHaveLength(asked + 1);
    // The kept action still carries the student it was first sent with, so the retry returns to
    // the same record object.
    expect([state().loadStatus, state().student]).toEqual([LoadStatus.success, kept]);
  });

  // Body and record area have separate statuses but share one msg, so the body stays on success
  // while the text is that of the record failure.
  it('a failed record request fails the record area only; its message replaces the page message', async () => {
    answer(server, PATHS.detail, { status: 4, msg: '记录加载失败', data: null });
    const { state } = await open();
    expect([state().loadStatus, state().loadRecordStatus, state().msg]).toEqual([LoadStatus.success, LoadStatus.failed, '记录加载失败']);
  });

  // The status is 0, yet the number in studentName cannot be decoded as text. The message names
  // the path to the value, data[0].studentName.
  it('a reply with a value of the wrong kind shows the decoding error', async () => {
    answer(server, PATHS.students, { status: 0, msg: '', data: [{ studentName: 5 }] });
    const { state } = await open();
    expect(state().loadStatus).toBe(LoadStatus.failed);
    expect(state().msg).toMatch(/data\[0\]\.studentName/);
  });

  it('a page ended during a request never changes', async () => {
    // Holds the student request open so that the page can be closed while it is still waiting for
    // the answer.
    const held = holdNext(server, PATHS.students);
    const { navigator, state } = await open();
    await held.reached;
    // The classes are already stored at this point, so the page ends in the middle of the chain
    // rather than before it.
    expect(state().groupList).toBeDefined();
    const before = state();
    act(() => void navigator.pop());
    await letGo(server, PATHS.students, held);
    await idle();
    // Compares the object itself: a late reply that stored equal values in a new state would fail
    // here too.
    expect(state()).toBe(before);
    expect(before.subscriptions.every((s) => s.cancelled)).toBe(true);
  });
});

describe('students', () => {
  it('the filter keeps the student record passed in when the new list holds a student with its id', async () => {
    const { store, state } = await open();
    // Same id but another name, which shows that students are matched without regard to the name
    // and that the passed object wins over the list's entry.
    const copy = { ...state().studentList![2]!, studentName: '改名' };
    send(store, A.onFetchStudent(copy));
    await idle();
    expect(state().student).toBe(copy);
  });

  it('a successful send-back of the last student moves to the first; a refused one changes nothing', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const { store, state, navigator } = await open();
    const list = state().studentList!;
    // Moves to the last student first, so that the later successful send-back has to wrap around.
    send(store, A.onResetStudent(list.at(-1)!));
    await idle();

    answer(server, PATHS.reJudge, (_, n) => (n === 1 ? { status: 5, msg: '已被打回', data: null } : undefined));
    send(store, A.onReJudge);
    // The progress dialog is pushed before the request is answered, so it is on top of the stack
    // right after the send.
    expect(navigator.stack.at(-1)?.kind).toBe('dialog');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('已被打回'));
    // The dialog is dismissed before the toast, so once the toast has been seen the page must be
    // on top again.
    expect(navigator.stack.at(-1)?.kind).toBe('page');
    expect(state().student).toBe(list.at(-1));

    send(store, A.onReJudge);
    // After the last student nextStudent returns the first entry of the list.
    await vi.waitFor(() => expect(state().student).toBe(list[0]));
    await idle();
    expect(toast).toHaveBeenLastCalledWith('打回成功，已重新分配阅卷');
    // The body names the student shown when the send-back was started, not the one the page moved
    // to afterwards.
    expect(log.bodies(PATHS.reJudge).at(-1)).toEqual({ taskInfoId: paper.taskInfoId, questionId: question.questionId, studentId: classStudents.at(-1)!.student.studentId });
    toast.mockRestore();
  });

  const other = classesOf(1003)[2]!;
  const inOther = answersOf(task, { isArbit: false, groupId: other.groupId, minScore: 0, maxScore: question.score });

  // The second row picks a student whom the class list does not hold, so the page falls back to
  // the first entry of that list.
  it.each([
    ['that student', inOther[4]!.student, inOther[4]!.student],
    ['the first of the class when the list lacks the student', { studentId: 'gone', studentName: '离校' }, inOther[0]!.student],
  ])('a random check of a student of another school switches school and class and shows %s', async (_, picked, expected) => {
    server.use(
      http.post(pathEnding(PATHS.detail), async ({ request }) => {
        // Only the random request is answered here. Others fall through to the normal handler,
        // because the page loads the chosen student's detail from the same path afterwards. The
        // body is read from a clone, since a request body can be read only once and the next
        // handler needs it.
        if ((JSON.parse(await request.clone().text()) as { isRandom: boolean }).isRandom !== true) return undefined;
        const data = { studentId: picked.studentId, studentName: picked.studentName, groupId: other.groupId, groupName: other.groupName, schoolId: 1003, schoolName: '城南第二中学' };
        return HttpResponse.json({ status: 0, msg: '', data });
      }),
    );
    const { store, state } = await open();
    send(store, A.onFetchJudgementRecord(true));
    await idle();
    // Index 0 is the class request made while opening; index 1 is the one sent after the switch,
    // now narrowed to the picked school.
    expect(log.bodies(PATHS.groups)[1]).toEqual({ taskInfoId: paper.taskInfoId, schoolId: 1003 });
    expect(SchoolEntity.equals(state().schoolInfo!, SchoolEntity.of(1003, ''))).toBe(true);
    expect(state().groupInfo?.groupId).toBe(other.groupId);
    expect(Student.equals(state().student!, { studentId: expected.studentId, studentName: '' })).toBe(true);
    // The pick itself never reports success to the record area, so this status comes from the
    // ordinary load that ends the restarted chain.
    expect(state().loadRecordStatus).toBe(LoadStatus.success);
  });
});

describe('view', () => {
  it('the title names the question and the teacher; arbitration shows three columns', async () => {
    await open(args({ isArbit: true, teacherName: '陈静' }));
    // The title puts several spaces before the teacher, but the matcher collapses white space, so
    // one space is enough here.
    expect(screen.getByRole('heading')).toHaveTextContent('第13题 陈静老师');
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['时间', '姓名', '打分']);
  });

  it('a checker sees the answer, the send-back button and the bottom bar; "上一个" is off at the first student', async () => {
    await open();
    expect(screen.getByRole('button', { name: '查看答题图片' })).toBeInTheDocument();
    // The label is broken over two lines, hence the optional white space in the pattern.
    expect(screen.getByRole('button', { name: /打回\s*重阅/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上一个' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '下一个' })).toBeEnabled();
  });

  it('an answer without a score hides the send-back button; a record without a date shows "--"', async () => {
    // A score of -1 stands below the limit of 0 from which the send-back button is shown.
    answer(server, PATHS.detail, { status: 0, msg: '', data: { studentScore: -1, judgeHistoryList: [{ teacherName: '陈静', judgeType: '一评', judgeScore: '3' }] } });
    await open();
    expect(screen.queryByRole('button', { name: /打回/ })).toBeNull();
    // Row 0 is the title row, so the first record is row 1.
    const cells = within(screen.getAllByRole('row')[1]!).getAllByRole('cell');
    expect(cells.map((c) => c.textContent)).toEqual(['--', '一评', '陈静', '3']);
    expect(screen.getByText('暂未扫描或上传')).toBeInTheDocument();
  });

  it('without students: no student button, no bottom bar, and "暂无学生"', async () => {
    answer(server, PATHS.students, { status: 0, msg: '', data: [] });
    await open();
    expect(screen.getByText('暂无学生')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '上一个' })).toBeNull();
    // With an empty list the app bar drops the student button; the back button, which has no text,
    // and the filter button remain.
    expect(within(screen.getByRole('banner')).getAllByRole('button').map((b) => b.textContent)).toEqual(['', '筛选']);
  });

  it('the student button opens the picker and closes the filter; a choice shows that student', async () => {
    const { state } = await open();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(screen.getByRole('dialog', { name: '筛选' })).toBeInTheDocument();
    // The button carries the current student's name, here the first of the class. Showing the
    // picker hides the filter before toggling its own panel.
    fireEvent.click(screen.getByRole('button', { name: classStudents[0]!.student.studentName }));
    expect(state().filterCtl.shown).toBe(false);
    const target = classStudents[3]!.student.studentName;
    await tap(screen.getByRole('option', { name: target }));
    expect(state().loadRecordStatus).toBe(LoadStatus.success);
    // The choice is the list's own record.
    expect(state().student).toBe(state().studentList![3]);
    expect(screen.getByRole('button', { name: target })).toHaveAttribute('aria-expanded', 'false');
  });

  it('a failed body shows its message and the retry reloads', async () => {
    answer(server, PATHS.groups, (_, n) => (n === 1 ? { status: 2, msg: '班级加载失败', data: null } : undefined));
    const { state } = await open();
    // The tap lands on the message itself, which sends the kept class request again.
    await tap(screen.getByText('班级加载失败'));
    expect(state().loadStatus).toBe(LoadStatus.success);
  });
});
