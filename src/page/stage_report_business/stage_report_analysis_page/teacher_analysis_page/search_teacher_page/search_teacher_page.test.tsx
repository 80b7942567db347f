import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { EXAM_GRADE_ID } from '../../../../../../demo/platform/data/stage_report_home';
import { classRowsOf } from '../../../../../../demo/platform/data/stage_report_setting';
import { subjectTeachersOf } from '../../../../../../demo/platform/data/stage_report_teachers';
import { bootModule } from '../../../../../../test/harness';
import { answer, idle, openPage, requestLog, send, tap } from '../../../../../../test/page_kit';
import { standInServices } from '../../../../../../test/stand_in_server';
import { LoadStatus } from '../../../../../base/load_status';
import { idText } from '../../../../../platform/json/json';
import { SearchTeacherActionCreator as Creator } from './search_teacher_action';
import { SearchTeacherPage } from './search_teacher_page';
import { menuItems, teacherListBody, initState } from './search_teacher_state';

const server = standInServices();

const PATHS = { groups: '/api/wireless/v100/stageReport/fetchGroups', subjects: '/api/wireless/v100/stageReport/getSubjectOrganEnums', teachers: '/api/wireless/v100/stageReport/fetchTeacherList' };
const TEACHERS = subjectTeachersOf(EXAM_GRADE_ID);
const CLASSES = classRowsOf(EXAM_GRADE_ID);

let log: ReturnType<typeof requestLog>;
// A new log for each test keeps exact comparisons of the sent requests free of what an earlier
// test asked for.
beforeEach(async () => {
  await bootModule();
  log = requestLog(server);
});
afterEach(() => {
  log.stop();
});

/** Opens the search and waits for the end of its start chain (the first load of a file is slow on a busy machine). */
async function open() {
  const page = await openPage(SearchTeacherPage, { gradeId: EXAM_GRADE_ID });
  // Success, empty and failed all end this wait, so a test can also open a page whose start fails.
  await vi.waitFor(() => expect([LoadStatus.idle, LoadStatus.loading]).not.toContain(page.store.getState().loadStatus));
  await idle();
  return page;
}
type Store = Awaited<ReturnType<typeof open>>['store'];
/**
 * Read from the log at each call, so the result grows as teachers are requested.
 */
const pages = () => log.bodies(PATHS.teachers);

async function loadMore(store: Store) {
  // The gesture has to begin before the fetch is sent: the effect claims it from the controller
  // and takes the page number from it. The returned promise lets the caller check whether the pull
  // resolved or was rejected.
  const done = store.getState().refreshController.beginLoadMore();
  // The gesture may fail before the caller awaits it.
  done.catch(() => undefined);
  send(store, Creator.onFetch());
  await idle();
  return done;
}

async function refresh(store: Store) {
  // The same steps as loadMore, but the claimed gesture is a refresh, so page 1 is asked for
  // whatever page is held.
  const done = store.getState().refreshController.beginRefresh();
  // The gesture may fail before the caller awaits it.
  done.catch(() => undefined);
  send(store, Creator.onFetch());
  await idle();
  return done;
}

describe('the request body', () => {
  // Page 2 is held, so the three kinds of load differ: a plain one asks for 2, a pull-down for 1
  // and a pull-up for 3. The chosen classes and subject show whether a name search really leaves
  // the filters out.
  const state = () => ({ ...initState({ gradeId: 7 }), pageNum: 2, selectedGroups: [{ text: 'a', data: 71, selected: true }, { text: 'b', data: 72, selected: true }], selectedSubjects: [{ text: 's', data: 3, selected: true }] });
  it.each([
    ['a plain load asks for the page held', {}, { isRefresh: false, isLoading: false }, { gradeId: 7, pageNum: 2, pageSize: 10, groupIds: [71, 72], subjects: [3] }],
    ['a pull-down asks for page 1', {}, { isRefresh: true, isLoading: false }, { gradeId: 7, pageNum: 1, pageSize: 10, groupIds: [71, 72], subjects: [3] }],
    ['a pull-up asks for the next page', {}, { isRefresh: false, isLoading: true }, { gradeId: 7, pageNum: 3, pageSize: 10, groupIds: [71, 72], subjects: [3] }],
    ['a name search sends the name and no filters', { teacherName: '陈' }, { isRefresh: false, isLoading: false }, { gradeId: 7, pageNum: 2, pageSize: 10, groupIds: [], subjects: [], teacherName: '陈' }],
    ['an emptied name sends no name and still no filters', { teacherName: '' }, { isRefresh: false, isLoading: false }, { gradeId: 7, pageNum: 2, pageSize: 10, groupIds: [], subjects: [] }],
  ])('%s', (_, change, gesture, body) => {
    expect(teacherListBody({ ...state(), ...change }, gesture)).toEqual(body);
    // toEqual passes over undefined values and the order of keys. Comparing the key lists catches
    // both, such as a teacherName key that is present but undefined.
    expect(Object.keys(teacherListBody({ ...state(), ...change }, gesture))).toEqual(Object.keys(body));
  });
});

describe('the teacher search', () => {
  it('loads the classes, then the subjects, then the first page; the header names the grade', async () => {
    const { store } = await open();
    // The order matters here: the classes' reply leads to the subjects' request, and that reply to
    // the teachers.
    expect(log.sent.map((s) => s.path)).toEqual([PATHS.groups, PATHS.subjects, PATHS.teachers]);
    expect(log.bodies(PATHS.subjects)).toEqual([{}]);
    expect(pages()).toEqual([{ gradeId: EXAM_GRADE_ID, pageNum: 1, pageSize: 10, groupIds: [], subjects: [] }]);
    expect(screen.getByText('高二 (2025)')).toBeInTheDocument();
    // Both sides are turned into text, so the check is on the ids and not on the form they are
    // held in.
    expect(menuItems(store.getState().menus[0]).map((i) => idText(i.data))).toEqual(CLASSES.map((c) => String(c.groupId)));
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
  });

  it('23 teachers come in pages of 10, 10 and 3; then there is no more; a pull-down starts again at page 1', async () => {
    const { store } = await open();
    await loadMore(store);
    await loadMore(store);
    expect(pages().map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(store.getState().teachers).toHaveLength(23);
    expect(store.getState().refreshController.hasMore).toBe(false);
    await refresh(store);
    expect(pages().at(-1)?.pageNum).toBe(1);
    // The refresh replaces the 23 rows with the first 10 instead of adding to them, so there is
    // more to load again.
    expect(store.getState().teachers?.map((t) => t.teacherName)).toEqual(TEACHERS.slice(0, 10).map((t) => t.teacherName));
    expect(store.getState().refreshController.hasMore).toBe(true);
  });

  it('pages come with a pull-up past the footer; a reply without its paging asks for the next page and stops at the total', async () => {
    // Thirteen rows make one full page and a rest of 3, so a single pull reaches the total.
    const unpaged = TEACHERS.slice(0, 13);
    answer(server, PATHS.teachers, ({ pageNum }) => {
      // Page 1 starts at row 0 and page 2 at row 10.
      const from = ((pageNum as number) - 1) * 10;
      // The data has a total but no page number or size, so the next page number cannot be read
      // from the reply.
      return { status: 0, data: { total: unpaged.length, result: unpaged.slice(from, from + 10).map(({ teacherId, teacherName }) => ({ teacherId, teacherName })) } };
    });
    const { store } = await open();
    // The footer in view loads nothing by itself.
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    expect(pages().map((b) => b.pageNum)).toEqual([1]);

    // Looked up at each use, because the last row is another one after page 2 has been added.
    const end = () => screen.getAllByRole('listitem').at(-1)!;
    fireEvent.touchStart(end(), { touches: [{ clientX: 100, clientY: 500 }] });
    // A pull of 40 pixels is too short, so the footer keeps its first text.
    fireEvent.touchMove(end(), { touches: [{ clientX: 100, clientY: 460 }] });
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    // Now the finger is 350 pixels above its start, far enough for the footer to offer the
    // release. Nothing is sent while the finger is still down.
    fireEvent.touchMove(end(), { touches: [{ clientX: 100, clientY: 150 }] });
    expect(screen.getByText('松手,加载更多!')).toBeInTheDocument();
    expect(pages()).toHaveLength(1);
    fireEvent.touchEnd(end(), { touches: [] });
    await idle();
    expect(pages().map((b) => b.pageNum)).toEqual([1, 2]);
    expect(store.getState().teachers).toHaveLength(13);
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();

    // Holding every teacher, a further pull asks for nothing.
    fireEvent.touchStart(end(), { touches: [{ clientX: 100, clientY: 500 }] });
    // This pull is as long as the one that loaded page 2, so the lack of a request comes from the
    // total being reached and not from a short pull.
    fireEvent.touchMove(end(), { touches: [{ clientX: 100, clientY: 150 }] });
    fireEvent.touchEnd(end(), { touches: [] });
    await idle();
    expect(pages()).toHaveLength(2);
    expect(store.getState().teachers).toHaveLength(13);
  });

  it('a failed pull keeps the list and ends the gesture as failed', async () => {
    const { store } = await open();
    // The failing answer is set after open(), so ten teachers are already held when the pulls
    // fail.
    answer(server, PATHS.teachers, { status: -1, msg: '服务繁忙' });
    await expect(loadMore(store)).rejects.toThrow();
    await expect(refresh(store)).rejects.toThrow();
    // The status stays success although the failure's text is stored: the list remains and the
    // gesture alone is rejected.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.success, msg: '服务繁忙' });
    expect(store.getState().teachers).toHaveLength(10);
  });

  it.each([
    ['', false],
    [', without the text of a failed pull before it', true],
  ])('a pull-down answered with no teacher ends the pull and shows the empty view%s', async (_, failedBefore) => {
    const { store } = await open();
    if (failedBefore) {
      // This failed pull leaves its text in the state while the list stays, so the empty view has
      // something old that it must not show.
      answer(server, PATHS.teachers, { status: -1, msg: '服务繁忙' });
      await expect(loadMore(store)).rejects.toThrow();
    }
    answer(server, PATHS.teachers, { status: 0, data: { pageNum: 1, pageSize: 10, total: 0, result: [] } });
    // An empty page is still a good reply, so the pull resolves instead of being rejected.
    await expect(refresh(store)).resolves.toBeUndefined();
    expect(store.getState().loadStatus).toBe(LoadStatus.empty);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('a name search asks for page 1 of that name without filters and drops the menus\' choices', async () => {
    const { store } = await open();
    const first = menuItems(store.getState().menus[0])[0]!;
    // The mark is set on the menu's own item, so the check after the search can see that the
    // search took it off this same object.
    first.selected = true;
    // Both lists are given, so the groups are taken and the subjects stay as they were.
    send(store, Creator.onChangeMenu({ selectedGroups: [first], selectedSubjects: [] }));
    await idle();
    expect(pages().at(-1)).toMatchObject({ groupIds: [CLASSES[0]!.groupId], subjects: [] });
    send(store, Creator.onSearch('陈'));
    await idle();
    expect(pages().at(-1)).toEqual({ gradeId: EXAM_GRADE_ID, pageNum: 1, pageSize: 10, groupIds: [], subjects: [], teacherName: '陈' });
    expect(store.getState().selectedGroups).toEqual([]);
    expect(first.selected).toBe(false);
    expect(store.getState().teachers?.map((t) => t.teacherName)).toEqual(['陈静']);
    // An empty text is a search too: the request loses the name, and the dropped filters do not
    // come back.
    send(store, Creator.onSearch(''));
    await idle();
    expect(pages().at(-1)).toEqual({ gradeId: EXAM_GRADE_ID, pageNum: 1, pageSize: 10, groupIds: [], subjects: [] });
  });

  it('a menu choice shows the loading view, then the teachers of the chosen classes; it ends a name search', async () => {
    const { store } = await open();
    send(store, Creator.onSearch('陈'));
    await idle();
    const [a, b] = menuItems(store.getState().menus[0]);
    // The classes are passed in reverse, so the request body shows that the order of choice is
    // kept.
    send(store, Creator.onChangeMenu({ selectedGroups: [b!, a!], selectedSubjects: [] }));
    // Checked before idle(), because the loading status holds only until the reply.
    expect(store.getState().loadStatus).toBe(LoadStatus.loading);
    await idle();
    expect(pages().at(-1)).toEqual({ gradeId: EXAM_GRADE_ID, pageNum: 1, pageSize: 10, groupIds: [CLASSES[1]!.groupId, CLASSES[0]!.groupId], subjects: [] });
    // The search box is emptied together with the name, so it does not show a search that no
    // longer applies.
    expect(store.getState().controller.text).toBe('');
    const ids = [CLASSES[0]!.groupId, CLASSES[1]!.groupId];
    // The teachers of either class, in the order of the full list; the comparison needs them to
    // fit in one page of 10.
    expect(store.getState().teachers?.map((t) => t.teacherName)).toEqual(TEACHERS.filter((t) => t.classes.some((c) => ids.includes(c.groupId))).map((t) => t.teacherName));
  });

  it('a failed class list shows the failure view; its tap asks for the teachers only and the menus stay empty', async () => {
    // Set before open(), so the first step of the chain fails and neither subjects nor teachers
    // are requested.
    answer(server, PATHS.groups, { status: -2, msg: '年级不存在' });
    const { store } = await open();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '年级不存在' });
    expect(log.sent.map((s) => s.path)).toEqual([PATHS.groups]);
    // Brings back the usual answers, so the retry can succeed.
    server.resetHandlers();
    await tap(screen.getByText('年级不存在'));
    // The log still holds the failed request. The tap adds only the teachers, since the retry does
    // not start the chain again.
    expect(log.sent.map((s) => s.path)).toEqual([PATHS.groups, PATHS.teachers]);
    expect(menuItems(store.getState().menus[0])).toEqual([]);
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
  });

  it.each([
    ['"个人报告" closes the page with its teacher, the id as received', () => fireEvent.click(screen.getAllByRole('button', { name: '个人报告' })[1]!), String(TEACHERS[1]!.teacherId)],
    ['the back arrow closes it with nothing', () => fireEvent.click(screen.getByRole('button', { name: '返回' })), undefined],
  ])('%s', async (_, leave, teacherId) => {
    const { navigator } = await open();
    // The spy has to be in place before the page closes, as the call it records carries the page's
    // result.
    const removed = vi.spyOn(navigator.top()!, 'removed');
    leave();
    const result = removed.mock.calls[0]![0] as { teacherId: unknown } | undefined;
    // The back arrow gives no result, so the && yields undefined and idText is not called.
    expect(result && idText(result.teacherId)).toBe(teacherId);
  });
});
