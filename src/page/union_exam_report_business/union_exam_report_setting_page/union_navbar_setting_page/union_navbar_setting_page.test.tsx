/*
 * Drives the module display tab through the rendered page and checks what is drawn, which request
 * bodies go out and whether the report's `onFetch` is broadcast. Without an override the test
 * server answers with its own five modules and remembers what was saved. `answer` replaces the
 * reply of one path for the case at hand.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { answer, closePages, openPage, requestLog, send, tap } from '../../../../../test/page_kit';
import { moveItem } from '../../../../widget/reorderable_list/reorderable_list';
import { UnionExamReportAction } from '../../union_exam_report_page/union_exam_report_action';
import { listenFor, settingTest } from '../../../../../test/kits/union_report_setting';
import { UnionNavbarSettingActionCreator as Creator } from './union_navbar_setting_action';
import { UnionNavbarSettingPage } from './union_navbar_setting_page';

const { server, toast } = settingTest();
const QUERY = '/api/wireless/report/navbarConfig/query';
const SAVE = '/api/wireless/report/moduleConfig/save';

/**
 * Read from the rendered list, so it proves the order on screen and not just the order in the
 * state.
 */
const titles = () => within(screen.getByRole('list', { name: '模块顺序' })).getAllByRole('listitem').map((r) => r.textContent);
const saved = (log: ReturnType<typeof requestLog>, i = 0) => log.bodies(SAVE)[i]!.configValues as Array<{ value: number; enable: boolean }>;
/**
 * Covers the three forms of a switch: A is on, B is off and C has no `enable` at all.
 */
const three = { status: 0, msg: '', data: [{ value: 3, title: 'A', enable: true }, { value: 4, title: 'B', enable: false }, { value: 5, title: 'C' }] };

describe('the module display tab', () => {
  it('saves every module in the order loaded, those switched off too, and tells an open report', async () => {
    const heard = listenFor(UnionExamReportAction.onFetch);
    const log = requestLog(server);
    await openPage(UnionNavbarSettingPage, {});
    expect(log.bodies(QUERY)).toEqual([{ configType: 6, querySysDefault: false }]);
    expect(screen.getByText('模块展示设置是针对个人的')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '保存' }));
    // The body keeps the loaded order, 1, 3, 4, 5, 2, rather than sorting by value, and carries
    // only `value` and `enable`, without the titles.
    expect(log.bodies(SAVE)).toEqual([
      {
        configType: 6,
        configValues: [
          { value: 1, enable: true },
          { value: 3, enable: true },
          { value: 4, enable: true },
          { value: 5, enable: true },
          { value: 2, enable: false },
        ],
      },
    ]);
    expect(toast()).toHaveBeenCalledWith('保存成功');
    expect(heard.got).toEqual([UnionExamReportAction.onFetch]);
    // Still just the query from opening: a save does not load the list again.
    expect(log.bodies(QUERY)).toHaveLength(1);
    heard.stop();
    log.stop();
  });

  // The target place is counted with the dragged row still in the list. A dropped from 0 to 3
  // therefore ends at index 2 once it is taken out, giving B, C, A; moving up from 2 to 0 needs no
  // such shift and gives C, A, B.
  it.each<[string, number, number, string[]]>([
    ['the first onto the third place', 0, 3, ['B', 'C', 'A']],
    ['the last to the top', 2, 0, ['C', 'A', 'B']],
  ])('a drop of %s is shown and saved in the new order', async (_, from, to, order) => {
    answer(server, QUERY, three);
    const log = requestLog(server);
    const { store } = await openPage(UnionNavbarSettingPage, {});
    // The list reports the old place and the new one counted before the removal.
    moveItem(store.getState().configValues!, from, to);
    // `moveItem` changed the array behind the store's back, so this message is what gets the rows
    // drawn again, just as `onReordered` does in the view.
    send(store, Creator.action());
    expect(titles()).toEqual(order);
    await tap(screen.getByRole('button', { name: '保存' }));
    const byTitle = { A: 3, B: 4, C: 5 } as Record<string, number>;
    expect(saved(log).map((m) => m.value)).toEqual(order.map((t) => byTitle[t]));
    log.stop();
  });

  it('a module without a switch value shows off, and one flip saves it on', async () => {
    answer(server, QUERY, three);
    const log = requestLog(server);
    await openPage(UnionNavbarSettingPage, {});
    const c = screen.getByRole('switch', { name: 'C' });
    expect(c).not.toBeChecked();
    fireEvent.click(c);
    fireEvent.click(screen.getByRole('switch', { name: 'A' }));
    await tap(screen.getByRole('button', { name: '保存' }));
    // A went from on to off and C from unset to on; B was not touched and stays off.
    expect(saved(log)).toEqual([
      { value: 3, enable: false },
      { value: 4, enable: false },
      { value: 5, enable: true },
    ]);
    log.stop();
  });

  it('a saved switch is read back; "恢复默认" shows the default modules in its place', async () => {
    await openPage(UnionNavbarSettingPage, {});
    fireEvent.click(screen.getByRole('switch', { name: '成绩总览' }));
    await tap(screen.getByRole('button', { name: '保存' }));
    // Reopening starts with a fresh state and a new query, so the switch seen next comes from what
    // the server stored.
    closePages();
    await openPage(UnionNavbarSettingPage, {});
    expect(screen.getByRole('switch', { name: '成绩总览' })).not.toBeChecked();
    await tap(screen.getByRole('button', { name: '恢复默认' }));
    expect(screen.getByRole('switch', { name: '成绩总览' })).toBeChecked();
  });

  it('a refused save toasts the text, keeps the changes and tells nobody', async () => {
    answer(server, SAVE, { status: 1, msg: '模块配置保存失败', data: null });
    const heard = listenFor(UnionExamReportAction.onFetch);
    await openPage(UnionNavbarSettingPage, {});
    fireEvent.click(screen.getByRole('switch', { name: '分数段' }));
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(toast()).toHaveBeenCalledWith('模块配置保存失败');
    expect(heard.got).toEqual([]);
    // This module loads switched off, so a checked switch means the flip outlived the refused
    // save.
    expect(screen.getByRole('switch', { name: '分数段' })).toBeChecked();
    heard.stop();
  });

  it.each<[string, unknown, string]>([
    ['data that is not a list', { status: 0, msg: '', data: { modules: [] } }, '暂无数据'],
    ['an empty list', { status: 0, msg: '', data: [] }, '暂无数据'],
    ['a refusal', { status: -1, msg: '无权查看', data: null }, '无权查看'],
  ])('%s shows neither the list nor the bar', async (_, reply, text) => {
    answer(server, QUERY, reply as never);
    await openPage(UnionNavbarSettingPage, {});
    expect(screen.getByText(text)).toBeInTheDocument();
    // The notice and the save bar belong to the same content as the list, so both must be missing
    // when there is nothing to show.
    expect(screen.queryByText('模块展示设置是针对个人的')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });

  it('a retry that brings no modules after a refusal shows the empty view\'s own text, not the refusal\'s', async () => {
    answer(server, QUERY, { status: -1, msg: '无权查看', data: null });
    await openPage(UnionNavbarSettingPage, {});
    answer(server, QUERY, { status: 0, msg: '', data: [] });
    // The refusal's text is itself the place to tap for a retry.
    await tap(screen.getByText('无权查看'));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // The second reply has an empty message, so the first one must not linger in the state.
    expect(screen.queryByText('无权查看')).toBeNull();
  });
});
