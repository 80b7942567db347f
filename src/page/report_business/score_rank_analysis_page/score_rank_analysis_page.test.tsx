/*
 * Opens the page with route arguments, drives it through host events and taps, and checks four
 * outcomes: request bodies, store state, drawn text and events sent back to the host. All tests
 * share one harness, which supplies the mock server, the request log and the host bridge. A test
 * that needs its own reply registers it before the step that makes the request. Tests about
 * overlapping requests hold a reply back, act while it is in flight, then release it and compare
 * with a snapshot taken before.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { LosslessNumber } from 'lossless-json';
import { HttpResponse } from 'msw';
import { scenarios } from '../../../../demo/platform/scenarios';
import { answer, openPage, idle, tap } from '../../../../test/page_kit';
import { heldReply, holdNext, letGo } from '../../../../test/held_reply';
import { LoadStatus } from '../../../base/load_status';
import { REPORT_PATHS, reportPageTest, sentEvents } from '../../../../test/kits/school_report';
import { ScoreRankAnalysisPage } from './score_rank_analysis_page';

const t = reportPageTest();
const server = t.server;
const EXAM = { schoolId: 1001, examNo: 'EX2026120101' };

/**
 * Bodies of the score-rank requests in the order sent, so index 0 is the request made by opening
 * the page.
 */
const bodies = () => t.log.bodies(REPORT_PATHS.rank);
/**
 * Wrapped in `act` so that React applies the updates the event causes before the test goes on.
 */
const hostSends = (event: Record<string, unknown>) => act(() => t.bridge.hostSendEvent('updateRankReport', event));
/**
 * `extra` is spread last and so overrides a default: `student({ groupId: null })` yields a row
 * without class, not one with 10011.
 */
const student = (extra: object = {}) => ({ groupName: '高二(1)班', studentName: '王子涵', studentId: 1001101, groupId: 10011, subjectResultList: [{ subjectCode: 1, subjectName: '语文', score: 90 }], ...extra });

describe('the score-rank request', () => {
  it.each([
    ['without an analysis type, by class', {}, { schoolId: 1001, onlyGroup: true, examNo: 'EX2026120101', selectSubjects: [], subjectCodeList: [], groupIdList: [] }],
    [
      'by student, with the route lists and a compared examination',
      { analysisType: 2, compareExamNo: 'EX2026110101', selectSubjectIdList: [1], subjectIdList: [1, 2], groupIdList: [10011] },
      { schoolId: 1001, onlyGroup: false, examNo: 'EX2026120101', compareExamNo: 'EX2026110101', selectSubjects: [1], subjectCodeList: [1, 2], groupIdList: [10011] },
    ],
    ['with a text school id and a student name in the route, which is not a search', { schoolId: '1001', studentName: '王' }, { schoolId: '1001', onlyGroup: true, examNo: 'EX2026120101', selectSubjects: [], subjectCodeList: [], groupIdList: [] }],
  ])('%s', async (_, args, body) => {
    await openPage(ScoreRankAnalysisPage, { ...EXAM, ...args });
    // Exactly one request is expected: opening the page must not fetch twice.
    expect(bodies()).toEqual([body]);
    // `toEqual` ignores the order of keys, so the key lists are compared too; the field order of
    // the body is part of what is checked.
    expect(Object.keys(bodies()[0]!)).toEqual(Object.keys(body));
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would round to
  // 9007199254740992.
  it('keeps an id beyond 2^53 exactly as the host gave it', async () => {
    const sent: string[] = [];
    // Reads a clone, because a request body can be consumed only once and the mock handler needs
    // it as well. The raw text is kept since parsing it into numbers would hide the very rounding
    // under test.
    const listen = ({ request }: { request: Request }) => void request.clone().text().then((text) => sent.push(text));
    server.events.on('request:start', listen);
    await openPage(ScoreRankAnalysisPage, { ...EXAM, schoolId: new LosslessNumber('9007199254740993') });
    // The server is shared, so a listener left behind would go on collecting the requests of later
    // tests.
    server.events.removeListener('request:start', listen);
    // "onlyGroup" picks the score-rank body out of whatever else was sent; the id must stand there
    // as a bare number, without quotes.
    expect(sent.find((text) => text.includes('onlyGroup'))).toContain('"schoolId":9007199254740993');
  });
});

describe('the outcome of a fetch', () => {
  it('shows the grid and tells the host the compared examinations, their names joined by ","', async () => {
    answer(server, REPORT_PATHS.rank, {
      status: 0,
      data: { compareExamNo: 'A,B', compareExamName: '期中', compareExamInfos: [{ compareExamName: '期中考试' }, { compareExamNo: 'B' }, { compareExamName: '月考' }], analysisResultList: [student()] },
    });
    const { store } = await openPage(ScoreRankAnalysisPage, { ...EXAM, analysisType: 2 });
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(screen.getByRole('table', { name: '学生成绩排名' })).toBeInTheDocument();
    // The second entry has no name but keeps its place as an empty piece, hence the two commas.
    // The data's own name "期中" is not used once the list has entries.
    expect(sentEvents(t.bridge, 'updateCompareExam')).toEqual([{ compareExamNo: 'A,B', compareExamName: '期中考试,,月考' }]);
  });

  it.each([
    ['an empty list', { compareExamName: '期中考试', compareExamInfos: [] }, { compareExamNo: '', compareExamName: '期中考试' }],
    ['none', {}, { compareExamNo: '', compareExamName: '' }],
  ])('with %s of compared examinations sends the data\'s own name', async (_, data, event) => {
    answer(server, REPORT_PATHS.rank, { status: 0, data: { ...data, analysisResultList: [student()] } });
    await openPage(ScoreRankAnalysisPage, EXAM);
    expect(sentEvents(t.bridge, 'updateCompareExam')).toEqual([event]);
  });

  it.each([
    ['a good reply without rows', { status: 0, data: { analysisResultList: [] } }, '暂无数据'],
    ['a good reply without data', { status: 0, msg: '' }, '暂无数据'],
    ['a reply without status', { msg: '稍后再试', data: { analysisResultList: [student()] } }, /"status"/],
    ['a refusal without a message', { status: 3 }, '点击重新请求'],
    ['a reply of the wrong shape', { status: 0, data: { analysisResultList: 'x' } }, /数据格式错误/],
  ])('shows the failure view for %s, tells the host nothing, and its tap fetches again', async (_, reply, text) => {
    answer(server, REPORT_PATHS.rank, reply);
    await openPage(ScoreRankAnalysisPage, EXAM);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Holds even for the reply without status, although that one carries a row.
    expect(sentEvents(t.bridge, 'updateCompareExam')).toEqual([]);
    // The message itself is the retry button; its tap makes the second request, after the one from
    // opening.
    await tap(screen.getByRole('button', { name: text }));
    expect(bodies()).toHaveLength(2);
  });

  it('shows a transport failure\'s message', async () => {
    scenarios.set('networkError', true);
    await openPage(ScoreRankAnalysisPage, EXAM);
    expect(screen.getByText('网络异常，请检查网络设置')).toBeInTheDocument();
  });

  it('keeps the older data while a later fetch loads', async () => {
    const { store } = await openPage(ScoreRankAnalysisPage, EXAM);
    const data = store.getState().data;
    // The held reply has no rows, so its outcome differs from the first one and shows whether the
    // old data survives.
    const held = holdNext(server, REPORT_PATHS.rank, () => HttpResponse.json({ status: 0, data: { analysisResultList: [] } }));
    hostSends({ analysisType: 1 });
    // Waits until the request has reached the server; checking earlier could see the state before
    // loading began.
    await held.reached;
    await idle();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.loading, data });
    await letGo(server, REPORT_PATHS.rank, held);
    await idle();
    // An empty outcome changes status and message but leaves `data` at the last successful reply.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.empty, data, msg: '暂无数据' });
  });
});

describe('filters from the host', () => {
  it.each([
    ['another analysis type', { analysisType: 2, examNo: 'X' }],
    ['no analysis type', { examNo: 'X' }],
    ['an analysis type as text', { analysisType: '1', examNo: 'X' }],
    ['a list of another kind', { analysisType: 1, groupIdList: 'all' }],
  ])('ignore an event with %s', async (_, event) => {
    // The page opens without an analysis type and so runs as type 1. Every event carries a changed
    // `examNo` or a bad list, so one applied even in part would show in the state.
    const { store } = await openPage(ScoreRankAnalysisPage, { ...EXAM, groupIdList: [10011] });
    hostSends(event);
    await idle();
    expect(bodies()).toHaveLength(1);
    expect(store.getState()).toMatchObject({ examNo: 'EX2026120101', groupIdList: [10011] });
  });

  // Lists and single values merge differently: `groupIdList` was [10011] and is missing from the
  // event, so it becomes empty, while `examNo` and `compareExamNo` keep their values.
  it('replace the lists, keep what the event leaves out, and search once by name', async () => {
    await openPage(ScoreRankAnalysisPage, { ...EXAM, analysisType: 2, compareExamNo: 'EX2026110101', groupIdList: [10011], subjectIdList: [1] });
    hostSends({ analysisType: 2, subjectIdList: [2, 3], studentName: '王' });
    await idle();
    expect(bodies()[1]).toEqual({ schoolId: 1001, onlyGroup: false, examNo: 'EX2026120101', studentName: '王', compareExamNo: 'EX2026110101', selectSubjects: [], subjectCodeList: [2, 3], groupIdList: [] });
  });

  // The name belongs to one search and is not kept as a filter, whereas the event's `examNo`
  // stays: the retry asks for EX2026122001 without a name.
  it('a retry after a failed search goes without the name', async () => {
    await openPage(ScoreRankAnalysisPage, EXAM);
    answer(server, REPORT_PATHS.rank, { status: -2, msg: '查询失败' });
    hostSends({ analysisType: 1, studentName: '王', examNo: 'EX2026122001' });
    await idle();
    await tap(screen.getByRole('button', { name: '查询失败' }));
    expect(bodies().map((b) => [b.studentName, b.examNo])).toEqual([
      [undefined, 'EX2026120101'],
      ['王', 'EX2026122001'],
      [undefined, 'EX2026122001'],
    ]);
  });

  it('a late reply of a superseded fetch changes nothing and tells the host nothing', async () => {
    const first = heldReply();
    // Each reply names its examination in its one student.
    answer(server, REPORT_PATHS.rank, async (body) => {
      // Only the opening request's reply is held; the one for the newer examination returns at
      // once and so overtakes it.
      if (body.examNo === 'EX2026120101') await first.hold();
      return { status: 0, data: { compareExamNo: body.examNo, analysisResultList: [student({ studentName: body.examNo })] } };
    });
    const { store, view } = await openPage(ScoreRankAnalysisPage, { ...EXAM, analysisType: 2 });
    // The first request must be in flight before the event arrives, or nothing would be
    // superseded.
    await first.reached;
    hostSends({ analysisType: 2, examNo: 'EX2026122001' });
    await idle();
    const newest = store.getState();
    expect(newest.data?.analysisResultList?.[0]?.studentName).toBe('EX2026122001');
    expect(screen.getByText('EX2026122001')).toBeInTheDocument();
    const drawn = view.container.innerHTML;
    await letGo(server, REPORT_PATHS.rank, first);
    await idle();
    // Compares identity, not content: the late reply must not even cause an equal copy of the
    // state.
    expect(store.getState()).toBe(newest);
    expect(view.container.innerHTML).toBe(drawn);
    expect(screen.queryByText('EX2026120101')).toBeNull();
    // One event only, from the newer reply; its name is empty because that reply gives no compared
    // names.
    expect(sentEvents(t.bridge, 'updateCompareExam')).toEqual([{ compareExamNo: 'EX2026122001', compareExamName: '' }]);
  });

  it('stop when the page ends: a reply in flight changes nothing, and later events send nothing', async () => {
    const held = holdNext(server, REPORT_PATHS.rank, () => HttpResponse.json({ status: 0, data: { analysisResultList: [student()] } }));
    const { store, view } = await openPage(ScoreRankAnalysisPage, EXAM);
    await held.reached;
    // The page ends but stays drawn, so that a reply it took would show.
    act(() => store.end());
    // Taken after the end, so that any difference found later can come only from the released
    // reply or the later event.
    const before = store.getState();
    const drawn = view.container.innerHTML;
    await letGo(server, REPORT_PATHS.rank, held);
    await idle();
    // Sent after the end; the count of one request below shows that the page no longer answers it.
    hostSends({ analysisType: 1 });
    await idle();
    expect(store.getState()).toBe(before);
    // The status stays at loading, since the reply that would have settled it was dropped.
    expect(before.loadStatus).toBe(LoadStatus.loading);
    expect(view.container.innerHTML).toBe(drawn);
    expect(bodies()).toHaveLength(1);
    expect(sentEvents(t.bridge, 'updateCompareExam')).toEqual([]);
  });
});

describe('"学生报告"', () => {
  it('sends the tapped row\'s class and student as texts; a row without class sends "0"', async () => {
    answer(server, REPORT_PATHS.rank, { status: 0, data: { analysisResultList: [student(), student({ studentId: 'S2', groupId: 10012 }), student({ groupId: null, studentId: 1001103 })] } });
    await openPage(ScoreRankAnalysisPage, { ...EXAM, analysisType: 2 });
    const table = screen.getByRole('table');
    const links = within(table).getAllByText('学生报告');
    // The third row goes first, then the second, so the expected order follows the taps and not
    // the rows.
    fireEvent.click(links[2]!);
    fireEvent.click(links[1]!);
    // A tap on the heading of the same column must add no event.
    fireEvent.click(within(table).getByRole('columnheader', { name: '操作' }));
    // The numeric ids 1001103 and 10012 arrive as texts; the null class becomes 0 in the grid and
    // is sent as "0".
    expect(sentEvents(t.bridge, 'goToStudentReport')).toEqual([
      { groupId: '0', studentId: '1001103' },
      { groupId: '10012', studentId: 'S2' },
    ]);
  });

  // Type 3 takes the student layout, so the link is drawn, but the grid source answers a tap for
  // type 2 only.
  it('does nothing in another analysis type', async () => {
    answer(server, REPORT_PATHS.rank, { status: 0, data: { analysisResultList: [student()] } });
    await openPage(ScoreRankAnalysisPage, { ...EXAM, analysisType: 3 });
    fireEvent.click(screen.getByText('学生报告'));
    expect(sentEvents(t.bridge, 'goToStudentReport')).toEqual([]);
  });
});
