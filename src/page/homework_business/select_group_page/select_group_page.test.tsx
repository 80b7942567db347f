/*
 * Opens the homework target frame with its real stores, effects and views, and replaces only the
 * server's replies and the host around it. Each test starts from a freshly booted module and a new
 * request log, opens the page, acts through the screen or by sending an action to a store, and
 * then checks request bodies, state, drawn text or events sent to the host. A handler put in
 * before the page opens shapes the first load; one put in afterwards shapes only the reloads. Held
 * replies fix the order in which answers arrive.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { LoadStatus } from '../../../base/load_status';
import type { AnyStore, PageStore } from '../../../platform/page/store';
import type { SelectByGroupActions } from './select_by_group_page/select_by_group_action';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { TEST_ORIGIN } from '../../../../demo/platform/environments';
import { scenarios } from '../../../../demo/platform/scenarios';
import { bootModule } from '../../../../test/harness';
import { heldReply, holdNext, letGo } from '../../../../test/held_reply';
import { closePages, openPage, requestLog, send, idle, tap } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import { SelectByGroupActionCreator } from './select_by_group_page/select_by_group_action';
import { PUSH_HOMEWORK_EVENT } from './select_by_group_page/select_by_group_effect';
import type { SelectByGroupState } from './select_by_group_page/select_by_group_state';
import { NO_MATCHING_STUDENTS } from './select_by_group_page/select_by_group_view';
import { SelectGroupActionCreator, type SelectGroupActions } from './select_group_action';
import { SelectGroupPage } from './select_group_page';
import { titleOf, type SelectGroupState } from './select_group_state';

const server = standInServices();
const PATHS = { grades: '/api/v100/user_new/grades', students: '/api/v100/user_new/student_select_subjects/info/list' } as const;
const url = (path: string) => `${TEST_ORIGIN}/svc/user${path}`;
/**
 * Only builds the handler; it answers nothing until it is passed to server.use, and
 * server.resetHandlers takes it away again.
 */
const reply = (path: string, body: object) => http.post(url(path), () => HttpResponse.json(body as JsonBodyType));

let bridge: Awaited<ReturnType<typeof bootModule>>['bridge'];
let log: ReturnType<typeof requestLog>;
// The log starts before any page is opened, so the very first request of a test is already in it
// and exact lists of bodies can be compared.
beforeEach(async () => {
  ({ bridge } = await bootModule());
  log = requestLog(server);
});
afterEach(() => {
  log.stop();
  vi.restoreAllMocks();
});

const PHYSICS = { isOnlineHomework: true, schoolId: 1001, subjectId: 4, subjectName: '物理' };
const CHINESE = { ...PHYSICS, subjectId: 1, subjectName: '语文' };
/**
 * The grade as it goes out in a request: year and stage, without the name shown in the title bar.
 */
const SENIOR_ONE = { enterYear: 2026, stage: 3 };
/** The class tab's first student list for physics: the first grade, administrative classes, all students. */
const FIRST_STUDENTS = { schoolId: 1001, subjectOrganCode: 4, grade: SENIOR_ONE, queryTypeCode: 1, onlyQuerySelectSubjectsStudents: false };

type Frame = PageStore<SelectGroupState, SelectGroupActions>;
type Picker = PageStore<SelectByGroupState, SelectByGroupActions>;
/**
 * Keeps the order of the frame's children: index 0 is the class tab's picker, and index 1 the
 * combination tab's once that tab has been shown.
 */
const pickers = (store: AnyStore) => store.children.filter((c) => (c as { def?: { name: string } }).def?.name === 'SelectByGroupPage') as unknown as Picker[];
const picker = (store: AnyStore, i: number) => pickers(store)[i]!;
const studentBodies = () => log.bodies(PATHS.students);
const pushEvents = () => bridge.sentEvents.filter((e) => e.key === PUSH_HOMEWORK_EVENT);
/** The shown tab: the other one is hidden from the reader while it is off screen. */
const shownTab = () => within(screen.getAllByRole('radiogroup')[0]!.closest('.select-by-group-page') as HTMLElement);

/** Chooses a grade in the title bar; the choice is reported after the list has closed, and every picker reloads. */
async function chooseGrade(name: string, current: string, reloads: number) {
  // Counted before the taps, so the wait below is for new requests only. The caller passes how
  // many pickers exist, which is 2 once both tabs have been shown.
  const before = studentBodies().length;
  await tap(screen.getByRole('button', { name: current }));
  await tap(await screen.findByRole('option', { name }));
  await vi.waitFor(() => expect(studentBodies()).toHaveLength(before + reloads));
  await idle();
}

describe('the homework target frame', () => {
  it('asks for the grades with {}, offers those that are not a whole stage, and loads the first one in the class tab only', async () => {
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    expect(log.bodies(PATHS.grades)).toEqual([{}]);
    const state = (store as Frame).getState();
    expect(state.grades.map((g) => g.shortDesc)).toEqual(['高一', '高二', '高三', '初三']);
    // Identity, not equality: the selected grade is the very entry of the list.
    expect(state.selectedGrade).toBe(state.grades[0]);
    expect(screen.getByRole('heading', { name: '下发作业 (物理)' })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '高一' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['高一', '高二', '高三', '初三']);
    await tap(screen.getByRole('option', { name: '高一' }));
    closePages();

    // The second tab's picker is made only when its tab is first shown.
    const fresh = await openPage(SelectGroupPage, PHYSICS);
    // One picker although there are two tabs. The log covers both openings of the page, so the
    // last body is read here instead of a total.
    expect(pickers(fresh.store)).toHaveLength(1);
    expect(log.bodies(PATHS.students).at(-1)).toEqual(FIRST_STUDENTS);
  });

  it('sends the grade list alone first; the class tab\'s students wait for its first grade', async () => {
    // The hold has to be in place before the page opens, or the grade request would be answered at
    // once.
    const held = holdNext(server, PATHS.grades);
    await openPage(SelectGroupPage, PHYSICS);
    await held.reached;
    // The grade request has reached the server and is still unanswered, so a student request sent
    // in parallel would show up here.
    expect(log.sent.map((s) => s.path)).toEqual([PATHS.grades]);
    await letGo(server, PATHS.grades, held);
    await idle();
    expect(log.sent.map((s) => [s.path, s.body])).toEqual([
      [PATHS.grades, {}],
      [PATHS.students, FIRST_STUDENTS],
    ]);
  });

  it('the class tab\'s students leave as the grades come in; the frame draws once they are in, and the tab takes them', async () => {
    const held = holdNext(server, PATHS.students);
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    await held.reached;
    // The grades have been answered by now, since the student request needs the first of them. The
    // frame still counts as loading because it stores the grades only once the student reply is
    // in.
    expect((store as Frame).getState().loadStatus).toBe(LoadStatus.loading);
    expect(pickers(store)).toHaveLength(0);
    expect(screen.queryByRole('tab')).toBeNull();
    await letGo(server, PATHS.students, held);
    await idle();
    expect((store as Frame).getState()).toMatchObject({ loadStatus: LoadStatus.success, selectedGrade: { shortDesc: '高一' } });
    expect(picker(store, 0).getState().loadStatus).toBe(LoadStatus.success);
    // A single body shows that the picker took over the reply the frame had asked for and did not
    // send the same request again.
    expect(studentBodies()).toEqual([FIRST_STUDENTS]);
  });

  // titleOf reads the subject name, so a partial state is enough. With an empty name the brackets
  // go too, and the space before them stays.
  it.each<[string, Partial<SelectGroupState>, string]>([
    ['with a subject', { subjectName: '数学' }, '下发作业 (数学)'],
    ['without a subject name', { subjectName: '' }, '下发作业 '],
  ])('the title %s', (_, state, title) => {
    expect(titleOf(state as SelectGroupState)).toBe(title);
  });

  // Three ways to end with nothing to offer: every name contains 高中 or 初中 and is filtered out, the
  // list is empty, or a null list is read as an empty one. In each case no first grade exists, so
  // no students are asked for and no picker is made.
  it.each<[string, unknown]>([
    ['only whole stages', [{ shortDesc: '高中部', enterYear: 2026, stage: 3 }, { shortDesc: '初中毕业班', enterYear: 2024, stage: 2 }]],
    ['an empty list', []],
    ['no list', null],
  ])('%s shows "下发班级列表为空" and no tabs', async (_, data) => {
    server.use(reply(PATHS.grades, { status: 0, msg: '', data }));
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    expect(screen.getByText('下发班级列表为空')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(pickers(store)).toHaveLength(0);
  });

  // The filter looks for the two words anywhere in the name, so 新高中 goes as well as 初中一年级. 初三
  // contains neither, and an entry without a name has nothing to match, which leaves two of the
  // four.
  it('a grade without a name is offered; names with 高一, 初三 are kept and 高中, 初中 anywhere dropped', async () => {
    server.use(reply(PATHS.grades, { status: 0, data: [{ shortDesc: '初中一年级' }, {}, { shortDesc: '初三' }, { shortDesc: '新高中' }] }));
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    expect((store as Frame).getState().grades.map((g) => g.shortDesc)).toEqual([undefined, '初三']);
  });

  // Each row arranges its failure in a function, so the handler or scenario is set up when that
  // test runs and not while the table is being built.
  it.each<[string, () => void, string]>([
    ['a refusal', () => server.use(reply(PATHS.grades, { status: 2, msg: '无权查看年级', data: null })), '无权查看年级'],
    ['a grade of the wrong kind', () => server.use(reply(PATHS.grades, { status: 0, data: [{ stage: '3' }] })), '数据格式错误: data[0].stage expected an integer, got text'],
    ['a network failure', () => scenarios.set('networkError', true), '网络'],
  ])('%s shows the failure view; a tap asks again', async (_, arrange, text) => {
    arrange();
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    expect((store as Frame).getState().loadStatus).toBe(LoadStatus.failed);
    expect(document.querySelector('.module-failure')).toHaveTextContent(text);
    // Both resets are needed before the retry: the first removes a replaced reply, the second ends
    // the simulated network failure.
    server.resetHandlers();
    scenarios.reset();
    await tap(document.querySelector('.module-failure')!);
    // The retry sends the grade request a second time. Only this one succeeds, so a single student
    // request follows it.
    expect(log.bodies(PATHS.grades)).toEqual([{}, {}]);
    expect(screen.getByRole('tab', { name: '按班' })).toBeInTheDocument();
    expect(studentBodies()).toHaveLength(1);
  });

  it('a refusal without a message leaves the failure text empty', async () => {
    server.use(reply(PATHS.grades, { status: 3 }));
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    expect((store as Frame).getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '' });
  });

  it('the back arrow closes the host page and tells the host nothing', async () => {
    // Stubbed so that the call can be counted without closing anything; afterEach puts the real
    // method back.
    const boostPop = vi.spyOn(NavigatorUtils, 'boostPop').mockResolvedValue(true);
    await openPage(SelectGroupPage, PHYSICS);
    await tap(screen.getByRole('button', { name: '返回' }));
    expect(boostPop).toHaveBeenCalledTimes(1);
    expect(bridge.sentEvents).toEqual([]);
  });
});

describe('the tabs', () => {
  // The picker reports after its load that the subject is not elective, which hides the tab bar.
  // The switch row is missing for the same reason, and each class is a single tile.
  it('a subject without elective choice shows no tab bar and lists whole classes', async () => {
    const { store } = await openPage(SelectGroupPage, CHINESE);
    expect((store as Frame).getState().showTab).toBe(false);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    // The same element is used after both taps, so the tile has to be updated in place for its
    // aria-checked to change.
    const cell = screen.getByRole('checkbox', { name: '高一(1)班 共32人' });
    await tap(cell);
    expect(cell).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('已选中32人')).toBeInTheDocument();
    // The whole class: all its combinations.
    expect(picker(store, 0).getState().groupList![0]!.selectSubjectsList!.every((u) => u.selected)).toBe(true);
    await tap(cell);
    expect(cell).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('已选中0人')).toBeInTheDocument();
  });

  // Tiles are memoised on text and tick, so after a reload with equal data the old tile stays on
  // screen. Its handler must then find the class in the new list, not in the one it was first
  // drawn with.
  it('a tile drawn before a reload ticks the reloaded list', async () => {
    const { store } = await openPage(SelectGroupPage, CHINESE);
    const before = picker(store, 0).getState().groupList;
    const reloads = studentBodies().length;
    await tap(shownTab().getByRole('radio', { name: '行政班' }));
    // The reloaded list has the same contents, so nothing on screen tells when it has arrived. A
    // new array in the state does.
    await vi.waitFor(() => expect(picker(store, 0).getState().groupList).not.toBe(before));
    expect(studentBodies()).toHaveLength(reloads + 1);
    await tap(screen.getByRole('checkbox', { name: '高一(1)班 共32人' }));
    // Read from the state again after the tap: the units of the old list would say nothing about
    // where the tick went.
    expect(picker(store, 0).getState().groupList![0]!.selectSubjectsList!.every((u) => u.selected)).toBe(true);
    expect(screen.getByText('已选中32人')).toBeInTheDocument();
  });

  const students = (n: number) => Array.from({ length: n }, (_, i) => ({ subAccountId: 900 + i, groupId: 9 }));
  // The name and the number of students together make the tile's label: unit('物化生', 2) is drawn as
  // 物化生 共2人.
  const unit = (name: string, n: number) => ({ selectSubjectsName: name, studentList: students(n) });
  it.each<[string, typeof PHYSICS, object, string[]]>([
    [
      'whole classes',
      CHINESE,
      { needSelectSubjects: false, groupList: [{ groupName: '新班', studentCount: 2, selectSubjectsList: [unit('物化生', 2)] }, { groupName: '二班', studentCount: 1, selectSubjectsList: [unit('物化生', 1)] }] },
      ['新班 共2人', '二班 共1人'],
    ],
    ['combinations', PHYSICS, { needSelectSubjects: true, groupList: [{ groupName: '新班', studentCount: 3, selectSubjectsList: [unit('物化生', 2), unit('史地政', 1)] }] }, ['全选', '物化生 共2人', '史地政 共1人']],
  ])('a reload of another shape (%s) shows exactly its tiles', async (_, args, data, names) => {
    // The page opens with the normal list, and only the reload brings the small one. Comparing the
    // full list of labels also catches a tile left over from the longer list before it.
    const { store } = await openPage(SelectGroupPage, args);
    const before = picker(store, 0).getState().groupList;
    server.use(reply(PATHS.students, { status: 0, data }));
    await tap(shownTab().getByRole('radio', { name: '行政班' }));
    await vi.waitFor(() => expect(picker(store, 0).getState().groupList).not.toBe(before));
    // Limited to the grid of the visible tab, so the footer's 全选 is not counted. The 全选 expected
    // for combinations is the section header's; whole classes have no header.
    const grid = document.querySelector('.swipe-tab-pane:not([aria-hidden]) .module-group-grid-view') as HTMLElement;
    expect(within(grid).getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(names);
  });

  it('an elective subject shows the tab bar; the second tab makes its picker by combination; a later "no" slides back to the first tab over 3 s', async () => {
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    const frame = store as Frame;
    expect(frame.getState().showTab).toBe(true);
    // The first visit creates the second picker, which loads with its own code 3 and the grade
    // chosen in the frame.
    await tap(screen.getByRole('tab', { name: '按选科' }));
    expect(pickers(store)).toHaveLength(2);
    expect(studentBodies().at(-1)).toMatchObject({ queryTypeCode: 3, grade: SENIOR_ONE });
    expect(screen.getByRole('tab', { name: '按选科' })).toHaveAttribute('aria-selected', 'true');

    // Moving between the tabs loads nothing by itself.
    await tap(screen.getByRole('tab', { name: '按班' }));
    await tap(screen.getByRole('tab', { name: '按选科' }));
    // Two in total, one first load for each picker. Going back and forth adds none, so both
    // pickers stay alive while off screen.
    expect(studentBodies()).toHaveLength(2);

    // Sent straight to the frame, in place of the broadcast a picker makes after a load that finds
    // the subject not elective.
    send(frame, SelectGroupActionCreator.onShowTab(false));
    expect(screen.queryByRole('tablist')).toBeNull();
    // The index changes at once and the three seconds belong to the transition, so there is no
    // need to wait for the slide to finish.
    expect(frame.getState().tabController).toMatchObject({ index: 0, transition: { durationMs: 3000, easing: 'ease-in' } });
    expect(document.querySelector('.swipe-tab-track')).toHaveStyle({ transform: 'translateX(0%)' });
  });

  it('choosing a grade, the one shown included, reloads every picker with it, drops the choices and the flags, and keeps the class kind', async () => {
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    await tap(screen.getByRole('tab', { name: '按选科' }));
    const [byClass, byCombination] = pickers(store) as [Picker, Picker];
    // The combination tab is the one on screen, so both taps change that picker alone: its code
    // goes from 3 to 4 and its own flag is set.
    await tap(shownTab().getByRole('radio', { name: '教学班' }));
    await tap(shownTab().getByRole('switch', { name: '展示' }));
    expect(byCombination.getState()).toMatchObject({ queryTypeCode: 4, onlyQuerySelectedSubjectBySelectedSubject: true });
    expect(studentBodies().at(-1)).toMatchObject({ queryTypeCode: 4, onlyQuerySelectSubjectsStudents: true });
    // The class tab is off screen and can't be tapped, so its ticks are set through its store. The
    // non-empty check that follows keeps the later test for cleared ticks from passing on an empty
    // list.
    send(byClass, SelectByGroupActionCreator.onSelectAll(true));
    expect(byClass.getState().groupList!.length).toBeGreaterThan(0);

    await chooseGrade('高一', '高一', 2);
    // One broadcast reaches both pickers, the class tab's first. The class kind survives, 1 and 4,
    // while the flag that was true for the second picker goes out as false.
    expect(studentBodies().slice(-2)).toEqual([
      FIRST_STUDENTS,
      { schoolId: 1001, subjectOrganCode: 4, grade: SENIOR_ONE, queryTypeCode: 4, onlyQuerySelectSubjectsStudents: false },
    ]);
    expect(byCombination.getState()).toMatchObject({ queryTypeCode: 4, onlyQuerySelectedSubjectBySelectedSubject: false });
    // The ticks are stored on the units of the list, so they go when the reload replaces it.
    expect(byClass.getState().groupList!.some((g) => g.selectSubjectsList!.some((u) => u.selected))).toBe(false);

    await chooseGrade('高二', '高一', 2);
    expect(studentBodies().slice(-2).map((b) => b.grade)).toEqual([
      { enterYear: 2025, stage: 3 },
      { enterYear: 2025, stage: 3 },
    ]);
    expect(byClass.getState().gradeInfo?.shortDesc).toBe('高二');
  });
});

describe('the student picker', () => {
  // Five loads in order: the opening one, the switch, 教学班 twice and 行政班. The repeated [2, true] is
  // the tap on the kind already shown, and the flag stays true through every change of kind.
  it('the class kind gives 1 and 2 in the class tab, every tap reloading; its flags stay', async () => {
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    await tap(shownTab().getByRole('switch', { name: '展示' }));
    await tap(shownTab().getByRole('radio', { name: '教学班' }));
    await tap(shownTab().getByRole('radio', { name: '教学班' }));
    await tap(shownTab().getByRole('radio', { name: '行政班' }));
    expect(studentBodies().map((b) => [b.queryTypeCode, b.onlyQuerySelectSubjectsStudents])).toEqual([
      [1, false],
      [1, true],
      [2, true],
      [2, true],
      [1, true],
    ]);
    expect(picker(store, 0).getState().onlyQuerySelectedSubjectByGroup).toBe(true);
  });

  it('ticks combinations, classes and all; the hand-over tells the host and closes the screen', async () => {
    const { store, navigator } = await openPage(SelectGroupPage, PHYSICS);
    const tab = shownTab();
    expect(tab.getByText('已选中0人')).toBeInTheDocument();
    expect(tab.getByRole('button', { name: '确定' })).toBeDisabled();
    const first = picker(store, 0).getState().groupList![0]!;
    const unit = first.selectSubjectsList![0]!;
    const n = unit.studentList!.length;
    // The first class's section: other classes hold combinations of the same name.
    const section = within(document.querySelector('.swipe-tab-pane:not([aria-hidden]) .module-group-grid-section') as HTMLElement);
    const unitBox = () => section.getByRole('checkbox', { name: `${unit.selectSubjectsName} 共${n}人` });
    await tap(unitBox());
    expect(tab.getByText(`已选中${n}人`)).toBeInTheDocument();

    // The footer's "全选" ticks every unit; clearing one clears it again.
    const all = () => tab.getAllByRole('checkbox', { name: '全选' }).at(-1)!;
    await tap(all());
    expect(all()).toHaveAttribute('aria-checked', 'true');
    await tap(unitBox());
    expect(all()).toHaveAttribute('aria-checked', 'false');
    expect(section.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    // One unit is still clear, so the first tap ticks everything again and only the second clears
    // it. This brings the count to 0 before a single unit is chosen for the hand-over.
    await tap(all());
    await tap(all());
    expect(tab.getByText('已选中0人')).toBeInTheDocument();

    await tap(unitBox());
    await tap(tab.getByRole('button', { name: '确定' }));
    expect(pushEvents()).toHaveLength(1);
    const args = pushEvents()[0]!.args;
    // The group text counts the chosen students, not the class: one ticked unit of n students
    // gives "共选n人" after the class name.
    expect(args).toMatchObject({ pushType: 1, isOnlineHomework: true, groupsJson: JSON.stringify([`${first.groupName} 共选${n}人`]) });
    const sent = JSON.parse(String(args.studentsJson)) as Array<{ studentId: number; groupId: number }>;
    expect(sent).toHaveLength(n);
    // Each student goes out with a numeric id and the id of the class whose unit was ticked. The
    // length above shows that no other unit's students came along.
    expect(sent[0]).toEqual({ studentId: Number(String(unit.studentList![0]!.subAccountId)), groupId: first.groupId });
    // The frame was closed: only the page below it is left.
    expect(navigator.stack).toHaveLength(1);
  });

  it('turning the switch off when no combination holds the subject shows the hint; the switch stays to turn it on again', async () => {
    await openPage(SelectGroupPage, PHYSICS);
    // Replaced only after the page has opened, so the switch is already drawn from a normal reply.
    // This reply still says elective but has a class without combinations, which counts as empty.
    server.use(reply(PATHS.students, { status: 0, data: { needSelectSubjects: true, groupList: [{ groupName: '高一(1)班', selectSubjectsList: [] }] } }));
    await tap(shownTab().getByRole('switch', { name: '展示' }));
    // toHaveTextContent folds white space in the element to single spaces, so the line break in
    // the constant has to become a space as well.
    expect(document.querySelector('.module-empty')).toHaveTextContent(NO_MATCHING_STUDENTS.replace('\n', ' '));
    expect(shownTab().getByRole('switch', { name: '展示' })).not.toBeChecked();
    server.resetHandlers();
    await tap(shownTab().getByRole('switch', { name: '展示' }));
    expect(shownTab().getByText('已选中0人')).toBeInTheDocument();
  });

  // Without data the need for a choice stays undefined, not false. Both values hide the tab bar
  // and lead to the general text, as only true counts as elective.
  it.each<[string, object, boolean | undefined, string]>([
    ['classes without combinations', { status: 0, data: { needSelectSubjects: false, groupList: [{ groupName: '高一(1)班' }, { groupName: '高一(2)班', selectSubjectsList: [] }] } }, false, '该年级没有行政班/教学班'],
    ['no data', { status: 0 }, undefined, '该年级没有行政班/教学班'],
  ])('%s: the picker is empty and the frame hides its tab bar', async (_, body, need, text) => {
    server.use(reply(PATHS.students, body));
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    expect(picker(store, 0).getState()).toMatchObject({ loadStatus: LoadStatus.empty, needSelectSubjects: need });
    expect((store as Frame).getState().showTab).toBe(false);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The failing reply is the one the frame asked for early. The frame still succeeds and hands the
  // failure to its picker, which shows it without sending the request a second time.
  it.each<[string, object, string]>([
    ['a refusal without a message', { status: 3 }, ''],
    ['a student id as text', { status: 0, data: { groupList: [{ selectSubjectsList: [{ studentList: [{ subAccountId: '100101' }] }] }] } }, '数据格式错误'],
  ])('%s fails the load; a tap reloads with the same grade, kind and flags', async (_, body, text) => {
    server.use(reply(PATHS.students, body));
    const { store } = await openPage(SelectGroupPage, PHYSICS);
    const state = picker(store, 0).getState();
    expect(state.loadStatus).toBe(LoadStatus.failed);
    expect(state.msg).toContain(text);
    server.resetHandlers();
    await tap(document.querySelector('.module-failure')!);
    expect(studentBodies()).toHaveLength(2);
    // The retry names no grade, so an equal body shows that the picker kept its grade, kind and
    // flags through the failure.
    expect(studentBodies()[1]).toEqual(studentBodies()[0]);
    expect(picker(store, 0).getState().loadStatus).toBe(LoadStatus.success);
  });

  it('a newer load wins over an older reply that comes later, and an ended picker never changes', async () => {
    const { store, navigator } = await openPage(SelectGroupPage, PHYSICS);
    const p = picker(store, 0);
    // The handler goes in after the first load, so the count begins with the two reloads sent
    // below.
    let calls = 0;
    const older = heldReply();
    server.use(
      http.post(url(PATHS.students), async () => {
        calls += 1;
        // The first of the two reloads answers last, with nothing in it.
        if (calls === 1) {
          await older.hold();
          return HttpResponse.json({ status: 0, data: { needSelectSubjects: true, groupList: [] } });
        }
        return HttpResponse.json({ status: 0, data: { needSelectSubjects: true, groupList: [{ groupName: '新班', selectSubjectsList: [{ studentList: [] }] }] } });
      }),
    );
    send(p, SelectByGroupActionCreator.onFetch());
    send(p, SelectByGroupActionCreator.onFetch());
    await older.reached;
    await idle();
    expect(p.getState()).toMatchObject({ loadStatus: LoadStatus.success, groupList: [expect.objectContaining({ groupName: '新班' })] });
    // Kept as an object so that toBe can show that the late reply caused no new state at all, not
    // merely one with equal contents.
    const won = p.getState();
    const pane = () => document.querySelector('.swipe-tab-pane:not([aria-hidden])')!.textContent;
    const drawn = pane();
    expect(drawn).toContain('新班');
    await letGo(server, PATHS.students, older);
    await idle();
    expect(p.getState()).toBe(won);
    expect(pane()).toBe(drawn);

    // Held so that the request is still under way when the navigator is disposed of on the next
    // lines.
    const late = holdNext(server, PATHS.students, () => HttpResponse.json({ status: 0, data: null }));
    send(p, SelectByGroupActionCreator.onFetch());
    act(() => navigator.dispose());
    const ended = p.getState();
    await letGo(server, PATHS.students, late);
    await idle();
    expect(p.getState()).toBe(ended);
    // The reload had set the status to loading, and the reply that would have replaced it came
    // after the page's end, so it stays that way.
    expect(ended.loadStatus).toBe(LoadStatus.loading);
  });
});
