/*
 * Checks the locking and ticking rules on bare records first, then the whole page against a test
 * server. The page tests act through the drawn tabs, boxes and buttons, and read the logged
 * request bodies and the toasts to see what was sent and said. The last group feeds very long
 * replies to check that few lines are drawn and that names are cut. Replies set with `answer`
 * apply to the requests that follow, so the place of that call in a test matters.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { answer, idle, openPage, tap } from '../../../../test/page_kit';
import { testNavigator } from '../../../../test/harness';
import { pushPage, routePage } from '../../../platform/page/page_route';
import type { ConfigInfo } from '../../../entity/report/student_report_setting_entity';
import { REPORT_PATHS, reportPageTest } from '../../../../test/kits/school_report';
import { isChildLocked, isItemLocked, toggleChild, toggleItem } from './student_report_setting_page/student_report_setting_rules';
import { StudentReportShowSettingPage } from './student_report_show_setting_page';
import { longestShownText } from '../../../../test/shown_text';

const t = reportPageTest();
const server = t.server;
const EXAM = { schoolId: 1001, examNo: 'EX2026120101' };

const item = (configValue: number, enable = false, children?: ConfigInfo[]): ConfigInfo => ({ configValue, configName: String(configValue), enable, children });
const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * Both tabs can hold a setting of the same name, so a box is looked up inside its own tab's panel.
 */
const box = (tab: string, name: string) => within(panel(tab)).getByRole('checkbox', { name });
const checked = (tab: string, name: string) => box(tab, name).getAttribute('aria-checked') === 'true';
const saves = () => t.log.bodies(REPORT_PATHS.settingSave);

describe('locking', () => {
  // Code 10 is locked whatever the flag, 1 and 2 only while ranks are hidden, and 3 is in neither
  // list.
  it.each([
    [10, false, true],
    [10, true, true],
    [1, false, true],
    [2, false, true],
    [1, true, false],
    [3, false, false],
  ])('item %s when the school shows ranks is %s: locked %s', (code, showRank, locked) => {
    expect(isItemLocked(item(code), showRank)).toBe(locked);
  });

  it.each([
    [[1001, 1101, 1201], true, true],
    [[101, 102, 201, 202, 203, 204], false, true],
    [[101, 102, 201, 202, 203, 204], true, false],
    [[1002, 301], false, false],
  ])('children %j when the school shows ranks is %s: locked %s', (codes, showRank, locked) => {
    // The codes of a row share one expected result; 1002 and 301 are in neither list, so even
    // hidden ranks leave them free.
    for (const code of codes) expect(isChildLocked(item(code), showRank)).toBe(locked);
  });
});

describe('ticking', () => {
  it('a parent ticks all its children, locked ones too; unticking it leaves them ticked', () => {
    const parent = item(1, false, [item(101), item(102, true)]);
    // The second item holds the same child code 101 but is not the one tapped, so its child must
    // stay unticked.
    const configs = [parent, item(3, false, [item(101)])];
    toggleItem(configs, parent);
    expect(parent.children!.map((c) => c.enable)).toEqual([true, true]);
    expect(configs[1]!.children![0]!.enable).toBe(false);
    // The parent goes from true back to false, and the step that ticks the children is skipped.
    toggleItem(configs, parent);
    expect(parent.enable).toBe(false);
    expect(parent.children!.map((c) => c.enable)).toEqual([true, true]);
  });

  it('a child turns over under every item holding its code, and never changes a parent', () => {
    const a = item(1, true, [item(301, true)]);
    const b = item(3, true, [item(301, true), item(302, false)]);
    toggleChild([a, b], a.children![0]!);
    // In order: a, its 301, b, its 301, its 302. The tap on a's 301 also turns b's 301 from true
    // to false, while 302 has another code and stays false.
    expect([a.enable, a.children![0]!.enable, b.enable, b.children![0]!.enable, b.children![1]!.enable]).toEqual([true, false, true, false, false]);
  });

  it('an item without a code is only itself', () => {
    const first: ConfigInfo = { configValue: undefined, configName: 'a', enable: undefined, children: undefined };
    // The spread makes a separate record that also has no code; two missing codes must not count
    // as equal.
    const second: ConfigInfo = { ...first, configName: 'b' };
    toggleItem([first, second], first);
    // A missing `enable` counts as unticked, so the first turns to true while the second keeps its
    // undefined.
    expect([first.enable, second.enable]).toEqual([true, undefined]);
  });
});

describe('the settings page', () => {
  it('loads the first tab only; the second loads when first shown, and each keeps its edits', async () => {
    await openPage(StudentReportShowSettingPage, EXAM);
    // One body, not two: the tab's own page uses the query the frame sent and does not send it
    // again.
    expect(t.log.bodies(REPORT_PATHS.settingQuery)).toEqual([{ examNo: 'EX2026120101', querySysDefault: false, schoolId: 1001, type: 1 }]);
    fireEvent.click(box('学生App', '学号'));
    expect(checked('学生App', '学号')).toBe(false);
    await tap(screen.getByRole('tab', { name: '小程序' }));
    expect(t.log.bodies(REPORT_PATHS.settingQuery).map((b) => b.type)).toEqual([1, 2]);
    await tap(screen.getByRole('tab', { name: '学生App' }));
    expect(checked('学生App', '学号')).toBe(false);
    // Coming back to the first tab sends no third query, which would have replaced the edit.
    expect(t.log.bodies(REPORT_PATHS.settingQuery)).toHaveLength(2);
  });

  it("sends the first tab's query as the page starts, before its tab's own page is drawn and started", async () => {
    // Pushed without being drawn: only the frame has started.
    const { navigator } = testNavigator();
    try {
      void pushPage(navigator, routePage(StudentReportShowSettingPage), EXAM);
      await idle();
      expect(t.log.bodies(REPORT_PATHS.settingQuery)).toEqual([{ examNo: 'EX2026120101', querySysDefault: false, schoolId: 1001, type: 1 }]);
    } finally {
      // Disposed even when an expectation fails, so the navigator does not outlive this test.
      navigator.dispose();
    }
  });

  it('ignores taps on locked items and saves the whole tree with the flag of the bar', async () => {
    await openPage(StudentReportShowSettingPage, EXAM);
    // The school hides ranks: "成绩排名" and its children are locked.
    fireEvent.click(within(panel('学生App')).getByText('成绩排名'));
    fireEvent.click(box('学生App', '姓名'));
    // Both were ticked before the taps, so a tap that got through would show as unticked here.
    expect(checked('学生App', '成绩排名')).toBe(true);
    expect(checked('学生App', '姓名')).toBe(true);
    fireEvent.click(within(panel('学生App')).getByText('教师评语'));
    fireEvent.click(box('学生App', '同时覆盖默认值'));
    await tap(within(panel('学生App')).getByRole('button', { name: '保存' }));
    const [body] = saves();
    // Compares the key names in their order, which the looser match below does not check.
    expect(Object.keys(body!)).toEqual(['schoolId', 'examNo', 'overrideSysDefault', 'type', 'configs']);
    expect(body).toMatchObject({ schoolId: 1001, examNo: 'EX2026120101', overrideSysDefault: true, type: 1 });
    const configs = body!.configs as Array<Record<string, unknown>>;
    // `toEqual` passes over keys whose value is undefined, so this holds whether `children` is
    // left out or undefined.
    expect(configs.find((c) => c.configValue === 4)).toEqual({ configValue: 4, configName: '教师评语', enable: true });
    // The server's own text is shown in place of the built-in "保存成功".
    expect(t.toast).toHaveBeenCalledWith('保存成功，已同时覆盖默认值');
  });

  it('"恢复默认" shows the defaults without storing them, and the bar still shows the flag that a save sends', async () => {
    await openPage(StudentReportShowSettingPage, EXAM);
    fireEvent.click(box('学生App', '学号'));
    fireEvent.click(box('学生App', '同时覆盖默认值'));
    await tap(within(panel('学生App')).getByRole('button', { name: '保存' }));
    // Unticked after the save, so the stored default still has it ticked and the restore must
    // bring the tick back.
    fireEvent.click(box('学生App', '班级'));
    await tap(within(panel('学生App')).getByRole('button', { name: '恢复默认' }));
    expect(t.log.bodies(REPORT_PATHS.settingQuery).map((b) => b.querySysDefault)).toEqual([false, true]);
    // The default was overwritten by the save, so it has "学号" unticked and "班级" ticked.
    expect([checked('学生App', '学号'), checked('学生App', '班级')]).toEqual([false, true]);
    expect(checked('学生App', '同时覆盖默认值')).toBe(true);
  });

  // The second row has an empty text, so the toast falls back to the one for a failed save.
  it.each([
    ['a refusal', { status: 5, msg: '无编辑权限' }, '无编辑权限'],
    ['a refusal without a message', { status: 5, msg: '' }, '保存失败'],
  ])('toasts %s and keeps the tree', async (_, reply, text) => {
    answer(server, REPORT_PATHS.settingSave, reply);
    await openPage(StudentReportShowSettingPage, EXAM);
    fireEvent.click(box('学生App', '学号'));
    await tap(within(panel('学生App')).getByRole('button', { name: '保存' }));
    expect(t.toast).toHaveBeenCalledWith(text);
    // A refused save neither reloads nor undoes the edit, so the user can try again with the same
    // ticks.
    expect(checked('学生App', '学号')).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Without data the load counts as empty and no bar is built. With data but no `configs` the tree
  // becomes an empty list, and the bar is drawn under it.
  it.each([
    ['no data: the empty area without the bar', { status: 0 }, 0],
    ['data without configs: an empty list with the bar', { status: 0, data: { schoolShowRank: true } }, 1],
  ])('shows for %s', async (_, reply, bars) => {
    answer(server, REPORT_PATHS.settingQuery, reply);
    await openPage(StudentReportShowSettingPage, EXAM);
    expect(within(panel('学生App')).queryAllByRole('button', { name: '保存' })).toHaveLength(bars);
  });

  it('a failure\'s retry asks for the saved settings, also after a failed restore', async () => {
    await openPage(StudentReportShowSettingPage, EXAM);
    // Set after the page has opened, so the first load succeeds and the restore is the first to
    // fail.
    answer(server, REPORT_PATHS.settingQuery, { status: 1, msg: '查询失败' });
    await tap(within(panel('学生App')).getByRole('button', { name: '恢复默认' }));
    await tap(within(panel('学生App')).getByRole('button', { name: '查询失败' }));
    // The first load, the failed restore and the retry, in that order.
    expect(t.log.bodies(REPORT_PATHS.settingQuery).map((b) => b.querySysDefault)).toEqual([false, true, false]);
  });
});

describe('a long reply', () => {
  // Nine characters repeated 11,112 times give 100,008.
  const LONG = '成绩分析设置项名称'.repeat(11_112);

  it('of 10,000 settings draws the lines near the view; a tap far down after a scroll saves that setting', async () => {
    // The codes run from 5000 to 14999 for the settings and from 90000 to 99999 for the children.
    // None repeats or is a locked code, so one tap turns exactly one record over.
    const configs = Array.from({ length: 10_000 }, (_, i) => ({ configValue: 5000 + i, configName: `设置${i}`, enable: false, children: [{ configValue: 90000 + i, configName: `子项${i}`, enable: false }] }));
    answer(server, REPORT_PATHS.settingQuery, { status: 0, data: { schoolShowRank: true, configs } });
    await openPage(StudentReportShowSettingPage, EXAM);
    expect(within(panel('学生App')).getAllByRole('checkbox').length).toBeLessThan(100);
    // Each setting is its header (40 px) and one line of children (38 px).
    const list = panel('学生App').querySelector<HTMLElement>('.student-setting-list')!;
    // 9999 settings of 78 px put the top of the last one at 779,922 px.
    list.scrollTop = 9999 * (40 + 38);
    fireEvent.scroll(list);
    // `findByRole` waits, as the list draws the new lines only after the scroll.
    fireEvent.click(await within(panel('学生App')).findByRole('checkbox', { name: '子项9999' }));
    expect(within(panel('学生App')).queryByRole('checkbox', { name: '设置0' })).toBeNull();
    await tap(within(panel('学生App')).getByRole('button', { name: '保存' }));
    const sent = saves()[0]!.configs as Array<{ children: Array<{ configName: string; enable: boolean }> }>;
    // The whole tree is sent though few lines were ever drawn, and only the tapped child is ticked
    // in it.
    expect(sent.flatMap((c) => c.children.filter((child) => child.enable).map((child) => child.configName))).toEqual(['子项9999']);
  });

  it('cuts a name of 100,000 characters before it is laid out, ending in "…"', async () => {
    answer(server, REPORT_PATHS.settingQuery, { status: 0, data: { schoolShowRank: true, configs: [{ configValue: 3, configName: LONG, enable: true, children: [{ configValue: 301, configName: LONG, enable: true }] }] } });
    await openPage(StudentReportShowSettingPage, EXAM);
    // Two matches: the setting's header and its one child.
    expect(within(panel('学生App')).getAllByText((text) => text.startsWith('成绩分析设置项名称') && text.endsWith('…'))).toHaveLength(2);
    expect(longestShownText()).toBeLessThanOrEqual(160);
  });
});
