/*
 * Tests the knowledge-point tab together with its component and the detail page it opens. Each
 * test opens the tab, waits for its loads to settle, then taps or sends an action and checks the
 * state, the screen and the recorded request bodies. A reply set for one path holds until the
 * server's handlers are reset, which lets a test go from a faulty reply to a regular one. The
 * request log and the spy on window.open are shared variables, set anew before each test.
 */
import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { answer, idle, openPage, requestLog, send, tap } from '../../../../../test/page_kit';
import { plain } from '../../../../../test/decode';
import { classRowsOf } from '../../../../../demo/platform/data/stage_report_setting';
import { LoadStatus } from '../../../../base/load_status';
import type { PageRoute } from '../../../../platform/page/page_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { analysisTest } from '../../../../../test/kits/stage_report_analysis';
import type { GroupKnowledgePointAnalysisDetailState } from './group_knowledge_point_analysis_detail_page/group_knowledge_point_analysis_detail_state';
import { KnowledgePointAnalysisActionCreator as Creator } from './knowledge_point_analysis_action';
import { KnowledgePointAnalysisPage } from './knowledge_point_analysis_page';

const { server } = analysisTest();

/**
 * The tab asks for the subjects first, the component then sends the query, and the export follows
 * only from the menu.
 */
const SUBJECTS = '/api/web/v100/stageReport/fetchSubjectAndGroups';
const QUERY = '/api/v100/batch/knowledge/analysis/query';
const EXPORT = '/api/v100/export/batch/knowledge/analysis';
/** The classes of the grade, in the stand-in's order. */
const CLASS_IDS = classRowsOf(EXAM_GRADE_ID).map((c) => c.groupId);

let log: ReturnType<typeof requestLog>;
let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A new log per test matters because several tests compare the full list of bodies or its
  // length.
  log = requestLog(server);
  // Replacing window.open keeps a real window from opening and records the address and features it
  // was called with.
  opened = vi.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => log.stop());

/**
 * An undefined status, from a component that has no state yet, counts as not settled, just like
 * idle and loading.
 */
const settled = (status: LoadStatus | undefined) => status !== undefined && status !== LoadStatus.idle && status !== LoadStatus.loading;

/** Opens the tab and waits until it, and its component when it has one, has answered. */
async function openTab() {
  const page = await openPage(KnowledgePointAnalysisPage, { gradeId: EXAM_GRADE_ID });
  await vi.waitFor(() => {
    const s = page.store.getState();
    // After a successful tab load the component's own load must settle too. A tab that ends empty
    // or failed is not made to wait for it, since that status might never come.
    expect(settled(s.loadStatus) && (s.loadStatus !== LoadStatus.success || settled(s.groupKnowledgePointAnalysisState?.loadStatus))).toBe(true);
  });
  await idle();
  return page;
}

async function exportNow() {
  // Goes through the menu on screen, so the popup and its id check are exercised along with the
  // export.
  await tap(screen.getByRole('button', { name: '更多' }));
  await tap(screen.getByRole('menuitem', { name: '下载' }));
}

describe('the knowledge-point tab', () => {
  it('chooses the first subject with all its classes, and the component asks for them', async () => {
    const { store } = await openTab();
    const chosen = store.getState().selectedOption!;
    expect(plain([chosen.id, chosen.name, chosen.children.map((c) => c.id)])).toEqual([1, '语文', CLASS_IDS]);
    // Comparing with a list of one body also proves that opening the tab sends the query once and
    // not twice.
    expect(log.bodies(QUERY)).toEqual([expect.objectContaining({ gradeId: EXAM_GRADE_ID, queryType: 1, subject: 1, groupIds: CLASS_IDS })]);
    expect(store.getState().groupKnowledgePointAnalysisState?.loadStatus).toBe(LoadStatus.success);
  });

  it('a good subject reply without its list shows "暂无数据" with a retry, never a blank tab', async () => {
    // The status is good but the reply has no data field, which is the case that the tab's isEmpty
    // test catches.
    answer(server, SUBJECTS, { status: 0, msg: '' });
    const { store } = await openTab();
    expect(store.getState().loadStatus).toBe(LoadStatus.empty);
    expect(log.bodies(QUERY)).toEqual([]);
    // With the special answer removed, the tap on the empty view gets the regular subjects.
    server.resetHandlers();
    await tap(screen.getByText('暂无数据'));
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    // The single body comes from the component's first load after the retry, as none was sent
    // before it.
    expect(log.bodies(QUERY)).toHaveLength(1);
  });

  it('a confirmed subject without classes asks with an empty "groupIds", the component and the export alike', async () => {
    const { store } = await openTab();
    const second = store.getState().options[1]!;
    // Sends what a confirmed menu choice would send, here with no class chosen.
    send(store, Creator.onChangeMenu(second, []));
    await idle();
    // Opening the tab has already sent a query for the first subject, so only the last body
    // belongs to this choice.
    expect(log.bodies(QUERY).at(-1)).toMatchObject({ subject: second.id, groupIds: [] });
    // This reply names no file, so the message is all there is to show.
    answer(server, EXPORT, { status: 1, msg: '请至少选择一个班级' });
    await exportNow();
    expect(log.bodies(EXPORT)).toEqual([expect.objectContaining({ subject: second.id, groupIds: [] })]);
    expect(ToastUtils.toast).toHaveBeenCalledWith('请至少选择一个班级');
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['an http(s) address opens with noopener', 'https://files.example.com/k.xlsx', true],
    ['any other address is never opened', 'javascript:alert(1)', false],
  ])('%s', async (_, fileUrl, opens) => {
    // Both cases get the same good reply and differ only in the address, so a difference in the
    // result can come only from the address check.
    answer(server, EXPORT, { status: 0, msg: '导出成功', data: { fileUrl } });
    await openTab();
    await exportNow();
    if (opens) expect(opened).toHaveBeenCalledWith(fileUrl, '_blank', 'noopener,noreferrer');
    else expect(opened).not.toHaveBeenCalled();
    // The message appears in both cases: it does not depend on whether the file was opened.
    expect(ToastUtils.toast).toHaveBeenCalledWith('导出成功');
    expect(screen.queryByText('正在请求导出...')).toBeNull();
  });
});

describe('the knowledge-point component', () => {
  it('starts collapsed; the button expands and merges every level', async () => {
    await openTab();
    // "现代文阅读" > "文学类文本阅读" > "小说阅读" in the stand-in's points.
    expect(screen.getByText('现代文阅读')).toBeInTheDocument();
    // The query form returns null for a missing text, where the get form would throw; absence has
    // to be checked this way.
    expect(screen.queryByText('文学类文本阅读')).toBeNull();
    await tap(screen.getByRole('button', { name: '展开全部' }));
    expect(screen.getByText('文学类文本阅读')).toBeInTheDocument();
    expect(screen.getByText('小说阅读')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '合并全部' }));
    expect(screen.queryByText('文学类文本阅读')).toBeNull();
  });

  it('"查看" of the third class opens the detail page with index 2 and the whole data', async () => {
    const { store, navigator } = await openTab();
    const depth = navigator.stack.length;
    // The buttons come in class order, so position 2 in this list is the third class.
    await tap(screen.getAllByRole('button', { name: '查看' })[2]!);
    expect(navigator.stack).toHaveLength(depth + 1);
    // The detail page starts with every point open.
    expect(await screen.findByRole('button', { name: '合并全部' })).toBeInTheDocument();
    const detail = (navigator.top() as PageRoute).store!.getState() as GroupKnowledgePointAnalysisDetailState;
    expect(detail.index).toBe(2);
    // Checks identity, not equality: the detail page holds the very object that the component
    // loaded.
    expect(detail.analysisResult).toBe(store.getState().groupKnowledgePointAnalysisState!.analysisData);
  });

  it('a good reply without data shows the failure view, and a choice made meanwhile is the one answered', async () => {
    answer(server, QUERY, { status: 0, msg: '' });
    const { store } = await openTab();
    // The tab itself has loaded; only the component fails, because its load treats missing data as
    // a failure.
    expect(store.getState().groupKnowledgePointAnalysisState?.loadStatus).toBe(LoadStatus.failed);
    server.resetHandlers();
    // The first subject without any class now gets the regular reply, which has no knowledge
    // points for an empty choice.
    send(store, Creator.onChangeMenu(store.getState().options[0]!, []));
    await idle();
    // Ending as empty and no longer as failed shows that the new choice sent a query and that its
    // reply replaced the earlier result.
    expect(store.getState().groupKnowledgePointAnalysisState?.loadStatus).toBe(LoadStatus.empty);
  });
});
