/*
 * Opens the settings page on a mocked server and drives it as a user would, by tabs, a swipe and
 * the back arrow. The embedded tab pages are real, so their requests, read from a log, show what
 * the host handed to them and how often each was built.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { UNION_EXAM } from '../../../../demo/platform/data/exams';
import { openPage, requestLog, idle, tap } from '../../../../test/page_kit';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { UnionGradingScoreSettingAction } from './union_grading_score_setting_page/union_grading_score_setting_action';
import { inDialog, listenFor, settingTest, type } from '../../../../test/kits/union_report_setting';
import { UnionExamReportSettingPage } from './union_exam_report_setting_page';

const { server } = settingTest();
const RANK_QUERY = '/api/v100/config/rankMode/query';
const WEIGHT_QUERY = '/api/v100/config/subject/weighted/query';

const tab = (name: string) => tap(screen.getByRole('tab', { name }));
/**
 * A query, not a get, so that the button's absence gives null to assert on instead of throwing.
 */
const openSubjects = () => screen.queryByRole('button', { name: '开启科目' });

describe('the report settings', () => {
  it('shows four tabs, starts on "新高考", and offers "开启科目" only on "等级赋分"', async () => {
    const portrait = vi.spyOn(ScreenUtils, 'portrait');
    const heard = listenFor(UnionGradingScoreSettingAction.onOpenSubject);
    await openPage(UnionExamReportSettingPage, { examNo: UNION_EXAM.examNo, hasForeignLanguage: false, gradeId: 11 });
    expect(portrait).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: '报告设置' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['新高考', 'true'],
      ['加权分', 'false'],
      ['等级赋分', 'false'],
      ['模块展示', 'false'],
    ]);
    expect(openSubjects()).toBeNull();
    await tab('等级赋分');
    await tap(openSubjects()!);
    // The tap on the title bar only broadcasts the action; the dialog checked next shows that the
    // grading tab acted on it.
    expect(heard.got).toEqual([UnionGradingScoreSettingAction.onOpenSubject]);
    expect(inDialog('设置').getByRole('checkbox', { name: '语文' })).toBeInTheDocument();
    await tap(inDialog('设置').getByRole('button', { name: '取消' }));
    await tab('模块展示');
    expect(openSubjects()).toBeNull();
    heard.stop();
  });

  // The number 11 and the text '11' must reach the request as they came; toMatchObject tells them
  // apart, so a conversion on the way fails one of the two rows.
  it.each<[string, unknown]>([
    ['a number', 11],
    ['a text', '11'],
  ])('hands a grade id that is %s to the first two tabs exactly', async (_, gradeId) => {
    const log = requestLog(server);
    await openPage(UnionExamReportSettingPage, { examNo: UNION_EXAM.examNo, hasForeignLanguage: true, gradeId });
    await tab('加权分');
    expect(log.bodies(RANK_QUERY)[0]).toMatchObject({ gradeId, schoolId: 0 });
    expect(log.bodies(WEIGHT_QUERY)[0]).toMatchObject({ gradeId, schoolId: 0 });
    log.stop();
  });

  it('the first tab starts afresh on each return; the weight tab keeps its unsaved edits', async () => {
    const log = requestLog(server);
    await openPage(UnionExamReportSettingPage, { examNo: UNION_EXAM.examNo, gradeId: 11 });
    await tap(screen.getByRole('radio', { name: '3+3' }));
    await tab('加权分');
    // A function, because the row is read again after the edit and the tab changes; index 1 is the
    // second subject, 数学.
    const math = () => within(screen.getByRole('list', { name: '加权系数' })).getAllByRole('listitem')[1]!;
    await tap(within(math()).getByRole('button', { name: '编辑' }));
    type(inDialog(/^更新科目/).getByRole('textbox'), '2.5');
    await tap(inDialog(/^更新科目/).getByRole('button', { name: '确定' }));
    await tab('模块展示');
    await tab('新高考');
    expect(screen.getByRole('radio', { name: '3+1+2' })).toHaveAttribute('aria-checked', 'true');
    // The first null is the opening load, 2 the choice of 3+3, and the second null the load of the
    // rebuilt tab, which has forgotten the unsaved choice.
    expect(log.bodies(RANK_QUERY).map((b) => b.rankModeCode)).toEqual([null, 2, null]);
    await tab('加权分');
    expect(math().textContent).toBe('数学2.5编辑');
    // Still one query after leaving and returning: the weight page was kept, which is why the
    // unsaved 2.5 is still there.
    expect(log.bodies(WEIGHT_QUERY)).toHaveLength(1);
    log.stop();
  });

  it('a swipe across the tabs turns to the next one; the back arrow closes the page', async () => {
    const { navigator, store } = await openPage(UnionExamReportSettingPage, { examNo: UNION_EXAM.examNo, gradeId: 11 });
    const view = document.querySelector('.union-report-setting-tabs')!;
    fireEvent.touchStart(view, { touches: [{ clientX: 300, clientY: 300 }] });
    // The finger moves 200 to the left and 10 down. That is past the distance of 80 and more than
    // twice the vertical move, so it turns from tab 0 to tab 1.
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: 100, clientY: 310 }] });
    await idle();
    expect(screen.getByRole('tab', { name: '加权分' })).toHaveAttribute('aria-selected', 'true');
    await tap(screen.getByRole('button', { name: '返回' }));
    expect(store.ended).toBe(true);
    expect(navigator.stack).toHaveLength(1);
  });
});
