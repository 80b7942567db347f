/*
 * Tests the over-line, critical and track pages by opening them against a mocked server and
 * looking at three things: the state of the store, the bodies of the requests sent and the text on
 * screen. Actions are mostly sent straight to the store, in the order the views would dispatch
 * them. Replies can be held back and let go in a chosen order, which is how late answers are
 * tried. Broadcasts to other tabs are caught by a receiver registered as a live store.
 */
import { onTestFinished, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { answer, idle, openPage, requestLog, send, tap } from '../../../../../test/page_kit';
import { heldReply, holdNext, letGo, pathEnding } from '../../../../../test/held_reply';
import { decode } from '../../../../../test/decode';
import { LoadStatus } from '../../../../base/load_status';
import type { Action } from '../../../../platform/page/action';
import { registerLive, unregisterLive } from '../../../../platform/page/live_stores';
import { ToastUtils } from '../../../../utils/toast_utils';
import { StudentGroupAnalysisTrackEntity } from '../../../../entity/stage_report/student_group_track_entity';
import { analysisTest } from '../../../../../test/kits/stage_report_analysis';
import { CriticalAnalysisActionCreator as Critical } from './critical_analysis_page/critical_analysis_action';
import { CriticalAnalysisPage } from './critical_analysis_page/critical_analysis_page';
import { OverLineAnalysisActionCreator as OverLine } from './over_line_analysis_page/over_line_analysis_action';
import { OverLineAnalysisPage } from './over_line_analysis_page/over_line_analysis_page';
import { ChangeText } from './student_track_analysis_page/student_track_analysis_view';

const { server } = analysisTest();

const API = '/api/wireless/v100/stageReport';
const GROUPS = `${API}/fetchPushGroups`;
const OVER_LINE = `${API}/studentAnalysis/admission`;
const CRITICAL = `${API}/studentAnalysis/crtical`;

let log: ReturnType<typeof requestLog>;
// A log for each test, so that counts of request bodies cover that test alone.
beforeEach(() => {
  log = requestLog(server);
});
afterEach(() => log.stop());

describe('the over-line analysis', () => {
  it('after a failed class list, the retry asks for the classes before the analysis', async () => {
    answer(server, GROUPS, () => ({ status: 1, msg: '班级获取失败' }));
    const { store } = await openPage(OverLineAnalysisPage, { gradeId: EXAM_GRADE_ID });
    await vi.waitFor(() => expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '班级获取失败', groupList: undefined }));
    // The analysis is asked by class ids, so nothing may be sent while the class list has failed.
    expect(log.bodies(OVER_LINE)).toEqual([]);
    // Drops the failing answer, so the retry meets the kit's usual handlers.
    server.resetHandlers();
    await tap(screen.getByText('班级获取失败'));
    // Two requests: the failed one and the retry.
    expect(log.bodies(GROUPS)).toHaveLength(2);
    const [body] = log.bodies(OVER_LINE);
    expect((body?.groupIds as unknown[]).length).toBeGreaterThan(0);
    expect(store.getState().data).toBeDefined();
  });

  it('a good reply without data shows the empty picture, not a blank area', async () => {
    // Status 0 without a `data` key: accepted by the server, yet nothing to show.
    answer(server, OVER_LINE, () => ({ status: 0, msg: '' }));
    const { store } = await openPage(OverLineAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.empty, data: undefined });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('follows by student, hands the track the ids in the order followed, and "设置" asks the teacher-group tab', async () => {
    const heard: string[] = [];
    // Stands in for the teacher-group tab, which is not open here: `handles` picks the one type it
    // listens to, and `dispatch` notes what arrives.
    const receiver = { handles: (t: string) => t === 'TeacherGroupAnalysisAction.onSetInterOuter', dispatch: (a: Action) => void heard.push(a.type) };
    registerLive(receiver);
    onTestFinished(() => unregisterLive(receiver));
    const { store } = await openPage(OverLineAnalysisPage, { gradeId: EXAM_GRADE_ID });
    await vi.waitFor(() => expect(store.getState().data?.sectionList.length).toBeGreaterThan(0));
    // Class headings are rows too but have no `examStudents`; the `in` check leaves them out.
    const students = store.getState().data!.sectionList.flatMap((s) => s.items).flatMap((row) => ('examStudents' in row ? row.examStudents : []));
    // The same student may appear under several examinations, so the second is searched by a
    // different id instead of taken by position.
    const [a, b] = [students[0]!, students.find((x) => x.studentId !== students[0]!.studentId)!];
    // Following a, b, a, a must end as b, a: each id once, with a placed by its last follow and
    // not by its first.
    for (const s of [a, b, a, a]) send(store, OverLine.followStudent(s));
    await tap(screen.getByRole('button', { name: '跟踪学生' }));
    await vi.waitFor(() => expect(log.bodies(`${API}/studentAnalysis/track`)).toHaveLength(1));
    const [body] = log.bodies(`${API}/studentAnalysis/track`);
    expect(body).toMatchObject({ gradeId: EXAM_GRADE_ID, subject: store.getState().subject!.subject });
    // Ids as texts: the log reads numbers plainly, the page holds them as received.
    expect((body!.studentIds as unknown[]).map(String)).toEqual([b.studentId, a.studentId].map(String));
    send(store, OverLine.onSetting());
    expect(heard).toEqual(['TeacherGroupAnalysisAction.onSetInterOuter']);
  });

  it('the newest of two analysis requests is the one shown, whatever answers last', async () => {
    // `rankGroupName` becomes a heading on the page, which lets the test tell from the screen
    // which reply is shown.
    const reply = (rankGroupName: string, groupId: unknown) => ({
      status: 0,
      data: { subject: 1, subjectExamNum: 3, analyses: [{ rankGroupName, finishAnalyses: [{ finishNum: 3, groupFinishAnalyses: [{ groupId, groupName: '一班', examStudents: [{ studentId: 1, studentName: '张三' }] }] }] }] },
    });
    // The first request is answered at once; the older and the newer of the next two are held.
    const [older, newer] = [heldReply(), heldReply()];
    let calls = 0;
    server.use(
      http.post(pathEnding(OVER_LINE), async ({ request }) => {
        // Counted before the body is read: the two held requests come together.
        const call = ++calls;
        const { groupIds } = (await request.json()) as { groupIds: unknown[] };
        // Call 1 belongs to the opening of the page and passes; call 2 waits on `older`, call 3 on
        // `newer`.
        if (call > 1) await (call === 2 ? older : newer).hold();
        // The class id is taken from the request, so the reply speaks of a class the page has
        // asked for.
        return HttpResponse.json(reply(call === 2 ? '旧的' : '新的', groupIds[0]));
      }),
    );
    const { store } = await openPage(OverLineAnalysisPage, { gradeId: EXAM_GRADE_ID });
    send(store, OverLine.onFetchAnalysisData());
    send(store, OverLine.onFetchAnalysisData());
    // Let go in reverse order: the request sent last is answered first.
    await letGo(server, OVER_LINE, newer);
    await idle();
    expect(screen.getByRole('heading', { name: '新的' })).toBeInTheDocument();
    const before = store.getState();
    await letGo(server, OVER_LINE, older);
    await idle();
    // `toBe` compares identity: the late reply must not cause even a new state with equal
    // contents.
    expect(store.getState()).toBe(before);
    expect(before.data?.analyses[0]?.rankGroupName).toBe('新的');
    expect(screen.getByRole('heading', { name: '新的' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '旧的' })).toBeNull();
  });
});

describe('the critical analysis', () => {
  it('takes the count of the reply on show, also a smaller one after a subject change', async () => {
    // The first analysis reports 5 examinations, the second 3, and further ones would stay at 3.
    const exams = [5, 3];
    answer(server, CRITICAL, () => ({ status: 0, data: { subject: 1, subjectExamNum: exams.shift() ?? 3, analyses: [] } }));
    const { store } = await openPage(CriticalAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(store.getState().maxAdmission).toBe(5);
    const second = store.getState().subjectList![1]!;
    // The same pair, in the same order, that the view dispatches when a subject is picked.
    send(store, Critical.resetSubject(second));
    send(store, Critical.onFetchPushGroup());
    await idle();
    // The last request carries the new subject and a count set back to 1 by the reset.
    expect(log.bodies(CRITICAL).at(-1)).toMatchObject({ subject: second.subject, minAdmission: 1 });
    // The bound follows the newest reply downwards; keeping the larger of 5 and 3 would leave 5.
    expect(store.getState().maxAdmission).toBe(3);
  });

  it('an analysis of the former subject that answers after a subject change is dropped', async () => {
    const { store } = await openPage(CriticalAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(store.getState().data).toBeDefined();
    // The held reply is a good one with its own count of 4 and a name to look for, so it would
    // show in both state and screen if it were accepted.
    const held = holdNext(server, CRITICAL, () => HttpResponse.json({ status: 0, data: { subject: 1, subjectExamNum: 4, analyses: [{ rankGroupName: '旧科目', groupAnalyses: [] }] } }));
    // An analysis of the first subject is on its way when the teacher picks another subject whose classes fail.
    send(store, Critical.onFetchAnalysisData());
    // Waits until the request has reached the server; only then is it certain to have been sent
    // for the first subject.
    await held.reached;
    // With the classes failing, no analysis of the second subject is requested. No newer analysis
    // request can displace the held one, so the comparison of subjects in `fetchAnalysis` is what
    // has to drop it.
    answer(server, GROUPS, () => ({ status: 1, msg: '班级获取失败' }));
    send(store, Critical.resetSubject(store.getState().subjectList![1]!));
    send(store, Critical.onFetchPushGroup());
    await idle();
    const before = store.getState();
    // The failure of the classes is what the page must go on showing; the late analysis may change
    // neither the message nor the status.
    expect(before).toMatchObject({ data: undefined, loadStatus: LoadStatus.failed, msg: '班级获取失败' });
    await letGo(server, CRITICAL, held);
    await idle();
    expect(store.getState()).toBe(before);
    expect(screen.getByText('班级获取失败')).toBeInTheDocument();
    expect(screen.queryByText('旧科目')).toBeNull();
  });

  // Both replies leave `maxAdmission` at 1, by different ways: without data the initial 1 is kept,
  // with data the reported 1 is stored. The statuses differ, yet both end in the empty picture,
  // the second because it has no sections.
  it.each([
    ['a reply without data keeps the count', { status: 0 }, 1, LoadStatus.empty],
    ['one examination locks the count', { status: 0, data: { subjectExamNum: 1, analyses: [] } }, 1, LoadStatus.success],
  ])('%s and tapping it says so', async (_, reply, max, status) => {
    answer(server, CRITICAL, () => reply);
    const { store } = await openPage(CriticalAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(store.getState()).toMatchObject({ maxAdmission: max, loadStatus: status });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    send(store, Critical.onTapCount());
    await idle();
    // The count dialog is not reached: with a maximum of 1 the effect answers with this toast and
    // returns.
    expect(ToastUtils.toast).toHaveBeenCalledWith('上线次数暂时无法修改');
  });

  it('a tapped student turns the analysis page to the student tab, and 150 ms later the student tab loads them', async () => {
    const heard: Action[] = [];
    // Listens for both broadcasts of one tap, which are meant for two different stores.
    const receiver = { handles: (t: string) => t === 'StageReportAnalysisAction.onJumpStudentAnalysis' || t === 'StudentAnalysisAction.onResetStudentId', dispatch: (a: Action) => void heard.push(a) };
    registerLive(receiver);
    onTestFinished(() => unregisterLive(receiver));
    const { store } = await openPage(CriticalAnalysisPage, { gradeId: EXAM_GRADE_ID });
    // Faked only once the page is open, so its loading runs on real timers; of the timer functions
    // only `setTimeout` is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    send(store, Critical.onTapStudent({ studentId: 'S7', studentName: '张三' } as never));
    // The jump is broadcast within the dispatch itself, before any timer moves. Its payload is an
    // object, whereas the later reset carries the bare id.
    expect(heard).toEqual([{ type: 'StageReportAnalysisAction.onJumpStudentAnalysis', payload: { studentId: 'S7' } }]);
    // 149 ms must bring nothing more and the next one, making 150, the second action; this pins
    // the delay from both sides.
    vi.advanceTimersByTime(149);
    expect(heard).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(heard[1]).toEqual({ type: 'StudentAnalysisAction.onResetStudentId', payload: 'S7' });
  });

  it('an empty class list shows the empty picture and asks for no analysis', async () => {
    // The class request succeeds with an empty list, so the chain stops at the `groups.length > 0`
    // check and not through a failure.
    answer(server, GROUPS, () => ({ status: 0, data: { pushGroups: [] } }));
    const { store } = await openPage(CriticalAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(store.getState().loadStatus).toBe(LoadStatus.empty);
    expect(log.bodies(CRITICAL)).toEqual([]);
  });
});

describe('a change text of the track', () => {
  const GREEN = 'rgb(113, 213, 15)';
  const RED = 'rgb(228, 60, 62)';
  // JSON texts, so that a whole real keeps its decimal.
  const examOf = (exam: string) => decode(StudentGroupAnalysisTrackEntity, `{"status": 0, "data": {"studentAnalyses": [{"examAnalyses": [${exam}]}]}}`).data!.studentAnalyses[0]!.examAnalyses[0]!;

  // The sign of the change decides arrow and colour, and the number is printed without it: -4.5
  // becomes 4.5↓ in red, 3 becomes 3↑ in green. 0 and an absent change have neither, and an absent
  // value reads "--" without hiding its change.
  it.each([
    ['a fall of a real score', '{"judgeScore": 80, "deltaJudgeScore": -4.5}', '80/4.5↓', '4.5↓', RED],
    ['a rise, the whole real as it came', '{"judgeScore": 80.0, "deltaJudgeScore": 3}', '80.0/3↑', '3↑', GREEN],
    ['no change', '{"judgeScore": 80, "deltaJudgeScore": 0}', '80/0', undefined, undefined],
    ['an absent change', '{"judgeScore": 80}', '80/--', undefined, undefined],
    ['an absent value with a change', '{"deltaJudgeScore": 2}', '--/2↑', '2↑', GREEN],
  ])('%s', (_, exam, text, coloured, colour) => {
    const e = examOf(exam);
    const { container } = render(<ChangeText value={e.judgeScore} change={e.deltaJudgeScore} />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer).toHaveTextContent(text);
    // The value keeps the dark grey in every case; only the inner span around the change is
    // coloured.
    expect(outer.style.color).toBe('rgb(51, 51, 51)');
    const inner = outer.querySelector('span');
    // Without a rise or fall there is no inner span at all, not merely an uncoloured one.
    if (coloured === undefined) expect(inner).toBeNull();
    else {
      expect(inner).toHaveTextContent(coloured);
      expect(inner?.style.color).toBe(colour);
    }
  });

  it('a rank below 1 shows "--" before its change on a later examination, and as it came on the entrance', async () => {
    // Both examinations have rank 0, so the differing display can only come from `outerAndInter`,
    // 1 for the entrance and 0 for the later one. The entrance also carries a `deltaAdmission` of
    // 1, which must not show.
    const exams = [
      { examName: '入口', outerAndInter: 1, rank: 0, judgeScore: 90, admission: '一本', deltaAdmission: 1 },
      { examName: '期中', outerAndInter: 0, rank: 0, deltaRank: 3, judgeScore: 80, deltaJudgeScore: -4.5, admission: '二本', deltaAdmission: -1 },
    ];
    answer(server, `${API}/studentAnalysis/track`, () => ({ status: 0, data: { studentAnalyses: [{ studentName: '张三', groupName: '一班', teacherName: ['李老师', '王老师'], examAnalyses: exams }] } }));
    const { StudentTrackAnalysisPage } = await import('./student_track_analysis_page/student_track_analysis_page');
    // The ids may be empty because the mocked reply does not depend on them.
    await openPage(StudentTrackAnalysisPage, { gradeId: EXAM_GRADE_ID, subject: 1, studentIds: [] });
    expect(screen.getByText('当前教师：李老师，王老师')).toBeInTheDocument();
    const entrance = within(screen.getByRole('group', { name: '入口' }));
    // Anchored, since a plain "0" would also match inside a longer text such as 80.
    expect(entrance.getByText('年级排名').nextSibling).toHaveTextContent(/^0$/);
    // `getByText` matches the whole text, so finding it bare shows that no arrow was added, and
    // the grey that the change gave no colour.
    expect(entrance.getByText('一本').style.color).toBe('rgb(51, 51, 51)');
    const later = within(screen.getByRole('group', { name: '期中' }));
    // Rank 0 turns into "--", while its change of 3 is still shown behind it.
    expect(later.getByText('排名/变动').nextSibling).toHaveTextContent('--/3↑');
    expect(later.getByText('分数/变动').nextSibling).toHaveTextContent('80/4.5↓');
    // Here `deltaAdmission` is -1: the arrow joins the name and the text turns red.
    expect(later.getByText('二本↓').style.color).toBe(RED);
  });
});
