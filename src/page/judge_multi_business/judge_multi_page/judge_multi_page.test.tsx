import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { bootModule } from '../../../../test/harness';
import { holdNext, letGo } from '../../../../test/held_reply';
import { answer, answerOnce, openPage, requestLog, idle, tap } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import { HOMEWORK, markQuestion, resetMultiMarking } from '../../../../demo/platform/data/multi_marking';
import { scenarios } from '../../../../demo/platform/scenarios';
import { hostBridge } from '../../../platform/host/host';
import type { BrowserHostBridge } from '../../../platform/host/browser_host_bridge';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { idText } from '../../../platform/json/json';
import { ToastUtils } from '../../../utils/toast_utils';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { JudgeMultiStatus } from '../model/judge_multi_status';
import { JudgeMultiPage } from './judge_multi_page';
import type { JudgeMultiState } from './judge_multi_state';
import { loadTaps } from './judge_multi_taps_loader';

const server = standInServices();

/**
 * Examinations and homework use the same kind of batch requests under different roots; the second
 * root is needed by the homework tests.
 */
const EXAM = (path: string) => `/api/wireless/examCenter${path}`;
const TEACHER = (path: string) => `/api/wireless/taskCenter${path}`;
const UNJUDGED = EXAM('/batch/judge/question/fetch');
const HISTORY = EXAM('/batch/judge/question/history/fetch');
const SUBMIT = EXAM('/batch/judge/submit/and/fetch');
const SETTING = EXAM('/set/score/fetch');

/**
 * Question id 1011 is the one shown to the teacher as "13". A panelType of 2 gives the score keys
 * and 3 gives step scoring.
 */
const CHINESE_13 = { teacherId: 100101, taskInfoId: 880101, paperId: 990101, questionId: 1011, questionNo: '13', panelType: 2 };
/**
 * Homework is addressed by its groupId as well. A scoringMode of 10 scores in points; the graded
 * test below overrides it with 20.
 */
const HOMEWORK_1 = { teacherId: HOMEWORK.teacherId, taskInfoId: HOMEWORK.taskInfoId, groupId: HOMEWORK.groupId, questionId: 7701, questionNo: '1', panelType: 2, scoringMode: 10, isHomework: true };

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  resetMultiMarking();
  await bootModule();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Messages are recorded instead of shown, so tests can check their text without waiting for
  // anything to appear or fade.
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the clock back even when a test using fake timers fails halfway; otherwise the tests
  // after it would wait on a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(args: Record<string, unknown> = CHINESE_13) {
  // The log starts before the page opens, so the requests made during the opening are in it.
  const log = requestLog(server);
  const opened = await openPage(JudgeMultiPage, args);
  // What the taps do loads once a batch is on screen: the test taps once it is in, as a teacher would.
  await act(() => loadTaps());
  // The state is handed out as a function because the store replaces its state object on changes;
  // a copy taken here would soon be out of date.
  return { ...opened, log, state: () => opened.store.getState() as JudgeMultiState };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
// The panels' components load with their first opening: each waits until its panel is drawn.
async function openStructPanel() {
  await tap(button('换题'));
  // Waiting for question 13 means both that the panel is drawn and that its catalogue has arrived.
  // A test that replaces the catalogue must keep a "13" in it to use this helper.
  await within(screen.getByRole('complementary')).findByRole('button', { name: '13' });
  await idle();
}
async function openSettingPanel() {
  await tap(button('设置'));
  await screen.findByRole('button', { name: /同时展示人数/ });
}
/**
 * The search stays inside the keyboard, so a button elsewhere with the same name cannot be hit by
 * mistake.
 */
const key = (name: string) => within(screen.getByRole('group', { name: '打分板' })).getByRole('button', { name });
const cellScores = () => screen.getAllByTestId('cell-score').map((e) => e.textContent);
const dialog = () => screen.getByRole('dialog');
/** An id as the request log reads it (numbers parsed plainly). */
const plain = (id: unknown) => JSON.parse(idText(id)) as unknown;

/** Each bubble flight played, from where to where, and how many animations were made to play them. */
function playedFlights() {
  const played = { flights: [] as Array<{ from: string; to: string }>, animations: 0 };
  class Effect {
    constructor(
      readonly target: Element,
      readonly frames: { transform: string[] },
    ) {}
  }
  // Takes the place of the browser's Animation. It counts constructions apart from plays, which
  // lets a test tell one animation played twice from two animations played once.
  class Flight {
    effect: Effect | null;
    currentTime: number | null = null;
    constructor(effect: Effect | null) {
      this.effect = effect;
      played.animations++;
    }
    play() {
      // The path is read when play is called, not at construction, so an effect swapped in on the
      // same animation is recorded with its own path. The first and last frames are kept and those
      // between are ignored.
      const path = this.effect!.frames.transform;
      played.flights.push({ from: path[0]!, to: path.at(-1)! });
    }
    cancel() {}
  }
  vi.stubGlobal('KeyframeEffect', Effect);
  vi.stubGlobal('Animation', Flight);
  // Restoring mocks in afterEach does not undo stubbed globals, so they are removed here when the
  // test ends.
  onTestFinished(() => void vi.unstubAllGlobals());
  return played;
}

/** The page as a phone lays it out: the answers 900 px apart, moved up by the list's scroll. */
function layOutAnswers() {
  const box = (x: number, y: number, width: number, height: number) => ({ x, y, left: x, top: y, width, height, right: x + width, bottom: y + height, toJSON: () => ({}) });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The page itself starts at (10, 20), not at the origin, so code that forgets to subtract the
    // page's own position gets visibly wrong numbers.
    if (this.classList.contains('judge-multi-page')) return box(10, 20, 1060, 1900);
    const n = /^答案 (\d+)$/.exec(this.getAttribute('aria-label') ?? '')?.[1];
    if (n === undefined) return box(0, 0, 0, 0);
    // Read afresh on every call, so positions follow a scroll the page makes in the middle of a
    // test. Unscrolled, answer 1 has its top at 120 and answer 2 at 1020; after a scroll of 230
    // answer 2 is at 790.
    const scrolled = document.querySelector('.judge-multi-list')?.scrollTop ?? 0;
    return box(10, 120 + 900 * (Number(n) - 1) - scrolled, 800, 380);
  });
  // A content height of 3000 in a box of 1500 leaves 1500 px to scroll, more than the 1130 the
  // test reaches, so its expected positions are not cut short at the end.
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(3000);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(1500);
}

/** How long an answer's cell takes to slide out. */
const SLIDE_MS = 300;

describe('opening a question', () => {
  it('shows the first unjudged batch, focused on its first answer, with the judged count in the title', async () => {
    const { log, state } = await open();
    // Four answers are asked for unless the count is changed; the title's 6/18 is the judged count
    // over the total.
    expect(log.bodies(UNJUDGED)).toEqual([{ taskInfoId: 880101, questionId: 1011, pageSize: 4 }]);
    expect(log.bodies(SETTING)).toEqual([{ questionId: 1011, taskInfoId: 880101, teacherId: 100101 }]);
    expect(screen.getByRole('heading', { name: '第13题(6/18)' })).toBeInTheDocument();
    expect(cellScores()).toEqual(['--/10分', '--/10分', '--/10分', '--/10分']);
    expect(screen.getByRole('group', { name: '答案 1' })).toHaveAttribute('aria-current', 'true');
    expect(state().status).toBe(JudgeMultiStatus.success);
    // The button leads back to the unjudged batch, so it is of no use while that batch is on
    // screen.
    expect(button('继续阅卷')).toBeDisabled();
    expect(button('设置')).toBeInTheDocument();
  });

  it('before the first batch the title has no counts, the content is loading and "设置" is absent', async () => {
    // The hold is in place before the page opens, because the first fetch goes out during the
    // opening. Until it is released the page can be examined in its loading state.
    const first = holdNext(server, UNJUDGED);
    await open();
    expect(screen.getByRole('heading', { name: '第13题' })).toBeInTheDocument();
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '设置' })).toBeNull();
    first.release();
    expect(await screen.findByRole('heading', { name: '第13题(6/18)' })).toBeInTheDocument();
  });

  it('a failed first fetch shows the failure; its retry fetches again', async () => {
    scenarios.set('refused', true);
    const { state, log } = await open();
    expect(state().status).toBe(JudgeMultiStatus.failed);
    // The service is allowed to answer again before the tap, as the failure text itself is the
    // retry button and fetches at once.
    scenarios.set('refused', false);
    await tap(screen.getByText('没有权限访问该数据'));
    await idle();
    expect(state().status).toBe(JudgeMultiStatus.success);
    // One request is the refused one and the other is the retry.
    expect(log.bodies(UNJUDGED)).toHaveLength(2);
  });

  it('a judged question opens on the first history batch', async () => {
    const { log, state } = await open({ ...CHINESE_13, isJudgingOk: true });
    // No unjudged batch is asked for: isJudgingOk sends the opening straight to the history
    // service.
    expect(log.bodies(UNJUDGED)).toEqual([]);
    expect(log.bodies(HISTORY)).toEqual([{ taskInfoId: 880101, questionId: 1011, pageSize: 4, point: 0 }]);
    expect(state().group?.isLatestBatch).toBe(false);
    expect(button('继续阅卷')).toBeEnabled();
  });
});

describe('scoring and submitting', () => {
  it('keys score the focused answer and move on; "空白全对" fills the rest; the submission brings the next batch', async () => {
    const { log } = await open();
    await tap(key('切换数字键'));
    // The focus moves with the key, while the score still flies: a quick second key scores the next answer.
    await tap(key('3'));
    expect(cellScores()[0]).toBe('+3/10分');
    expect(screen.getByRole('group', { name: '答案 2' })).toHaveAttribute('aria-current', 'true');
    await tap(key('0.5'));
    expect(screen.getByRole('group', { name: '答案 3' })).toHaveAttribute('aria-current', 'true');
    // The first two answers already carry 3 and 0.5, so the fill reaches the third and fourth
    // alone and gives them the full 10. With no blank left, the button turns itself off.
    await tap(button('空白全对'));
    expect(cellScores()).toEqual(['+3/10分', '+0.5/10分', '+10/10分', '+10/10分']);
    expect(button('空白全对')).toBeDisabled();

    await tap(button('提交分数'));
    await idle();
    const [body] = log.bodies(SUBMIT);
    // One request both saves the scores and asks for the next batch, so no separate fetch is
    // needed after a submission.
    expect(body).toMatchObject({ taskInfoId: 880101, nextBatch: { taskInfoId: 880101, questionId: 1011, pageSize: 4 } });
    expect((body!.judgeInfos as Array<{ judgeScore: number }>).map((j) => j.judgeScore)).toEqual([3, 0.5, 10, 10]);
    // The 6 judged before plus the 4 just sent make 10.
    expect(screen.getByRole('heading', { name: '第13题(10/18)' })).toBeInTheDocument();
    expect(cellScores()).toEqual(['--/10分', '--/10分', '--/10分', '--/10分']);
  });

  it("a key's score flies to its answer and the list centres the next one; every press plays the one bubble again", async () => {
    // The flight and the scroll are worked out from the screen size, so it is fixed here.
    // ScreenUtils is shared by the whole run, so the window's own size is put back afterwards.
    ScreenUtils.setScreenSize(1080, 1920);
    onTestFinished(() => ScreenUtils.setScreenSize(window.innerWidth, window.innerHeight));
    const played = playedFlights();
    layOutAnswers();
    await open();
    await tap(key('切换数字键'));
    const list = document.querySelector('.judge-multi-list')!;

    await tap(key('3'));
    // The bubble's code comes once the batch is on screen and the page idle, or with the first bubble.
    await waitFor(() => expect(document.querySelector('.judge-score-bubble')).toHaveTextContent('3'));
    const bubble = document.querySelector('.judge-score-bubble')!;
    // The bubble lands at the scored answer's top right; the next answer's middle comes to the screen's.
    expect(played.flights).toEqual([{ from: 'translate(0px, 960px)', to: 'translate(680px, 124px)' }]);
    // Answer 2 spans 1020 to 1400, so its middle is 1210, or 1190 from the top of the page.
    // Bringing that to 960, half the screen's height, takes a scroll of 230.
    expect(list.scrollTop).toBe(230);

    await tap(key('6'));
    expect(document.querySelector('.judge-score-bubble')).toBe(bubble);
    expect(bubble).toHaveTextContent('6');
    // The second landing point allows for the scroll made by the first key. Answer 2 now has its
    // top at 790, which is 770 from the page's top, and the bubble lands 24 below that, at 794.
    // The first landed at 100 + 24 = 124 in the same way.
    expect(played.flights).toEqual([
      { from: 'translate(0px, 960px)', to: 'translate(680px, 124px)' },
      { from: 'translate(0px, 960px)', to: 'translate(680px, 794px)' },
    ]);
    // Answer 3 has its middle at 2110, or 2090 from the page's top; less 960 that gives 1130.
    expect(list.scrollTop).toBe(1130);
    expect(played.animations).toBe(1);
    // The element stays in the document for the next press, and its text is cleared once the
    // flight is over.
    await waitFor(() => expect(bubble.textContent).toBe(''));
  });

  it('names the unscored answers and sends nothing', async () => {
    const { log, store } = await open();
    // The second place is skipped on purpose: answers 1 and 3 get a score, which leaves 2 and 4 to
    // be named. Writing to the question objects is enough, because the submission reads the scores
    // from them when tapped.
    const [a, , c] = store.getState().group!.questionList;
    a!.keyboardScore = 5;
    c!.keyboardScore = 5;
    await tap(button('提交分数'));
    expect(within(await screen.findByRole('dialog')).getByText('学生：2，4尚未给分')).toBeInTheDocument();
    await tap(within(dialog()).getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log.bodies(SUBMIT)).toEqual([]);
  });

  it('a refused submission keeps every typed score, and the next one goes through', async () => {
    const { log } = await open();
    // Every answer gets 0, which counts as a score. An unscored answer holds undefined, so a
    // submission full of zeros goes out and no dialog names missing answers.
    await tap(button('空白全错'));
    // One refusal is queued; the second submission is answered by the service as usual.
    answerOnce(server, SUBMIT, { status: 3, msg: '阅卷已暂停', data: null });
    await tap(button('提交分数'));
    await idle();
    expect(toast).toHaveBeenCalledWith('阅卷已暂停');
    expect(cellScores()).toEqual(['+0/10分', '+0/10分', '+0/10分', '+0/10分']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await tap(button('提交分数'));
    await idle();
    expect(log.bodies(SUBMIT)).toHaveLength(2);
    expect(screen.getByRole('heading', { name: '第13题(10/18)' })).toBeInTheDocument();
  });

  it('a refusal without a message still says the request failed', async () => {
    await open();
    await tap(button('空白全对'));
    // An empty message would make an empty toast, so the page falls back on its own text.
    answer(server, SUBMIT, { status: 3, msg: '', data: null });
    await tap(button('提交分数'));
    await idle();
    expect(toast).toHaveBeenCalledWith('请求失败');
  });

  it('a score above the full marks is refused, whatever keys the setting offers', async () => {
    // The setting's list becomes the keys 8 and 12, while the question's full marks are 10. The
    // limit is therefore checked when a key is pressed, not when the keys are made.
    answer(server, SETTING, { status: 0, msg: '', data: { isSetting: true, isShowScore: true, commonScore: '8,12', scoreStep: 1 } });
    const { state } = await open();
    await tap(key('切换数字键'));
    await tap(key('12'));
    expect(toast).toHaveBeenCalledWith('打分不能超过满分');
    expect(state().group!.questionList[0]!.keyboardScore).toBeUndefined();
    // The refused key left the focus in place, so this one still scores the first answer.
    await tap(key('8'));
    expect(cellScores()[0]).toBe('+8/10分');
  });

  it('a locked answer refuses keys with its reason', async () => {
    const { state } = await open();
    const first = state().group!.questionList[0]!;
    // The check on kind narrows the type, as isArbit belongs to examination answers. The flag is
    // set on the object itself and read when the key is pressed.
    if (first.kind === 'exam') first.isArbit = true;
    await tap(key('对'));
    expect(toast).toHaveBeenCalledWith('此题已被仲裁，不可更改分数！');
    expect(first.keyboardScore).toBeUndefined();
  });

  it('with an unsaved score the batch buttons refuse, and leaving asks first', async () => {
    const { log, navigator } = await open();
    // Leaving the page is recorded and not carried out, so the page can be used further after the
    // attempt.
    const boostPop = vi.spyOn(NavigatorUtils, 'boostPop').mockResolvedValue(true);
    // Tapped before any score is typed, so the refusal is about the batch being the latest one.
    // After the fill below, the unsaved scores are the reason given.
    await tap(button('下一批'));
    expect(toast).toHaveBeenLastCalledWith('当前已是最新批次');
    await tap(button('空白全对'));
    await tap(button('上一批'));
    expect(toast).toHaveBeenLastCalledWith('有未提交的打分，请提交后再操作');
    expect(log.bodies(HISTORY)).toEqual([]);

    // The host's back key behaves like the back arrow.
    act(() => navigator.back());
    expect(within(await screen.findByRole('dialog')).getByText('是否提交当前批改的分数')).toBeInTheDocument();
    await tap(within(dialog()).getByRole('button', { name: '确定' }));
    await idle();
    expect(log.bodies(SUBMIT)).toHaveLength(1);
    // Agreeing to submit sends the scores but stays on the page, now with the next batch. That
    // batch holds no typed score, so the next attempt to leave goes through without a question.
    expect(boostPop).not.toHaveBeenCalled();
    await tap(button('标准'));
    expect(boostPop).toHaveBeenCalledTimes(1);
  });
});

describe('a reload never drops typed scores', () => {
  type Opened = Awaited<ReturnType<typeof open>>;
  // Each row is one way to make the page fetch again. Its reload runs twice in a test, with round
  // 0 answered by "取消" and round 1 by "确定", and reloaded then proves that the second one really
  // took effect.
  const reloads: Array<{ name: string; history?: boolean; reload: (opened: Opened, round: number) => Promise<void>; reloaded: (opened: Opened) => void }> = [
    {
      name: 'a question switch',
      reload: async () => {
        await openStructPanel();
        await tap(within(screen.getByRole('complementary')).getByRole('button', { name: '14-1' }));
      },
      reloaded: ({ state }) => expect(plain(state().questionId)).toBe(1012),
    },
    {
      name: 'a host filter event',
      // The host sends the score as text and the page asks the history service with the number 4,
      // from the start of the list.
      reload: async () => act(() => (hostBridge() as BrowserHostBridge).hostSendEvent('judgeProgressEventKey', { judgedScore: '4' })),
      reloaded: ({ log }) => expect(log.bodies(HISTORY).at(-1)).toMatchObject({ point: 0, judgedScore: 4 }),
    },
    {
      name: 'a changed count',
      reload: async (_, round) => {
        await openSettingPanel();
        await tap(screen.getByRole('button', { name: /同时展示人数/ }));
        await idle();
        // The two rounds pick different counts, from 4 to 6 and then to 5, so the second pick is a
        // real change whatever became of the cancelled one. The check below looks for 5 for that
        // reason.
        await tap(await screen.findByRole('radio', { name: round === 0 ? '6' : '5' }));
        await tap(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
        await idle();
      },
      reloaded: ({ log }) => expect(log.bodies(UNJUDGED).at(-1)).toMatchObject({ pageSize: 5 }),
    },
    {
      name: '"继续阅卷" from a history batch',
      history: true,
      // This button is disabled on the latest batch, so the row needs a history batch to begin
      // with.
      reload: async () => tap(button('继续阅卷')),
      reloaded: ({ state }) => expect(state().group!.isLatestBatch).toBe(true),
    },
  ];

  it.each(reloads)('$name asks first: "取消" keeps the batch, "确定" submits and then reloads', async ({ history, reload, reloaded }) => {
    const opened = await open();
    const { log, state } = opened;
    if (history) {
      await tap(button('上一批'));
      await idle();
      const first = state().group!.questionList[0]!;
      // A history answer may already hold a saved score, so the typed one is chosen to differ from
      // it: 9, or 8 when 9 is saved.
      first.keyboardScore = first.judgeScore === 9 ? 8 : 9;
    } else await tap(button('空白全对'));
    const batch = state().group!;
    // The values are copied out, because the page changes the question objects in place and the
    // batch itself could not serve as a record.
    const typed = batch.questionList.map((q) => q.keyboardScore);
    const sent = log.sent.length;

    await reload(opened, 0);
    await idle();
    expect(within(await screen.findByRole('dialog')).getByText('是否提交当前批改的分数')).toBeInTheDocument();
    await tap(within(dialog()).getByRole('button', { name: '取消' }));
    await idle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Compared by identity: a batch fetched again with equal contents would not pass.
    expect(state().group).toBe(batch);
    expect(batch.questionList.map((q) => q.keyboardScore)).toEqual(typed);
    // Looks at the requests made since the scores were typed. Opening a panel may have asked for
    // other things, but no batch may have been fetched or submitted.
    expect(log.sent.slice(sent).map((r) => r.path)).not.toContainEqual(expect.stringMatching(/batch\/judge/));

    await reload(opened, 1);
    await idle();
    await tap(within(dialog()).getByRole('button', { name: '确定' }));
    await idle();
    // In the history row one answer was typed and the others are undefined, so the submission is
    // expected to carry that one score alone.
    expect((log.bodies(SUBMIT)[0]!.judgeInfos as Array<{ judgeScore: number }>).map((j) => j.judgeScore)).toEqual(typed.filter((t) => t !== undefined));
    reloaded(opened);
  });
});

describe('history', () => {
  it('"上一批" shows the latest judged batch; "继续阅卷" returns to the unjudged one', async () => {
    const { log, state } = await open();
    await tap(button('上一批'));
    await idle();
    expect(log.bodies(HISTORY)).toEqual([{ taskInfoId: 880101, questionId: 1011, pageSize: 4, point: 4 }]);
    expect(state().group!.isLatestBatch).toBe(false);
    // The student is noted before the next tap replaces the batch. The second step back names this
    // student so that the service can continue from there.
    const first = plain(state().group!.questionList[0]!.studentId);
    await tap(button('上一批'));
    await idle();
    expect(log.bodies(HISTORY)[1]).toMatchObject({ point: 1, judgedStudentId: first });
    await tap(button('继续阅卷'));
    await idle();
    expect(state().group!.isLatestBatch).toBe(true);
  });

  it('resubmitting a history batch keeps it and saves the typed scores', async () => {
    const { log, state } = await open({ ...CHINESE_13, isJudgingOk: true });
    const batch = state().group!;
    const first = batch.questionList[0]!;
    const typed = first.judgeScore === 9 ? 8 : 9;
    first.keyboardScore = typed;
    await tap(button('提交分数'));
    await idle();
    // With no nextBatch in the request, the service is asked to save and nothing else; the batch
    // on screen is the same object afterwards.
    expect(Object.keys(log.bodies(SUBMIT)[0]!)).toEqual(['taskInfoId', 'judgeInfos']);
    expect(state().group).toBe(batch);
    // The typed score becomes the saved one once the submission succeeds.
    expect(first.judgeScore).toBe(typed);
    expect(toast).toHaveBeenCalledWith('提交成功');
  });
});

describe('marks, problem papers and skipping', () => {
  async function tools(index: number) {
    const cell = screen.getByRole('group', { name: `答案 ${index}` });
    // A cell's tools are out of reach until its strip is opened. The cell is handed back so that a
    // test looks for a tool inside it, as other cells have tools of the same name.
    await tap(within(cell).getByRole('button', { name: '展开工具' }));
    return cell;
  }

  it('marks an excellent answer and takes the mark back; a refused mark changes nothing', async () => {
    const { log, state } = await open();
    const cell = await tools(1);
    await tap(within(cell).getByRole('button', { name: '优秀卷' }));
    await idle();
    const studentId = plain(state().group!.questionList[0]!.studentId);
    expect(log.bodies('/api/wireless/mark/excellent/paper')).toEqual([{ taskInfoId: 880101, exerciseId: 1511, studentId, questionId: 1011, markType: 1 }]);
    expect(within(cell).getByRole('button', { name: '优秀卷' })).toHaveAttribute('aria-pressed', 'true');
    // The two marks exclude each other: while the answer is marked excellent, the typical-error
    // tool is locked.
    expect(within(cell).getByRole('button', { name: '典型错误' })).toHaveAttribute('aria-disabled', 'true');

    // The mark is on, so this tap asks to cancel it. The refusal must leave the button pressed.
    scenarios.set('refused', true);
    await tap(within(cell).getByRole('button', { name: '优秀卷' }));
    await idle();
    expect(toast).toHaveBeenLastCalledWith('没有权限访问该数据');
    expect(within(cell).getByRole('button', { name: '优秀卷' })).toHaveAttribute('aria-pressed', 'true');
    scenarios.set('refused', false);

    await tap(within(cell).getByRole('button', { name: '优秀卷' }));
    await idle();
    // Both attempts reached the service, the refused one and the accepted one.
    expect(log.bodies('/api/wireless/cancel/excellent/paper')).toHaveLength(2);
    expect(within(cell).getByRole('button', { name: '优秀卷' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('reports a problem paper with its type and remark; the answer is locked afterwards', async () => {
    const { log, state } = await open();
    const cell = await tools(2);
    await tap(within(cell).getByRole('button', { name: '问题卷' }));
    // The radio chosen here is what the request below carries as exceptionType 3.
    await tap(within(await screen.findByRole('dialog')).getByRole('radio', { name: '字迹不清' }));
    fireEvent.change(within(dialog()).getByLabelText('备注说明'), { target: { value: '看不清' } });
    await tap(within(dialog()).getByRole('button', { name: '确定' }));
    await idle();
    const q = state().group!.questionList[1]!;
    expect(log.bodies('/api/wireless/save/exam/paper/exception')).toEqual([
      { taskInfoId: 880101, studentId: plain(q.studentId), exceptionType: 3, exerciseReqs: [{ exerciseId: 1511, questionId: 1011 }], exceptionRemark: '看不清' },
    ]);
    expect(within(cell).getByRole('button', { name: '问题卷' })).toHaveAttribute('aria-disabled', 'true');
    // Tapping the answer's number moves the focus to answer 2, which the key then tries to score;
    // without it the key would go to answer 1.
    await tap(within(cell).getByText('2.'));
    await tap(key('对'));
    expect(toast).toHaveBeenLastCalledWith('此题已被标记为问题卷！');
  });

  it('a skipped answer slides out of the batch; a refused skip keeps it', async () => {
    const { log, state } = await open();
    const skipped = state().group!.questionList[0]!;
    // The first skip is refused and the next one is handled normally, so one test covers both
    // outcomes.
    answerOnce(server, EXAM('/set/skip/question'), { status: 2, msg: '不能跳过', data: null });
    let cell = await tools(1);
    await tap(within(cell).getByRole('button', { name: '跳过' }));
    await idle();
    expect(toast).toHaveBeenLastCalledWith('不能跳过');
    expect(state().group!.questionList).toContain(skipped);

    // The strip is still open after the refusal, so the tool is tapped without opening it again.
    cell = screen.getByRole('group', { name: '答案 1' });
    await tap(within(cell).getByRole('button', { name: '跳过' }));
    // The answer leaves the batch once it has slid out.
    await waitFor(() => expect(state().group!.questionList).not.toContain(skipped));
    expect(toast).toHaveBeenLastCalledWith('已跳过该学生');
    // Index 1 is the accepted skip, as the refused one was logged first.
    expect(log.bodies('/api/wireless/examCenter/set/skip/question')[1]).toEqual({ taskInfoId: 880101, studentId: plain(skipped.studentId), questionIds: [1011] });
    expect(state().group!.questionList).not.toContain(skipped);
    // The batch shrinks from 4 to 3; no further answer is fetched to fill the gap.
    expect(state().group!.questionList).toHaveLength(3);
  });
});

describe('the host', () => {
  function bridge(): BrowserHostBridge {
    // Sending events as the host would is something the browser's own bridge offers, hence the
    // cast.
    return hostBridge() as BrowserHostBridge;
  }

  it('a progress event with the problem-paper filter lists the problem papers; a score that is no number changes nothing', async () => {
    const { log, state } = await open();
    act(() => bridge().hostSendEvent('judgeProgressEventKey', { isContinue: false, judgedScore: 'abc', isException: false }));
    await idle();
    expect(log.bodies(HISTORY)).toEqual([]);
    act(() => bridge().hostSendEvent('judgeProgressEventKey', { isException: true, judgedScore: '5' }));
    await idle();
    // The problem-paper filter outweighs the score sent with it: the request holds isException and
    // no judgedScore.
    expect(log.bodies(HISTORY)).toEqual([{ taskInfoId: 880101, questionId: 1011, pageSize: 4, point: 0, isException: '1' }]);
    // No problem paper yet, the question still open: the result view says so.
    expect(state().status).toBe(JudgeMultiStatus.unfinished);
    // The end of a question has a view of its own, loaded when a question ends.
    expect(await screen.findByText('您还有未判完的试卷')).toBeInTheDocument();
    // Going on from the result view brings back a batch to mark.
    await tap(button('去判题'));
    await idle();
    expect(state().status).toBe(JudgeMultiStatus.success);
  });

  it('a score setting from the host page replaces the keyboard keys; one without its step is not applied', async () => {
    await open();
    await tap(key('切换数字键'));
    // This event has no scoreStep, so the page must ignore the whole of it, and the key 9.75 does
    // not appear.
    act(() => bridge().hostSendEvent('judgeScoreSettingEventKey', { isShowScore: true, commonScore: '2.25,9.75', isSetting: true }));
    expect(screen.queryByRole('button', { name: '9.75' })).toBeNull();
    act(() => bridge().hostSendEvent('judgeScoreSettingEventKey', { isShowScore: true, commonScore: '2.25,9.75', isSetting: true, scoreStep: '0.5' }));
    await idle();
    // Applying the new setting brings the keyboard back to its right and wrong keys, so the number
    // keys have to be chosen again.
    await tap(key('切换数字键'));
    expect(within(screen.getByRole('group', { name: '打分板' })).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['2.25', '9.75', '下一人', '切换对错键']);
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['an examination', CHINESE_13, 'examJudgeProgress', { taskInfoId: 880101, questionId: 1011 }],
    ['homework', HOMEWORK_1, 'homeworkJudgeProgress', { taskInfoId: 770101, questionId: 7701, groupId: String(HOMEWORK.groupId), scoringMode: 10 }],
  ])('opens the progress page of %s', async (_, args, route, routeArgs) => {
    const boostPush = vi.spyOn(NavigatorUtils, 'boostPush').mockResolvedValue(undefined);
    await open(args);
    await tap(button('进度'));
    expect(boostPush.mock.calls).toEqual([[route, routeArgs]]);
  });

  it('both host listeners are removed when the page ends', async () => {
    const removers: Array<ReturnType<typeof vi.fn>> = [];
    // The real method is bound before the spy takes its place; calling it through the bridge
    // inside the mock would call the mock again without end.
    const onEvent = bridge().onEvent.bind(bridge());
    vi.spyOn(bridge(), 'onEvent').mockImplementation((l) => {
      // The wrapped remover still removes the listener, so the event sent at the end of the test
      // goes through the real path.
      const off = vi.fn(onEvent(l));
      removers.push(off);
      return off;
    });
    const { navigator, log } = await open();
    expect(removers).toHaveLength(2);
    act(() => navigator.dispose());
    expect(removers.every((off) => off.mock.calls.length === 1)).toBe(true);
    act(() => bridge().hostSendEvent('judgeProgressEventKey', { isException: true }));
    await idle();
    expect(log.bodies(HISTORY)).toEqual([]);
  });

  it('a fetch that a newer one supersedes leaves no progress dialog behind', async () => {
    // Holds back one history reply: the one asked for by "上一批". The fetch started by the host's
    // event is answered straight away and so overtakes it.
    const first = holdNext(server, HISTORY);
    const { state, view } = await open();
    await tap(button('上一批'));
    expect(within(dialog()).getByText('正在获取已判记录...')).toBeInTheDocument();
    act(() => bridge().hostSendEvent('judgeProgressEventKey', { judgedScore: '4' }));
    await idle();
    await screen.findByText('您还有未判完的试卷');
    // Both the state object and the markup are recorded once the newer fetch has settled. The late
    // reply must leave the very same state object, not just an equal one.
    const settled = state();
    const drawn = view.container.innerHTML;
    // The superseded reply arrives last.
    await letGo(server, HISTORY, first);
    await idle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(state().filter).toEqual({ judgedScore: 4, isException: false });
    expect(state()).toBe(settled);
    expect(view.container.innerHTML).toBe(drawn);
    expect(screen.getByText('您还有未判完的试卷')).toBeInTheDocument();
  });

  it('an answer whose batch was replaced while it slid out is not looked for in the new batch', async () => {
    const { state } = await open();
    const cell = screen.getByRole('group', { name: '答案 1' });
    // The slide's own timer is what runs out here: fake time, still flowing for the requests.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await tap(within(cell).getByRole('button', { name: '展开工具' }));
    await tap(within(cell).getByRole('button', { name: '跳过' }));
    await idle();
    // The latest judged batch replaces the unjudged one during the slide.
    await tap(button('上一批'));
    await idle();
    const history = state().group!;
    // Proves that the history batch is in place, with its four answers, before the slide is
    // allowed to end.
    expect([history.isLatestBatch, history.questionList.length]).toEqual([false, 4]);
    // Runs the slide's timer out with 50 ms to spare. Its callback now belongs to a batch that is
    // gone, and must not take an answer from the one that replaced it.
    await act(() => vi.advanceTimersByTimeAsync(SLIDE_MS + 50));
    vi.useRealTimers();
    await idle();
    expect(state().group).toBe(history);
    expect(history.questionList).toHaveLength(4);
  });

  it('a page ended during a request never changes', async () => {
    const held = holdNext(server, UNJUDGED);
    const { navigator, state, view, log } = await open();
    act(() => navigator.dispose());
    // The state is taken after the page has ended, while its first request is still waiting, hence
    // the initialize status.
    const before = state();
    const drawn = view.container.innerHTML;
    expect(before.status).toBe(JudgeMultiStatus.initialize);
    await letGo(server, UNJUDGED, held);
    await idle();
    expect(state()).toBe(before);
    // Ending the page cancels its subscriptions, so the late reply finds nobody to act on it.
    expect(before.subscriptions.every((s) => s.cancelled)).toBe(true);
    expect(view.container.innerHTML).toBe(drawn);
    expect(log.bodies(UNJUDGED)).toHaveLength(1);
  });
});

describe('the side panels and the sheet', () => {
  it('"换题" lists the questions marked several at a time and switches to the one tapped', async () => {
    const { log, state } = await open();
    await openStructPanel();
    const panel = screen.getByRole('complementary');
    expect(within(panel).getAllByRole('button').map((b) => b.textContent)).toEqual(['13', '14-1', '14-2', '15']);
    // The question already on screen cannot be chosen again.
    expect(within(panel).getByRole('button', { name: '13' })).toBeDisabled();
    await tap(within(panel).getByRole('button', { name: '14-1' }));
    await idle();
    expect(state().structSidebarController.shown).toBe(false);
    expect(log.bodies(UNJUDGED).at(-1)).toEqual({ taskInfoId: 880101, questionId: 1012, pageSize: 4 });
    expect(screen.getByRole('heading', { name: /^第14-1题/ })).toBeInTheDocument();

    // The list is kept for the page's lifetime.
    await tap(button('换题'));
    await idle();
    // The panel has been opened twice by now, yet the catalogue was asked for once.
    expect(log.bodies('/api/wireless/judge/question/catalog')).toEqual([{ paperId: 990101 }]);
  });

  it('a question with preset scores switches to the score keys and locks the keyboard style', async () => {
    const { state } = await open({ ...CHINESE_13, panelType: 3 });
    // Opened with step scoring, so the change to 2 after the switch comes from the question and
    // not from the arguments.
    expect(state().panelType).toBe(3);
    await openStructPanel();
    await tap(within(screen.getByRole('complementary')).getByRole('button', { name: '14-2' }));
    await idle();
    expect(state().panelType).toBe(2);
    await openSettingPanel();
    expect(screen.getByText('此题已设置打分序列，仅能更使用双数打分')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '双数打分' })).toBeDisabled();
  });

  it('the settings switch to step scoring, and a changed count closes them and fetches again', async () => {
    const { state, log, navigator } = await open();
    await openSettingPanel();
    await tap(screen.getByRole('radio', { name: '步骤打分' }));
    expect(state().panelType).toBe(3);
    // The step keys replace the score keys as soon as the style is chosen, while the panel is
    // still open.
    expect(key('+ 0')).toBeInTheDocument();

    await tap(screen.getByRole('button', { name: /同时展示人数/ }));
    await idle();
    await tap(await screen.findByRole('radio', { name: '6' }));
    await tap(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await idle();
    expect(navigator.stack.filter((r) => r.kind === 'page')).toHaveLength(2);
    expect(state().settingSidebarController.shown).toBe(false);
    expect(log.bodies(UNJUDGED).at(-1)).toMatchObject({ pageSize: 6 });
    // The count applies to the batch on screen as well, through a new fetch.
    expect(state().group!.questionList).toHaveLength(6);
  });

  it('"查看答案" shows the question\'s text, answers and analysis as rich text', async () => {
    const { log } = await open();
    await tap(button('查看答案'));
    // The sheet loads with its first opening.
    const sheet = await screen.findByRole('dialog', { name: '查看答案' });
    await idle();
    expect(log.bodies('/api/wireless/judge/question/info')).toEqual([{ paperId: 990101, questionIds: [1011] }]);
    expect(within(sheet).getByText('第13题：')).toBeInTheDocument();
    expect(within(sheet).getByText('小问13答案：')).toBeInTheDocument();
    expect(within(sheet).getByText('小小问(2)解析：')).toBeInTheDocument();
    expect(await within(sheet).findByText('第二段')).toBeInTheDocument();
    await tap(within(sheet).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the end of a question', () => {
  it('"下一题" switches to the next open question; with none left the page says all is done', async () => {
    const { state } = await open({ ...CHINESE_13, questionId: 1014, questionNo: '15' });
    // Three rounds of filling and submitting use up what is left of this question, after which the
    // status turns to finished.
    for (let i = 0; i < 3; i++) {
      await tap(button('空白全对'));
      await tap(button('提交分数'));
      await idle();
    }
    expect(state().status).toBe(JudgeMultiStatus.finished);
    expect(await screen.findByText('您该题试卷已阅完，老师辛苦了！')).toBeInTheDocument();
    await tap(button('下一题'));
    await idle();
    // Question 15 is last in the catalogue, so the search for an open question goes round to the
    // first one, 13.
    expect(plain(state().questionId)).toBe(1011);
    expect(state().status).toBe(JudgeMultiStatus.success);
  });

  it('"下一题" never leads back to a question finished since the question panel fetched its list', async () => {
    // Emptying the queues of the two questions in between leaves 13 and 15 as the open ones.
    for (const id of [1012, 1013]) markQuestion(880101, id)!.queue = [];
    const { state } = await open({ ...CHINESE_13, questionId: 1014, questionNo: '15' });
    // The panel's list says 13 and 15 are open, and it is kept for the page's lifetime.
    await openStructPanel();
    await tap(button('换题'));
    for (let i = 0; i < 3; i++) {
      await tap(button('空白全对'));
      await tap(button('提交分数'));
      await idle();
    }
    // Meanwhile 13 is finished by another teacher.
    markQuestion(880101, 1011)!.queue = [];
    // The kept list still calls 13 open, so the page goes there, but its fetch finds nothing to
    // mark and the question shows as finished.
    await tap(await screen.findByRole('button', { name: '下一题' }));
    await idle();
    expect([plain(state().questionId), state().status]).toEqual([1011, JudgeMultiStatus.finished]);
    await tap(button('下一题'));
    await idle();
    // Question 15 is open in the kept list too, yet the page finished it itself. With both ruled
    // out there is nowhere left to go, so it stays on 1011 and reports done.
    expect([plain(state().questionId), state().status]).toEqual([1011, JudgeMultiStatus.done]);
    expect(await screen.findByRole('button', { name: '退出阅卷' })).toBeInTheDocument();
  });
});

describe('homework', () => {
  it('asks the teacher service with the class, names students, and offers no problem or skip tool', async () => {
    const { log } = await open(HOMEWORK_1);
    expect(log.bodies(TEACHER('/batch/judge/question/fetch'))).toEqual([{ taskInfoId: 770101, groupId: HOMEWORK.groupId, questionId: 7701, pageSize: 4 }]);
    // Found by the start of its label, because a homework cell is named after the student and not
    // by a number.
    const cell = screen.getAllByRole('group').find((g) => g.getAttribute('aria-label')?.startsWith('答案 '))!;
    await tap(within(cell).getByRole('button', { name: '展开工具' }));
    expect(within(cell).queryByRole('button', { name: '问题卷' })).toBeNull();
    expect(within(cell).queryByRole('button', { name: '跳过' })).toBeNull();
    await tap(within(cell).getByRole('button', { name: '典型错误' }));
    await idle();
    expect(log.bodies(TEACHER('/question/excellent/mark'))[0]).toMatchObject({ taskInfoId: 770101, markType: 2, markQuestionList: [{ exerciseId: 7700, questionId: 7701 }], cancelQuestionList: [] });
    await tap(button('空白全对'));
    await tap(button('提交分数'));
    await idle();
    const body = log.bodies(TEACHER('/batch/judge/submit/and/fetch'))[0]!;
    expect(body.nextBatch).toEqual({ taskInfoId: 770101, questionId: 7701, pageSize: 4, groupId: HOMEWORK.groupId });
    // Filling the blanks gives this question's full marks, 5, and each score carries its class
    // along.
    expect((body.judgeInfos as Array<Record<string, unknown>>).every((j) => j.groupId === HOMEWORK.groupId && j.judgeScore === 5)).toBe(true);
  });

  it('graded homework scores with labelled keys and shows the grade; its settings offer only the count', async () => {
    await open({ ...HOMEWORK_1, questionId: 7702, questionNo: '2', scoringMode: 20 });
    await tap(key('良'));
    // A graded answer shows the label of its key in place of points over full marks.
    expect(cellScores()[0]).toBe('良');
    await openSettingPanel();
    expect(screen.queryByText('打分板样式')).toBeNull();
    expect(screen.getByRole('button', { name: /同时展示人数/ })).toBeInTheDocument();
  });
});
