import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { bootModule } from '../../../../test/harness';
import { openPage, tap } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import { TEST_ORIGIN } from '../../../../demo/platform/environments';
import { SCHOOL_EXAM } from '../../../../demo/platform/data/exams';
import { resetSubjectSettings } from '../../../../demo/platform/data/subject_setting';
import { SubjectSettingPage } from './subject_setting_page';

const server = standInServices();
const FETCH = `${TEST_ORIGIN}/svc/exam/api/common/examCenter/fetch/setPaperInfo/list`;
const SAVE = `${TEST_ORIGIN}/svc/exam/api/common/examCenter/setPaperInfo/save`;
/**
 * Month 11 is December. The odd seconds and milliseconds let the save test show that times are cut
 * to the minute.
 */
const NOW = new Date(2026, 11, 20, 10, 15, 42, 123);
const EXAM_KEYS = { examNo: 'E1', examName: '期末', gradeName: '高二', examTypeName: '校内考试', enterYear: 2025, createDate: 0 };
/**
 * The silenced console.log; turn() reads from it that the sheet has taken a turn.
 */
let wheelLog: MockInstance<typeof console.log>;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set before the data reset and the boot, so whatever they read from the clock is already NOW.
  vi.setSystemTime(NOW);
  resetSubjectSettings();
  wheelLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  await bootModule();
});
afterEach(() => {
  wheelLog.mockRestore();
  vi.useRealTimers();
});

async function open() {
  const { store } = await openPage(SubjectSettingPage, { examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName });
  // A function rather than a value, because reducers replace the state with clones and a state
  // taken at opening would go stale.
  return { state: () => store.getState() };
}

/**
 * Turns a wheel column by one of its step buttons and waits until the sheet has taken the turn: the
 * wheel reports it on a debounce, and the sheet logs each turn it takes ("结束时间：10:30").
 */
const turn = async (el: HTMLElement) => {
  const [, target] = /：(\d+)(时|分)$/.exec(el.getAttribute('aria-label')!)!;
  const wheel = el.closest<HTMLElement>('[aria-label$="时间"]')!.getAttribute('aria-label')!;
  // An hour turn pins the hour and leaves the minute open, a minute turn the reverse: on the end
  // wheel 10时 waits for "结束时间：10:" and 30分 for any hour followed by ":30".
  const taken = el.getAttribute('aria-label')!.endsWith('时') ? new RegExp(`^${wheel}：${target}:`) : new RegExp(`^${wheel}：\\d+:${target}$`);
  // Without this, the log of an earlier turn could satisfy the wait before the new turn is taken.
  wheelLog.mockClear();
  await tap(el);
  await waitFor(() => expect(wheelLog).toHaveBeenLastCalledWith(expect.stringMatching(taken)));
};
const radio = (name: string) => screen.getByRole('radio', { name });
const chooseSubject = async (current: string, next: string) => {
  await tap(screen.getByRole('button', { name: current }));
  await tap(screen.getByRole('option', { name: next }));
};
/** Records the save bodies and answers each with `reply`. */
function saves(reply: () => unknown = () => ({ status: 0, msg: '保存成功', data: null })) {
  const bodies: string[] = [];
  server.use(
    http.post(SAVE, async ({ request }) => {
      // Kept as raw text, so a test can compare key order and whether an id is quoted, which
      // parsing would hide.
      bodies.push(await request.text());
      return HttpResponse.json(reply() as never);
    }),
  );
  // The array is returned empty and filled as requests arrive, so it can be taken before the page
  // opens.
  return bodies;
}

describe('subject setting page', () => {
  it('loads the first subject; a clone keeps the fetch in the shared subscription list', async () => {
    const { state } = await open();
    expect(screen.getByRole('button', { name: '语文' })).toBeInTheDocument();
    expect(radio('线上')).toBeChecked();
    expect(state().subscriptions).toHaveLength(1);
  });

  it('an empty subject list shows the empty view and no subject button', async () => {
    server.use(http.post(FETCH, () => HttpResponse.json({ status: 0, msg: '', data: { ...EXAM_KEYS, paperList: [] } })));
    await open();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /语文/ })).toBeNull();
  });

  it('a refused fetch shows the service text; a tap fetches again', async () => {
    let calls = 0;
    server.use(http.post(FETCH, () => (++calls === 1 ? HttpResponse.json({ status: 3, msg: '考试已删除', data: null }) : undefined)));
    await open();
    await tap(screen.getByText('考试已删除'));
    expect(calls).toBe(2);
    expect(screen.getByRole('button', { name: '语文' })).toBeInTheDocument();
  });

  it('another subject keeps its unsaved edits when chosen again', async () => {
    await open();
    await chooseSubject('语文', '英语');
    await tap(radio('导入数据'));
    await chooseSubject('英语', '语文');
    // The edit to 英语 must not show here, as each subject is its own record.
    expect(radio('学生作答')).toBeChecked();
    await chooseSubject('语文', '英语');
    expect(radio('导入数据')).toBeChecked();
  });

  it('an online subject whose answering has begun cannot go offline', async () => {
    await open();
    await chooseSubject('语文', '数学');
    await tap(radio('线下'));
    expect(await screen.findByText('线上考试已经开始无法切换到线下！')).toBeInTheDocument();
    expect(radio('线上')).toBeChecked();
  });

  it('the answer time selector refuses an end that is not after the start', async () => {
    await open();
    await chooseSubject('语文', '英语');
    expect(screen.getByRole('button', { name: '作答时段' })).toHaveTextContent('09:30 → 11:30');
    await tap(screen.getByRole('button', { name: '作答时段' }));
    const sheet = within(screen.getByRole('dialog', { name: '请选择' }));
    const end = within(sheet.getByLabelText('结束时间'));
    // The label names the item the button leads to: the end goes from 11:30 to 10:30 here and to
    // 09:30 with the next turn, which equals the start and is refused.
    await turn(end.getByRole('button', { name: '选择上一项：10时' }));
    await turn(end.getByRole('button', { name: '选择上一项：09时' }));
    await tap(sheet.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('结束时间必须大于开始时间')).toBeInTheDocument();
    // The refused sheet is still open, so one turn to 10:30 is enough to make the pair valid.
    await turn(end.getByRole('button', { name: '选择下一项：10时' }));
    await tap(sheet.getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull();
    expect(screen.getByRole('button', { name: '作答时段' })).toHaveTextContent('09:30 → 10:30');
  });

  it('saves the shown subject alone, ids as received, times cut to the minute, unset times null', async () => {
    const bodies = saves();
    const { state } = await open();
    await chooseSubject('语文', '物理');
    // The date boxes are rendered only for an online subject, so this switch has to come before
    // the tap on 作答日期.
    await tap(radio('线上'));
    await tap(screen.getByRole('button', { name: '作答日期' }));
    // Nothing is turned, so the picker hands back its starting value, here NOW with its seconds.
    await tap(within(screen.getByRole('dialog', { name: '请选择日期' })).getByRole('button', { name: '确定' }));
    expect(screen.getByRole('button', { name: '作答日期' })).toHaveTextContent('2026-12-20');
    await tap(screen.getByRole('button', { name: '保存' }));
    // The body must carry 10:15:00.000, cut from 10:15:42.123.
    const day = new Date(2026, 11, 20, 10, 15).getTime();
    expect(bodies).toEqual([`{"paperList":[{"paperId":990104,"judgeSourceType":1,"onlineOrOffline":12,"examPaperDate":${day},"examBeginDate":null,"examEndDate":null,"showAnalysisDate":null}]}`]);
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // After a good reply the sent time has become the stored one.
    expect(state().subject?.examPaperDate).toBe(day);
  });

  it('a text id goes back as text', async () => {
    const bodies = saves();
    await open();
    await chooseSubject('语文', '数学');
    await tap(screen.getByRole('button', { name: '保存' }));
    // The quotes must survive the round trip: '990102', not the number 990102.
    expect(JSON.parse(bodies[0]!).paperList[0].paperId).toBe('990102');
  });

  it.each([
    ['a refusal with its text', { status: -1, msg: '该科目已发布，不能修改', data: null }, '该科目已发布，不能修改'],
    ['a refusal without a text', { status: 3, msg: '', data: null }, '保存失败'],
  ])('%s is toasted, the dialog closes and the stored times stay', async (_, reply, toast) => {
    saves(() => reply);
    const { state } = await open();
    // Read before the save, to show below that a refusal does not replace it.
    const stored = state().subject?.examBeginDate;
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(state().subject?.examBeginDate).toBe(stored);
  });
});
