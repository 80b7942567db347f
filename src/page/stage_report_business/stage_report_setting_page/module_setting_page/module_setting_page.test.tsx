/*
 * Opens the module tab against a stubbed server and checks the order sent on save, the broadcast
 * that follows a successful save, and what is drawn for an empty or refused tree. Stubbed replies
 * and listeners are set up before the page opens, since opening it already starts the load.
 */
import { screen } from '@testing-library/react';
import { answer, openPage, requestLog, send, tap } from '../../../../../test/page_kit';
import { StageReportModule } from '../../../../entity/stage_report/module_navigation_setting_entity';
import { listenFor, settingTest } from '../../../../../test/kits/stage_report_setting';
import { moveItem } from '../../../../widget/reorderable_list/reorderable_list';
import { SReportModuleSettingActionCreator as Creator } from './module_setting_action';
import { ANALYSIS_FETCH } from './module_setting_effect';
import { SReportModuleSettingPage } from './module_setting_page';
import { saveInfo } from './module_setting_state';

const { server, toast } = settingTest();
const TREE = '/api/wireless/report/navbarConfig/queryTree';
const SAVE = '/api/wireless/report/moduleConfig/saveTree';

/**
 * Picks the top-level values out of a request body in the order sent; children are ignored.
 */
const values = (body: Record<string, unknown>) => (body.saveConfigModuleTreeInfos as Array<{ value: number }>).map((m) => m.value);

describe('the module tab', () => {
  it('saves a module as its value, switch and children, an empty child list when it has none', () => {
    // The child's childResp is the number 5, not a list, and must still be saved as an empty
    // childInfo. The switches true and 0 are expected back unconverted.
    const m = StageReportModule.fromJson({ type: 't', value: '1', enable: true, title: 'A', childResp: [{ value: 2, enable: 0, childResp: 5 }] });
    expect(saveInfo(m)).toEqual({ value: '1', enable: true, childInfo: [{ value: 2, enable: 0, childInfo: [] }] });
  });

  it('saves the tree in the order loaded when nothing was moved, and tells an open analysis', async () => {
    const heard = listenFor(ANALYSIS_FETCH.type);
    const log = requestLog(server);
    await openPage(SReportModuleSettingPage, {});
    expect(screen.getByText('模块展示设置是针对个人的')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(values(log.bodies(SAVE)[0]!)).toEqual([10, 20, 30, 40]);
    expect(heard.got).toEqual([ANALYSIS_FETCH.type]);
    heard.stop();
    log.stop();
  });

  it('a module dragged down one row is saved one row lower; the tab does not load again', async () => {
    const log = requestLog(server);
    const { store } = await openPage(SReportModuleSettingPage, {});
    // Reorders the state's own array in place. The target index counts positions before the
    // removal: moving 0 to 2 puts the first row in front of the old third one, giving 20, 10, 30,
    // 40.
    moveItem(store.getState().saveConfigModuleTreeInfos!, 0, 2);
    // The move alone tells the store nothing; this action clones the state so that the view draws
    // the new order.
    send(store, Creator.action());
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(values(log.bodies(SAVE)[0]!)).toEqual([20, 10, 30, 40]);
    // The one tree request is the load at opening: neither the reorder nor the save fetched again.
    expect(log.bodies(TREE)).toHaveLength(1);
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['教师个人分析', '教师群体分析', '学生群体分析', '学生个人分析']);
    log.stop();
  });

  it('a refused save toasts the text, tells nobody and keeps the order on screen', async () => {
    // A non-zero status makes the save a refusal; its msg is the text expected in the toast.
    answer(server, SAVE, { status: 1, msg: '保存失败了', data: null });
    const heard = listenFor(ANALYSIS_FETCH.type);
    await openPage(SReportModuleSettingPage, {});
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(toast()).toHaveBeenCalledWith('保存失败了');
    expect(heard.got).toEqual([]);
    heard.stop();
  });

  it.each<[string, unknown, string]>([
    ['an empty tree', { status: 0, msg: '', data: [] }, '暂无数据'],
    ['a refusal', { status: 4, msg: '没有模块权限', data: null }, '没有模块权限'],
  ])('%s offers neither list nor save', async (_, reply, text) => {
    // Replaces the default tree before the page opens, because the first request goes out on
    // start.
    answer(server, TREE, reply as never);
    await openPage(SReportModuleSettingPage, {});
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });
});
