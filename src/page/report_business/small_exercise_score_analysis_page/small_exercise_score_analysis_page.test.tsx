/*
 * The whole page is tested here against a fake server and a host bridge. Each test opens the page
 * with route arguments, lets the request settle, then checks the logged request bodies, the store
 * or the screen. Replies must be set before the action that triggers the request, and host events
 * are followed by a wait for the page to become idle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { answer, openPage, idle, tap } from '../../../../test/page_kit';
import { LoadStatus } from '../../../base/load_status';
import { REPORT_PATHS, reportPageTest } from '../../../../test/kits/school_report';
import { SmallExerciseScoreAnalysisPage } from './small_exercise_score_analysis_page';

const t = reportPageTest();
const server = t.server;
const EXAM = { schoolId: 1001, examNo: 'EX2026120101' };

/**
 * The logged bodies include the request the page sends on opening, so the host's requests start at
 * index 1.
 */
const bodies = () => t.log.bodies(REPORT_PATHS.question);
const hostSends = (event: Record<string, unknown>) => act(() => t.bridge.hostSendEvent('updateSmallExerciseScoreReport', event));

// What loads with a first opening loads once here, as the static imports do with the file: on a busy
// machine the first build of a module must not count against one test's time.
beforeAll(() => import('../../../kit/student_list_dialog/student_list_dialog'));

describe('the question analysis request', () => {
  it.each([
    ['without any argument', {}, { schoolId: null, onlyGroup: true, examNo: null }],
    ['by student with a subject and lists', { ...EXAM, analysisType: 2, subjectId: 2, groupIdList: [], selectSubjectIdList: [1] }, { schoolId: 1001, onlyGroup: false, examNo: 'EX2026120101', subjectCode: 2, groupIdList: [], selectSubjects: [1] }],
  ])('%s', async (_, args, body) => {
    answer(server, REPORT_PATHS.question, { status: 0, data: { analysisResultList: [] } });
    await openPage(SmallExerciseScoreAnalysisPage, args);
    expect(bodies()).toEqual([body]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(bodies()[0]!)).toEqual(Object.keys(body));
  });

  it('refuses a school id that is not an integer', async () => {
    // The id is numeric text. It is refused rather than converted, and the page shows an error
    // without sending a request.
    await openPage(SmallExerciseScoreAnalysisPage, { ...EXAM, schoolId: '1001' });
    expect(screen.getByRole('alert', { name: '页面参数错误' })).toBeInTheDocument();
    expect(bodies()).toEqual([]);
  });
});

describe('filters from the host', () => {
  it('empty the lists and the subject the event leaves out, keep school and examination, and search once', async () => {
    // The page opens vertical and with a subject, so that the resets caused by the first event can
    // be seen.
    const { store } = await openPage(SmallExerciseScoreAnalysisPage, { ...EXAM, isHorizontal: false, subjectId: 2 });
    hostSends({ analysisType: 1, studentName: '王' });
    await idle();
    hostSends({ analysisType: 1, examNo: 'EX2026122001', subjectId: 1 });
    await idle();
    // The first body has no subjectCode, as the event left the subject out. The second has no
    // student name, which shows that the earlier search was not remembered.
    expect(bodies().slice(1)).toEqual([
      { ...EXAM, onlyGroup: true, studentName: '王', groupIdList: [], selectSubjects: [] },
      { schoolId: 1001, onlyGroup: true, examNo: 'EX2026122001', subjectCode: 1, groupIdList: [], selectSubjects: [] },
    ]);
    // Without "isHorizontal" the grid is horizontal again.
    expect(store.getState().isHorizontal).toBe(true);
  });

  it.each([
    ['another analysis type', { analysisType: 2, examNo: 'X' }],
    ['no analysis type', { examNo: 'X' }],
    ['a subject as text', { analysisType: 1, subjectId: '2' }],
    ['a school as text', { analysisType: 1, schoolId: '1001' }],
    ['a layout flag as text', { analysisType: 1, isHorizontal: 'false' }],
  ])('ignore an event with %s', async (_, event) => {
    // Both values differ from what an event without them would set, so a partly applied event
    // would show in the state.
    const { store } = await openPage(SmallExerciseScoreAnalysisPage, { ...EXAM, isHorizontal: false, subjectId: 2 });
    hostSends(event);
    await idle();
    // Just the opening request was sent; an ignored event must not fetch again either.
    expect(bodies()).toHaveLength(1);
    expect(store.getState()).toMatchObject({ isHorizontal: false, subjectId: 2, examNo: 'EX2026120101' });
  });

  it('a retry after a failure goes without the name', async () => {
    await openPage(SmallExerciseScoreAnalysisPage, EXAM);
    // The failing reply is set after the page has opened, so it meets the host's search and not
    // the opening request.
    answer(server, REPORT_PATHS.question, { status: 1, msg: '没有数据权限' });
    hostSends({ analysisType: 1, studentName: '王' });
    await idle();
    // The failure message is itself the button that retries.
    await tap(screen.getByRole('button', { name: '没有数据权限' }));
    expect(bodies().map((b) => b.studentName)).toEqual([undefined, '王', undefined]);
  });
});

describe('the heat grid on the page', () => {
  it('opens the full-mark students of a tapped count, and the back key closes only the dialog', async () => {
    answer(server, REPORT_PATHS.question, {
      status: 0,
      data: {
        analysisResultList: [
          { groupName: '高二(1)班', groupRank: 1, questionResultList: [{ questionName: '1', score: 5, rate: 1, fullScore: 5, fullScoreNumStr: '3', fullScoreStudentList: ['王子涵', '李欣怡', '张梓萱'] }] },
          { groupName: '高二(2)班', groupRank: 2, questionResultList: [{ questionName: '1', score: 2, rate: 0.4, fullScore: 5, fullScoreNumStr: '0', fullScoreStudentList: [] }] },
        ],
      },
    });
    const { store, navigator } = await openPage(SmallExerciseScoreAnalysisPage, EXAM);
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    // The legend also contains a "0", but the text query matches whole texts, so the next step
    // finds just the count cell.
    expect(screen.getByText('得分率越低，颜色越深 0')).toBeInTheDocument();
    // A count of zero has an empty list of names, so tapping it opens nothing.
    await tap(screen.getByText('0'));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByText('3'));
    // The dialog loads with its first opening.
    const dialog = await screen.findByRole('dialog', { name: '满分学生名单' });
    expect(within(dialog).getAllByRole('listitem').map((n) => n.textContent)).toEqual(['王子涵', '李欣怡', '张梓萱']);
    // Back must be used up by the dialog; the class name checked afterwards shows that the page is
    // still there.
    act(() => navigator.back());
    await idle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('高二(1)班')).toBeInTheDocument();
  });

  it('cuts cell texts of 100,000 characters before they are laid out, ending in "…"', async () => {
    // Eight characters repeated 12,500 times make the 100,000.
    const LONG = '高二实验班级名称'.repeat(12_500);
    answer(server, REPORT_PATHS.question, {
      status: 0,
      data: { analysisResultList: [{ groupName: LONG, groupRank: 1, questionResultList: [{ questionName: '1', score: 5, rate: 1, rateStr: LONG, fullScore: 5, fullScoreNumStr: LONG, fullScoreStudentList: ['王子涵'] }] }] },
    });
    await openPage(SmallExerciseScoreAnalysisPage, EXAM);
    const cut = screen.getAllByText((text) => text.startsWith('高二实验班级名称') && text.endsWith('…'));
    // The three cells are the class name, the score rate and the full-mark count.
    expect(cut).toHaveLength(3);
    // The limit of 160 includes the closing "…".
    for (const cell of cut) expect(cell.textContent!.length).toBeLessThanOrEqual(160);
  });

  it('shows "暂无数据" for a good reply without rows', async () => {
    // The status is a success, so the empty list alone must bring up the message.
    answer(server, REPORT_PATHS.question, { status: 0, data: { analysisResultList: [] } });
    await openPage(SmallExerciseScoreAnalysisPage, EXAM);
    expect(screen.getByRole('button', { name: '暂无数据' })).toBeInTheDocument();
  });
});
