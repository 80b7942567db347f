/*
 * Checks the student finder through its drawn page against a mocked server: which requests go out,
 * what each reply shows, and what value the finder closes with. `answer` sets a reply for one
 * path, and the request log collects the bodies sent while it runs, so the log has to start before
 * the page opens if the first requests matter. The last case holds a reply back to test a finder
 * that has already ended.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { finderStudentsOf } from '../../../../../../demo/platform/data/stage_report_finders';
import { EXAM_GRADE_ID } from '../../../../../../demo/platform/data/stage_report_home';
import { holdNext, letGo } from '../../../../../../test/held_reply';
import { answer, idle, openPage, requestLog, tap } from '../../../../../../test/page_kit';
import type { RouteArgs } from '../../../../../platform/page/route_args';
import { LoadStatus } from '../../../../../base/load_status';
import { stringifyJson } from '../../../../../platform/json/json';
import { settingTest } from '../../../../../../test/kits/stage_report_setting';
import { StudentFinderPage } from './student_finder_page';

const { server } = settingTest();
const GROUPS = '/api/wireless/v100/stageReport/fetchGroups';
const SEARCH = '/api/wireless/v100/stageReport/fetchStudentList';
const SHOW_ORDER = '/api/wireless/v100/stageReport/getShowOrder';

/** Opens the finder as the student tab does; `closedWith` gives the values the finder was popped with. */
async function openFinder(args: RouteArgs) {
  const opened = await openPage(StudentFinderPage, args);
  // The spy is set after opening, so only removals from then on are recorded; the second argument
  // of each call is the value the page was closed with.
  const removals = vi.spyOn(opened.navigator, 'remove');
  const closedWith = () => removals.mock.calls.map(([, value]) => value);
  return { ...opened, closedWith };
}

describe('the student finder', () => {
  it('asks for the classes of its grade and hands the grade of the route to both tabs, whatever the reply says', async () => {
    // The reply names grade 999 on purpose: had the finder kept that id, the requests of both tabs
    // below would carry 999 instead of the route's grade.
    answer(server, GROUPS, { status: 0, data: { gradeId: 999, grade: '高二', enterYear: '2025', groupInfoGroupResponses: [{ groupId: 1, groupName: '高二(1)班' }] } });
    const log = requestLog(server);
    await openFinder({ gradeId: EXAM_GRADE_ID });
    expect(log.bodies(GROUPS)).toEqual([{ gradeId: EXAM_GRADE_ID }]);
    // The first tab searches on its own start, so this request exists before anything is tapped.
    expect(log.bodies(SEARCH)[0]).toMatchObject({ gradeId: EXAM_GRADE_ID });
    await tap(screen.getByRole('tab', { name: '按名次段查找' }));
    expect(log.bodies(SHOW_ORDER)).toEqual([{ gradeId: EXAM_GRADE_ID }]);
    log.stop();
  });

  it('without a grade asks with null and shows the refusal; its retry asks again', async () => {
    const log = requestLog(server);
    await openFinder({});
    // The missing grade must arrive as an explicit null; the strict comparison would fail for an
    // empty body.
    expect(log.bodies(GROUPS)).toEqual([{ gradeId: null }]);
    // The refusal text itself is what gets tapped to retry, hence two requests in the log
    // afterwards.
    await tap(screen.getByText('参数错误：年级不存在'));
    expect(log.bodies(GROUPS)).toHaveLength(2);
    log.stop();
  });

  it.each([
    ['no classes', { status: 0, data: { gradeId: 1, groupInfoGroupResponses: [] } }],
    ['no data', { status: 0 }],
  ])('a grade with %s shows "暂无数据" and starts no tab', async (_, body) => {
    answer(server, GROUPS, body);
    const log = requestLog(server);
    const { store } = await openFinder({ gradeId: EXAM_GRADE_ID });
    expect(store.getState().loadStatus).toBe(LoadStatus.empty);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    // No search proves that the tabs were never started, which the missing tab buttons alone would
    // not show.
    expect(log.bodies(SEARCH)).toHaveLength(0);
    log.stop();
  });

  it('a refusal without a text fails with an empty text', async () => {
    // With `msg: null` the effect's own `refusalText`, the empty string, has to take over, so the
    // state holds '' and not null.
    answer(server, GROUPS, { status: 1, msg: null, data: null });
    const { store } = await openFinder({ gradeId: EXAM_GRADE_ID });
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '' });
  });

  it('the name search shows on the first tab only and keeps its text over tab switches; it searches by name', async () => {
    // One character from the demo data, taken from the first student, so that the search is sure
    // to have at least one match.
    const surname = finderStudentsOf(EXAM_GRADE_ID)[0]!.studentName[0]!;
    const log = requestLog(server);
    await openFinder({ gradeId: EXAM_GRADE_ID });
    const field = () => screen.getByRole('textbox', { name: '请输入姓名' }) as HTMLInputElement;
    await tap(screen.getByRole('button', { name: '搜索' }));
    fireEvent.change(field(), { target: { value: surname } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await idle();
    // Compared in full and not with `toMatchObject`, because a name search must leave `groupIds`
    // out.
    expect(log.bodies(SEARCH).at(-1)).toEqual({ gradeId: EXAM_GRADE_ID, pageNum: 1, pageSize: 1000, studentName: surname });
    const shown = screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'));
    // Needed beside the next check, since `every` is true for an empty list.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((name) => name!.includes(surname))).toBe(true);

    await tap(screen.getByRole('tab', { name: '按名次段查找' }));
    expect(screen.queryByRole('textbox', { name: '请输入姓名' })).toBeNull();
    expect(screen.getByRole('heading', { name: '查找学生' })).toBeInTheDocument();
    await tap(screen.getByRole('tab', { name: '按班级姓名查找' }));
    // The field was gone while the other tab was open, so its text must have been kept outside the
    // removed element.
    expect(field().value).toBe(surname);
    log.stop();
  });

  it('"个人报告" closes the finder with the student as received; the back arrow closes it with nothing', async () => {
    const first = finderStudentsOf(EXAM_GRADE_ID)[0]!;
    const opened = await openFinder({ gradeId: EXAM_GRADE_ID });
    // Several students may share a name, so the first matching row is taken; it belongs to the
    // first student of the data.
    const row = within(screen.getAllByRole('group', { name: first.studentName })[0]!);
    await tap(row.getByRole('button', { name: '个人报告' }));
    const [result] = opened.closedWith() as [{ studentId: unknown; studentName: string }];
    // Ids are compared as text, which keeps the check independent of the type in which the parsed
    // reply holds them.
    expect([stringifyJson(result.studentId), result.studentName]).toEqual([String(first.studentId), first.studentName]);
    expect(opened.store.ended).toBe(true);
    // The first page must be gone before the second opens, or the queries below could find
    // elements of both.
    opened.view.unmount();

    const again = await openFinder({ gradeId: EXAM_GRADE_ID });
    await tap(screen.getByRole('button', { name: '返回' }));
    // One removal with undefined: the finder was closed exactly once and returned no student.
    expect(again.closedWith()).toEqual([undefined]);
    expect(again.store.ended).toBe(true);
  });

  it('a finder closed while its classes load changes nothing afterwards', async () => {
    const held = holdNext(server, GROUPS, () => HttpResponse.json({ status: 0, data: { groupInfoGroupResponses: [{ groupId: 1, groupName: '高二(1)班' }] } }));
    const log = requestLog(server);
    const { store } = await openFinder({ gradeId: EXAM_GRADE_ID });
    // Kept for the identity check further down: `toBe` passes only if the store still holds this
    // same object, so even an equal copy made by a late reply would fail.
    const before = store.getState();
    expect(before.loadStatus).toBe(LoadStatus.loading);
    // Ended with its view still drawn, so that a reply it took would show.
    act(() => store.end());
    // The reply holds one class, so a page that still accepted it would store the grade, show tabs
    // and start a search; the checks below rule out each of these.
    await letGo(server, GROUPS, held);
    await idle();
    expect(store.getState()).toBe(before);
    expect(before).toMatchObject({ loadStatus: LoadStatus.loading, gradeGroups: undefined, tabController: undefined });
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(log.bodies(SEARCH)).toEqual([]);
    log.stop();
  });
});
