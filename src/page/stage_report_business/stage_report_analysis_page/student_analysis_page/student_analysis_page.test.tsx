/*
 * Drives the whole student tab against a mock server and judges it by the logged request bodies,
 * the text on screen and the store's state. `openReport` returns once no section is loading any
 * more, so the tests built on it start from a settled report whose first requests are already in
 * the log. Races are staged by holding one reply back, letting a later choice finish and then
 * releasing the held one; the state must still be the very same object afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import { finderStudentsOf } from '../../../../../demo/platform/data/stage_report_finders';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { answer, answerOnce, idle, openPage, requestLog, tap } from '../../../../../test/page_kit';
import { heldReply, letGo, pathEnding } from '../../../../../test/held_reply';
import { stringifyJson } from '../../../../platform/json/json';
import { LoadStatus } from '../../../../base/load_status';
import { broadcast } from '../../../../platform/page/live_stores';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { analysisTest } from '../../../../../test/kits/stage_report_analysis';
import { StudentAnalysisActionCreator as Creator } from './student_analysis_action';
import { StudentAnalysisPage } from './student_analysis_page';

const { server } = analysisTest();
const P = '/api/wireless/v100/stageReport/studentOwn/';
const JOINED = `${P}selectExam`;
/**
 * `openReport` opens the first student; the second one exists to replace the first in the
 * broadcast test.
 */
const [first, second] = finderStudentsOf(EXAM_GRADE_ID) as unknown as [{ studentId: number | string; studentName: string }, { studentId: number | string; studentName: string }];
const PROMPT = '尚未指定要分析的学生，\n选择学生后查看其个人报告';
const NONE_JOINED = '该学生暂未参加任何考试或作业！';
/** The first examination the stand-in's students joined. */
const FIRST_JOINED_EXAM = '2026学年第一学期期中考试';

/**
 * Climbs from the title to the box around it, so that a button name which several sections may
 * share, such as a subject's, is looked up in one section.
 */
const section = (title: string) => screen.getByText(title, { selector: '.analysis-component-title' }).closest('.student-analysis-section') as HTMLElement;
const open = (studentId?: unknown) => openPage(StudentAnalysisPage, { gradeId: EXAM_GRADE_ID, studentId });

/**
 * The default log is made before the page opens, so the opening requests are counted; a caller
 * that began logging earlier passes its own log on.
 */
async function openReport(log = requestLog(server)) {
  const opened = await open(first.studentId);
  // The title appears once the joined list has arrived. The sections load on their own after that,
  // hence the second wait.
  await waitFor(() => expect(screen.getByText('学科优劣势')).toBeInTheDocument());
  // Every component has answered.
  await waitFor(() => expect(screen.queryByText('正在加载')).toBeNull());
  return { ...opened, log };
}

describe('choosing the student', () => {
  it('without a student shows the prompt and sends nothing; the button opens the finder with the grade', async () => {
    const log = requestLog(server);
    // Resolving to undefined plays the back key: the finder is asked for, but nobody is chosen.
    const pushThen = vi.spyOn(NavigatorUtils, 'pushThen').mockResolvedValue(undefined);
    await open();
    // A plain text query would fold the line break into a space, so the raw `textContent` is
    // compared. Asking for no child elements picks the innermost element and not the wrappers
    // around it, which have the same text.
    expect(screen.getByText((_, el) => el?.textContent === PROMPT && el.children.length === 0)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '选择学生' }));
    // The first argument, the page, is cut off; the route name and its arguments are what counts.
    expect(pushThen.mock.calls.map((c) => c.slice(1))).toEqual([['studentFinder', { gradeId: EXAM_GRADE_ID }]]);
    expect(log.sent.filter((s) => s.path.startsWith(P))).toEqual([]);
    log.stop();
  });

  it('the finder\'s student is analysed; choosing the same one again reloads the whole report', async () => {
    const log = requestLog(server);
    vi.spyOn(NavigatorUtils, 'pushThen').mockResolvedValue({ studentId: first.studentId, studentName: first.studentName });
    await open();
    await tap(screen.getByRole('button', { name: '选择学生' }));
    // The overview request follows the joined list, so waiting for it makes sure the first load
    // got through before the second choice begins.
    await waitFor(() => expect(log.bodies(`${P}overview`)).toHaveLength(1));
    await tap(screen.getByRole('button', { name: '选择学生' }));
    await waitFor(() => expect(log.bodies(`${P}overview`)).toHaveLength(2));
    // Two choices give two equal bodies, which shows that the same id is not skipped as unchanged.
    expect(log.bodies(JOINED)).toEqual([
      { gradeId: EXAM_GRADE_ID, studentId: first.studentId },
      { gradeId: EXAM_GRADE_ID, studentId: first.studentId },
    ]);
    log.stop();
  });

  it('a broadcast student replaces the shown one; a late reply for the old one is dropped', async () => {
    const held = heldReply();
    // Only the first student's request is held. Returning undefined passes a request on to the
    // next matching handler, so the replies themselves stay the usual ones.
    server.use(
      http.post(pathEnding(JOINED), async ({ request }) => {
        // A body can be read just once, so a clone is read here and the original is left for the
        // handler that answers.
        const body = (await request.clone().json()) as { studentId: unknown };
        if (body.studentId === first.studentId) await held.hold();
        return undefined;
      }),
    );
    const { store } = await open(first.studentId);
    // The broadcast has to come while the first request is under way, or there would be no late
    // reply to drop.
    await held.reached;
    act(() => broadcast(Creator.onResetStudentId(second.studentId)));
    await idle();
    await waitFor(() => expect(screen.queryByText('正在加载')).toBeNull());
    // Taken once the second student's report has settled, so a different object later would mean
    // that the held reply was stored.
    const before = store.getState();
    expect(before.examList?.length).toBeGreaterThan(0);
    expect(screen.getByText(`${second.studentName}同学`, { exact: false })).toBeInTheDocument();
    await letGo(server, JOINED, held);
    await idle();
    // `toBe` compares identity, so even a copy with equal values would fail.
    expect(store.getState()).toBe(before);
    expect(before.studentId).toBe(second.studentId);
    expect(screen.getByText(`${second.studentName}同学`, { exact: false })).toBeInTheDocument();
    expect(screen.queryByText(`${first.studentName}同学`, { exact: false })).toBeNull();
  });

  it('a changed order reloads the shown student; before any student it is ignored', async () => {
    const log = requestLog(server);
    const { navigator } = await open();
    act(() => broadcast(Creator.onResetOrderOrInnerOuter()));
    await idle();
    expect(log.bodies(JOINED)).toEqual([]);
    act(() => void navigator.pop());
    // No joined request has been logged so far, so the two counted below are this page's first
    // load and its reload.
    await openReport(log);
    act(() => broadcast(Creator.onResetOrderOrInnerOuter()));
    // The sections ask after the joined list has come back, so a second table request shows that
    // the reload reached them.
    await waitFor(() => expect(log.bodies(`${P}examHistoryTable`)).toHaveLength(2));
    expect(log.bodies(JOINED)).toHaveLength(2);
    log.stop();
  });
});

describe('the joined examinations', () => {
  it('none joined: the message, and the button still opens the finder', async () => {
    answer(server, JOINED, { status: 0, msg: '', data: [] });
    const pushThen = vi.spyOn(NavigatorUtils, 'pushThen').mockResolvedValue(undefined);
    await open(first.studentId);
    expect(screen.getByText(NONE_JOINED)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '选择学生' }));
    expect(pushThen).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message; a tap asks again', async () => {
    // Refused once only: the request sent by the tap gets the usual reply, which makes two in all.
    answerOnce(server, JOINED, { status: 3, msg: '学生数据异常' });
    const log = requestLog(server);
    await open(first.studentId);
    await tap(screen.getByText('学生数据异常'));
    await waitFor(() => expect(screen.getByText('学科优劣势')).toBeInTheDocument());
    expect(log.bodies(JOINED)).toHaveLength(2);
    log.stop();
  });
});

describe('the report', () => {
  it('each component asks once with the grade and the student; the subject is left to the service at first', async () => {
    const { log } = await openReport();
    const student = { gradeId: EXAM_GRADE_ID, studentId: first.studentId };
    expect(log.bodies(`${P}overview`)).toEqual([student]);
    expect(log.bodies(`${P}examHistoryTable`)).toEqual([student]);
    expect(log.bodies(`${P}subjectAnalysis`)).toEqual([student]);
    // The subject goes out as a null value and is not left out, unlike `examNo`, whose key is
    // absent for "多次均值".
    expect(log.bodies(`${P}examHistory`)).toEqual([{ ...student, subject: null }]);
    expect(log.bodies(`${P}knowledge`)).toEqual([{ ...student, subject: null }]);
    expect(log.bodies(`${P}exerciseType`)).toEqual([{ ...student, subject: null }]);
    // No subject was sent, yet the menu button already names one.
    expect(within(section('历次考试分数变化')).getByRole('button', { name: '数学' })).toBeInTheDocument();
    log.stop();
  });

  it('"单次考试" adds the first joined examination\'s number; "多次均值" leaves the key out again', async () => {
    const { store, log } = await openReport();
    const examNo = store.getState().examList![0]!.examNo;
    const box = section('学科优劣势');
    await tap(within(box).getByRole('radio', { name: '单次考试' }));
    expect(await within(box).findByRole('button', { name: FIRST_JOINED_EXAM })).toBeInTheDocument();
    await tap(within(box).getByRole('radio', { name: '多次均值' }));
    // One request comes from opening and one from each switch of mode, three in all: index 1
    // belongs to "单次考试" and index 2 to the return to "多次均值".
    await waitFor(() => expect(log.bodies(`${P}subjectAnalysis`)).toHaveLength(3));
    const bodies = log.bodies(`${P}subjectAnalysis`);
    expect(bodies).toHaveLength(3);
    expect(bodies[1]).toEqual({ gradeId: EXAM_GRADE_ID, studentId: first.studentId, examNo });
    expect(bodies[2]).not.toHaveProperty('examNo');
    log.stop();
  });

  it('the legend keeps the student, hides a segment and shows a hidden class', async () => {
    await openReport();
    const legend = within(section('知识点掌握')).getByRole('group', { name: '图例' });
    const entry = (name: string) => within(legend).getByRole('button', { name });
    // The student's own entry starts pressed and must stay so after a tap.
    await tap(entry(first.studentName));
    expect(entry(first.studentName)).toHaveAttribute('aria-pressed', 'true');
    await tap(entry('985/211线'));
    expect(entry('985/211线')).toHaveAttribute('aria-pressed', 'false');
    // The segment just switched off is left out of the search, so the entry found is one that was
    // hidden from the start.
    const hidden = within(legend).getAllByRole('button').find((e) => e.getAttribute('aria-pressed') === 'false' && e.textContent !== '985/211线')!;
    await tap(hidden);
    expect(hidden).toHaveAttribute('aria-pressed', 'true');
  });

  it('of two quick subject choices the later wins, however late the earlier reply comes', async () => {
    const { store } = await openReport();
    const component = () => store.getState().scoreChangeState!;
    const codeOf = (name: string) => component().subjectList!.find((x) => x.subjectName === name)!.subject;
    // Both sides are compared as text, because the state keeps the code as received while the
    // request body is parsed as plain JSON.
    const chinese = stringifyJson(codeOf('语文'));
    const held = heldReply();
    server.use(
      http.post(pathEnding(`${P}examHistory`), async ({ request }) => {
        // The subject is kept as it came; the body reaches the stand-in as plain JSON.
        const body = (await request.clone().json()) as { subject: unknown };
        if (String(body.subject) === chinese) await held.hold();
        return undefined;
      }),
    );
    // The menu button is named after the subject it shows, so each call needs the current name as
    // well as the new one: first "数学" to "语文", then "语文" to "英语".
    const choose = async (shown: string, name: string) => {
      await tap(within(section('历次考试分数变化')).getByRole('button', { name: shown }));
      await tap(screen.getByRole('menuitem', { name }));
    };
    await choose('数学', '语文');
    // Without this wait the second choice could be made before the first request is out, and the
    // replies would not cross.
    await held.reached;
    await choose('语文', '英语');
    expect(component().loadStatus).toBe(LoadStatus.success);
    const before = store.getState();
    const box = section('历次考试分数变化');
    // The drawn text is kept besides the state, so a change on screen alone would be noticed too.
    const drawn = box.textContent;
    await letGo(server, `${P}examHistory`, held);
    await idle();
    expect(store.getState()).toBe(before);
    expect(component().subject?.subjectName).toBe('英语');
    expect(within(box).getByRole('button', { name: '英语' })).toBeInTheDocument();
    expect(box.textContent).toBe(drawn);
  });

  it('a tapped axis title opens the explanation dialog, which "知道了" closes', async () => {
    await openReport();
    const box = section('学科优劣势');
    await tap(within(box).getByRole('button', { name: '语文' }));
    const dialog = screen.getByRole('dialog', { name: '语文科目分析' });
    expect(dialog.textContent).toContain(`${first.studentName}：`);
    await tap(within(dialog).getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
