/*
 * Drives the whole settings page against a mock server: the tab it opens on, the title-bar action
 * of each tab, the requests it sends, and what it shows after a failure, an empty list or an early
 * end. Single cases replace a reply through `answer` or `answerOnce`, or hold it back with
 * `holdNext`. What was sent is read from a `requestLog`, which the case stops again when it is
 * done.
 */
import { act, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { EXAM_GRADE_ID } from '../../../../demo/platform/data/stage_report_home';
import { answer, answerOnce, idle, openPage, requestLog, tap } from '../../../../test/page_kit';
import { holdNext, letGo } from '../../../../test/held_reply';
import { LoadStatus } from '../../../base/load_status';
import { settingTest } from '../../../../test/kits/stage_report_setting';
import { StageReportSettingPage } from './stage_report_setting_page';

const { server } = settingTest();
const GRADES = '/api/wireless/v100/stageReport/getGradeList';
const SUBJECTS = '/api/wireless/v100/stageReport/getSubjectOrganEnums';

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The title bar is found through the page's one heading; searching inside it keeps the tabs' own
 * buttons out of the result.
 */
const header = () => screen.getByRole('heading').closest('header')!;

describe('the settings page', () => {
  it('opens on the tab it is asked for, with that tab\'s title-bar action', async () => {
    await openPage(StageReportSettingPage, { gradeId: EXAM_GRADE_ID, settingType: 'order' });
    expect(tab('顺序设置')).toHaveAttribute('aria-selected', 'true');
    expect(within(header()).getByRole('button', { name: '出入口设置' })).toBeInTheDocument();
    expect(await screen.findByText('考试/作业原名：2026学年第一学期期中考试')).toBeInTheDocument();
  });

  it.each<[string, string | undefined]>([
    ['分层设置', undefined],
    ['目标及进退步', '批量设置'],
    ['上线设置', '批量设置'],
    ['临界设置', '批量设置'],
    ['模块设置', undefined],
  ])('on "%s" the title bar offers %s', async (name, action) => {
    await openPage(StageReportSettingPage, { gradeId: EXAM_GRADE_ID });
    await tap(tab(name));
    const buttons = within(header()).queryAllByRole('button').map((b) => b.textContent);
    // Buttons without text, such as one with only an icon, are dropped, so the list holds just the
    // named action or nothing.
    expect(buttons.filter((t) => t !== '')).toEqual(action ? [action] : []);
  });

  it('a failed subject list is asked for again alone; the grades stay', async () => {
    // Only the first subject request fails; the one sent by the tap gets the usual reply.
    answerOnce(server, SUBJECTS, { status: 2, msg: '科目加载失败', data: null });
    const log = requestLog(server);
    await openPage(StageReportSettingPage, { gradeId: EXAM_GRADE_ID });
    await tap(screen.getByText('科目加载失败'));
    // One request for the grades and two for the subjects: the retry finds `gradeList` set and so
    // asks just for the list still missing.
    expect(log.sent.map((s) => s.path).filter((p) => p === GRADES || p === SUBJECTS)).toEqual([GRADES, SUBJECTS, SUBJECTS]);
    expect(tab('分层设置')).toBeInTheDocument();
    log.stop();
  });

  it('an empty grade list shows the empty view and no tabs', async () => {
    // The empty list comes with status 0, so it counts as a good reply without rows and not as a
    // failure.
    answer(server, GRADES, { status: 0, msg: '', data: [] });
    await openPage(StageReportSettingPage, { gradeId: EXAM_GRADE_ID });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('"批量设置" opens the batch editor of the tab in front, empty', async () => {
    await openPage(StageReportSettingPage, { gradeId: EXAM_GRADE_ID });
    await tap(tab('目标及进退步'));
    await tap(within(header()).getByRole('button', { name: '批量设置' }));
    const dialog = screen.getByRole('dialog', { name: '设置' });
    // Five fields, all empty: the batch editor is not filled from an existing row.
    expect(within(dialog).getAllByRole('textbox').map((f) => (f as HTMLInputElement).value)).toEqual(['', '', '', '', '']);
  });

  it('a page ended while its grades load is not changed by their reply', async () => {
    // The reply is held back so that the page is still loading when it ends. It carries a real
    // grade, which would show in the state and on the screen if it were taken.
    const held = holdNext(server, GRADES, () => HttpResponse.json({ status: 0, msg: '', data: [{ gradeId: 1, gradeName: '高一' }] }));
    const { store } = await openPage(StageReportSettingPage, { gradeId: EXAM_GRADE_ID });
    const before = store.getState();
    // Ended with its view still drawn, so that a reply it took would show.
    act(() => store.end());
    await letGo(server, GRADES, held);
    await idle();
    // Identity is asked for, not equality: even a clone with the same contents would mean that the
    // late reply reached the state.
    expect(store.getState()).toBe(before);
    expect(before).toMatchObject({ loadStatus: LoadStatus.loading, gradeList: undefined });
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByText('高一')).toBeNull();
  });

  it('a tab keeps its state while another is shown', async () => {
    const log = requestLog(server);
    await openPage(StageReportSettingPage, { gradeId: EXAM_GRADE_ID });
    await tap(tab('上线设置'));
    await tap(tab('分层设置'));
    await tap(tab('上线设置'));
    // Two visits, one request: the tab page is kept while another is shown. A page built anew on
    // the second visit would load its rows again.
    expect(log.bodies('/api/wireless/v100/stageReport/queryScoreSegmentMosNoPage')).toHaveLength(1);
    log.stop();
  });
});
