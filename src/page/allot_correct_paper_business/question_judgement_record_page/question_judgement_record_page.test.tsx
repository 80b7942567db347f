import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LoadStatus } from '../../../base/load_status';
import { ContainerView } from '../../../platform/page/container_view';
import { pushPage, type PageRoute } from '../../../platform/page/page_route';
import type { RouteArgs } from '../../../platform/page/route_args';
import type { PageStore } from '../../../platform/page/store';
import { ToastUtils } from '../../../utils/toast_utils';
import { SchoolEntity } from '../../judge_distribute_business/model/school_entity';
import { Student } from '../model/student_entity';
import { QuestionJudgementRecordActionCreator as A, type QuestionJudgementRecordAction } from './question_judgement_record_action';
import { QuestionJudgementRecordPage } from './question_judgement_record_page';
import type { QuestionJudgementRecordState } from './question_judgement_record_state';
import { bootModule, flush, testNavigator } from '../../../../test/harness';
import { heldReply, letGo } from '../../../../test/held_reply';
import { standInServices } from '../../../../test/stand_in_server';
import { TEST_ORIGIN } from '../../../../demo/platform/environments';
import { OWN_SCHOOL, UNION_EXAM, classesOf } from '../../../../demo/platform/data/exams';
import { answersOf, taskOf } from '../../../../demo/platform/data/judgement_record';
import { scenarios } from '../../../../demo/platform/scenarios';

const server = standInServices();
const EXAM = `${TEST_ORIGIN}/svc/exam`;
const PATHS = {
  checker: '/api/common/examCenter/isExamChecker',
  groups: '/api/wireless/examCenter/paper/groups',
  students: '/api/common/examCenter/fetch/student/list',
  records: '/api/wireless/examCenter/student/judge/history/fetch',
  detail: '/api/wireless/examCenter/student/judge/history/detail/fetch',
  reJudge: '/api/common/examCenter/checker/back/to/judge',
} as const;
type PathName = keyof typeof PATHS;

const paper = UNION_EXAM.papers[0]!;
const question = paper.questions.find((q) => q.questionNo === '13')!;
const task = taskOf(paper.taskInfoId, question.questionId)!;
const firstClass = classesOf(OWN_SCHOOL.schoolId)[0]!;
const classStudents = answersOf(task, { isArbit: false, groupId: firstClass.groupId, minScore: 0, maxScore: question.score });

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

type Store = PageStore<QuestionJudgementRecordState, QuestionJudgementRecordAction>;

/** Records every body sent to the named paths; the stand-in still answers them. */
function watch(...names: PathName[]) {
  const seen: Array<{ path: PathName; body: Record<string, unknown> }> = [];
  for (const name of names) {
    server.use(
      http.post(`${EXAM}${PATHS[name]}`, async ({ request }) => {
        seen.push({ path: name, body: JSON.parse(await request.clone().text()) as Record<string, unknown> });
        return undefined;
      }),
    );
  }
  return { bodies: (name: PathName) => seen.filter((s) => s.path === name).map((s) => s.body), all: () => seen.map((s) => s.path) };
}

function answer(name: PathName, reply: (n: number) => Response | undefined | Promise<Response | undefined>) {
  let n = 0;
  server.use(http.post(`${EXAM}${PATHS[name]}`, () => reply(++n)));
}

async function openPage(routeArgs: RouteArgs = args()) {
  const { navigator } = testNavigator();
  void pushPage(navigator, QuestionJudgementRecordPage as never, routeArgs);
  const route = navigator.top() as PageRoute;
  const store = route.store as unknown as Store;
  return { navigator, store, state: () => store.getState() };
}

async function settled(store: Store) {
  await vi.waitFor(() => {
    const s = store.getState();
    expect(s.loadStatus === LoadStatus.failed || (s.loadStatus === LoadStatus.success && (s.student === undefined || s.loadRecordStatus >= LoadStatus.failed))).toBe(true);
  });
}

beforeEach(async () => {
  await bootModule();
});

describe('loading chain', () => {
  it('an ordinary user gets the classes, the first class, its first student and the records, with the full range', async () => {
    scenarios.set('notChecker', true);
    const w = watch('groups', 'students', 'records', 'detail');
    const { store, state } = await openPage();
    await settled(store);
    const s = state();
    expect(s.isChecker).toBe(false);
    expect(s.groupInfo?.groupId).toBe(firstClass.groupId);
    expect(Student.equals(s.student!, { studentId: classStudents[0]!.student.studentId, studentName: '' })).toBe(true);
    expect(s.recordList?.map((r) => r.judgeType)).toEqual(classStudents[0]!.judgements.map((j) => j.judgeType));
    expect(w.bodies('groups')[0]).toEqual({ taskInfoId: paper.taskInfoId });
    expect(w.bodies('students')[0]).toMatchObject({ groupId: firstClass.groupId, minScore: 0, maxScore: question.score });
    expect(w.all()).not.toContain('detail');
  });

  it('a checker gets the answer detail with its records', async () => {
    const w = watch('records', 'detail');
    const { store, state } = await openPage();
    await settled(store);
    expect(state().isChecker).toBe(true);
    expect(state().historyRecordInfo?.studentScore).toBe(classStudents[0]!.score);
    expect(state().recordList).toBe(state().historyRecordInfo?.judgeHistoryList);
    expect(w.bodies('detail')[0]).toMatchObject({ isRandom: false });
    expect(w.all()).not.toContain('records');
  });

  it.each([
    ['data that is not a boolean', () => HttpResponse.json({ status: 0, msg: '', data: 'yes' })],
    ['a status other than 0', () => HttpResponse.json({ status: 3, msg: 'x', data: true })],
    ['a transport failure', () => HttpResponse.error()],
  ])('a checker answer with %s leaves an ordinary user and the page goes on', async (_, reply) => {
    answer('checker', reply);
    const { store, state } = await openPage();
    await settled(store);
    expect(state().isChecker).toBe(false);
    expect(state().loadRecordStatus).toBe(LoadStatus.success);
  });

  it.each([0, -2, undefined])('"questionScore" %s sends no score range', async (questionScore) => {
    const w = watch('students');
    const { store } = await openPage(args({ questionScore }));
    await settled(store);
    expect(Object.keys(w.bodies('students')[0]!)).not.toContain('minScore');
  });

  it('a class list without classes selects none and loads every student of the task', async () => {
    answer('groups', () => HttpResponse.json({ status: 0, msg: '', data: {} }));
    const w = watch('students');
    const { store, state } = await openPage();
    await settled(store);
    expect(state().groupList).toEqual([]);
    expect(state().groupInfo).toBeUndefined();
    expect(Object.keys(w.bodies('students')[0]!)).not.toContain('groupId');
  });
});

describe('failures', () => {
  it('a failed class request shows its text; the retry sends the class request again', async () => {
    answer('groups', (n) => (n === 1 ? HttpResponse.json({ status: 2, msg: '班级加载失败', data: null }) : undefined));
    const { store, state } = await openPage();
    await settled(store);
    expect([state().loadStatus, state().msg]).toEqual([LoadStatus.failed, '班级加载失败']);
    store.dispatch(state().retryAction!);
    await settled(store);
    expect(state().loadStatus).toBe(LoadStatus.success);
    expect(state().groupList?.length).toBeGreaterThan(0);
  });

  it('after both lists have arrived, a failed student request is retried, not ignored', async () => {
    const { store, state } = await openPage();
    await settled(store);
    answer('students', (n) => (n === 1 ? HttpResponse.error() : undefined));
    const kept = state().student!;
    store.dispatch(A.onFetchStudent(kept));
    await settled(store);
    expect(state().loadStatus).toBe(LoadStatus.failed);
    const w = watch('students');
    store.dispatch(state().retryAction!);
    await settled(store);
    expect(w.bodies('students')).toHaveLength(1);
    expect([state().loadStatus, state().student]).toEqual([LoadStatus.success, kept]);
  });

  it('a failed record request fails the record area only; its message replaces the page message', async () => {
    answer('detail', () => HttpResponse.json({ status: 4, msg: '记录加载失败', data: null }));
    const { store, state } = await openPage();
    await settled(store);
    expect([state().loadStatus, state().loadRecordStatus, state().msg]).toEqual([LoadStatus.success, LoadStatus.failed, '记录加载失败']);
  });

  it('a reply with a value of the wrong kind shows the decoding error', async () => {
    answer('students', () => HttpResponse.json({ status: 0, msg: '', data: [{ studentName: 5 }] }));
    const { store, state } = await openPage();
    await settled(store);
    expect(state().loadStatus).toBe(LoadStatus.failed);
    expect(state().msg).toMatch(/data\[0\]\.studentName/);
  });

  it('a page ended during a request never changes', async () => {
    const held = heldReply();
    answer('students', async () => {
      await held.hold();
      return undefined;
    });
    const { navigator, state } = await openPage();
    await vi.waitFor(() => expect(state().groupList).toBeDefined());
    const before = state();
    navigator.pop();
    await letGo(server, PATHS.students, held);
    await flush();
    expect(state()).toBe(before);
    expect(before.subscriptions.every((s) => s.cancelled)).toBe(true);
  });
});

describe('students', () => {
  it('the filter keeps the student record passed in when the new list holds a student with its id', async () => {
    const { store, state } = await openPage();
    await settled(store);
    const copy = { ...state().studentList![2]!, studentName: '改名' };
    store.dispatch(A.onFetchStudent(copy));
    await settled(store);
    expect(state().student).toBe(copy);
  });

  it('a successful send-back of the last student moves to the first; a refused one changes nothing', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const w = watch('reJudge');
    const { store, state, navigator } = await openPage();
    await settled(store);
    const list = state().studentList!;
    store.dispatch(A.onResetStudent(list.at(-1)!));
    await settled(store);

    answer('reJudge', (n) => (n === 1 ? HttpResponse.json({ status: 5, msg: '已被打回', data: null }) : undefined));
    store.dispatch(A.onReJudge);
    expect(navigator.stack.at(-1)?.kind).toBe('dialog');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('已被打回'));
    expect(navigator.stack.at(-1)?.kind).toBe('page');
    expect(state().student).toBe(list.at(-1));

    store.dispatch(A.onReJudge);
    await vi.waitFor(() => expect(state().student).toBe(list[0]));
    await settled(store);
    expect(toast).toHaveBeenLastCalledWith('打回成功，已重新分配阅卷');
    expect(w.bodies('reJudge').at(-1)).toEqual({ taskInfoId: paper.taskInfoId, questionId: question.questionId, studentId: list.at(-1)!.studentId });
    toast.mockRestore();
  });

  const other = classesOf(1003)[2]!;
  const inOther = answersOf(task, { isArbit: false, groupId: other.groupId, minScore: 0, maxScore: question.score });

  it.each([
    ['that student', inOther[4]!.student, inOther[4]!.student],
    ['the first of the class when the list lacks the student', { studentId: 'gone', studentName: '离校' }, inOther[0]!.student],
  ])('a random check of a student of another school switches school and class and shows %s', async (_, picked, expected) => {
    server.use(
      http.post(`${EXAM}${PATHS.detail}`, async ({ request }) => {
        if ((JSON.parse(await request.clone().text()) as { isRandom: boolean }).isRandom !== true) return undefined;
        const data = { studentId: picked.studentId, studentName: picked.studentName, groupId: other.groupId, groupName: other.groupName, schoolId: 1003, schoolName: '城南第二中学' };
        return HttpResponse.json({ status: 0, msg: '', data });
      }),
    );
    const w = watch('groups', 'detail');
    const { store, state } = await openPage();
    await settled(store);
    store.dispatch(A.onFetchJudgementRecord(true));
    await vi.waitFor(() => expect(w.bodies('groups')).toHaveLength(2));
    await settled(store);
    expect(w.bodies('groups')[1]).toEqual({ taskInfoId: paper.taskInfoId, schoolId: 1003 });
    expect(SchoolEntity.equals(state().schoolInfo!, SchoolEntity.of(1003, ''))).toBe(true);
    expect(state().groupInfo?.groupId).toBe(other.groupId);
    expect(Student.equals(state().student!, { studentId: expected.studentId, studentName: '' })).toBe(true);
    expect(state().loadRecordStatus).toBe(LoadStatus.success);
  });
});

describe('view', () => {
  async function shown(routeArgs: RouteArgs = args()) {
    const opened = await openPage(routeArgs);
    render(<ContainerView navigator={opened.navigator} />);
    await settled(opened.store);
    await act(() => flush(2));
    return opened;
  }

  it('the title names the question and the teacher; arbitration shows three columns', async () => {
    await shown(args({ isArbit: true, teacherName: '陈静' }));
    expect(screen.getByRole('heading')).toHaveTextContent('第13题 陈静老师');
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['时间', '姓名', '打分']);
  });

  it('a checker sees the answer, the send-back button and the bottom bar; "上一个" is off at the first student', async () => {
    await shown();
    expect(screen.getByRole('button', { name: '查看答题图片' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /打回\s*重阅/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上一个' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '下一个' })).toBeEnabled();
  });

  it('an answer without a score hides the send-back button; a record without a date shows "--"', async () => {
    answer('detail', () =>
      HttpResponse.json({ status: 0, msg: '', data: { studentScore: -1, judgeHistoryList: [{ teacherName: '陈静', judgeType: '一评', judgeScore: '3' }] } }),
    );
    await shown();
    expect(screen.queryByRole('button', { name: /打回/ })).toBeNull();
    const cells = within(screen.getAllByRole('row')[1]!).getAllByRole('cell');
    expect(cells.map((c) => c.textContent)).toEqual(['--', '一评', '陈静', '3']);
    expect(screen.getByText('暂未扫描或上传')).toBeInTheDocument();
  });

  it('without students: no student button, no bottom bar, and "暂无学生"', async () => {
    answer('students', () => HttpResponse.json({ status: 0, msg: '', data: [] }));
    await shown();
    expect(screen.getByText('暂无学生')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '上一个' })).toBeNull();
    expect(within(screen.getByRole('banner')).getAllByRole('button').map((b) => b.textContent)).toEqual(['', '筛选']);
  });

  it('the student button opens the picker and closes the filter; a choice shows that student', async () => {
    const { state } = await shown();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(screen.getByRole('dialog', { name: '筛选' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: state().student!.studentName }));
    expect(state().filterCtl.shown).toBe(false);
    const target = state().studentList![3]!;
    fireEvent.click(screen.getByRole('option', { name: target.studentName }));
    await vi.waitFor(() => expect(state().loadRecordStatus).toBe(LoadStatus.success));
    expect(state().student).toBe(target);
    expect(screen.getByRole('button', { name: target.studentName })).toHaveAttribute('aria-expanded', 'false');
  });

  it('a failed body shows its message and the retry reloads', async () => {
    answer('groups', (n) => (n === 1 ? HttpResponse.json({ status: 2, msg: '班级加载失败', data: null }) : undefined));
    const { store, state } = await shown();
    fireEvent.click(screen.getByText('班级加载失败'));
    await settled(store);
    expect(state().loadStatus).toBe(LoadStatus.success);
  });
});
