/*
 * Checks the export page from loading to submitting, by opening it against a mock server and
 * comparing what the screen shows with what was sent. The kit is shared by the tests: its server
 * has default replies, which `answer` replaces before the page opens, its log keeps the request
 * bodies, and its toast is a spy. Replies held with `holdNext` and released with `letGo` let a
 * test look at the page while a request is under way. The rule that enables "确定" is checked apart,
 * on states built without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { scenarios } from '../../../../demo/platform/scenarios';
import { answer, openPage, idle, tap, type Answer } from '../../../../test/page_kit';
import { holdNext, letGo } from '../../../../test/held_reply';
import { LoadStatus } from '../../../base/load_status';
import { REPORT_PATHS, reportPageTest } from '../../../../test/kits/school_report';
import { ItemKind, ItemValue } from './item_value';
import { ReportExportPage } from './report_export_page';
import { canPackage, initState } from './report_export_state';
import { longestShownText } from '../../../../test/shown_text';

const t = reportPageTest();
const server = t.server;
/**
 * The route's school is the number 1001, while the submitted one is expected as the text "1001".
 * The two types tell which source a request took its school from.
 */
const EXAM = { reportType: 1, schoolId: 1001, examNo: 'EX2026120101', compareExamNo: 'EX2026110101' };
const HOMEWORK = { reportType: 2, schoolId: 1001, taskId: 660101, examNo: 'HW2026120301' };

const group = (title: string) => screen.getByRole('region', { name: title });
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The labels of the ticked choices of one group, in screen order. The group's own "全选" is its
 * first checkbox and is dropped by `slice(1)`; otherwise a fully ticked group would list it as a
 * choice.
 */
const ticked = (title: string) =>
  within(group(title))
    .getAllByRole('checkbox')
    .slice(1)
    .filter((b) => b.getAttribute('aria-checked') === 'true')
    .map((b) => b.getAttribute('aria-label'));
const confirm = () => screen.getByRole('button', { name: '确定' });
const typeEmails = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: '邮箱' }), { target: { value: text } });

/**
 * Presses "确定" and returns the newest logged body, so a test that submits twice reads the second
 * press the second time. It needs a press that really sends: with nothing logged the result is
 * undefined in spite of its type.
 */
async function submitted(): Promise<Record<string, unknown>> {
  await tap(confirm());
  const sent = t.log.bodies(REPORT_PATHS.submit);
  return sent[sent.length - 1]!;
}

describe('loading', () => {
  // The log keeps the order of sending, and the bodies show that no request needs anything from
  // another's reply, just the route's arguments.
  it('asks the last choices, the reports, then the classes and subjects, and ticks what was chosen last', async () => {
    await openPage(ReportExportPage, EXAM);
    expect(t.log.sent.map((s) => [s.path, s.body])).toEqual([
      [REPORT_PATHS.lastConfig, { examNo: 'EX2026120101' }],
      [REPORT_PATHS.content, { examNo: 'EX2026120101', schoolId: 1001 }],
      [REPORT_PATHS.examGroups, { examNo: 'EX2026120101', schoolId: 1001 }],
    ]);
    expect(ticked('选择科目')).toEqual(['语文', '数学']);
    expect(ticked('选择班级')).toEqual(['高二(1)班', '高二(2)班']);
    expect(ticked('选择要导出的Excel报表')).toEqual(['成绩总表', '小题得分明细']);
    expect(ticked('选择要导出的pdf资料')).toEqual(['学生成绩单']);
    // The service's own score strips give way to the one choice with its layout radio.
    expect(within(group('选择要导出的pdf资料')).getAllByRole('checkbox').slice(1).map((b) => b.getAttribute('aria-label'))).toEqual(['学生成绩单', '班级分析报告', '小题分成绩条']);
    // A subject may have the id 3 or 4 like the strip's two layouts, so the radio must depend on
    // the kind of the choice and not on the id alone.
    expect(within(group('选择科目')).queryByRole('radio', { name: '标准' })).toBeNull();
    expect(screen.getByRole('textbox', { name: '邮箱' })).toHaveValue('');
  });

  // The report type picks the request for the classes: by task for a homework, by examination
  // number otherwise. With no subject items the list of ticked subjects is empty, and the body
  // then leaves the key out instead of sending an empty array or null.
  it('reads a homework\'s classes by its task and makes no subject choice', async () => {
    await openPage(ReportExportPage, HOMEWORK);
    expect(t.log.bodies(REPORT_PATHS.taskGroups)).toEqual([{ taskId: 660101, schoolId: 1001, isShowGrade: true }]);
    expect(t.log.bodies(REPORT_PATHS.examGroups)).toEqual([]);
    expect(screen.queryByRole('region', { name: '选择科目' })).toBeNull();
    fireEvent.click(box('高二(1)班'));
    fireEvent.click(box('成绩总表'));
    expect(confirm()).toBeEnabled();
    const body = await submitted();
    expect(body).not.toHaveProperty('subjects');
    // These arrays are compared whole, so they also prove that nothing was ticked before the two
    // clicks: a class or report ticked from the start would appear here as well.
    expect(body).toMatchObject({ reportTypeCode: 2, groupIds: [10011], excelReports: [101], compareExamNo: null });
  });

  // A failed last configuration must not stop the chain. The reports and classes are still read,
  // with nothing to tick from, and the new Excel version is shown because the old one needs an
  // explicit `isNewReport: false`.
  it.each([
    ['refused', { status: -1, msg: '无权限' }],
    ['not a JSON object in its text', { status: 0, data: { lastConfig: 'oops' } }],
    ['without data', { status: 0 }],
  ])('goes on without ticks and with the new reports when the last configuration is %s', async (_, reply) => {
    answer(server, REPORT_PATHS.lastConfig, reply);
    const { store } = await openPage(ReportExportPage, EXAM);
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(store.getState().items.filter((i) => i.isChecked)).toEqual([]);
    expect(ticked('选择班级')).toEqual([]);
    expect(screen.getByRole('radio', { name: '新版' })).toHaveAttribute('aria-checked', 'true');
  });

  it('shows the old reports when the last export used them, and a compact strip leaves the strip unticked', async () => {
    // Status 3 is no success, yet its data counts, because the last configuration is read whatever
    // its status. The strip choice is built with the id 3, so a last choice of `[4]` does not
    // match it and the strip starts unticked.
    answer(server, REPORT_PATHS.lastConfig, { status: 3, data: { lastConfig: JSON.stringify({ isNewReport: false, excelReports: [112], pdfReports: [4] }) } });
    await openPage(ReportExportPage, EXAM);
    expect(screen.getByRole('radio', { name: '旧版' })).toHaveAttribute('aria-checked', 'true');
    expect(ticked('选择要导出的Excel报表')).toEqual(['班级排名表(旧版)']);
    expect(ticked('选择要导出的pdf资料')).toEqual([]);
  });

  // Sending and reading are separate steps: all three requests leave at once, but the replies are
  // taken as last choices, reports, classes. The test releases them backwards to show that the
  // order of arrival makes no difference.
  it('sends its three requests together and takes the replies in turn, drawing once', async () => {
    const held = [REPORT_PATHS.lastConfig, REPORT_PATHS.content, REPORT_PATHS.examGroups].map((path) => [path, holdNext(server, path)] as const);
    const { store } = await openPage(ReportExportPage, EXAM);
    // None is answered, and each is in flight.
    await Promise.all(held.map(([, h]) => h.reached));
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    let changes = 0;
    const stop = store.subscribe(() => (changes += 1));
    // The classes and the reports come before the last choices, which still tick them.
    for (const [path, h] of [...held].reverse()) await letGo(server, path, h);
    await idle();
    // The loading status was set before the subscription and is not counted. The last choices and
    // a good reply of the reports change nothing by themselves; the classes' reply then stores the
    // contents, the configuration and the items in one change.
    expect(changes).toBe(1);
    expect(ticked('选择班级')).toEqual(['高二(1)班', '高二(2)班']);
    expect(ticked('选择要导出的Excel报表')).toEqual(['成绩总表', '小题得分明细']);
    stop();
  });

  // Status 0 is not enough for a success: a reply without data fails too, with its own message if
  // it has one and with "点击重新请求" if not. The failure view is a button named by that text, which is
  // how the tests find it.
  it.each<[string, string, Answer, string]>([
    ['a refusal of the reports', REPORT_PATHS.content, { status: 1, msg: '报告尚未生成' }, '报告尚未生成'],
    ['reports without data', REPORT_PATHS.content, { status: 0, msg: '暂无可导出的报告' }, '暂无可导出的报告'],
    ['a lost reply of the reports', REPORT_PATHS.content, () => HttpResponse.error(), '网络异常，请检查网络设置'],
    ['a refusal of the classes', REPORT_PATHS.examGroups, { status: 2, msg: '班级未同步' }, '班级未同步'],
    ['a class list without data', REPORT_PATHS.examGroups, { status: 0 }, '点击重新请求'],
    ['a lost reply of the classes', REPORT_PATHS.examGroups, () => HttpResponse.error(), '网络异常，请检查网络设置'],
  ])('%s shows the failure view with its text', async (_, path, reply, msg) => {
    answer(server, path, reply);
    const { store } = await openPage(ReportExportPage, EXAM);
    expect(store.getState().loadStatus).toBe(LoadStatus.failed);
    expect(screen.getByRole('button', { name: msg })).toBeInTheDocument();
    // The items are stored with the classes' reply and not before, so a failure at either step
    // leaves no half-filled groups behind.
    expect(screen.queryByRole('region', { name: '选择班级' })).toBeNull();
  });

  it('shows the reports\' failure when the classes fail first', async () => {
    const held = holdNext(server, REPORT_PATHS.content, () => HttpResponse.json({ status: 1, msg: '报告尚未生成' }));
    answer(server, REPORT_PATHS.examGroups, { status: 2, msg: '班级未同步' });
    const { store } = await openPage(ReportExportPage, EXAM);
    await held.reached;
    // The classes' failure is in and waits for the reports' turn.
    expect(store.getState().loadStatus).toBe(LoadStatus.loading);
    // The refused reports end the chain before the classes' reply is read, so "班级未同步" does not
    // replace the message of the step that failed first in reading order.
    await letGo(server, REPORT_PATHS.content, held);
    await idle();
    expect(screen.getByRole('button', { name: '报告尚未生成' })).toBeInTheDocument();
  });

  it('fails with the reply\'s message when the reports cannot be listed, and the retry starts again from the last choices', async () => {
    // The first call is refused and later ones succeed. The second reply has a report without a
    // name and no PDF list at all, which the page must bear as well.
    answer(server, REPORT_PATHS.content, (_, call) => (call === 1 ? { status: 1, msg: '报告尚未生成' } : { status: 0, data: { newExcelReports: [{ exportValue: 101 }] } }));
    await openPage(ReportExportPage, EXAM);
    // The classes were asked with the reports; their reply is dropped.
    expect(screen.queryByRole('region', { name: '选择班级' })).toBeNull();
    await tap(screen.getByRole('button', { name: '报告尚未生成' }));
    const load = [REPORT_PATHS.lastConfig, REPORT_PATHS.content, REPORT_PATHS.examGroups];
    // The retry repeats the whole chain and not just the refused request, so the log holds the
    // three paths twice.
    expect(t.log.sent.map((s) => s.path)).toEqual([...load, ...load]);
    // Two boxes without any PDF material from the service: "全选" and the score strip, which the
    // page adds itself.
    expect(within(group('选择要导出的pdf资料')).getAllByRole('checkbox')).toHaveLength(2);
  });
});

describe('choosing', () => {
  // The reply has no subject list, so that group is empty. It counts as all ticked because none of
  // its items is unticked, and a tap on it finds nothing to change.
  it('"全选" unticks an all-ticked group and ticks any other; an empty group stays as it is', async () => {
    answer(server, REPORT_PATHS.content, { status: 0, data: { newExcelReports: [{ exportValue: 101, exportName: '成绩总表' }], pdfReports: [] } });
    answer(server, REPORT_PATHS.examGroups, { status: 0, data: { groupInfos: [{ groupId: 1, groupName: '一班' }, { groupId: 2, groupName: '二班' }] } });
    await openPage(ReportExportPage, EXAM);
    expect(box('选择科目全选')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('选择科目'));
    expect(box('选择科目全选')).toHaveAttribute('aria-checked', 'true');
    // The last choices name neither class 1 nor class 2, so both start unticked and this click
    // leaves the group partly ticked. The tap on the title then ticks both, and the next one, on a
    // fully ticked group, unticks both.
    fireEvent.click(box('一班'));
    fireEvent.click(screen.getByText('选择班级'));
    expect(ticked('选择班级')).toEqual(['一班', '二班']);
    fireEvent.click(box('选择班级全选'));
    expect(ticked('选择班级')).toEqual([]);
  });

  it('switching the Excel version ticks again from the last choices, not from the user\'s', async () => {
    await openPage(ReportExportPage, EXAM);
    // The user adds one report and removes another, so the ticks differ from the last choices
    // before the version changes.
    fireEvent.click(box('班级成绩对比'));
    fireEvent.click(box('成绩总表'));
    fireEvent.click(screen.getByRole('radio', { name: '旧版' }));
    // The last choices hold ids of new reports, and none of the old ones has such an id. The three
    // boxes are "全选" and two old reports.
    expect(ticked('选择要导出的Excel报表')).toEqual([]);
    expect(within(group('选择要导出的Excel报表')).getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.click(screen.getByRole('radio', { name: '新版' }));
    // Going back restores 101 and 103 from the last configuration, which the user's taps do not
    // alter; both of the changes made above are gone.
    expect(ticked('选择要导出的Excel报表')).toEqual(['成绩总表', '小题得分明细']);
  });

  it('"紧凑" ticks the strip and sends its layout; unticking keeps it for the next tick', async () => {
    await openPage(ReportExportPage, EXAM);
    // This unticks the one PDF material ticked from the last export, so that the strip alone
    // decides what `pdfReports` holds.
    fireEvent.click(box('学生成绩单'));
    fireEvent.click(screen.getByRole('radio', { name: '紧凑' }));
    expect(ticked('选择要导出的pdf资料')).toEqual(['小题分成绩条']);
    expect((await submitted()).pdfReports).toEqual([4]);
    // The layout is the strip's id, and unticking changes `isChecked` alone. The id stays 4, so
    // the radio looks empty while the strip is unticked and shows "紧凑" again after the next tick.
    // With nothing ticked the body has null, not an empty array.
    fireEvent.click(box('小题分成绩条'));
    expect(screen.getByRole('radio', { name: '紧凑' })).not.toBeChecked();
    expect((await submitted()).pdfReports).toBeNull();
    fireEvent.click(box('小题分成绩条'));
    expect(screen.getByRole('radio', { name: '紧凑' })).toBeChecked();
  });
});

describe('"确定"', () => {
  // `ItemValue.of` without a set of ticked ids gives an unticked choice, so the wanted tick is
  // laid over it.
  const item = (index: number, isChecked = true) => ({ ...ItemValue.of(index as ItemKind, 1, 'x', undefined), isChecked });
  const state = (reportType: number, items: ItemValue[], emails = '') => {
    const s = initState({ reportType });
    s.items = items;
    s.controller.text = emails;
    return s;
  };
  // It holds no PDF material and still enables the button, so a PDF choice is not required.
  const all = [item(ItemKind.subject), item(ItemKind.group), item(ItemKind.excel)];

  // A type 1 report needs a subject, a class and a report; type 2 does without the subject. The
  // address rows show that an empty field is allowed, since blanks are trimmed away, while a
  // trailing comma leaves an empty part and refuses the whole list.
  it.each([
    ['an examination with a subject, a class and a report', state(1, all), true],
    ['an examination without a subject', state(1, [item(ItemKind.subject, false), item(ItemKind.group), item(ItemKind.excel)]), false],
    ['an examination without a report', state(1, [item(ItemKind.subject), item(ItemKind.group)]), false],
    ['a homework with a class and a report', state(2, [item(ItemKind.group), item(ItemKind.excel)]), true],
    ['a homework without a class', state(2, [item(ItemKind.excel), item(ItemKind.pdf)]), false],
    ['two addresses joined by "，"', state(1, all, 'a@b.cn，c.d@e-f.com'), true],
    ['two addresses joined by ", "', state(1, all, 'a@b.cn, c@d.cn'), true],
    ['an address followed by a comma', state(1, all, 'a@b.cn,'), false],
    ['an address without a dot in its domain', state(1, all, 'a@bcn'), false],
    ['only blanks', state(1, all, '   '), true],
  ])('with %s is %s', (_, s, enabled) => {
    expect(canPackage(s)).toBe(enabled);
  });
});

describe('packaging', () => {
  it('sends the choices in screen order with the stored school, and toasts the answer', async () => {
    await openPage(ReportExportPage, { ...EXAM, compareExamNo: null });
    // The only ticked PDF material is unticked here, which is why `pdfReports` is null below.
    fireEvent.click(box('学生成绩单'));
    const body = await submitted();
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual(['schoolId', 'examNo', 'compareExamNo', 'reportTypeCode', 'isNewReport', 'subjects', 'groupIds', 'pdfReports', 'excelReports', 'emails']);
    expect(body).toEqual({ schoolId: '1001', examNo: 'EX2026120101', compareExamNo: null, reportTypeCode: 1, isNewReport: true, subjects: [1, 2], groupIds: [10011, 10012], pdfReports: null, excelReports: [101, 103], emails: null });
    expect(t.toast).toHaveBeenCalledWith('导出任务已提交，请稍后在下载列表中查看');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The field is trimmed as a whole, split at either comma, and each part is trimmed again. A
  // field of blanks goes as null and not as an empty list.
  it.each([
    ['a full-width comma', 'a@b.cn，c@d.cn', ['a@b.cn', 'c@d.cn']],
    // The blanks beside a comma are no part of an address: what passed the check is what goes.
    ['a comma and blanks', ' a@b.cn , c@d.cn ', ['a@b.cn', 'c@d.cn']],
    ['both commas', 'a@b.cn，c@d.cn,e@f.cn', ['a@b.cn', 'c@d.cn', 'e@f.cn']],
    ['only blanks', '   ', null],
  ])('sends addresses split at %s', async (_, text, emails) => {
    await openPage(ReportExportPage, EXAM);
    typeEmails(text);
    expect((await submitted()).emails).toEqual(emails);
  });

  it('keeps "确定" disabled for a refused address list and sends nothing', async () => {
    await openPage(ReportExportPage, EXAM);
    // The two commas enclose an empty part, which refuses the list even though both addresses are
    // valid.
    typeEmails('a@b.cn,,c@d.cn');
    expect(confirm()).toBeDisabled();
    await tap(confirm());
    expect(t.log.bodies(REPORT_PATHS.submit)).toEqual([]);
    typeEmails('a@b.cn,c@d.cn');
    // Every change of the text makes the page draw again, so the button follows the field without
    // another tap.
    expect(confirm()).toBeEnabled();
  });

  // A message of the service comes first. An empty one and a missing one both fall back to a text
  // chosen by the status.
  it.each([
    ['a refusal with its message', { status: 2, msg: '邮箱数量超限' }, '邮箱数量超限'],
    ['a refusal without one', { status: 2, msg: '' }, '提交失败'],
    ['a success without one', { status: 0 }, '提交成功'],
  ])('toasts %s and keeps the page as it was', async (_, reply, text) => {
    answer(server, REPORT_PATHS.submit, reply);
    const { store } = await openPage(ReportExportPage, EXAM);
    typeEmails('a@b.cn');
    await submitted();
    expect(t.toast).toHaveBeenCalledWith(text);
    expect(store.getState().controller.text).toBe('a@b.cn');
    // Seven ticks come from the last export: two subjects, two classes, two Excel reports and one
    // PDF material. A submit clears none of them, whether it was accepted or refused.
    expect(store.getState().items.filter((i) => i.isChecked)).toHaveLength(7);
  });

  it('shows the wait dialog, which a tap beside closes without closing the page; the answer still comes', async () => {
    const held = holdNext(server, REPORT_PATHS.submit, () => HttpResponse.json({ status: 0, msg: '打包完成' }));
    const { navigator } = await openPage(ReportExportPage, EXAM);
    act(() => {
      fireEvent.click(confirm());
    });
    await held.reached;
    expect(await screen.findByRole('dialog', { name: '正在打包生成中...' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the dialog neither cancels the request nor counts as its answer.
    expect(t.toast).not.toHaveBeenCalled();
    await letGo(server, REPORT_PATHS.submit, held);
    await idle();
    expect(t.toast).toHaveBeenCalledWith('打包完成');
    // The reply dismisses the dialog although it is closed already. The page on top shows that
    // this second dismissal took nothing else away.
    expect(navigator.top()?.kind).toBe('page');
    expect(group('选择班级')).toBeInTheDocument();
  });

  it('toasts a transport failure, and "确定" can be pressed again', async () => {
    await openPage(ReportExportPage, EXAM);
    // Set after the page has opened, so the load succeeds and just the submit meets the failure.
    scenarios.set('networkError', true);
    await submitted();
    expect(t.toast).toHaveBeenCalledWith('网络异常，请检查网络设置');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirm()).toBeEnabled();
  });
});

describe('a long reply', () => {
  /** A name as a service may send it: laid out whole, it takes a phone tens of milliseconds per choice. */
  const LONG = '高二实验班级名称'.repeat(12_500);
  // Ids start at 10000, so "班级11" has the id 10011 from the last choices and "班级9999" has 19999.
  const classes = (n: number, name: (i: number) => string) => Array.from({ length: n }, (_, i) => ({ groupId: 10000 + i, groupName: name(i) }));

  it('of 10,000 classes draws the lines near the view, ticks the last choices among them, and a tap far down after a scroll sends that class', async () => {
    answer(server, REPORT_PATHS.examGroups, { status: 0, data: { subjectList: [{ subjectId: 1, subjectName: '语文' }], groupInfos: classes(10_000, (i) => `班级${i}`) } });
    // The list scrolls the groups (its stylesheet is not loaded here).
    const sheet = document.head.appendChild(document.createElement('style'));
    sheet.textContent = '.report-export-list { overflow-y: auto }';
    onTestFinished(() => sheet.remove());
    await openPage(ReportExportPage, EXAM);
    // A group this long draws through the windowed list, whose code comes with it.
    await within(group('选择班级')).findByRole('checkbox', { name: '班级0' });
    expect(within(group('选择班级')).getAllByRole('checkbox').length).toBeLessThan(100);
    // The last export chose the classes 10011 and 10012.
    expect(ticked('选择班级')).toEqual(['班级11', '班级12']);
    const list = document.querySelector<HTMLElement>('.report-export-list')!;
    // The position is 113,322, far enough to bring "班级9999" among the drawn lines and leave "班级0"
    // out of them. The scroll event is fired by hand afterwards, so the list reads the new
    // position.
    list.scrollTop = 3333 * 34;
    fireEvent.scroll(list);
    fireEvent.click(await screen.findByRole('checkbox', { name: '班级9999' }));
    expect(within(group('选择班级')).queryByRole('checkbox', { name: '班级0' })).toBeNull();
    // The classes 10011 and 10012 are scrolled out of view but still sent: the request is built
    // from the items in the state, not from the boxes on screen.
    expect((await submitted()).groupIds).toEqual([10011, 10012, 19999]);
  });

  it('cuts a name of 100,000 characters before it is laid out, ending in "…"', async () => {
    // Eight characters repeated 12,500 times make 100,000. The long name goes to a subject, two
    // classes, an Excel report and a PDF material, so every kind of choice has to cut it.
    answer(server, REPORT_PATHS.examGroups, { status: 0, data: { subjectList: [{ subjectId: 1, subjectName: LONG }], groupInfos: classes(2, () => LONG) } });
    answer(server, REPORT_PATHS.content, { status: 0, data: { newExcelReports: [{ exportValue: 101, exportName: LONG }], pdfReports: [{ exportValue: 201, exportName: LONG }] } });
    await openPage(ReportExportPage, EXAM);
    // The "…" is looked for in the text itself, so an ellipsis drawn by a stylesheet over the full
    // name would not pass.
    expect(within(group('选择班级')).getAllByText((text) => text.startsWith('高二实验班级名称') && text.endsWith('…'))).toHaveLength(2);
    expect(longestShownText()).toBeLessThanOrEqual(160);
  });
});
