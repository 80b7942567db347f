/*
 * Drives the whole monitor page through its app bar, tables and dialogs against a mock server, and
 * checks both what is shown and which requests were sent. Each test opens the page with
 * openMonitor, and the request log built in beforeEach records the bodies by name. Tests that need
 * a special reply put their own handler in front of the standard ones with server.use. Navigation
 * and toasts are spied on, so leaving the page can be checked without another route being opened.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { bootModule } from '../../../../test/harness';
import { heldReply, letGo } from '../../../../test/held_reply';
import { standInServices } from '../../../../test/stand_in_server';
import { SCHOOL_EXAM, UNION_EXAM, UNSTARTED_EXAM, type DemoExam } from '../../../../demo/platform/data/exams';
import { taskListOf } from '../../../../demo/platform/data/quality_monitor';
import { EXAM, PATHS, openMonitor, recordRequests, idle } from '../../../../test/kits/quality_monitor';

const server = standInServices();
let log: ReturnType<typeof recordRequests>;

// The log is made anew for each test, so counts such as toHaveLength(1) cover just that test's
// requests.
beforeEach(async () => {
  await bootModule();
  log = recordRequests(server);
});
// Restoring the mocks gives NavigatorUtils and ToastUtils their real methods back before the next
// test.
afterEach(() => {
  log.stop();
  vi.restoreAllMocks();
});

/**
 * An examModel of 1 marks a joint examination, which makes the page load the schools before the
 * questions.
 */
function argsOf(exam: DemoExam) {
  return { examName: exam.examName, examNo: exam.examNo, isUnion: exam.examModel === 1, taskList: taskListOf(exam) };
}

const appBarButton = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Opens the picker of an app-bar button, taps the option with exactly this name and waits until
 * the page is idle, so the requests caused by the choice can be checked afterwards.
 */
async function choose(button: string | RegExp, option: string) {
  fireEvent.click(appBarButton(button));
  fireEvent.click(await screen.findByRole('option', { name: option }));
  await idle();
}

describe('selection and bodies', () => {
  it('an examination without a begun paper shows "暂无有效的科目", sends nothing, and its retry sends nothing', async () => {
    await openMonitor(argsOf(UNSTARTED_EXAM));
    expect(screen.getByText('暂无有效的科目')).toBeInTheDocument();
    // The tap on the message dispatches onRetry. No failedRequest is set, so the retry goes to the
    // question list, which returns at once because there is no task.
    fireEvent.click(screen.getByText('暂无有效的科目'));
    await idle();
    expect(log.sent).toEqual([]);
    expect(screen.queryByText('评分分布曲线')).toBeNull();
  });

  // Every menu button of the app bar says what it chooses.
  it.each<[string, DemoExam, string[]]>([
    ['without a begun paper', UNSTARTED_EXAM, ['题号']],
    ['with a begun paper', SCHOOL_EXAM, ['语文', '第13题']],
  ])('the app bar %s shows only labelled menu buttons', async (_, exam, labels) => {
    await openMonitor(argsOf(exam));
    // The unstarted examination never shows the curves, so waiting for their heading would time
    // out there.
    if (exam !== UNSTARTED_EXAM) await screen.findByText('评分分布曲线');
    // Filtering by the expanded state picks out the menu buttons, since a button without
    // aria-expanded, such as a plain back button, does not match.
    expect(screen.getAllByRole('button', { expanded: false }).map((b) => b.textContent)).toEqual(labels);
  });

  it('a joint examination starts with "全部学校": the figures leave the school out, and a chosen school is sent', async () => {
    await openMonitor(argsOf(UNION_EXAM));
    await screen.findByText('评分分布曲线');
    // The question list is requested after the school list has succeeded, so these two come first;
    // the components' requests follow.
    expect(log.sent.map((s) => s.name).slice(0, 2)).toEqual(['schools', 'questions']);
    expect(appBarButton(/全部学校/)).toBeInTheDocument();
    expect(appBarButton(/第13题/)).toBeInTheDocument();
    // toEqual on the whole list demands exactly one statistics request and a body with no further
    // keys, so a schoolId would fail the test.
    expect(log.of('statistics')).toEqual([{ taskInfoId: expect.anything(), questionId: expect.anything() }]);
    // Comparing the key array also fixes the order of the keys in the body.
    expect(Object.keys(log.of('curves')[0]!)).toEqual(['taskInfoId', 'questionId', 'range']);

    await choose(/全部学校/, '明德中学');
    await screen.findByText('评分分布曲线');
    expect(appBarButton(/明德中学/)).toBeInTheDocument();
    // A new school reloads the question list although that list does not depend on the school,
    // hence the second request.
    expect(log.of('questions')).toHaveLength(2);
    expect(log.of('statistics').at(-1)).toMatchObject({ schoolId: 1002 });
    expect(log.of('curves').at(-1)).toMatchObject({ range: 1, schoolId: 1002 });
  });

  // Outside a joint examination the schools are not fetched and state.school stays undefined. The
  // body then carries the key with null, unlike the choice of all schools, which leaves the key
  // out.
  it('a school examination has no school button and sends "schoolId": null', async () => {
    await openMonitor(argsOf(SCHOOL_EXAM));
    await screen.findByText('陈静', { selector: 'th' });
    expect(screen.queryByRole('button', { name: /学校/ })).toBeNull();
    expect(log.of('statistics')[0]).toHaveProperty('schoolId', null);
    expect(log.of('curves')[0]).toHaveProperty('schoolId', null);
  });

  it('a new question keeps the page and refetches only the two components, for that question', async () => {
    await openMonitor(argsOf(SCHOOL_EXAM));
    await screen.findByText('阅卷评分统计');
    await choose(/第13题/, '第15题');
    // The components' fetches are broadcast after the choice, so the second statistics request is
    // awaited before the counts are compared.
    await waitFor(() => expect(log.of('statistics')).toHaveLength(2));
    // Still one question request: choosing a question changes the selection and refills the
    // components without reloading the list.
    expect(log.of('questions')).toHaveLength(1);
    expect(log.of('curves')).toHaveLength(2);
    expect(log.of('statistics')[1]!.questionId).toBe(1014);
    expect(log.of('curves')[1]!.questionId).toBe(1014);
    expect(appBarButton(/第15题/)).toBeInTheDocument();
  });

  it('a second tap on a button closes its picker; opening another closes the first', async () => {
    await openMonitor(argsOf(SCHOOL_EXAM));
    await screen.findByText('阅卷评分统计');
    // Opens the question picker first, so that the tap on the subject button has another picker to
    // close.
    fireEvent.click(appBarButton(/第13题/));
    await screen.findByRole('option', { name: '第14-1题' });
    fireEvent.click(appBarButton(/语文/));
    expect(appBarButton(/第13题/)).toHaveAttribute('aria-expanded', 'false');
    expect(appBarButton(/语文/)).toHaveAttribute('aria-expanded', 'true');
    // A paper whose marking has not begun cannot be chosen.
    expect(await screen.findByRole('option', { name: '物理' })).toHaveAttribute('aria-disabled', 'true');
    // The second tap on the same button goes through the same toggle and closes its picker.
    fireEvent.click(appBarButton(/语文/));
    expect(appBarButton(/语文/)).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('failures', () => {
  it.each([
    ['statistics', PATHS.statistics, '阅卷评分统计'],
    ['curves', PATHS.curves, '评分分布曲线'],
  ])('a %s reply with a status other than 0 shows the failure view with its message; the retry fetches again', async (_, path, heading) => {
    let calls = 0;
    // The first call gets a refusal. From the second on the handler returns undefined, which makes
    // msw fall through to the standard handler, so the retry receives good data.
    server.use(http.post(`${EXAM}${path}`, () => (++calls === 1 ? HttpResponse.json({ status: 3, msg: '统计服务繁忙', data: null }) : undefined)));
    await openMonitor(argsOf(SCHOOL_EXAM));
    const section = await screen.findByRole('region', { name: heading });
    // The search stays inside the section, as the other component loads normally; tapping the
    // message is the retry.
    fireEvent.click(await within(section).findByText('统计服务繁忙'));
    await waitFor(() => expect(within(section).queryByText('统计服务繁忙')).toBeNull());
    // One failed load and one retry: the component must not ask again on its own.
    expect(calls).toBe(2);
  });

  it('a late reply of an earlier question list never replaces the newer one', async () => {
    let calls = 0;
    const earlier = heldReply();
    server.use(
      http.post(`${EXAM}${PATHS.questions}`, async () => {
        // The first request belongs to the subject shown at the start and is held back; the
        // second, sent after the change to 数学, is answered at once. The replies therefore arrive
        // in reverse order.
        if (++calls === 1) {
          await earlier.hold();
          return HttpResponse.json({ status: 0, msg: '', data: { questionInfos: [{ questionId: 1, questionNo: '旧' }] } });
        }
        return HttpResponse.json({ status: 0, msg: '', data: { questionInfos: [{ questionId: 2, questionNo: '新' }] } });
      }),
    );
    const { store } = await openMonitor(argsOf(SCHOOL_EXAM));
    await choose(/语文/, '数学');
    await screen.findByRole('button', { name: /第新题/ });
    await idle();
    // The state is remembered after the newer list has settled, as the reference for the late
    // reply.
    const newer = store.getState();
    await letGo(server, PATHS.questions, earlier);
    await idle();
    // Identity is stricter than equal content: even a dispatch that rewrote the same values would
    // produce a clone and fail here.
    expect(store.getState()).toBe(newer);
    expect(appBarButton(/第新题/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /第旧题/ })).toBeNull();
  });

  it('the retry after a failed school list asks for the schools again, then goes on with the questions', async () => {
    let calls = 0;
    // An empty school list with status 0 still counts as a failure and shows the reply's text. The
    // second call falls through to the standard handler.
    server.use(http.post(`${EXAM}${PATHS.schools}`, () => (++calls === 1 ? HttpResponse.json({ status: 0, msg: '没有参考学校', data: [] }) : undefined)));
    await openMonitor(argsOf(UNION_EXAM));
    fireEvent.click(await screen.findByText('没有参考学校'));
    await screen.findByText('评分分布曲线');
    // The failed request was stored as schoolList, so the retry starts at the schools, and their
    // success leads on to the questions.
    expect(log.sent.map((s) => s.name).slice(0, 3)).toEqual(['schools', 'schools', 'questions']);
    expect(appBarButton(/全部学校/)).toBeInTheDocument();
  });

  // A reply without data leaves question undefined but still ends in success. The components are
  // therefore shown and send questionId as null, while the button's tap dispatches nothing.
  it('a question list without "data" shows the components, a dead "题号" button, and asks with a null question', async () => {
    server.use(http.post(`${EXAM}${PATHS.questions}`, () => HttpResponse.json({ status: 0, msg: '' })));
    await openMonitor(argsOf(SCHOOL_EXAM));
    await screen.findByText('阅卷评分统计');
    fireEvent.click(appBarButton(/题号/));
    expect(appBarButton(/题号/)).toHaveAttribute('aria-expanded', 'false');
    expect(log.of('statistics')[0]).toHaveProperty('questionId', null);
  });
});

describe('marked papers', () => {
  // Opens the school examination and finds the statistics row of one teacher. The th selector
  // takes the name from the table's heading cell, and push does nothing, so a chosen paper stays a
  // recorded call.
  async function openExcellent() {
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    const opened = await openMonitor(argsOf(SCHOOL_EXAM));
    const row = (await screen.findByText('陈静', { selector: 'th' })).closest('tr')!;
    return { ...opened, push, row };
  }

  it('an excellent count opens its students; the chosen one opens the photo preview with its own app bar', async () => {
    const { push, row, navigator } = await openExcellent();
    const cells = within(row).getAllByRole('cell');
    // Cell 7 of the row holds the excellent count and cell 8 the typical errors, matching mark
    // types 1 and 2 in the requests.
    fireEvent.click(within(cells[7]!).getByRole('button'));
    const dialog = await screen.findByRole('dialog', { name: '查看优秀卷-第13题（陈静）' });
    expect(log.of('marked')[0]).toMatchObject({ markType: 1, teacherId: 100101 });
    const first = within(dialog).getAllByRole('button')[0]!;
    const name = first.textContent!;
    fireEvent.click(first);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The first argument of push is skipped; route and arguments are what the test checks.
    const [, route, args] = push.mock.calls[0]!;
    expect(route).toBe('previewPhoto');
    expect(args).toMatchObject({ position: 0, photoKeys: expect.any(Array) });
    expect(screen.queryByRole('dialog')).toBeNull();

    const pop = vi.spyOn(NavigatorUtils, 'pop').mockImplementation(() => {});
    // The preview route is not mounted, because push is mocked, so its app bar is built and
    // rendered by hand.
    render(<>{(args!.appBarBuilder as () => React.ReactNode)()}</>);
    expect(screen.getByText(/^推荐老师：陈静$/)).toBeInTheDocument();
    // Accepts a whole or half score out of 10, such as 7/10分 or 7.5/10分.
    expect(screen.getByText(/^\d+(\.5)?\/10分$/)).toBeInTheDocument();
    fireEvent.click(screen.getAllByText(name).at(-1)!);
    expect(pop).toHaveBeenCalledTimes(1);
    // The app bar must pop through the navigator of the opened monitor page, even though it is
    // rendered outside that page here.
    expect(pop.mock.calls[0]![0].navigator).toBe(navigator);
  });

  it('a typical-error count asks for mark type 2; a tap beside the dialog closes it and opens nothing', async () => {
    const { push, row } = await openExcellent();
    fireEvent.click(within(within(row).getAllByRole('cell')[8]!).getByRole('button'));
    await screen.findByRole('dialog', { name: '查看典型错误-第13题（陈静）' });
    expect(log.of('marked')[0]).toMatchObject({ markType: 2 });
    // The barrier is the area beside the dialog; tapping it must close the dialog without a push.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(push).not.toHaveBeenCalled();
  });

  // An empty list and null data are both good replies, so both open the dialog with the empty text
  // rather than being treated as errors.
  it.each([
    ['an empty paper list', { questionNo: 13, paperInfos: [] }],
    ['no data', null],
  ])('a good reply with %s opens the dialog with its empty state, without a toast', async (_, data) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    server.use(http.post(`${EXAM}${PATHS.marked}`, () => HttpResponse.json({ status: 0, msg: '', data })));
    const { row } = await openExcellent();
    fireEvent.click(within(within(row).getAllByRole('cell')[7]!).getByRole('button'));
    const dialog = await screen.findByRole('dialog', { name: '查看优秀卷-第13题（陈静）' });
    expect(within(dialog).getByText('暂无数据')).toBeInTheDocument();
    expect(within(dialog).queryAllByRole('button')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused marked-paper request toasts the server message and leaves the table', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    // A status other than 0 is a refusal: its message goes to a toast and no dialog opens.
    server.use(http.post(`${EXAM}${PATHS.marked}`, () => HttpResponse.json({ status: 5, msg: '暂无权限查看', data: null })));
    const { row } = await openExcellent();
    fireEvent.click(within(within(row).getAllByRole('cell')[7]!).getByRole('button'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('暂无权限查看'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
