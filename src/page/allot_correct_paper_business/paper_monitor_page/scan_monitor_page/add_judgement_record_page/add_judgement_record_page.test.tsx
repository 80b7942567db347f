import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { LoadStatus } from '../../../../../base/load_status';
import type { RouteArgs } from '../../../../../platform/page/route_args';
import { idText, stringifyJson } from '../../../../../platform/json/json';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { ExamPaperInfo } from '../../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { GroupMajor } from '../../../../../entity/allot_correct_paper/group_major_entity';
import { OWN_SCHOOL, SCHOOL_EXAM, classesOf, studentsOf, type DemoClass } from '../../../../../../demo/platform/data/exams';
import { answerOfQuestion, resetHandEntry, situationOf } from '../../../../../../demo/platform/data/hand_entry';
import { scenarios } from '../../../../../../demo/platform/scenarios';
import { bootModule } from '../../../../../../test/harness';
import { holdNext, letGo } from '../../../../../../test/held_reply';
import { answer, openPage, requestLog, send, idle } from '../../../../../../test/page_kit';
import { standInServices } from '../../../../../../test/stand_in_server';
import { AddJudgementRecordActionCreator as A } from './add_judgement_record_action';
import { AddJudgementRecordPage } from './add_judgement_record_page';
import { UN_JUDGE, UN_SUBMIT, currentStudent, resetGroup, resetIndex, resetStudent, type AddJudgementRecordState } from './add_judgement_record_state';

const server = standInServices();
const PATHS = {
  situation: '/api/web/v310/fetch/judgeSituation/for/student',
  paper: '/api/web/v310/fetch/add/judgeRecord',
  save: '/api/web/v310/submit/add/judgeRecord',
} as const;

const paper = SCHOOL_EXAM.papers[1]!;
const classes = classesOf(OWN_SCHOOL.schoolId);
/**
 * Built from `classes` in the same order, so groupList[2] and classes[2] are the same class; the
 * tests rely on this when they choose by one and expect by the other.
 */
const groupList: GroupMajor[] = classes.map((g) => ({ groupType: g.groupType, groupName: g.groupName, majorId: g.majorId, groupId: g.groupId }));
const task = ExamPaperInfo.of({ taskInfoId: paper.taskInfoId, paperStatus: paper.paperStatus, subjectMajorId: paper.subjectMajorId, subjectMajorName: paper.subjectMajorName, paperId: paper.paperId });
const args = (extra: RouteArgs = {}): RouteArgs => ({ schoolId: '1001', task, groupList, examNo: SCHOOL_EXAM.examNo, ...extra });
const lists = (g: DemoClass) => situationOf(paper, g);

type Store = { getState(): AddJudgementRecordState; dispatch(a: unknown): void };
let toast: MockInstance<typeof ToastUtils.toast>;
let log: ReturnType<typeof requestLog>;

// The module is booted before anything is watched. Toasts are replaced by a silent spy, so tests
// can check the texts and count the calls.
beforeEach(async () => {
  await bootModule();
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  log = requestLog(server);
});

afterEach(() => {
  toast.mockRestore();
  log.stop();
  resetHandEntry();
});

/**
 * Returns once the first loading is over. `state` is a getter, because the store replaces its
 * state object; a value kept from before an action would be outdated.
 */
async function open(routeArgs: RouteArgs = args()) {
  const opened = await openPage(AddJudgementRecordPage, routeArgs);
  const store = opened.store as unknown as Store;
  await until(store);
  return { ...opened, store, state: () => store.getState() };
}

/** Waits until no fetch of the page is under way. */
async function until(store: Store) {
  await vi.waitFor(() => expect(store.getState().loadStatus).not.toBe(LoadStatus.loading));
  await idle();
}

/** Ids as text: the page holds them as received (lossless numbers), the stand-in as plain values. */
const studentIds = (list: Array<{ studentId: unknown }>) => list.map((s) => idText(s.studentId));

describe('loading', () => {
  // Pins the chain from start to paper: exactly one situation request, then exactly one paper
  // request for the student that the first reply put on top.
  it('asks for the first class\'s situation, then the paper of its first unscanned student, ids as received', async () => {
    const { state } = await open();
    const first = lists(classes[0]!);
    const s = state();
    expect(log.bodies(PATHS.situation)).toEqual([{ schoolId: '1001', paperId: '990102', groupId: classes[0]!.groupId }]);
    expect(log.bodies(PATHS.paper)).toEqual([{ paperId: '990102', studentId: first.unSubmit[0]!.studentId, groupId: classes[0]!.groupId }]);
    expect(studentIds(s.judgementSituation!.unSubmit)).toEqual(studentIds(first.unSubmit));
    // Compares by identity: the selected students are the list's own records, not copies.
    expect(s.unSubmitStudent).toBe(s.judgementSituation!.unSubmit[0]);
    expect(s.unJudgeStudent).toBe(s.judgementSituation!.unJudge[0]);
    expect([s.loadStatus, s.paperJudgement?.studentId]).toEqual([LoadStatus.success, first.unSubmit[0]!.studentId]);
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  });

  // Each list remembers its student, but papers are not kept. Going to the other list and back
  // therefore sends three paper requests: unscanned, unmarked, unscanned.
  it('the switch keeps each list\'s student and fetches its paper anew', async () => {
    const { store, state } = await open();
    const { unSubmit: [unSubmit], unJudge: [unJudge] } = lists(classes[0]!);
    fireEvent.click(screen.getByRole('radio', { name: '待批改' }));
    // Read straight after the click, before any reply: the old paper must be gone at once, so that
    // it never stands under the other student's name.
    expect(state().paperJudgement).toBeUndefined();
    await until(store);
    expect(state().paperJudgement?.studentId).toBe(unJudge!.studentId);
    fireEvent.click(screen.getByRole('radio', { name: '未扫描' }));
    await until(store);
    expect(log.bodies(PATHS.paper).map((b) => b.studentId)).toEqual([unSubmit, unJudge, unSubmit].map((s) => s!.studentId));
  });

  const student = (id: string) => ({ studentId: id, studentName: `学生${id}` });
  // The page opens on the "未扫描" list, so student J1 in the other list of the first row must not
  // cause a paper request.
  it.each<[string, object, string[]]>([
    ['an empty "未扫描" list shows "暂无学生" and asks for no paper', { unSubmit: [], unJudge: [student('J1')] }, []],
    ['both lists empty ask for no paper', { unSubmit: [], unJudge: [] }, []],
    ['no data is four empty lists', null as unknown as object, []],
  ])('%s', async (_, data, papers) => {
    answer(server, PATHS.situation, { status: 0, msg: '', data });
    await open();
    expect(screen.getByText('暂无学生')).toBeInTheDocument();
    // The single collapsed button is the class selector, which shows that no student selector is
    // drawn for an empty list.
    expect(screen.getAllByRole('button', { expanded: false }).map((b) => b.textContent)).toEqual([groupList[0]!.groupName]);
    expect(log.bodies(PATHS.paper).map((b) => b.studentId)).toEqual(papers);
  });

  // The student's record carries just an id here, which is enough to ask for the paper. It also
  // shows that a list without students does not block the other one.
  it('with "未扫描" empty, "待批改" shows the paper of its first student', async () => {
    answer(server, PATHS.situation, { status: 0, msg: '', data: { unSubmit: [], unJudge: [{ studentId: studentsOf(classes[0]!)[5]!.studentId }] } });
    const { store, state } = await open();
    fireEvent.click(screen.getByRole('radio', { name: '待批改' }));
    await until(store);
    expect(state().paperJudgement?.studentId).toBe(studentsOf(classes[0]!)[5]!.studentId);
  });

  // Differs from a situation without data: that one counts as a success with empty lists, while a
  // missing paper gives the status "empty".
  it('a paper reply without data shows "暂无数据" and no "提交"', async () => {
    answer(server, PATHS.paper, { status: 0, msg: '', data: null });
    const { state } = await open();
    expect(state().loadStatus).toBe(LoadStatus.empty);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('a class choice clears the situation and selects the new class\'s first students; the same class is fetched again', async () => {
    const { store, state } = await open();
    const before = state().judgementSituation;
    // resetGroup changes the state but sends no request, so the cleared fields can be checked
    // before the fetch is started separately.
    send(store as never, A.modify((c) => resetGroup(c, groupList[2]!)));
    expect([state().judgementSituation, state().unJudgeStudent, state().paperJudgement]).toEqual([undefined, undefined, undefined]);
    send(store as never, A.onFetchJudgementSituation);
    await until(store);
    expect(studentIds([state().unSubmitStudent!, state().unJudgeStudent!])).toEqual(studentIds([lists(classes[2]!).unSubmit[0]!, lists(classes[2]!).unJudge[0]!]));
    expect(state().judgementSituation).not.toBe(before);

    // Moves to the third student and then chooses the same class again. The fetch that follows
    // must ask for classes[2] a second time and put the selection back on its first student.
    send(store as never, A.modify((c) => resetStudent(c, c.judgementSituation!.unSubmit[2]!)));
    send(store as never, A.modify((c) => resetGroup(c, c.group!)));
    send(store as never, A.onFetchJudgementSituation);
    await until(store);
    expect(log.bodies(PATHS.situation).map((b) => b.groupId)).toEqual([classes[0]!.groupId, classes[2]!.groupId, classes[2]!.groupId]);
    expect(idText(state().unSubmitStudent?.studentId)).toBe(idText(lists(classes[2]!).unSubmit[0]!.studentId));
  });

  it('the selectors change the class and the student', async () => {
    const { store, state } = await open();
    fireEvent.click(screen.getByRole('button', { name: groupList[0]!.groupName }));
    fireEvent.click(await screen.findByRole('option', { name: groupList[1]!.groupName! }));
    // Waiting for the second request first matters: checked too early, the status would still be
    // that of the finished first load and `until` could return at once.
    await vi.waitFor(() => expect(log.bodies(PATHS.situation)).toHaveLength(2));
    await until(store);
    const [first, second] = lists(classes[1]!).unSubmit;
    fireEvent.click(screen.getByRole('button', { name: first!.studentName }));
    fireEvent.click(await screen.findByRole('option', { name: second!.studentName }));
    // Looks at the last paper request, since the class change has already asked for the paper of
    // the new class's first student.
    await vi.waitFor(() => expect(log.bodies(PATHS.paper).at(-1)).toEqual({ paperId: '990102', studentId: second!.studentId, groupId: classes[1]!.groupId }));
    await until(store);
    // The chosen student is the list's own record.
    expect(currentStudent(state())).toBe(state().judgementSituation!.unSubmit[1]);
    expect(idText(state().paperJudgement?.studentId)).toBe(idText(second!.studentId));
  });
});

describe('failures', () => {
  it.each<[string, () => Response, string]>([
    ['a refused reply shows its text', () => HttpResponse.json({ status: 3, msg: '班级不在考试中', data: null }), '班级不在考试中'],
    ['a reply without status is not good', () => HttpResponse.json({ msg: '', data: {} }), ''],
    ['a value of the wrong kind names the field', () => HttpResponse.json({ status: 0, data: { unSubmit: [{ studentName: 5 }] } }), 'data.unSubmit[0].studentName'],
  ])('situation: %s; the retry asks again', async (_, reply, text) => {
    answer(server, PATHS.situation, (_, n) => (n === 1 ? reply() : undefined));
    const { store, state } = await open();
    expect(state().loadStatus).toBe(LoadStatus.failed);
    expect(state().msg).toContain(text);
    fireEvent.click(document.querySelector('.module-failure')!);
    await until(store);
    // A paper is there after the retry, which proves that the whole chain ran again and not just
    // the situation request.
    expect(state().paperJudgement).toBeDefined();
  });

  // The situation has already been loaded when the paper fails, so the class, list and student can
  // still be changed.
  it('a failed paper keeps the filter row usable and retries the paper only', async () => {
    answer(server, PATHS.paper, (_, n) => (n === 1 ? HttpResponse.error() : undefined));
    const { store, state } = await open();
    expect(state().loadStatus).toBe(LoadStatus.failed);
    expect(screen.getByRole('radiogroup')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: lists(classes[0]!).unSubmit[0]!.studentName })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '网络异常，请检查网络设置' }));
    await until(store);
    // One situation request against two paper requests: the retry repeats the step that failed,
    // not the chain from its start.
    expect(log.bodies(PATHS.situation)).toHaveLength(1);
    expect(log.bodies(PATHS.paper)).toHaveLength(2);
    expect(state().paperJudgement).toBeDefined();
  });

  it('a page ended during a request never changes, and its requests are cancelled', async () => {
    const late = holdNext(server, PATHS.situation);
    // Uses openPage directly, because `open` waits for the loading to finish and the held reply
    // would keep it waiting.
    const { navigator, store } = await openPage(AddJudgementRecordPage, args());
    const before = (store as unknown as Store).getState();
    expect(before.loadStatus).toBe(LoadStatus.loading);
    act(() => navigator.dispose());
    await letGo(server, PATHS.situation, late);
    await idle();
    // Identity is the strict test here: an edit that changed no value would still produce another
    // state object and fail.
    expect((store as unknown as Store).getState()).toBe(before);
    // Without this line the next one would also pass for an empty list.
    expect(before.subscriptions.length).toBeGreaterThan(0);
    expect(before.subscriptions.every((s) => s.cancelled)).toBe(true);
  });

  it('a copy made after a request started still holds it, so the end cancels it', async () => {
    const paperReply = holdNext(server, PATHS.paper);
    const { navigator, store, state } = await openPage(AddJudgementRecordPage, args()).then((o) => ({ ...o, state: () => (o.store as unknown as Store).getState() }));
    // Waits until the paper request has arrived at the server, so it is certainly under way when
    // the copy is made.
    await paperReply.reached;
    send(store as never, A.action);
    // The list is taken from the state after the copy and checked after the page has ended. It has
    // two entries, and both must be cancelled.
    const held = state().subscriptions;
    act(() => navigator.dispose());
    expect(held.length).toBe(2);
    expect(held.every((s) => s.cancelled)).toBe(true);
    await letGo(server, PATHS.paper, paperReply);
  });

  // The new class has no students, so no newer paper request replaces the held one. What keeps the
  // late paper out is the comparison of the selection it was sent for with the present one.
  it('a paper that arrives after the class changed is dropped, also when no newer paper is asked for', async () => {
    const { store, state } = await open();
    const late = holdNext(server, PATHS.paper);
    // Set before the class change, so the next situation reply has both lists empty.
    answer(server, PATHS.situation, { status: 0, msg: '', data: { unSubmit: [], unJudge: [] } });
    send(store as never, A.modify((c) => resetStudent(c, c.judgementSituation!.unSubmit[1]!)));
    send(store as never, A.onFetchStudentPaperJudgement);
    await late.reached;
    send(store as never, A.modify((c) => resetGroup(c, groupList[3]!)));
    send(store as never, A.onFetchJudgementSituation);
    await until(store);
    expect(screen.getByText('暂无学生')).toBeInTheDocument();
    // The settled state is kept before the late reply is let go; afterwards the store must still
    // hold this very object.
    const changed = state();
    await letGo(server, PATHS.paper, late);
    await idle();
    expect(state()).toBe(changed);
    // The two are the first student's paper from the opening and the held one of the second
    // student.
    expect(log.bodies(PATHS.paper)).toHaveLength(2);
    expect(state().paperJudgement).toBeUndefined();
    expect(state().loadStatus).toBe(LoadStatus.success);
    expect(screen.getByText('暂无学生')).toBeInTheDocument();
  });
});

describe('entering and submitting', () => {
  const field = (serial: string) => screen.getByRole('textbox', { name: `第${serial}题得分` });
  // Goes through focus, change and blur as typing by hand does, so a field that adjusts its value
  // at any of these steps is covered.
  function score(serial: string, text: string) {
    fireEvent.focus(field(serial));
    fireEvent.change(field(serial), { target: { value: text } });
    fireEvent.blur(field(serial));
  }
  const row = (serial: string) => screen.getByRole('group', { name: `第${serial}题` });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));

  // Lists 13, 14(1) and 14(2) but neither 15 nor 16: those two are optional, and as long as none
  // is chosen they do not count as unfinished.
  it('an unscanned paper names its unscored questions and sends nothing', async () => {
    await open();
    submit();
    expect(toast).toHaveBeenCalledWith('第13，14(1)，14(2)题还未完成补录');
    expect(log.bodies(PATHS.save)).toEqual([]);
  });

  it('entries are sent under the paper\'s own ids; after the save the stored paper agrees', async () => {
    const { store, state } = await open();
    const student = lists(classes[0]!).unSubmit[0]!;
    fireEvent.click(within(row('1')).getByRole('button', { name: 'B' }));
    // D is pressed before A, yet the checks at the end expect A, D: the answer is in option order,
    // not in the order of the clicks.
    fireEvent.click(within(row('2')).getByRole('button', { name: 'D' }));
    fireEvent.click(within(row('2')).getByRole('button', { name: 'A' }));
    fireEvent.click(within(row('3')).getByRole('button', { name: '错误' }));
    score('13', '12');
    score('14(1)', '5.5');
    // Zero is a valid score. Were it taken for a missing one, the submission would stop at the
    // unfinished check.
    score('14(2)', '0');
    // The 12 entered for question 13 has become 10. In the same way the 9.7 entered for question
    // 16 below is sent as 9.
    expect(field('13')).toHaveValue('10');
    fireEvent.click(within(row('16')).getByRole('radio'));
    await idle();
    score('16', '9.7');
    submit();
    // Checked before any waiting, because the dialog opens in the same step as the click and
    // closes with the reply.
    expect(screen.getByText('正在保存')).toBeInTheDocument();
    await idle();
    expect(screen.queryByText('正在保存')).toBeNull();
    expect(toast).toHaveBeenLastCalledWith('补录成功');
    const [body] = log.bodies(PATHS.save);
    expect(body).toMatchObject({ paperId: '990102', subjectId: 2, studentId: student.studentId, isComplain: 0 });
    expect((body!.exerciseRecords as unknown[]).length).toBe(7);
    // The last record is the chosen optional question. It carries the number of its group, and
    // question 15, which was not chosen, is not in its place.
    expect((body!.exerciseRecords as Array<Record<string, unknown>>).slice(-1)).toEqual([
      { exerciseId: 290 - 90 + 16, questionRecords: [{ questionId: paper.questions.find((q) => q.questionNo === '16')!.questionId, judgeScore: 9 }], exerciseGroupNum: 1 },
    ]);
    // The page stays as it was; fetched anew, the stand-in's paper holds the entries.
    expect(state().paperJudgement?.studentId).toBe(student.studentId);
    const demoStudent = studentsOf(classes[0]!).find((s) => s.studentId === student.studentId)!;
    expect(answerOfQuestion(paper, demoStudent, '2').userAnswer).toEqual(['A', 'D']);
    // Switching to the other list and back makes the page fetch the paper again, so the values
    // below come from the saved data and not from the old entries.
    fireEvent.click(screen.getByRole('radio', { name: '待批改' }));
    await until(store);
    fireEvent.click(screen.getByRole('radio', { name: '未扫描' }));
    await until(store);
    expect(state().paperJudgement?.studentId).toBe(student.studentId);
    expect([field('13'), field('14(1)'), field('14(2)'), field('16')].map((f) => (f as HTMLInputElement).value)).toEqual(['10', '5.5', '0', '9']);
    expect(within(row('16')).getByRole('radio')).toBeChecked();
    expect(within(row('2')).getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['A', 'D']);
  });

  // The group allows one answer, so choosing 16 has to release 15. Its score must go too, or it
  // would remain on a question that no longer counts.
  it('moving the optional choice unchooses the other question and clears its score', async () => {
    const { store, state } = await open();
    fireEvent.click(within(row('15')).getByRole('radio'));
    await idle();
    score('15', '3');
    fireEvent.click(within(row('16')).getByRole('radio'));
    await idle();
    expect(field('15')).toBeDisabled();
    expect(field('15')).toHaveValue('');
    expect(state().chooseQuestionMap.get(1)!.map((q) => stringifyJson(q.questionId))).toEqual([String(paper.questions.find((q) => q.questionNo === '16')!.questionId)]);
    // Group 99 does not exist in this paper. The action must neither create an entry for it nor
    // throw.
    send(store as never, A.onSelectedChooseQuestion(99, 1, state().chooseQuestionMap.get(1)![0]!));
    expect(state().chooseQuestionMap.has(99)).toBe(false);
  });

  describe('problem papers', () => {
    // One exercise with two marked questions. The first has no answer and needs a click; the
    // second already has the score 2. Both belong to index 7, which is why the confirmation names
    // 7 twice.
    const marked = {
      paperId: 'P-1',
      studentId: 'S-9',
      subjectMajorId: 2,
      exerciseTypes: [{ exerciseStructName: '一', exerciseTemps: [{ exerciseId: 7, exerciseIndex: '7', subjectItems: [{ questionId: 71, questionNo: '(1)', questionType: 1, isException: true, options: ['A'] }, { questionId: 72, questionNo: '(2)', questionType: 4, score: 5, judgeScore: 2, isException: true }] }] }],
    };

    it('"取消" sends nothing and keeps the entries; "确定" sends them', async () => {
      answer(server, PATHS.paper, { status: 0, msg: '', data: marked });
      answer(server, PATHS.save, { status: 0, msg: '已处理' });
      await open();
      fireEvent.click(within(row('7(1)')).getByRole('button', { name: 'A' }));
      submit();
      expect(screen.getByText('该学生的第[7，7]试题已被标记为问题卷，提交后这些试题将变为已处理的问题卷，确认提交？')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      await idle();
      expect(log.bodies(PATHS.save)).toEqual([]);
      // Cancelling leaves the entered answer pressed, so the second submit needs no new entry.
      expect(within(row('7(1)')).getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'true');
      submit();
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await idle();
      // Both questions travel in one record, because they share an exercise: the choice as
      // `answer`, the score as `judgeScore`. There is no group number, since the exercise is not
      // optional.
      expect(log.bodies(PATHS.save)).toEqual([
        {
          exerciseRecords: [{ exerciseId: 7, questionRecords: [{ questionId: 71, answer: 'A' }, { questionId: 72, judgeScore: 2 }] }],
          paperId: 'P-1',
          subjectId: 2,
          studentId: 'S-9',
          isComplain: 0,
        },
      ]);
      expect(toast).toHaveBeenLastCalledWith('已处理');
    });
  });

  it('an untyped question shows "未知题型" without entry; a group of two to answer shows checkboxes and its rule', async () => {
    // Exercise 1 has a question of type 0 with a stored answer. Group 3 has three candidates, of
    // which two may be answered: 21 and 22 come with the score 2, 23 with 0.
    const data = {
      paperId: 'P-2',
      studentId: 'S-2',
      subjectMajorId: 2,
      exerciseTypes: [
        { exerciseStructName: '一、其他', exerciseTemps: [{ exerciseId: 1, exerciseIndex: '1', subjectItems: [{ questionId: 11, questionType: 0, userAnswer: ['B'] }] }] },
        {
          exerciseStructName: '二、选做',
          exerciseTemps: [
            {
              exerciseId: 9,
              isExerciseGroup: true,
              exerciseGroupNum: 3,
              exerciseValidNum: 2,
              subjectItems: ['21', '22', '23'].map((n) => ({ exerciseId: Number(n), exerciseIndex: n, subjectItems: [{ questionId: Number(n) * 10, questionType: 4, score: 5, judgeScore: n === '23' ? 0 : 2 }] })),
            },
          ],
        },
      ],
    };
    answer(server, PATHS.paper, { status: 0, msg: '', data });
    answer(server, PATHS.save, { status: 0, msg: '已保存' });
    await open();
    expect(within(row('1')).getByText('未知题型')).toBeInTheDocument();
    expect(within(row('1')).queryByRole('button')).toBeNull();
    expect(screen.getByText('选做题：在[21，22，23]题中任选2题作答即可')).toBeInTheDocument();
    // The initial choice follows the stored scores: 21 and 22 start as chosen, while 23 with its 0
    // does not.
    expect(['21', '22', '23'].map((n) => within(row(n)).getByRole('checkbox').getAttribute('aria-checked') === 'true')).toEqual([true, true, false]);
    // The group is full with 21 and 22, so this click must have no effect and the field of 23
    // stays disabled.
    fireEvent.click(within(row('23')).getByRole('checkbox'));
    await idle();
    expect(field('23')).toBeDisabled();
    // Releasing 21 clears its score and leaves one choice of two.
    fireEvent.click(within(row('21')).getByRole('checkbox'));
    await idle();
    expect(field('21')).toHaveValue('');
    submit();
    await idle();
    // One answered question is enough to submit, so the group's number is an upper limit. The
    // untyped question's stored B is sent back unchanged although the page offers no entry for it.
    expect(log.bodies(PATHS.save)[0]!.exerciseRecords).toEqual([
      { exerciseId: 1, questionRecords: [{ questionId: 11, answer: 'B' }] },
      { exerciseId: 22, questionRecords: [{ questionId: 220, judgeScore: 2 }], exerciseGroupNum: 3 },
    ]);
  });

  // The dialog must close and the entries must stay after a refusal as well as after a success, so
  // that the user can correct them and submit again.
  it.each<[string, () => Response, string]>([
    ['a refused save toasts its text', () => HttpResponse.json({ status: 2, msg: '该学生已被批改' }), '该学生已被批改'],
    ['a refused save without text says it failed', () => HttpResponse.json({ status: 2, msg: '' }), '提交失败'],
    ['an accepted save without text says so', () => HttpResponse.json({ status: 0 }), '提交成功'],
    ['a transport failure toasts its message', () => HttpResponse.error(), ''],
  ])('%s, closes the wait dialog and leaves the page as it was', async (_, reply, text) => {
    answer(server, PATHS.save, reply);
    const { state } = await open();
    // Scores the three required questions. Without them the submission would end with the toast
    // about unfinished questions, and no save would be sent.
    score('13', '1');
    score('14(1)', '1');
    score('14(2)', '1');
    const before = state().paperJudgement;
    submit();
    await idle();
    expect(screen.queryByText('正在保存')).toBeNull();
    // Exactly one toast, so opening the page and entering scores must not have raised another.
    expect(toast).toHaveBeenCalledTimes(1);
    if (text) expect(toast).toHaveBeenLastCalledWith(text);
    else expect(toast.mock.calls[0]![0]).not.toBe('');
    expect(state().paperJudgement).toBe(before);
    expect(field('13')).toHaveValue('1');
  });

  // Changing the list by resetIndex alone clears the paper and starts no fetch. That gives a state
  // without a paper in which the submit can be tried.
  it('without a paper "提交" does nothing', async () => {
    const { store } = await open();
    send(store as never, A.modify((c) => resetIndex(c, UN_JUDGE)));
    send(store as never, A.onSubmit);
    send(store as never, A.modify((c) => resetIndex(c, UN_SUBMIT)));
    expect(toast).not.toHaveBeenCalled();
    expect(log.bodies(PATHS.save)).toEqual([]);
  });

  it('a stand-in scenario of broken replies fails the page with the decoding message', async () => {
    scenarios.set('malformed', true);
    const { state } = await open();
    expect(state().loadStatus).toBe(LoadStatus.failed);
    expect(state().msg).toMatch(/msg/);
  });
});

describe('a paper of thousands of questions', () => {
  // Two thousand optional groups that share a number, then ten thousand single questions.
  const groups = Array.from({ length: 2_000 }, (_, g) => ({
    exerciseId: 50_000 + g,
    isExerciseGroup: true,
    exerciseGroupNum: 1,
    exerciseValidNum: 1,
    subjectItems: [0, 1].map((a) => ({ exerciseId: 60_000 + 2 * g + a, exerciseIndex: `G${2 * g + a}`, subjectItems: [{ questionId: 70_000 + 2 * g + a, questionType: 4, score: 5 }] })),
  }));
  // The number ranges are kept apart: these questions have ids from 100000 to 109999, those of the
  // groups from 70000 to 73999, so no two questions share an id.
  const singles = Array.from({ length: 10_000 }, (_, i) => ({ exerciseId: i + 1, exerciseIndex: String(i + 1), subjectItems: [{ questionId: 100_000 + i, questionType: 4, score: 5 }] }));
  const data = { paperId: 'P-9', studentId: 'S-9', subjectMajorId: 2, exerciseTypes: [{ exerciseStructName: '一、选做题', exerciseTemps: groups }, { exerciseStructName: '二、解答题', exerciseTemps: singles }] };

  // The paper has 14000 questions: 2000 groups with two candidates each, and 10000 single ones.
  // Since the groups share the number 1, their 4000 candidates, G0 to G3999, would all belong in
  // one hint.
  it('draws only the rows near the view, reaches the last by scrolling, and cuts the hint of a group of thousands of candidates', async () => {
    answer(server, PATHS.paper, { status: 0, msg: '', data });
    const { state } = await open();
    // The paper is stored only after its groups have been assembled in a task of their own, so the
    // test waits for its id to appear.
    await vi.waitFor(() => expect(state().paperJudgement?.paperId).toBe('P-9'));
    // Bounds the rows drawn before scrolling, and the same limit is checked again at the end of
    // the list: rows that leave the view must be removed, not just added to.
    expect(screen.getAllByRole('group').length).toBeLessThan(60);
    const hint = screen.getAllByText(/^选做题：在\[G0，G1，G2，/)[0]!;
    expect(hint.textContent).toMatch(/…\]题中任选1题作答即可$/);
    expect(hint.textContent!.length).toBeLessThan(200);
    expect(screen.queryByRole('group', { name: '第10000题' })).toBeNull();
    const list = document.querySelector<HTMLElement>('.add-record-scroll')!;
    // A position far down the list. Setting it is followed by a scroll event sent by hand, which
    // tells the list to work out its visible rows anew.
    list.scrollTop = 1_000_000;
    fireEvent.scroll(list);
    expect(await screen.findByRole('textbox', { name: '第10000题得分' })).toBeInTheDocument();
    expect(screen.getAllByRole('group').length).toBeLessThan(60);
  });
});
