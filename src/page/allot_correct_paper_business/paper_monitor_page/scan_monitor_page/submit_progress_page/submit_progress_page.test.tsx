import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LoadStatus } from '../../../../../base/load_status';
import { broadcast } from '../../../../../platform/page/live_stores';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { OWN_SCHOOL, SCHOOL_EXAM } from '../../../../../../demo/platform/data/exams';
import { ABSENT, combinationName, rowsOf } from '../../../../../../demo/platform/data/scan_monitor';
import { scenarios } from '../../../../../../demo/platform/scenarios';
import { heldReply, letGo, repliesSent } from '../../../../../../test/held_reply';
import { openPage, send, idle, tap } from '../../../../../../test/page_kit';
import { EXAM, groupsOf, papersOf, endBeforeReply, lateReply, rawBodies, SCAN_PATHS as P, scanStandIn } from '../../../../../../test/kits/scan_monitor';
import { ScanStatisticsActionCreator } from './scan_statistics_component/scan_statistics_action';
import { SubmitProgressActionCreator as Creator } from './submit_progress_action';
import { SubmitProgressPage } from './submit_progress_page';
import { allType } from './submit_progress_state';

const { server, log: requests } = scanStandIn();
/**
 * The two papers differ in the form of their id: 990101 is a number for the first, "990102" is
 * text for the second. The cast drops the undefined that array destructuring may add to the types.
 */
const [chinese, maths] = papersOf(SCHOOL_EXAM) as [ReturnType<typeof papersOf>[number], ReturnType<typeof papersOf>[number]];
/**
 * The order matters: tests pair index 1 here with the second card and take the first ten rows as
 * page 1.
 */
const chineseRows = () => rowsOf(SCHOOL_EXAM, SCHOOL_EXAM.papers[0]!, OWN_SCHOOL.schoolId);

/**
 * The extra keys are spread last, so they replace the defaults, such as a task with another paper
 * status. The school id is text, and the expected bodies hold it as text too.
 */
function args(extra: Record<string, unknown> = {}) {
  return { schoolId: '1001', examNo: SCHOOL_EXAM.examNo, task: chinese, groupList: groupsOf(OWN_SCHOOL.schoolId), ...extra };
}


/**
 * Holds what an unfiltered list body of the list page contains apart from its page number. The
 * comparison covers the whole body, so a filter key that should be left out makes a test fail.
 */
const listBase = { examNo: SCHOOL_EXAM.examNo, subjectMajorId: 1, schoolId: '1001', pageSize: 10 };
const cards = () => screen.getAllByRole('listitem');
/**
 * A card's accessible name is the student's name, so the lookup throws if two cards on screen
 * share one.
 */
const card = (name: string) => screen.getByRole('listitem', { name });
const confirm = () => tap(within(screen.getByRole('dialog', { name: '提示' })).getByRole('button', { name: '确定' }));

/** Picks a filter; the selector reports it after its list has closed, and the page lists anew. */
async function pick(selector: string, option: string) {
  // The watch starts before the click; started afterwards, it could miss a quick reply.
  const listed = repliesSent(server, P.list);
  // The button is named after its current choice. It is found as "选择类型" at first and as "缺考" once
  // that option has been picked.
  fireEvent.click(screen.getByRole('button', { name: selector }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
  await vi.waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  await listed;
  await idle();
}

describe('the submission list', () => {
  it('loads its first page, the statistics of its school and paper, and the subject combinations', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    // One body without filter keys: the list is asked once at the start, and the unset type and
    // class are left out.
    expect(requests().bodies(P.list)).toEqual([{ ...listBase, pageNum: 1 }]);
    expect(requests().bodies(P.statistics)).toEqual([{ schoolId: '1001', paperId: 990101 }]);
    expect(requests().bodies(P.subjects)).toEqual([{ examNo: SCHOOL_EXAM.examNo, schoolId: '1001' }]);
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('扫描进度（含缺考）')).toBeInTheDocument();
    // A full first page of 10 leaves more to load because the total is higher than 10.
    expect(store.getState().refreshController.hasMore).toBe(true);
    // With subject combinations each row shows its subjects and the "选科" button.
    expect(within(cards()[0]!).getByRole('button', { name: '选科' })).toBeInTheDocument();
  });

  it('filters by scan state and class, clears the selection, and "全部…" leaves the key out again', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    // Something has to be selected first, or the empty selection checked later would prove
    // nothing.
    await tap(within(cards()[0]!).getByRole('checkbox'));
    expect(store.getState().selectedList).toHaveLength(1);
    await pick('选择类型', '缺考');
    await pick('选择班级', '高二(2)班');
    // The slice skips the first load. The second filter is added to the first instead of replacing
    // it, and both requests ask page 1.
    expect(requests().bodies(P.list).slice(1)).toEqual([
      { ...listBase, pageNum: 1, scanStatus: -1 },
      { ...listBase, pageNum: 1, scanStatus: -1, groupId: 10012 },
    ]);
    expect(store.getState().selectedList).toEqual([]);
    const shown = chineseRows().filter((r) => r.scanStatus === ABSENT && r.group.groupId === 10012);
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(shown.slice(0, 10).map((r) => r.student.studentName));
    await pick('缺考', '全部类型');
    await pick('高二(2)班', '全部班级');
    // Three bodies came before these: the first load and two picks. Taking back the type keeps the
    // class, and taking back the class leaves the bare body.
    expect(requests().bodies(P.list).slice(3)).toEqual([
      { ...listBase, pageNum: 1, groupId: 10012 },
      { ...listBase, pageNum: 1 },
    ]);
    expect(screen.getByRole('button', { name: '全部类型' })).toBeInTheDocument();
    // This compares identity: the state holds the shared allType object, not an equal copy.
    expect(store.getState().selectedType).toBe(allType);
  });

  it('loads more pages after the ones shown and keeps the selection over a pull-down', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    const list = store.getState().refreshController;
    await tap(within(cards()[1]!).getByRole('checkbox'));
    // The gesture begins before the fetch is sent, because the effect claims the pending gesture
    // while it builds the body. In the other order the request would ask page 1 instead of page 2.
    const more = list.beginLoadMore();
    send(store, Creator.onFetch());
    await idle();
    await more;
    expect(requests().bodies(P.list)[1]).toEqual({ ...listBase, pageNum: 2 });
    // The next page is appended: 10 shown plus 10 loaded.
    expect(store.getState().results).toHaveLength(20);
    const refreshed = list.beginRefresh();
    send(store, Creator.onFetch());
    await idle();
    await refreshed;
    expect(requests().bodies(P.list)[2]).toEqual({ ...listBase, pageNum: 1 });
    // The pull-down replaces the list, so 20 cards become 10 again.
    expect(cards()).toHaveLength(10);
    // The rows now come from a new reply, yet the tick stays with its student.
    expect(within(cards()[1]!).getByRole('checkbox')).toBeChecked();
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
  });

  it('a tick marks its own card only; a record changed in place shows at once and its buttons act on it', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    const first = store.getState().results![0]!;
    const second = chineseRows()[1]!.student;
    await tap(within(cards()[0]!).getByRole('checkbox'));
    // The attribute holds text, hence 'true' and 'false' as strings.
    expect(cards().map((c) => within(c).getByRole('checkbox').getAttribute('aria-checked')).slice(0, 3)).toEqual(['true', 'false', 'false']);
    // Pages share records and change them in place; the view is rebuilt after the reducer.
    send(store, Creator.modify((copy) => Object.assign(copy.results![1]!, { scanStatus: ABSENT, unScanPapers: [3, 4] })));
    const changed = within(card(second.studentName!));
    expect(changed.getByText('[缺考]')).toBeInTheDocument();
    expect(changed.getByText('待扫描答题卡页数：3，4')).toBeInTheDocument();
    await tap(changed.getByRole('button', { name: '取消缺考' }));
    expect(screen.getByText(`确认将${second.studentName}取消缺考?`)).toBeInTheDocument();
    // The row's button asks about its own student and leaves the selection alone, which still
    // holds the first row.
    expect(store.getState().selectedList).toEqual([first]);
  });

  it('draws only the cards near the view of a long page, and a tap far down selects its own student', async () => {
    // The reply carries 10,000 rows at once, whatever page size was asked, so the list is long
    // without any load-more.
    const result = Array.from({ length: 10_000 }, (_, i) => ({ studentId: 800000 + i, studentName: `学生${i}`, groupName: '高二(1)班', unScanPapers: [1], scanStatus: 0 }));
    server.use(http.post(`${EXAM}${P.list}`, () => HttpResponse.json({ status: 0, msg: '', data: { pageNum: 1, pageSize: 10, total: 10_000, result } })));
    // The page body scrolls the list (its stylesheet is not loaded here).
    const sheet = document.head.appendChild(document.createElement('style'));
    sheet.textContent = '.submit-scroll { overflow-y: auto }';
    onTestFinished(() => sheet.remove());
    const { store } = await openPage(SubmitProgressPage, args());
    // The bound is loose on purpose of layout: far fewer cards than rows are in the document, and
    // the last row is not among them.
    expect(cards().length).toBeLessThan(40);
    expect(screen.queryByRole('listitem', { name: '学生9999' })).toBeNull();
    const body = document.querySelector<HTMLElement>('.submit-scroll')!;
    // At 98 per card, row 6000 starts near 588,000, which brings it into the drawn range.
    body.scrollTop = 6000 * 98;
    // The event is fired by hand so that the list works out again which cards to draw.
    fireEvent.scroll(body);
    await tap(within(await screen.findByRole('listitem', { name: '学生6000' })).getByRole('checkbox'));
    expect(store.getState().selectedList.map((r) => r.studentName)).toEqual(['学生6000']);
    expect(within(card('学生6000')).getByRole('checkbox')).toBeChecked();
  });

  // More is left while page number times page size is below the total: 1 × 10 is not below 10, 1 ×
  // 10 is below 11, 2 × 10 is not below 20.
  it.each([
    [10, 1, false],
    [11, 1, true],
    [20, 2, false],
  ])('with %i students, page %i leaves more to load: %s', async (total, pageNum, more) => {
    // The page number comes from the reply, as the request itself asks page 1. The empty result
    // shows that the rows received are not what decides.
    server.use(http.post(`${EXAM}${P.list}`, () => HttpResponse.json({ status: 0, msg: '', data: { pageNum, pageSize: 10, total, result: [] } })));
    const { store } = await openPage(SubmitProgressPage, args());
    expect(store.getState().refreshController.hasMore).toBe(more);
  });

  it('a failed load-more keeps the list and offers its retry; a failed first page shows the failure view', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    // The failing handler is set after the page has opened, so the first load succeeds and there
    // is a list to keep.
    server.use(http.post(`${EXAM}${P.list}`, () => HttpResponse.json({ status: 1, msg: '服务繁忙', data: null })));
    const more = store.getState().refreshController.beginLoadMore();
    send(store, Creator.onFetch());
    // A failed reply rejects the gesture's promise, which is how the list learns to offer its
    // retry. It is awaited at once so that the rejection is handled.
    await expect(more).rejects.toThrow();
    await idle();
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(cards()).toHaveLength(10);
    // No gesture is pending now, so this is a first-page request, and its failure replaces the
    // list with the server's text.
    send(store, Creator.onFetch());
    await idle();
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
  });

  it('a reload during a load-more asks the first page; the load-more\'s late reply is dropped', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    const second = heldReply();
    server.use(http.post(`${EXAM}${P.list}`, async ({ request }) => {
      const body = (await request.json()) as { pageNum: number };
      // Only page 2 is held back; the first page asked meanwhile is answered at once, so the
      // replies arrive in reverse order.
      if (body.pageNum === 2) await second.hold();
      return HttpResponse.json({ status: 0, msg: '', data: { pageNum: body.pageNum, pageSize: 10, total: 30, result: [{ studentId: body.pageNum, studentName: `第${body.pageNum}页` }] } });
    }));
    const more = store.getState().refreshController.beginLoadMore();
    send(store, Creator.onFetch());
    // Waits until the page 2 request has reached the server. Without this the filter could
    // overtake it and nothing would be superseded.
    await second.reached;
    // The filter's request has the same kind as the load-more, so it takes its place and the older
    // reply is dropped.
    send(store, Creator.onChangeType({ id: 1, name: '已完成' }));
    await idle();
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['第1页']);
    const reloaded = store.getState();
    // The load-more's reply comes after the first page's.
    await letGo(server, P.list, second);
    // The gesture's promise has to settle even though its reply is dropped; otherwise the test
    // would hang here, as the list's footer would.
    await more;
    await idle();
    expect(requests().bodies(P.list).slice(1).map((b) => b.pageNum)).toEqual([2, 1]);
    // The same state object shows that the late reply caused no state change at all, not even one
    // with equal values.
    expect(store.getState()).toBe(reloaded);
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['第1页']);
  });

  it('a school without students of the task shows the empty view and still the action bar', async () => {
    server.use(http.post(`${EXAM}${P.list}`, () => HttpResponse.json({ status: 0, msg: '', data: { pageNum: 1, pageSize: 10, total: 0, result: [] } })));
    await openPage(SubmitProgressPage, args());
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('全选')).toBeInTheDocument();
    // An empty list must not count as fully selected, although a check that every row is selected
    // is true for no rows.
    expect(screen.getByRole('checkbox', { name: '全选' })).not.toBeChecked();
  });
});

describe('absences', () => {
  const present = () => chineseRows().filter((r) => r.scanStatus !== ABSENT);

  it('a row\'s "设为缺考" asks, sets the one student absent, reloads page 1 with the filters and tells the statistics', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    // A filter is set first, so that the reload after the change can show that it is kept.
    await pick('选择班级', '高二(1)班');
    const rows = chineseRows().filter((r) => r.group.groupId === 10011);
    // The slice starts at 1 because row 0 is selected as a bystander, and ends at 10 so that the
    // card is on the first page.
    const target = rows.slice(1, 10).find((r) => r.scanStatus !== ABSENT)!.student;
    await tap(within(cards()[0]!).getByRole('checkbox'));
    await tap(within(card(target.studentName)).getByRole('checkbox'));
    await tap(within(card(target.studentName)).getByRole('button', { name: '设为缺考' }));
    expect(screen.getByText(`确认将${target.studentName}设置为缺考?`)).toBeInTheDocument();
    // Takes the number before "人" from the element in front of the label. It is read before
    // confirming, as the card reloads afterwards.
    const absentBefore = Number(/(\d+)人/.exec(screen.getByText('缺考学生').previousSibling!.textContent!)![1]);
    await confirm();
    // Two students are selected, but the body names one: a row's button acts on its row.
    expect(requests().bodies(P.absent)).toEqual([{ paperId: 990101, userIds: [target.studentId] }]);
    expect(requests().bodies(P.list).at(-1)).toEqual({ ...listBase, pageNum: 1, groupId: 10011 });
    // One request from the opening and one from the broadcast that follows the saved change.
    expect(requests().bodies(P.statistics)).toHaveLength(2);
    expect(screen.getByText('缺考学生').previousSibling).toHaveTextContent(`${absentBefore + 1}人`);
    expect(within(card(target.studentName)).getByText('[缺考]')).toBeInTheDocument();
    // Only the changed student leaves the selection.
    expect(store.getState().selectedList.map((r) => Number(r.studentId))).toEqual([rows[0]!.student.studentId]);
    expect(store.getState().hasChanged).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the bar sets the selected present students absent and clears a selection of several', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    await tap(screen.getByRole('checkbox', { name: '全选' }));
    expect(store.getState().selectedList).toHaveLength(10);
    // Students already absent are left out, both from the count beside the button and from the
    // body sent.
    const others = chineseRows().slice(0, 10).filter((r) => r.scanStatus !== ABSENT);
    const bar = within(screen.getByRole('toolbar'));
    expect(bar.getByRole('button', { name: '设为缺考' }).parentElement).toHaveTextContent(String(others.length));
    // A transfer applies to absent students too, so its count is the whole selection of 10.
    expect(bar.getByRole('button', { name: '转班' }).parentElement).toHaveTextContent('10');
    await tap(bar.getByRole('button', { name: '设为缺考' }));
    await confirm();
    expect(requests().bodies(P.absent)).toEqual([{ paperId: 990101, userIds: others.map((r) => r.student.studentId) }]);
    // After a change of several students the whole selection is emptied, including the absent ones
    // that were not sent. A change of one student removes just that one.
    expect(store.getState().selectedList).toEqual([]);
  });

  it('"取消缺考" of an absent row takes the absence back', async () => {
    await openPage(SubmitProgressPage, args());
    // The search stays within the first ten rows because the card has to be on the first page.
    const absent = chineseRows().slice(0, 10).find((r) => r.scanStatus === ABSENT)!;
    await tap(within(card(absent.student.studentName)).getByRole('button', { name: '取消缺考' }));
    expect(screen.getByText(`确认将${absent.student.studentName}取消缺考?`)).toBeInTheDocument();
    await confirm();
    expect(requests().bodies(P.cancelAbsent)).toEqual([{ paperId: 990101, userIds: [absent.student.studentId] }]);
    expect(within(card(absent.student.studentName)).getByText('[待扫描]')).toBeInTheDocument();
  });

  it.each<[string, () => void, string]>([
    ['a refusal', () => server.use(http.post(`${EXAM}${P.absent}`, () => HttpResponse.json({ status: 1, msg: '成绩已发布，不能设置缺考', data: null }))), '成绩已发布，不能设置缺考'],
    ['a network failure', () => scenarios.set('networkError', true), '网络异常'],
  ])('%s is toasted; the list, the selection, the statistics and the flag stay', async (_, arrange, text) => {
    // The toast is replaced by a spy, so its text is read from the call instead of the screen.
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const { store } = await openPage(SubmitProgressPage, args());
    await tap(within(cards()[0]!).getByRole('checkbox'));
    const before = store.getState();
    // The failure is arranged once the page has loaded; a network error set earlier would fail the
    // first load and leave no row to tap.
    arrange();
    await tap(within(card(present()[0]!.student.studentName)).getByRole('button', { name: '设为缺考' }));
    await confirm();
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    expect(String(toast.mock.calls[0]![0])).toContain(text);
    // A count of 1 is the opening load: a failed save asks neither the list nor the statistics
    // again.
    expect(requests().bodies(P.list)).toHaveLength(1);
    expect(requests().bodies(P.statistics)).toHaveLength(1);
    expect(store.getState()).toMatchObject({ hasChanged: false, selectedList: before.selectedList, results: before.results });
    // The progress dialog has to close on a failure as well, or it would go on blocking the page.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"取消" in the question sends nothing', async () => {
    await openPage(SubmitProgressPage, args());
    await tap(within(card(present()[0]!.student.studentName)).getByRole('button', { name: '设为缺考' }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    // The request is made inside the confirmation's callback, so cancelling leaves nothing to
    // undo.
    expect(requests().bodies(P.absent)).toEqual([]);
  });

  it('at paper status 71 no absence button shows; transfer, subjects and records still do', async () => {
    await openPage(SubmitProgressPage, args({ task: { ...chinese, paperStatus: 71 } }));
    expect(screen.queryByRole('button', { name: '设为缺考' })).toBeNull();
    expect(screen.queryByRole('button', { name: '取消缺考' })).toBeNull();
    // More than one, because the action bar has a "转班" button itself; a second one proves that the
    // rows still show theirs.
    expect(screen.getAllByRole('button', { name: '转班' }).length).toBeGreaterThan(1);
    expect(screen.getAllByRole('button', { name: '选科' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '操作记录' })).toBeEnabled();
  });

  it('sends the paper id as received: a text id stays text', async () => {
    // The recorder starts before the page opens so that it also catches the statistics request of
    // the first load.
    const raw = rawBodies(server);
    await openPage(SubmitProgressPage, args({ task: maths }));
    const student = rowsOf(SCHOOL_EXAM, SCHOOL_EXAM.papers[1]!, 1001).find((r) => r.scanStatus !== ABSENT)!;
    await tap(within(card(student.student.studentName)).getByRole('button', { name: '设为缺考' }));
    await confirm();
    // The raw text is compared so that the quotes show: the paper id stays quoted while the
    // student id stays a bare number.
    expect(await raw.of(P.absent)).toEqual([`{"paperId":"990102","userIds":[${student.student.studentId}]}`]);
    expect(await raw.of(P.statistics)).toContain('{"schoolId":"1001","paperId":"990102"}');
    raw.stop();
  });
});

describe('class transfer and subject choice', () => {
  it('offers the classes without "全部班级" and moves the student to the chosen one', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    const row = chineseRows()[0]!.student;
    await tap(within(cards()[0]!).getByRole('button', { name: '转班' }));
    const dialog = screen.getByRole('dialog', { name: `确认将${row.studentName}转到以下选中班级?` });
    // The effect filters the entry for all classes out of the state's list, since it is no class
    // to move a student to. What remains is the school's classes in their order.
    expect(within(dialog).getAllByRole('option').map((o) => o.textContent)).toEqual(groupsOf(1001).map((g) => g.groupName));
    await tap(within(dialog).getByRole('option', { name: '高二(3)班' }));
    await tap(within(dialog).getByRole('button', { name: '确定' }));
    // This body names the students studentIds, while the absence bodies call them userIds.
    expect(requests().bodies(P.transfer)).toEqual([{ schoolId: '1001', paperId: 990101, studentIds: [row.studentId], newGroupId: 10013 }]);
    expect(requests().bodies(P.list)).toHaveLength(2);
    // A transfer reloads the list but sends no broadcast, so the statistics stay at their first
    // request.
    expect(requests().bodies(P.statistics)).toHaveLength(1);
    expect(store.getState().hasChanged).toBe(true);
  });

  it('a cancelled transfer sends nothing', async () => {
    await openPage(SubmitProgressPage, args());
    await tap(within(cards()[0]!).getByRole('button', { name: '转班' }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    expect(requests().bodies(P.transfer)).toEqual([]);
  });

  it('the current combination sends nothing; another one is saved for the student and keeps the selection', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    // The row needs a combination of its own, or there would be no current one to pick again.
    const row = chineseRows().slice(0, 10).find((r) => r.selectSubjectCode !== undefined)!;
    const name = row.student.studentName;
    await tap(within(card(name)).getByRole('checkbox'));
    await tap(within(card(name)).getByRole('button', { name: '选科' }));
    await tap(screen.getByRole('option', { name: combinationName(SCHOOL_EXAM, row.selectSubjectCode)! }));
    await tap(screen.getByRole('button', { name: '确定' }));
    // The picked code equals the current one, so the effect returns before it opens the progress
    // dialog.
    expect(requests().bodies(P.subjectChoice)).toEqual([]);
    await tap(within(card(name)).getByRole('button', { name: '选科' }));
    // Picks a combination that differs from the current one: a student with code 1 gets "物化地" and
    // the body carries 2; another student gets "物化生" with 1.
    const other = row.selectSubjectCode === 1 ? '物化地' : '物化生';
    await tap(screen.getByRole('option', { name: other }));
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(requests().bodies(P.subjectChoice)).toEqual([{ schoolId: '1001', paperId: 990101, studentIds: [row.student.studentId], selectSubjectCode: row.selectSubjectCode === 1 ? 2 : 1 }]);
    expect(within(card(name)).getByText(`选科：${other}`)).toBeInTheDocument();
    // A subject choice hands no ids to the selection rule, so the tick stays, unlike after an
    // absence or a transfer.
    expect(store.getState().selectedList).toHaveLength(1);
  });

  it('without subject combinations no row shows subjects; the synchronisation reloads without marking a change', async () => {
    // Set before the page opens, because the combinations are asked at its start. A refusal there
    // shows no message; the rows just lack their subjects.
    server.use(http.post(`${EXAM}${P.subjects}`, () => HttpResponse.json({ status: 1, msg: '无选科', data: null })));
    const { store } = await openPage(SubmitProgressPage, args());
    expect(screen.queryByRole('button', { name: '选科' })).toBeNull();
    expect(screen.queryByText(/选科：/)).toBeNull();
    await tap(screen.getByRole('button', { name: /同步/ }));
    expect(requests().bodies(P.synchronise)).toEqual([{ examNo: SCHOOL_EXAM.examNo }]);
    expect(requests().bodies(P.list)).toHaveLength(2);
    // The synchronisation asks the list again directly, without the step that sets the flag for
    // the opener.
    expect(store.getState().hasChanged).toBe(false);
  });
});

describe('the search page', () => {
  const searchArgs = () => args({ isSearch: true, groupList: [allType, ...groupsOf(1001)].slice(1) });

  it('lists nothing until a name is searched; a search asks 100 by name and keeps repeating it after a change', async () => {
    const { store } = await openPage(SubmitProgressPage, searchArgs());
    // The search page starts without a list request, since there is no name to ask for yet.
    expect(requests().bodies(P.list)).toEqual([]);
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.queryByText('扫描进度（含缺考）')).toBeNull();
    send(store, Creator.onFetch('赵'));
    await idle();
    // A search carries neither scan state nor class, and asks 100 students where the list page
    // asks 10.
    expect(requests().bodies(P.list)).toEqual([{ examNo: SCHOOL_EXAM.examNo, subjectMajorId: 1, schoolId: '1001', studentName: '赵', pageNum: 1, pageSize: 100 }]);
    const zhao = chineseRows().filter((r) => r.student.studentName.includes('赵'));
    expect(cards()).toHaveLength(zhao.length);
    // The index is valid for the cards too, as they show the same students in the same order.
    const target = zhao.findIndex((r) => r.scanStatus !== ABSENT);
    await tap(within(cards()[target]!).getByRole('button', { name: '设为缺考' }));
    await confirm();
    // The reload after the change gives no name, so the effect falls back on the last one kept in
    // the state.
    expect(requests().bodies(P.list).at(-1)).toMatchObject({ studentName: '赵', pageNum: 1, pageSize: 100 });
    expect(store.getState().hasChanged).toBe(true);
  });

  // The third case matters most: a search without a match also removes the hint, so it depends on
  // the searched name and not on the rows.
  it.each<[string, string | undefined, boolean]>([
    ['before the first search', undefined, true],
    ['after a search that finds students', '赵', false],
    ['after a search that finds none', '无此人', false],
  ])('says what can be searched only %s', async (_, name, hinted) => {
    const { store } = await openPage(SubmitProgressPage, searchArgs());
    if (name !== undefined) {
      send(store, Creator.onFetch(name));
      await idle();
    }
    const hint = screen.queryByRole('note');
    if (hinted) expect(hint).toHaveTextContent('查找学生请输入姓名');
    else expect(hint).toBeNull();
  });

  it('an absence changed on the search page reloads the statistics of the list page beneath it', async () => {
    await openPage(SubmitProgressPage, args());
    // Both pages are live at once, the search page above the list page, each with its own store.
    const { store: search } = await openPage(SubmitProgressPage, searchArgs());
    send(search, Creator.onFetch('赵'));
    await idle();
    const zhao = chineseRows().find((r) => r.student.studentName.includes('赵') && r.scanStatus !== ABSENT)!;
    // The student may have a card on both pages; the last match belongs to the page opened later,
    // the search page.
    await tap(within(screen.getAllByRole('listitem', { name: zhao.student.studentName }).at(-1)!).getByRole('button', { name: '设为缺考' }));
    await confirm();
    // The first request is from the list page's opening, the second from the broadcast, which
    // reaches a store other than the sender's. The search page has no statistics card to ask for
    // itself.
    expect(requests().bodies(P.statistics)).toHaveLength(2);
  });

  // Without a change the list keeps its single opening load; with one, the answer true makes the
  // list page load again, which gives 2.
  it.each([
    [false, 1],
    [true, 2],
  ])('closed by the back key with changes %s, the list page loads its list %i time(s)', async (changed, loads) => {
    const { store, navigator } = await openPage(SubmitProgressPage, args());
    send(store, Creator.onSearch());
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(3));
    await idle();
    expect(await screen.findByRole('button', { name: '返回' })).toBeInTheDocument();
    // The cast gives access to the store of the page on top, which this test did not open itself.
    const route = navigator.top() as unknown as { store: { dispatch: (a: unknown) => void; getState: () => { hasChanged: boolean } } };
    if (changed) route.store.dispatch(Creator.modify((copy) => (copy.hasChanged = true)));
    // The back key runs the handler that the search page set at its start, which closes it with
    // hasChanged as the answer.
    navigator.back();
    await idle();
    expect(navigator.stack).toHaveLength(2);
    expect(requests().bodies(P.list)).toHaveLength(loads);
  });

  it('its back arrow hands back whether something changed', async () => {
    const { store, navigator } = await openPage(SubmitProgressPage, args());
    // The spy still calls the real method, so the search page opens and the returned promise can
    // be checked at the end.
    const pushThen = vi.spyOn(NavigatorUtils, 'pushThen');
    send(store, Creator.onSearch());
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(3));
    await idle();
    expect(pushThen.mock.calls[0]![2]).toMatchObject({ schoolId: '1001', task: chinese, isSearch: true });
    // The search page shares the list page's classes.
    expect((pushThen.mock.calls[0]![2] as { groupList: unknown }).groupList).toBe(store.getState().groupList);
    const top = navigator.top() as unknown as { store: { dispatch: (a: unknown) => void } };
    top.store.dispatch(Creator.modify((copy) => (copy.hasChanged = true)));
    await idle();
    // The list page below may have a back arrow as well; the last one found is that of the search
    // page.
    fireEvent.click((await screen.findAllByRole('button', { name: '返回' })).at(-1)!);
    // The promise given to the opener resolves with the flag, and the opener reloads its list on
    // true.
    await expect(pushThen.mock.results[0]!.value).resolves.toBe(true);
  });
});

describe('navigation and page end', () => {
  it('"操作记录" opens the records of the task and school, ids as received', async () => {
    // The push is replaced by an empty function, so the test sees the route and its arguments
    // without opening the records page.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    await openPage(SubmitProgressPage, args({ task: maths }));
    await tap(screen.getByRole('button', { name: '操作记录' }));
    expect(push).toHaveBeenCalledWith(expect.anything(), 'operationAbsentRecord', { schoolId: '1001', taskInfoId: maths.taskInfoId });
    // This id is 2^53 + 1. A JavaScript number would round it to 9007199254740992, so an intact
    // last digit shows that it was not turned into one.
    expect(String(maths.taskInfoId)).toBe('9007199254740993');
  });

  it('a page ended while its list request runs never changes, even after other reducers ran', async () => {
    server.use(lateReply(P.list, { pageNum: 1, pageSize: 10, total: 1, result: [{ studentId: 1 }] }));
    const { store, navigator } = await openPage(SubmitProgressPage, args());
    // Runs a reducer while the request is still open, so the page ends with a later state than the
    // one it started with.
    send(store, Creator.modify((copy) => (copy.selectedList = [])));
    expect(store.getState().subscriptions).toEqual([]);
    await endBeforeReply(navigator, store);
  });

  it('a broadcast reload reaches the statistics card alone', async () => {
    const { store } = await openPage(SubmitProgressPage, args());
    const before = store.getState().results;
    broadcast(ScanStatisticsActionCreator.onFetch());
    await idle();
    expect(requests().bodies(P.statistics)).toHaveLength(2);
    expect(requests().bodies(P.list)).toHaveLength(1);
    // The results are the same array as before: the page's own onFetch has another type and does
    // not answer this broadcast.
    expect(store.getState().results).toBe(before);
  });
});
