/*
 * Opens the joint-examination scan monitor against a mocked HTTP server and checks the requests
 * sent, the rows drawn, the load states and the arguments passed on navigation. The second group
 * covers the statistics card, which loads on its own request and can fail while the page's rows
 * stay. Tests override a reply before the request it should answer, and wait for idle after an
 * action that loads, since the rows change only once the reply is in.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LoadStatus } from '../../../../base/load_status';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { UNION_EXAM } from '../../../../../demo/platform/data/exams';
import { countsOf, rowsOf } from '../../../../../demo/platform/data/scan_monitor';
import { closePages, openPage, send, idle } from '../../../../../test/page_kit';
import { EXAM, papersOf, rawBodies, SCAN_PATHS as P, scanStandIn } from '../../../../../test/kits/scan_monitor';
import { UnionSchoolScanMonitorActionCreator as Creator } from './union_school_scan_monitor_action';
import { UnionSchoolScanMonitorPage } from './union_school_scan_monitor_page';

const { server, log: requests } = scanStandIn();
/**
 * By default the page gets all papers of the examination; tests pass their own list to control
 * which paper it starts on.
 */
const args = (taskList = papersOf(UNION_EXAM)) => ({ examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName, taskList });
/**
 * Wraps the rows in a successful reply and returns the handler, ready to be given to the server.
 */
const reply = (schoolInfos: unknown) => () => HttpResponse.json({ status: 0, msg: '', data: { schoolInfos } });


describe('the joint-examination scan monitor', () => {
  it('shows the paper\'s figures over all schools, then one row per school', async () => {
    // The raw text is compared below, so the order of the keys and the explicit null count as
    // well.
    const raw = rawBodies(server);
    await openPage(UnionSchoolScanMonitorPage, args());
    expect(requests().bodies(P.union)).toEqual([{ examNo: UNION_EXAM.examNo, subjectMajorId: 1 }]);
    // The card names no school: the key goes out empty.
    expect(await raw.of(P.statistics)).toEqual(['{"schoolId":null,"paperId":990201}']);
    raw.stop();
    const all = countsOf(rowsOf(UNION_EXAM, UNION_EXAM.papers[0]!));
    expect(screen.getByText('参考学生').previousSibling).toHaveTextContent(`${all.totalNum}人`);
    // The first row is the table's header, so the schools start at index 1.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(UNION_EXAM.schools.map((s) => s.schoolName));
    const own = countsOf(rowsOf(UNION_EXAM, UNION_EXAM.papers[0]!, 1001));
    // Absent students count as done: the figure is scanned plus absent, over the total.
    expect(within(rows[0]!).getByText(`(${own.scanNum + own.absentNum}/${own.totalNum})`)).toBeInTheDocument();
    expect(within(rows[0]!).getByText(`${own.absentNum}人`)).toBeInTheDocument();
  });

  // The bar is (scanned + absent) / total: 40 + 5 = 45 of 50 gives 90. Missing counts read as 0,
  // and 0 of 0 must give 0, not a failed division. With 9 + 1 = 10 of 8 the text keeps the real
  // figures while the bar stops at 100.
  it.each<[string, object, string, number, string]>([
    ['5 absent and 40 scanned of 50', { schoolId: 1, schoolName: '甲校', scanPaperNum: 40, totalNum: 50, absentNum: 5 }, '(45/50)', 90, '5人'],
    ['all counts missing', { schoolId: 2 }, '(0/0)', 0, '0人'],
    ['more done than expected', { schoolId: 3, schoolName: '丙校', scanPaperNum: 9, totalNum: 8, absentNum: 1 }, '(10/8)', 100, '1人'],
  ])('a school with %s reads %s with the bar at %i%', async (_, school, text, percent, absent) => {
    server.use(http.post(`${EXAM}${P.union}`, reply([school])));
    await openPage(UnionSchoolScanMonitorPage, args());
    const row = screen.getAllByRole('row')[1]!;
    expect(within(row).getByText(text)).toBeInTheDocument();
    expect(within(row).getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(percent));
    expect(within(row).getByText(absent)).toBeInTheDocument();
  });

  it('a row follows its school: counts changed in place, and another school in its place after a reload', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    server.use(http.post(`${EXAM}${P.union}`, reply([{ schoolId: 1, schoolName: '甲校', scanPaperNum: 40, totalNum: 50, absentNum: 5 }]), { once: true }));
    const { store } = await openPage(UnionSchoolScanMonitorPage, args());
    const row = () => screen.getAllByRole('row')[1]!;
    // Pages share records and change them in place; the view is rebuilt after the reducer.
    send(store, Creator.modify((copy) => Object.assign(copy.schoolInfos![0]!, { scanPaperNum: 44, absentNum: 6 })));
    // 44 scanned plus 6 absent makes 50 of 50. The record is still the same object, so a row that
    // compared records by identity would go on showing 45.
    expect(within(row()).getByText('(50/50)')).toBeInTheDocument();
    expect(within(row()).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(within(row()).getByText('6人')).toBeInTheDocument();
    // The total and the absent count equal those already on screen, so the name and the id are
    // what show that the row now belongs to another school.
    server.use(http.post(`${EXAM}${P.union}`, reply([{ schoolId: 2, schoolName: '乙校', scanPaperNum: 40, totalNum: 50, absentNum: 6 }])));
    send(store, Creator.onFetch());
    await idle();
    expect(row()).toHaveAttribute('aria-label', '乙校');
    fireEvent.click(within(row()).getByRole('button', { name: '详情' }));
    // The third argument of push holds the route arguments. The tap must pass the new school, not
    // the one the row was first drawn for.
    const { schoolInfo } = push.mock.calls[0]![2] as { schoolInfo: { schoolId: unknown; schoolName: string } };
    expect([String(schoolInfo.schoolId), schoolInfo.schoolName]).toEqual(['2', '乙校']);
  });

  // The fetch turns a missing data object or a missing list into an empty list, so all three
  // replies end in the same empty status and not in a failure.
  it.each([
    ['no schools', { status: 0, msg: '', data: { schoolInfos: [] } }],
    ['no school list', { status: 0, msg: '', data: {} }],
    ['no data', { status: 0, msg: '', data: null }],
  ])('a reply with %s shows "暂无数据"', async (_, body) => {
    server.use(http.post(`${EXAM}${P.union}`, () => HttpResponse.json(body)));
    const { store } = await openPage(UnionSchoolScanMonitorPage, args());
    expect(store.getState().loadStatus).toBe(LoadStatus.empty);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('a refusal shows its message; the retry asks again', async () => {
    server.use(http.post(`${EXAM}${P.union}`, () => HttpResponse.json({ status: 5, msg: '联考数据生成中', data: null })));
    await openPage(UnionSchoolScanMonitorPage, args());
    // Drops the refusing handler, so the retry meets the default reply.
    server.resetHandlers();
    fireEvent.click(screen.getByText('联考数据生成中'));
    await idle();
    // One request was refused on opening and one came from the retry tap.
    expect(requests().bodies(P.union)).toHaveLength(2);
    expect(screen.getAllByRole('row')).toHaveLength(UNION_EXAM.schools.length + 1);
  });

  it('offers only papers at 31 or more and starts on the first; without one it never asks', async () => {
    const papers = papersOf(UNION_EXAM);
    // The paper at 30 stands first on purpose: the page must pass over it and start on the second
    // entry, whose subject id is 2.
    await openPage(UnionSchoolScanMonitorPage, args([{ ...papers[2]!, paperStatus: 30 }, { ...papers[1]!, paperStatus: 31 }]));
    expect(requests().bodies(P.union)).toEqual([{ examNo: UNION_EXAM.examNo, subjectMajorId: 2 }]);
    fireEvent.click(screen.getByRole('button', { name: '数学' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['数学']);
    closePages();
    await openPage(UnionSchoolScanMonitorPage, args([papers[2]!]));
    // No paper list at all must end in the same message as a list without a usable paper.
    await openPage(UnionSchoolScanMonitorPage, { examNo: UNION_EXAM.examNo });
    expect(screen.getAllByText('暂无有效的科目')).toHaveLength(2);
    // The single request is the one from the first page; the two later pages added none.
    expect(requests().bodies(P.union)).toHaveLength(1);
    expect(requests().bodies(P.statistics)).toHaveLength(1);
  });

  it('a subject switch fetches again, and the card starts again with the new paper', async () => {
    const { store } = await openPage(UnionSchoolScanMonitorPage, args());
    send(store, Creator.onSwitchSubject(store.getState().taskList[1]!));
    await idle();
    // Chooses the paper that is already chosen, which must still fetch. This is why id 2 appears
    // twice in the list below, and the card's paper 990202 likewise.
    send(store, Creator.onSwitchSubject(store.getState().task!));
    await idle();
    expect(requests().bodies(P.union).map((b) => b.subjectMajorId)).toEqual([1, 2, 2]);
    expect(requests().bodies(P.statistics).map((b) => b.paperId)).toEqual([990201, 990202, 990202]);
  });

  it('"详情" opens the school\'s scan monitor with every school of the list and the chosen paper', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    // One id is text and the other a number without a name, to show that ids pass through
    // unconverted and a missing name becomes empty.
    server.use(http.post(`${EXAM}${P.union}`, reply([{ schoolId: '1002', schoolName: '明德中学' }, { schoolId: 1003 }])));
    const { store } = await openPage(UnionSchoolScanMonitorPage, args());
    // Index 2 is the second school, 1003, because the header takes index 0.
    fireEvent.click(within(screen.getAllByRole('row')[2]!).getByRole('button', { name: '详情' }));
    const [, route, pushed] = push.mock.calls[0]!;
    expect(route).toBe('scanMonitor');
    const s = store.getState();
    expect(pushed).toMatchObject({ isUnion: true, examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName });
    const detail = pushed as Record<string, unknown> & { schoolList: Array<{ schoolId: unknown; schoolName: string }> };
    // Checked by identity: the next page receives the same paper and list objects, not copies.
    expect(detail.task).toBe(s.task);
    expect(detail.taskList).toBe(s.taskList);
    expect(detail.schoolList.map((e) => [String(e.schoolId), e.schoolName])).toEqual([
      ['1002', '明德中学'],
      ['1003', ''],
    ]);
    expect(detail.schoolList[0]!.schoolId).toBe('1002');
    // The chosen school is the entry found in the list itself, not a second entity built from the
    // tapped row.
    expect(detail.schoolInfo).toBe(detail.schoolList[1]);
  });
});

describe('the scan statistics card', () => {
  // For the card a successful status with null data is a failure, whereas the page's own list
  // treats it as empty.
  it('a good reply without figures shows the failure view with the reply\'s text; its tap loads again', async () => {
    // Answers a single time, so the tap further down gets the default figures.
    server.use(http.post(`${EXAM}${P.statistics}`, () => HttpResponse.json({ status: 0, msg: '统计中', data: null }), { once: true }));
    await openPage(UnionSchoolScanMonitorPage, args());
    expect(screen.getByText('统计中')).toBeInTheDocument();
    expect(screen.queryByText('扫描进度（含缺考）')).toBeNull();
    // The page itself is not affected.
    expect(screen.getAllByRole('row')).toHaveLength(UNION_EXAM.schools.length + 1);
    fireEvent.click(screen.getByText('统计中'));
    await idle();
    expect(requests().bodies(P.statistics)).toHaveLength(2);
    expect(screen.getByText('扫描进度（含缺考）')).toBeInTheDocument();
  });

  it('a failure without a text shows the failure view\'s own', async () => {
    // With an empty message in the reply there is nothing to show from the server, so the view
    // falls back to its own prompt.
    server.use(http.post(`${EXAM}${P.statistics}`, () => HttpResponse.json({ status: 1, msg: '', data: null })));
    await openPage(UnionSchoolScanMonitorPage, args());
    expect(screen.getByText('点击重新请求')).toBeInTheDocument();
  });
});
