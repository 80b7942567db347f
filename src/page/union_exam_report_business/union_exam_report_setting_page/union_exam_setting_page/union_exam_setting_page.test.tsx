/*
 * Checks what the rank-mode page asks for, shows and saves, on a mocked server. The first group
 * follows the choice of a mode through loading, an empty reply and a failure; the second calls the
 * body builders directly, with no page; the third edits the two subject lists and looks at what is
 * saved; the last checks who hears of a save.
 */
import { screen, within } from '@testing-library/react';
import { UNION_EXAM } from '../../../../../demo/platform/data/exams';
import { answer, openPage, requestLog, idle, tap } from '../../../../../test/page_kit';
import { LoadStatus } from '../../../../base/load_status';
import { UnionExamReportAction } from '../../union_exam_report_page/union_exam_report_action';
import { listenFor, rawBodies, settingTest } from '../../../../../test/kits/union_report_setting';
import { plain } from '../../../../../test/decode';
import { ScoreRankSettingInfo } from '../../../../entity/union_exam_report/union_report_setting_entities';
import { UnionExamSettingPage } from './union_exam_setting_page';
import { buildSaveParams, fetchParams, initState } from './union_exam_setting_state';

const { server, toast } = settingTest();
const QUERY = '/api/v100/config/rankMode/query';
const SAVE = '/api/v100/config/rankMode/save';
const TAB_ARGS = { examNo: UNION_EXAM.examNo, gradeId: 11 };

const mode = (name: string) => screen.getByRole('radio', { name });
/**
 * Only taps the button; the tests that read the raw request text also wait with idle before they
 * look.
 */
const save = () => tap(screen.getByRole('button', { name: '保存' }));
const rowOf = (subject: string) => screen.getByRole('radiogroup', { name: subject });
/**
 * Looks inside the subject's own row, because the same three way names occur in every row.
 */
const wayOf = (subject: string, way: string) => within(rowOf(subject)).getByRole('radio', { name: way });

/**
 * Builds a status 0 reply from tuples of code, name and selected mark. Without rankings both
 * subject lists are empty, which is enough for tests about the modes alone.
 */
function reply(modes: Array<[number, string, boolean]>, rankings: Array<{ subjectCode: number; subjectName: string; subjectRankModeCode: unknown }> = []) {
  return {
    status: 0,
    msg: '',
    data: {
      ownEditPermission: true,
      rankModeConfigList: modes.map(([rankModeCode, rankModeName, isSelect]) => ({ rankModeCode, rankModeName, isSelect })),
      subjectScoreRankings: rankings,
      subjectLevelScoreRankings: rankings.map((r) => ({ ...r })),
    },
  };
}

describe('the rank-mode page', () => {
  // The last two values of a row are the school and grade expected in the request: without a
  // schoolId argument the school is 0, and the grade keeps its type, 11 or '11'.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['as a settings tab: school 0, the grade as it came', TAB_ARGS, 0, 11],
    ['from the host: the host school, a grade given as text', { examNo: UNION_EXAM.examNo, schoolId: 1001, gradeId: '11' }, 1001, '11'],
  ])('asks first %s, with no mode yet', async (_, args, schoolId, gradeId) => {
    const log = requestLog(server);
    await openPage(UnionExamSettingPage, args);
    // Comparing the whole array also proves that opening the page sends exactly one query.
    expect(log.bodies(QUERY)).toEqual([{ examNo: UNION_EXAM.examNo, gradeId, querySysDefault: false, schoolId, rankModeCode: null }]);
    log.stop();
  });

  it('shows the marked mode with its subjects; choosing another mode asks again with its code', async () => {
    const log = requestLog(server);
    await openPage(UnionExamSettingPage, TAB_ARGS);
    expect(mode('3+1+2')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['语文', '数学', '化学']);
    // This mode is already chosen, so the tap must send nothing; the count stays at one until 3+3
    // is tapped.
    await tap(mode('3+1+2'));
    expect(log.bodies(QUERY)).toHaveLength(1);
    await tap(mode('3+3'));
    expect(log.bodies(QUERY)[1]).toMatchObject({ rankModeCode: 2, querySysDefault: false });
    expect(mode('3+3')).toHaveAttribute('aria-checked', 'true');
    log.stop();
  });

  it('mode 0 hides the subjects at once and asks nothing; a save then carries no lists', async () => {
    const log = requestLog(server);
    await openPage(UnionExamSettingPage, TAB_ARGS);
    await tap(mode('不分选科'));
    expect(screen.queryByRole('radiogroup', { name: '语文' })).toBeNull();
    expect(log.bodies(QUERY)).toHaveLength(1);
    await save();
    // The whole body is compared, so a list key sent even as null would fail here.
    expect(log.bodies(SAVE)).toEqual([{ examNo: UNION_EXAM.examNo, gradeId: 11, schoolId: 0, overrideSysDefault: false, rankMode: 0 }]);
    log.stop();
  });

  it('a mode other than 0, 1 and 2 asks again but shows no subjects', async () => {
    const log = requestLog(server);
    await openPage(UnionExamSettingPage, TAB_ARGS);
    await tap(mode('选科组合'));
    // Index 1 is the query caused by the tap; index 0 is the one from opening the page.
    expect(log.bodies(QUERY)[1]).toMatchObject({ rankModeCode: 3 });
    expect(screen.queryByRole('radiogroup', { name: '语文' })).toBeNull();
    log.stop();
  });

  // Each row gives the modes in the reply, the expected mode in the state and the labels shown as
  // checked. In the second row mode 2 stands before mode 1, so the expected 2 shows that the order
  // of the list decides, not the lowest code.
  it.each<[string, Array<[number, string, boolean]>, number, string[]]>([
    ['no mode marked: mode 0, nothing selected', [[1, '3+1+2', false], [2, '3+3', false]], 0, []],
    ['two marked: both show, the first counts', [[2, '3+3', true], [1, '3+1+2', true]], 2, ['3+3', '3+1+2']],
  ])('%s', async (_, modes, rankMode, selected) => {
    answer(server, QUERY, reply(modes));
    const { store } = await openPage(UnionExamSettingPage, TAB_ARGS);
    expect(store.getState().rankMode).toBe(rankMode);
    expect(within(screen.getByRole('radiogroup', { name: '统分方式' })).queryAllByRole('radio', { checked: true }).map((r) => r.textContent)).toEqual(selected);
  });

  it('an empty mode list shows the empty view without the mode row and the bar', async () => {
    answer(server, QUERY, reply([]));
    await openPage(UnionExamSettingPage, TAB_ARGS);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('统分方式')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });

  it('a failed fetch keeps the mode row and the bar; the failure view asks again', async () => {
    const { store } = await openPage(UnionExamSettingPage, TAB_ARGS);
    // The failure is put in after a good first load, so that there are modes on the page to keep.
    answer(server, QUERY, { status: 3, msg: '统分方式暂不可用', data: null });
    await tap(mode('3+3'));
    expect(store.getState().loadStatus).toBe(LoadStatus.failed);
    expect(screen.getByText('统分方式')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
    // Takes the failing answer away, so that the retry below gets the ordinary reply again.
    server.resetHandlers();
    // The failure view shows the service's own text, and a tap on it is the retry.
    await tap(screen.getByText('统分方式暂不可用'));
    expect(screen.getByRole('radiogroup', { name: '语文' })).toBeInTheDocument();
  });
});

describe('the rank-mode bodies', () => {
  const ranking = ScoreRankSettingInfo.fromJson({ subjectCode: 2, subjectName: '数学', subjectRankModeCode: 2 });
  // With lists false both lists are undefined; with lists true the grading list is present but
  // empty. The bodies must keep the two apart, as null and as [].
  const state = (rankMode: number | undefined, lists: boolean) => ({
    ...initState({ examNo: 'U1', gradeId: 11 }),
    rankMode,
    subjectScoreRankings: lists ? [ranking] : undefined,
    subjectLevelScoreRankings: lists ? [] : undefined,
  });
  // The entry above also has a subjectName, which is absent here: a save sends just the code and
  // the way of a subject.
  const lists = { subjectScoreRankings: [{ subjectCode: 2, subjectRankModeCode: 2 }], subjectLevelScoreRankings: [] };

  // The state in the first row does hold lists, so the empty extra part shows that mode 0 itself
  // leaves them out.
  it.each<[string, number | undefined, boolean, Record<string, unknown>]>([
    ['mode 0 sends no lists', 0, true, {}],
    ['mode 1 sends both lists', 1, true, lists],
    ['mode 3 sends both lists too', 3, true, lists],
    ['an unknown mode counts as not 0', undefined, true, lists],
    ['lists the page does not hold go as null', 2, false, { subjectScoreRankings: null, subjectLevelScoreRankings: null }],
  ])('%s', (_, rankMode, withLists, extra) => {
    const body = plain(buildSaveParams(state(rankMode, withLists)));
    // An undefined mode is expected as an explicit null, not as a missing key.
    expect(body).toEqual({ examNo: 'U1', gradeId: 11, schoolId: 0, overrideSysDefault: false, rankMode: rankMode ?? null, ...extra });
  });

  it.each<[string, number | undefined, boolean, unknown]>([
    ['the first fetch', undefined, false, null],
    ['after mode 2 was chosen', 2, false, 2],
    ['restoring the defaults', 1, true, 1],
  ])('%s asks with that mode', (_, rankMode, querySysDefault, rankModeCode) => {
    // The mode of the state goes along even when the defaults are asked for, as in the last row;
    // undefined becomes null.
    expect(fetchParams(state(rankMode, false), querySysDefault)).toEqual({ examNo: 'U1', gradeId: 11, querySysDefault, schoolId: 0, rankModeCode });
  });
});

describe('the per-subject ranking', () => {
  it('saves a header choice as an integer and a radio choice as a real, each list its own', async () => {
    // The raw text is needed, because once parsed 1.0 and 1 are the same number.
    const raw = rawBodies(server, SAVE);
    await openPage(UnionExamSettingPage, TAB_ARGS);
    await tap(screen.getByRole('button', { name: /均按物理\/历史方向/ }));
    await tap(wayOf('语文', '均按全年级排名'));
    await tap(screen.getByRole('radio', { name: '等级赋分排名设置' }));
    await tap(wayOf('数学', '均按选科内部排名'));
    await save();
    await idle();
    const text = raw.texts[0]!;
    // The header set all three subjects to 2, then the radio changed 语文 to 1.0; the other two keep
    // the integer.
    expect(text).toContain('"subjectScoreRankings":[{"subjectCode":1,"subjectRankModeCode":1.0},{"subjectCode":2,"subjectRankModeCode":2},{"subjectCode":5,"subjectRankModeCode":2}]');
    // The header was tapped before the switch, so nothing here became 2: 数学 has the radio's 3.0
    // and 化学 was never set.
    expect(text).toContain('"subjectLevelScoreRankings":[{"subjectCode":2,"subjectRankModeCode":3.0},{"subjectCode":5,"subjectRankModeCode":null}]');
    raw.stop();
  });

  it('shows an unset way as no choice, saved unset; a radio or the header then sets it as shown', async () => {
    const raw = rawBodies(server, SAVE);
    await openPage(UnionExamSettingPage, TAB_ARGS);
    await tap(screen.getByRole('radio', { name: '等级赋分排名设置' }));
    expect(within(rowOf('化学')).queryAllByRole('radio', { checked: true })).toEqual([]);
    await save();
    await idle();
    // Saving must not fill in a way that nobody chose, so the unset one goes back as null.
    expect(raw.texts[0]).toContain('{"subjectCode":5,"subjectRankModeCode":null}');
    await tap(wayOf('化学', '均按全年级排名'));
    expect(wayOf('化学', '均按全年级排名')).toHaveAttribute('aria-checked', 'true');
    await save();
    await idle();
    expect(raw.texts[1]).toContain('{"subjectCode":5,"subjectRankModeCode":1.0}');
    // The header overrides the radio's 1.0, and the third save below carries the integer 3.
    await tap(screen.getByRole('button', { name: /均按选科内部/ }));
    expect(wayOf('化学', '均按选科内部排名')).toHaveAttribute('aria-checked', 'true');
    await save();
    await idle();
    expect(raw.texts[2]).toContain('{"subjectCode":5,"subjectRankModeCode":3}');
    raw.stop();
  });

  it('a header choice on the grading list leaves the raw list alone', async () => {
    const { store } = await openPage(UnionExamSettingPage, TAB_ARGS);
    await tap(screen.getByRole('radio', { name: '等级赋分排名设置' }));
    await tap(screen.getByRole('button', { name: /均按选科内部/ }));
    // An unset way has no value object, so it is read as null.
    const codes = (list: 'subjectScoreRankings' | 'subjectLevelScoreRankings') => store.getState()[list]!.map((r) => r.subjectRankModeCode?.value ?? null);
    expect(codes('subjectLevelScoreRankings')).toEqual([3, 3]);
    // The raw list still has the ways it was loaded with, although the header set both grading
    // entries to 3.
    expect(codes('subjectScoreRankings')).toEqual([1, 1, 3]);
  });

  it('"恢复默认" shows the defaults and turns the switch back to the raw list', async () => {
    const log = requestLog(server);
    await openPage(UnionExamSettingPage, TAB_ARGS);
    // Changes a way first, so that the defaults have something visible to undo.
    await tap(wayOf('语文', '均按选科内部排名'));
    await tap(screen.getByRole('radio', { name: '等级赋分排名设置' }));
    await tap(screen.getByRole('button', { name: '恢复默认' }));
    expect(log.bodies(QUERY)[1]).toMatchObject({ querySysDefault: true, rankModeCode: 1 });
    // The reply brings new list objects, so the connector no longer finds its kept state matching
    // and makes one with rankingIndex 0, the raw list.
    expect(screen.getByRole('radio', { name: '原始分排名设置' })).toHaveAttribute('aria-checked', 'true');
    expect(wayOf('语文', '均按全年级排名')).toHaveAttribute('aria-checked', 'true');
    log.stop();
  });
});

describe('saving the rank mode', () => {
  it('tells an open report to reload after a good save', async () => {
    const heard = listenFor(UnionExamReportAction.onFetch);
    const log = requestLog(server);
    await openPage(UnionExamSettingPage, TAB_ARGS);
    await tap(mode('3+3'));
    await save();
    expect(log.bodies(SAVE)[0]).toMatchObject({ rankMode: 2, overrideSysDefault: false });
    expect(toast()).toHaveBeenCalledWith('保存成功');
    expect(heard.got).toEqual([UnionExamReportAction.onFetch]);
    // One query from opening the page and one from choosing 3+3; a third would mean that the page
    // had reloaded itself after the save.
    expect(log.bodies(QUERY)).toHaveLength(2);
    heard.stop();
    log.stop();
  });

  it('a refused save toasts the text and tells nobody', async () => {
    const heard = listenFor(UnionExamReportAction.onFetch);
    await openPage(UnionExamSettingPage, TAB_ARGS);
    // Only the save is refused; the page itself was loaded before with the ordinary reply.
    answer(server, SAVE, { status: 1, msg: '无修改权限', data: null });
    await save();
    expect(toast()).toHaveBeenCalledWith('无修改权限');
    // The accepted callback does not run on status 1, so no broadcast is heard.
    expect(heard.got).toEqual([]);
    heard.stop();
  });
});
