import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LoadStatus } from '../../../base/load_status';
import type { PageRoute } from '../../../platform/page/page_route';
import type { RouteArgs } from '../../../platform/page/route_args';
import { LosslessNumber, stringifyJson } from '../../../platform/json/json';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { bootModule } from '../../../../test/harness';
import { holdNext, letGo } from '../../../../test/held_reply';
import { closePages, openPage, requestLog, idle, tap } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import { TEST_ORIGIN } from '../../../../demo/platform/environments';
import { paperRowsOf, resetExamOperation } from '../../../../demo/platform/data/exam_operation';
import { SCHOOL_EXAM, UNION_EXAM, type DemoExam } from '../../../../demo/platform/data/exams';
import { scenarios } from '../../../../demo/platform/scenarios';
import { CLOSE_REPORT_QUESTION, EXAM_LIST_EVENT, OPEN_REPORT_QUESTION } from './paper_operation_effect';
import { PaperOperationPage } from './paper_operation_page';

const server = standInServices();
const PATHS = {
  permission: '/api/v100/user_new/fetch/page/operation',
  publish: '/api/wireless/examCenter/exam/paper/publish',
  restart: '/api/wireless/examCenter/exam/paper/activate',
  studentReport: '/api/common/examCenter/openOrClose/student/report',
} as const;
const url = (service: 'exam' | 'user', path: string) => `${TEST_ORIGIN}/svc/${service}${path}`;
/**
 * Used both as the page's userId and to build the paper rows, so the two must stay the same for
 * ownership to match.
 */
const USER = 100101;

let bridge: Awaited<ReturnType<typeof bootModule>>['bridge'];
// Publishing and restarting alter the demo data, so it is reset first; otherwise a row's status
// would depend on which tests ran earlier. The bridge is replaced as well, so recorded events
// belong to one test.
beforeEach(async () => {
  resetExamOperation();
  ({ bridge } = await bootModule());
});
// Undoes the spies on toasts, navigation and the console, so a silenced function does not stay
// silent in the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The extra values are spread last and so win over the defaults. Passing undefined counts too:
 * position: undefined removes the default 3.
 */
function hostArgs(exam: DemoExam = SCHOOL_EXAM, extra: Partial<Record<string, unknown>> = {}): RouteArgs {
  return {
    examNo: exam.examNo,
    examName: exam.examName,
    position: 3,
    ownerSubjectId: 1,
    userId: USER,
    paperInfoJson: stringifyJson(paperRowsOf(exam, USER)),
    isManager: true,
    canOperateManageUser: true,
    hasSuperManageUser: true,
    isUnion: exam.examModel === 1,
    ...extra,
  };
}

/**
 * Limits queries to one subject's row, since buttons such as 查看报告 appear in several rows.
 */
const row = (subject: string) => within(screen.getByRole('row', { name: subject }));
/**
 * Gives the button texts in screen order, so comparing the whole list also catches a surplus or
 * misplaced button.
 */
const texts = (subject: string) => row(subject).getAllByRole('button').map((b) => b.textContent);
const examListEvents = () => bridge.sentEvents.filter((e) => e.key === EXAM_LIST_EVENT);
/**
 * JSON.parse rounds integers beyond 2^53, so large ids must be checked on the raw text and not on
 * this result.
 */
const papersOfEvent = () => JSON.parse(String(examListEvents()[0]!.args.paperInfoJson)) as Array<Record<string, unknown>>;

describe('the operation page', () => {
  it('asks for the permissions once and shows each row\'s operations and reports', async () => {
    const log = requestLog(server);
    await openPage(PaperOperationPage, hostArgs());
    // One entry with an empty body proves both that the page asked once and that it sent no
    // parameters.
    expect(log.bodies(PATHS.permission)).toEqual([{}]);
    expect(texts('语文')).toEqual(['发布成绩', '阅卷分配', '查看报告']);
    expect(texts('数学')).toEqual(['重启阅卷', '查看报告']);
    expect(row('英语').getByRole('button', { name: '查看报告' })).toBeDisabled();
    expect(texts('物理')).toEqual(['查看报告']);
    expect(screen.getByRole('switch')).not.toBeChecked();
    log.stop();
  });

  // Each case changes one argument of an otherwise permitted host, so a hidden switch can be
  // traced to that argument alone. The teacher case, for example, keeps hasSuperManageUser true.
  it.each<[string, boolean, Partial<Record<string, unknown>>]>([
    ['a manager of an examination with a super manager', true, {}],
    ['a manager without a super manager', false, { hasSuperManageUser: false }],
    ['a teacher who is not a manager', false, { isManager: false }],
    ['no paper at all', true, { paperInfoJson: '[]' }],
  ])('the student-report switch for %s: shown %s', async (_, shown, extra) => {
    await openPage(PaperOperationPage, hostArgs(SCHOOL_EXAM, extra));
    expect(screen.queryByRole('switch') !== null).toBe(shown);
  });

  // The two rows have different statuses, one open to publishing and one to restarting, so both
  // kinds of operation are shown to disappear.
  it('an archived examination shows no operation, only the reports', async () => {
    await openPage(PaperOperationPage, hostArgs(SCHOOL_EXAM, { archived: true }));
    expect(texts('语文')).toEqual(['查看报告']);
    expect(texts('数学')).toEqual(['查看报告']);
  });

  // The set-up is a function so that it runs inside the test, after the common preparation. An
  // empty text means that the wording is not checked, only the failed status.
  it.each<[string, () => void, string]>([
    ['a refused reply', () => scenarios.set('permissionStatusError', true), '权限服务繁忙，请稍后再试'],
    ['a good status without data', () => scenarios.set('emptyData', true), '点击重新请求'],
    ['a network failure', () => scenarios.set('networkError', true), ''],
  ])('%s shows the failure view; a tap asks again', async (_, setUp, text) => {
    // Must come before the page opens, because the permission request goes out at its start.
    setUp();
    const log = requestLog(server);
    const { store } = await openPage(PaperOperationPage, hostArgs());
    expect(store.getState().loadStatus).toBe(LoadStatus.failed);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // The fault is lifted before the tap, so the second request can succeed; otherwise the retry
    // could not be told from the first failure.
    scenarios.reset();
    await tap(document.querySelector<HTMLElement>('.module-failure')!);
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    // Two bodies: the one from the start and the one from the tap.
    expect(log.bodies(PATHS.permission)).toHaveLength(2);
    log.stop();
  });
});

describe('publishing and restarting', () => {
  it('publishes at once; the row turns to restart, and the host hears the rows when the page ends', async () => {
    const log = requestLog(server);
    const { navigator } = await openPage(PaperOperationPage, hostArgs());
    await tap(row('语文').getByRole('button', { name: '发布成绩' }));
    // This row's id is a number and is sent as one; the restart test covers an id that is text.
    expect(log.bodies(PATHS.publish)).toEqual([{ paperId: 990101 }]);
    expect(texts('语文')).toEqual(['重启阅卷', '查看报告']);
    // The same height as an open page without a dialog, so the progress dialog is gone and no page
    // was opened.
    expect(navigator.stack).toHaveLength(2);
    // While the page is open the host has heard nothing, although the change was already accepted.
    expect(examListEvents()).toEqual([]);

    closePages();
    expect(examListEvents()).toHaveLength(1);
    expect(examListEvents()[0]!.args).toMatchObject({ position: 3, showStudentReport: false });
    // Publishing moves the first row from 51 to 71. The others are untouched, including the
    // second, which was 71 from the beginning.
    expect(papersOfEvent().map((p) => p.examPaperStatusCode)).toEqual([71, 71, 51, 50]);
    // Ids beyond 2^53 and text ids go back exactly as the host gave them.
    expect(String(examListEvents()[0]!.args.paperInfoJson)).toContain('"taskInfoId":9007199254740993,');
    // A text id must not turn into a number on its way through the page, even though it consists
    // of digits.
    expect(papersOfEvent()[1]!.paperId).toBe('990102');
    log.stop();
  });

  it('restarts at once with the paper id as received; the row offers publishing and distribution again', async () => {
    const log = requestLog(server);
    await openPage(PaperOperationPage, hostArgs());
    await tap(row('数学').getByRole('button', { name: '重启阅卷' }));
    // Still in quotes: the id is sent in the form the host gave, not converted to the number
    // 990102.
    expect(log.bodies(PATHS.restart)).toEqual([{ paperId: '990102' }]);
    expect(texts('数学')).toEqual(['发布成绩', '阅卷分配', '查看报告']);
    log.stop();
  });

  // Covers the three ways to fail: a refusal with its own text, a refusal with an empty text that
  // falls back to 操作失败, and a lost connection that takes the error path. For the last one only the
  // number of toasts is checked.
  it.each<[string, () => void, string]>([
    [
      'refused',
      () => server.use(http.post(url('exam', PATHS.restart), () => HttpResponse.json({ status: 1, msg: '成绩未发布，不能重启阅卷', data: null }))),
      '成绩未发布，不能重启阅卷',
    ],
    ['refused without a text', () => server.use(http.post(url('exam', PATHS.restart), () => HttpResponse.json({ status: 2, msg: '', data: null }))), '操作失败'],
    ['lost on the network', () => server.use(http.post(url('exam', PATHS.restart), () => HttpResponse.error())), ''],
  ])('a restart %s toasts, closes the dialog and leaves the row and the host alone', async (_, setUp, text) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const { navigator } = await openPage(PaperOperationPage, hostArgs());
    // Only the restart path gets a failing answer, so the permissions load and the row is there to
    // tap.
    setUp();
    await tap(row('数学').getByRole('button', { name: '重启阅卷' }));
    // Exactly one toast, so a failure is neither silent nor reported twice.
    expect(toast).toHaveBeenCalledTimes(1);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    expect(navigator.stack).toHaveLength(2);
    expect(texts('数学')).toEqual(['重启阅卷', '查看报告']);
    // Ending the page is what would send the event, so the empty list below shows that a failed
    // change was not counted as one.
    closePages();
    expect(examListEvents()).toEqual([]);
  });
});

describe('the student-report switch', () => {
  // The second round starts from the state left by the first, which shows that the question and
  // the number sent follow the current value.
  it('opens and closes the reports with 1 and 0 after each confirmation; the host hears the last value', async () => {
    const log = requestLog(server);
    await openPage(PaperOperationPage, hostArgs());
    await tap(screen.getByRole('switch'));
    // The question comes first; the request goes out only after 确定 is tapped.
    expect(screen.getByText(OPEN_REPORT_QUESTION)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByRole('switch')).toBeChecked();
    await tap(screen.getByRole('switch'));
    expect(screen.getByText(CLOSE_REPORT_QUESTION)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByRole('switch')).not.toBeChecked();
    // Compared as numbers: true and false would fail here, since the service expects 1 and 0.
    expect(log.bodies(PATHS.studentReport)).toEqual([
      { examNo: SCHOOL_EXAM.examNo, showStudentReport: 1 },
      { examNo: SCHOOL_EXAM.examNo, showStudentReport: 0 },
    ]);
    closePages();
    // The value is back where it began, yet the event is still sent: what counts is that changes
    // were accepted, not whether the result differs.
    expect(examListEvents()[0]!.args.showStudentReport).toBe(false);
    log.stop();
  });

  // The switch is drawn from the state, which changes only on acceptance, so after a refusal it
  // has nothing to turn back.
  it('stays where it was when the service refuses; no event becomes due', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    server.use(http.post(url('exam', PATHS.studentReport), () => HttpResponse.json({ status: 1, msg: '考试已归档', data: null })));
    await openPage(PaperOperationPage, hostArgs());
    await tap(screen.getByRole('switch'));
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(toast).toHaveBeenCalledWith('考试已归档');
    expect(screen.getByRole('switch')).not.toBeChecked();
    closePages();
    expect(examListEvents()).toEqual([]);
  });
});

describe('the ways out', () => {
  it('opens the distribution, the school report, the staff management with their arguments', async () => {
    // Navigation is replaced by an empty function, so the operation page stays on screen and
    // several ways out can be tried in one test.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    await openPage(PaperOperationPage, hostArgs(SCHOOL_EXAM, { formatExtraInfo: '高二丨期末' }));
    await tap(row('语文').getByRole('button', { name: '阅卷分配' }));
    // The number id is still a LosslessNumber when it is handed on, and the subject name has been
    // added to the examination name in brackets.
    expect(push).toHaveBeenLastCalledWith(expect.anything(), 'judgeDistribute', { paperId: new LosslessNumber('990101'), subjectMajorId: 1, examName: `${SCHOOL_EXAM.examName}(语文)` });
    await tap(screen.getByRole('button', { name: '人员管理' }));
    expect(push).toHaveBeenLastCalledWith(expect.anything(), 'examManage', { examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName, formatExtraInfo: '高二丨期末' });
    await tap(row('语文').getByRole('button', { name: '查看报告' }));
    // The school report is opened through the host bridge, so it shows up in the bridge's record
    // and not among the push calls. Major id 1 gives subject id 0 here.
    expect(bridge.openedPages).toEqual([
      {
        name: 'ExamReport',
        withContainer: false,
        args: { subjectMajorId: 1, subjectMajorName: '语文', subjectId: 0, hasEnglish: true, examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName },
      },
    ]);
  });

  it('a joint examination offers the school report over the joint report, and only managers operate', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    await openPage(PaperOperationPage, hostArgs(UNION_EXAM, { isManager: false, hasSuperManageUser: false }));
    // The first paper is the user's own, but creators do not operate in a joint examination.
    expect(texts('语文')).toEqual(['本校报告', '联考报告']);
    // A report button that cannot be used stays visible but disabled, so the row keeps its layout.
    expect(row('数学').getByRole('button', { name: '联考报告' })).toBeDisabled();
    await tap(row('语文').getByRole('button', { name: '联考报告' }));
    // Here the major id is not passed along, only the subject id derived from it: 0 for 语文.
    expect(push).toHaveBeenCalledWith(expect.anything(), 'unionExamReport', { examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName, subjectId: 0 });
  });

  it('without "人员管理" rights the app bar has no staff action', async () => {
    await openPage(PaperOperationPage, hostArgs(SCHOOL_EXAM, { canOperateManageUser: false }));
    expect(screen.queryByRole('button', { name: '人员管理' })).toBeNull();
  });
});

describe('the page\'s arguments and its end', () => {
  // Bad arguments are rejected, not repaired: the text '3' is no substitute for the number 3, and
  // a single object is no substitute for an array.
  it.each<[string, Partial<Record<string, unknown>>]>([
    ['paper rows that are not JSON', { paperInfoJson: '[{"paperId":1' }],
    ['paper rows that are not an array', { paperInfoJson: '{"paperId":1}' }],
    ['no position', { position: undefined }],
    ['a position that is text', { position: '3' }],
  ])('%s: the page is not built and asks nothing', async (_, extra) => {
    // The error is expected, so it is kept out of the test output while still being counted below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = requestLog(server);
    const { navigator } = await openPage(PaperOperationPage, hostArgs(SCHOOL_EXAM, extra));
    expect((navigator.top() as PageRoute).failure).toBeDefined();
    expect(screen.getByRole('alert', { name: '页面参数错误' })).toBeInTheDocument();
    // The whole log is empty, so not even the permission request at the start went out.
    expect(log.sent).toEqual([]);
    expect(error).toHaveBeenCalled();
    log.stop();
  });

  // The reply is held back until the page has ended, which fixes an order that would otherwise
  // depend on timing.
  it('a page ended during a request never changes, and an accepted change that arrives late is not announced', async () => {
    const held = holdNext(server, PATHS.publish, () => HttpResponse.json({ status: 0, msg: '', data: null }));
    const { store } = await openPage(PaperOperationPage, hostArgs());
    await tap(row('语文').getByRole('button', { name: '发布成绩' }));
    // Keeps the state object itself, so that the later check can compare identity.
    const before = store.getState();
    // The permission request is finished and no longer listed; the one entry is the publish
    // request still waiting.
    expect(before.subscriptions).toHaveLength(1);
    // The page must end before the reply is let go. In the reverse order the change would be
    // accepted normally and the host would be told.
    closePages();
    await letGo(server, PATHS.publish, held);
    await idle();
    // An identity check: even a new state object with equal contents would fail, so no reducer may
    // have produced one after the end.
    expect(store.getState()).toBe(before);
    // The service did accept, but the page still holds 51 instead of 71.
    expect(before.paperInfoList[0]!.examPaperStatusCode).toBe(51);
    expect(before.subscriptions.every((s) => s.cancelled)).toBe(true);
    // The end of the page came before any change was accepted, so no event was due then, and the
    // late reply does not send one afterwards.
    expect(examListEvents()).toEqual([]);
  });
});
