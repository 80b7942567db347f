/*
 * Opens the grade-scoring settings page against a test server and checks what it shows, what its
 * store holds and which bodies it sends. Apart from the nextGrade cases, each test opens the page,
 * acts through its controls, a broadcast or a sent action, and then compares cards, store or
 * request log. Replies set with `answer`, request logs and listeners are in place before the page
 * opens, because its start already sends the first query. Tests that start a log or a listener
 * stop it at their end.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { UNION_EXAM } from '../../../../../demo/platform/data/exams';
import { answer, openPage, requestLog, send, idle, tap } from '../../../../../test/page_kit';
import { heldReply, letGo } from '../../../../../test/held_reply';
import { LoadStatus } from '../../../../base/load_status';
import { broadcast } from '../../../../platform/page/live_stores';
import { GradingInfo } from '../../../../entity/union_exam_report/union_report_setting_entities';
import { UnionGradingScoreAnalysisAction } from '../../union_grading_score_analysis_page/union_grading_score_analysis_action';
import { choose, inDialog, listenFor, settingTest, type } from '../../../../../test/kits/union_report_setting';
import { UnionGradingScoreSettingActionCreator as Creator } from './union_grading_score_setting_action';
import { UnionGradingScoreSettingPage } from './union_grading_score_setting_page';
import { MenuItem, nextGrade } from './union_grading_score_setting_state';

const { server, toast } = settingTest();
const QUERY = '/api/wireless/v100/config/grading/query';
const BY_TYPE = '/api/wireless/v100/config/gradingType/query';
const BATCH = '/api/wireless/v100/config/gradingType/batchQuery';
const SAVE = '/api/wireless/v100/config/grading/save';
/**
 * Tests without an `answer` lean on the demo data of this exam: subjects 1 (语文), 2 (数学) and 5
 * (化学), with 2 and 5 switched on, and grades A to E for 数学.
 */
const ARGS = { examNo: UNION_EXAM.examNo, hasForeignLanguage: false };

/**
 * getAllByRole throws when it finds nothing, so an empty grade list fails the test here.
 */
const cards = () => within(screen.getByRole('list', { name: '等级' })).getAllByRole('listitem');
/**
 * Cards are found by grade name and looked up anew at each call, so after a rename the new name
 * has to be used.
 */
const card = (name: string) => cards().find((c) => c.getAttribute('aria-label') === name)!;
const columnTitles = () => screen.getAllByRole('columnheader').map((c) => c.textContent);
type Opened = Awaited<ReturnType<typeof open>>;
// What a header selector's report brings: the chosen subject or type in the state, or only the list gone when the choice is the one shown.
const subjectIs = ({ store }: Opened, subjectId: number) => () => expect(store.getState().currentSetting?.subjectId).toBe(subjectId);
const gradingTypeIs = ({ store }: Opened, name: string) => () => expect(store.getState().gradingTypeItem?.name).toBe(name);
const listClosed = (name: string) => () => expect(screen.queryByRole('option', { name })).toBeNull();
const openSubjects = async () => {
  // Sent by broadcast, the way the action reaches the page in use, and not through the page's own
  // store.
  act(() => broadcast(Creator.onOpenSubject()));
  await idle();
};

async function open() {
  const opened = await openPage(UnionGradingScoreSettingPage, ARGS);
  return opened;
}

describe('the grade number of a new grade', () => {
  it.each<[string, Array<number | null>, number]>([
    ['after grades 1 to 5', [1, 2, 3, 4, 5], 6],
    ['after a last grade without a number', [1, null], 1],
  ])('%s', (_, numbers, expected) => {
    // The last grade alone counts, and a missing number counts as 0: [1, null] gives 0 + 1 = 1,
    // not 2 from the highest number nor 3 from the length.
    expect(nextGrade(numbers.map((gradingNo) => GradingInfo.fromJson({ gradingNo }))).gradingNo).toBe(expected);
  });
});

describe('loading and choosing', () => {
  it('shows the first switched-on subject with its types, column titles and grades; only the last grade can go', async () => {
    const log = requestLog(server);
    await open();
    // Comparing the whole list also proves that opening sends this query exactly once.
    expect(log.bodies(QUERY)).toEqual([{ examNo: UNION_EXAM.examNo, schoolId: 0 }]);
    // 语文 stands first among the subjects but is switched off, so 数学 is the one shown.
    expect(screen.getByRole('button', { name: '数学' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '总排名比例' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分值区间' })).toBeInTheDocument();
    expect(columnTitles()).toEqual(['等级', '等级名称', '总排名比例', '赋分下限', '赋分上限']);
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['A', 'B', 'C', 'D', 'E']);
    // Grade A has a `maxValue` of 20 and a `minValue` of 10; the range is written with the larger
    // one first.
    expect(within(card('A')).getByText('[20%至10%]')).toBeInTheDocument();
    // Removing pops the end of the list, so a live button on any earlier card would delete the
    // wrong grade.
    expect(cards().map((c) => within(c).getByRole('button', { name: '删除' }).hasAttribute('disabled'))).toEqual([true, true, true, true, false]);
    expect(screen.getByRole('button', { name: '新增等级' })).toBeInTheDocument();
    log.stop();
  });

  it('choosing the shown subject asks nothing; another subject is shown without a request', async () => {
    const log = requestLog(server);
    const opened = await open();
    // Picking what is already shown must leave everything as it is.
    await choose('数学', '数学', listClosed('数学'));
    await choose('数学', '化学', subjectIs(opened, 5));
    expect(opened.store.getState().currentSetting?.subjectId).toBe(5);
    expect(screen.getByRole('button', { name: '化学' })).toBeInTheDocument();
    // The opening query is filtered out; nothing else may be sent, as the first reply already
    // brought the settings of both switched-on subjects.
    expect(log.sent.filter((s) => s.path !== QUERY)).toEqual([]);
    log.stop();
  });

  it('another grading type of another subject asks for that subject and shows its new columns', async () => {
    const log = requestLog(server);
    const opened = await open();
    const { store } = opened;
    // Moving off the first subject matters: the request below must carry the shown subject, and
    // with 数学 a fixed first entry would pass as well.
    await choose('数学', '化学', subjectIs(opened, 5));
    await choose('总排名比例', '总排名比例', listClosed('总排名比例'));
    // The type was already 总排名比例, so choosing it again must not ask the server.
    expect(log.bodies(BY_TYPE)).toEqual([]);
    await choose('总排名比例', '具体名次', gradingTypeIs(opened, '具体名次'));
    // Only the grading type changed, to 2; the score type stays 1 and the subject is the shown 化学,
    // 5.
    expect(log.bodies(BY_TYPE)).toEqual([{ examNo: UNION_EXAM.examNo, schoolId: 0, gradingType: 2, scoreType: 1, subjectId: 5 }]);
    expect(columnTitles()).toEqual(['等级', '等级名称', '具体名次', '赋分下限', '赋分上限']);
    // The reply replaces the settings of 化学, second in the list, and leaves those of 数学 at type 1.
    expect(store.getState().gradingInfos!.map((g) => g.gradingType)).toEqual([1, 2]);
    log.stop();
  });

  it('a reply for a subject that is not shown only ends the loading', async () => {
    // Subject 99 has no settings on this page, so the reply has no place to go; its empty grade
    // list would be noticed if it were shown.
    answer(server, BY_TYPE, { status: 0, msg: '', data: { subjectId: 99, gradingType: 2, scoreType: 1, gradingDetails: [] } });
    const opened = await open();
    const { store } = opened;
    await choose('总排名比例', '具体名次', gradingTypeIs(opened, '具体名次'));
    // The load must still end, or the page would stay in its loading view.
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    // Both settings keep type 1 although the reply said 2.
    expect(store.getState().gradingInfos!.map((g) => g.gradingType)).toEqual([1, 1]);
    expect(cards()).toHaveLength(5);
  });

  it('the reply of a type chosen earlier cannot replace that of the type chosen after it', async () => {
    const earlier = heldReply();
    answer(server, BY_TYPE, async (body) => {
      // The first choice changes only the grading type, so its request still has score type 1 and
      // is held; the second has score type 2 and is answered at once.
      if (body.scoreType === 1) await earlier.hold();
      // The grade name repeats the score type, so S1 or S2 tells which of the two replies the page
      // took.
      return { status: 0, msg: '', data: { subjectId: 2, gradingType: body.gradingType as number, scoreType: body.scoreType as number, gradingDetails: [{ gradingNo: 1, gradingName: `S${String(body.scoreType)}` }] } };
    });
    const { store } = await open();
    // Both choices are made before the first reply arrives.
    send(store, Creator.onChangeGradingType(MenuItem.of(2, '具体名次')));
    // The two actions are sent straight to the store, without waiting between them as choosing in
    // the selectors would.
    send(store, Creator.onChangeScoreType(MenuItem.of(2, '固定分值')));
    await waitFor(() => expect(store.getState().currentSetting?.gradingDetails?.map((g) => g.gradingName)).toEqual(['S2']));
    // The earlier reply comes last.
    await letGo(server, BY_TYPE, earlier);
    // Gives the late reply time to be handled; checked too soon, S2 would still stand even if S1
    // were about to replace it.
    await idle();
    expect(store.getState().currentSetting?.gradingDetails?.map((g) => g.gradingName)).toEqual(['S2']);
  });

  it.each<[string, unknown]>([
    ['neither subjects nor settings', { status: 0, msg: '', data: { subjects: [], gradingInfos: null } }],
    ['subjects but no settings', { status: 0, msg: '', data: { subjects: [{ subjectId: 2, subjectName: '数学', select: false }] } }],
  ])('%s show "暂无数据" without the bar', async (_, reply) => {
    answer(server, QUERY, reply as never);
    await open();
    // In the second case the effect does not call the reply empty, since it has a subject, yet the
    // page must still show the empty view.
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });

  it('a refusal without a text shows the failure view with its own words', async () => {
    // The reply has no `msg`, so the failure view has to fall back on its own text.
    answer(server, QUERY, { status: 5, data: null });
    await open();
    expect(screen.getByText('点击重新请求')).toBeInTheDocument();
  });
});

describe('grades', () => {
  it('a new grade follows the last; the dialog refuses it until every input is filled', async () => {
    const { store } = await open();
    await tap(screen.getByRole('button', { name: '新增等级' }));
    const dialog = inDialog('新增等级');
    // The grade number is missing from the inputs, because it is set by nextGrade and never typed.
    expect(dialog.getAllByRole('textbox').map((f) => f.getAttribute('aria-label'))).toEqual(['等级名称', '总排名比例', '赋分下限', '赋分上限']);
    // Confirmed with the inputs still blank; the dialog has to stay open, as the lines below go on
    // typing into it.
    await tap(dialog.getByRole('button', { name: '确定' }));
    expect(toast()).toHaveBeenCalledWith('请输入完整信息');
    type(dialog.getByRole('textbox', { name: '等级名称' }), 'F');
    // The letter is filtered out while typing, so `1a.5` becomes `1.5`.
    type(dialog.getByRole('textbox', { name: '总排名比例' }), '1a.5');
    type(dialog.getByRole('textbox', { name: '赋分下限' }), '20');
    type(dialog.getByRole('textbox', { name: '赋分上限' }), '29');
    expect(dialog.getByRole('textbox', { name: '总排名比例' })).toHaveValue('1.5');
    await tap(dialog.getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    const added = store.getState().currentSetting!.gradingDetails!.at(-1)!;
    // The number 6 follows grade E with 5, and the typed texts have arrived as numbers.
    expect([added.gradingNo, added.gradingName, added.value?.value, added.assignScoreMin?.value, added.assignScoreMax?.value]).toEqual([6, 'F', 1.5, 20, 29]);
    expect(cards()).toHaveLength(6);
  });

  it('editing works on a copy: "取消" leaves the card, "确定" writes the grade in place', async () => {
    const { store } = await open();
    // Keeps the object itself, so that the test can tell a grade written in place from one that
    // was replaced.
    const a = store.getState().currentSetting!.gradingDetails![0]!;
    await tap(within(card('A')).getByRole('button', { name: '编辑' }));
    let dialog = inDialog('更新等级：A');
    expect(dialog.getByRole('textbox', { name: '赋分下限' })).toHaveValue('86');
    type(dialog.getByRole('textbox', { name: '赋分下限' }), '90');
    await tap(dialog.getByRole('button', { name: '取消' }));
    // The 90 went into the dialog's copy only, so the grade still has 86.
    expect(a.assignScoreMin?.value).toBe(86);
    await tap(within(card('A')).getByRole('button', { name: '编辑' }));
    // The first dialog is gone, so its queries cannot be used for the second.
    dialog = inDialog('更新等级：A');
    type(dialog.getByRole('textbox', { name: '等级名称' }), 'A+');
    type(dialog.getByRole('textbox', { name: '赋分下限' }), '90');
    await tap(dialog.getByRole('button', { name: '确定' }));
    // `toBe` compares identity: the confirmed copy is written into the old object and does not
    // take its place in the list.
    expect(store.getState().currentSetting!.gradingDetails![0]).toBe(a);
    expect([a.gradingName, a.assignScoreMin?.value]).toEqual(['A+', 90]);
    expect(within(card('A+')).getByText('90')).toBeInTheDocument();
  });

  it('a ratio that reads as no number is refused as incomplete, and the grade keeps its value', async () => {
    const { store } = await open();
    const a = store.getState().currentSetting!.gradingDetails![0]!;
    const before = a.value?.text;
    await tap(within(card('A')).getByRole('button', { name: '编辑' }));
    const dialog = inDialog('更新等级：A');
    const ratio = dialog.getByRole('textbox', { name: '总排名比例' });
    // The filter keeps the first point and drops the second, so `1.2.3` becomes `1.23`.
    type(ratio, '1.2.3');
    expect(ratio).toHaveValue('1.23');
    // A lone point passes the filter and is not blank, so it is the number check in `refusal` that
    // has to stop it.
    type(ratio, '.');
    await tap(dialog.getByRole('button', { name: '确定' }));
    expect(toast()).toHaveBeenCalledWith('请输入完整信息');
    // A refusal keeps the dialog open, so the input can be mended.
    expect(screen.getByRole('dialog', { name: '更新等级：A' })).toBeInTheDocument();
    await tap(dialog.getByRole('button', { name: '取消' }));
    expect(a.value?.text).toBe(before);
  });

  it('the last grade goes after "确定"; the only grade stays with a toast', async () => {
    // Two grades are the least that shows both outcomes: one deletion that works and one that is
    // refused.
    answer(server, QUERY, {
      status: 0,
      msg: '',
      data: {
        subjects: [{ subjectId: 2, subjectName: '数学', select: true }],
        gradingInfos: [{ subjectId: 2, subjectName: '数学', gradingType: 1, scoreType: 2, gradingDetails: [{ gradingNo: 1, gradingName: 'A', value: 50, assignScore: 100 }, { gradingNo: 2, gradingName: 'B', assignScore: 60 }] }],
      },
    });
    await open();
    // B comes without a `value`, so only the unit is left in its cell.
    expect(within(card('B')).getByText('%')).toBeInTheDocument();
    await tap(within(card('B')).getByRole('button', { name: '删除' }));
    // The tap on 删除 merely asks; the grade goes with this confirmation.
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['A']);
    // A is now the last grade, so its button works, but the effect refuses.
    await tap(within(card('A')).getByRole('button', { name: '删除' }));
    expect(toast()).toHaveBeenCalledWith('至少保留一个');
    // The toast comes instead of the question, not after it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('subjects, defaults and saving', () => {
  it('switching subjects on asks for the chosen ones with types 1 and 1 and shows the first of them', async () => {
    const log = requestLog(server);
    const { store } = await open();
    await openSubjects();
    const dialog = inDialog('设置');
    // The checkboxes start from the subjects' current switches, including the subject that is off.
    expect(dialog.getAllByRole('checkbox').map((c) => [c.getAttribute('aria-label'), c.getAttribute('aria-checked')])).toEqual([
      ['语文', 'false'],
      ['数学', 'true'],
      ['化学', 'true'],
    ]);
    // 语文 goes on and 化学 off, so subjects 1 and 2 remain to be asked for.
    await tap(dialog.getByRole('checkbox', { name: '语文' }));
    await tap(dialog.getByRole('checkbox', { name: '化学' }));
    await tap(dialog.getByRole('button', { name: '确定' }));
    // 数学 was on before and is asked for again with the rest; 化学, 5, is left out.
    expect(log.bodies(BATCH)).toEqual([
      {
        examNo: UNION_EXAM.examNo,
        schoolId: 0,
        querySysDefault: false,
        subjectInfos: [
          { subjectId: 1, gradingType: 1, scoreType: 1 },
          { subjectId: 2, gradingType: 1, scoreType: 1 },
        ],
      },
    ]);
    // The batch reply replaces the settings as a whole, so those of 化学 are gone.
    expect(store.getState().gradingInfos!.map((g) => g.subjectId)).toEqual([1, 2]);
    expect(screen.getByRole('button', { name: '语文' })).toBeInTheDocument();
    log.stop();
  });

  it('"取消" in the subject dialog changes nothing, not even the subjects it showed', async () => {
    const log = requestLog(server);
    const { store } = await open();
    await openSubjects();
    await tap(inDialog('设置').getByRole('checkbox', { name: '语文' }));
    await tap(inDialog('设置').getByRole('button', { name: '取消' }));
    // The tap flipped a copy; the state still has 语文 off.
    expect(store.getState().subjects!.map((s) => s.select)).toEqual([false, true, true]);
    expect(log.sent.filter((s) => s.path !== QUERY)).toEqual([]);
    log.stop();
  });

  it('closing every subject asks first; "关闭" saves no settings at all and shows the empty view', async () => {
    const log = requestLog(server);
    // Hears the action a successful save broadcasts to the grading report.
    const heard = listenFor(UnionGradingScoreAnalysisAction.onFetch);
    await open();
    await openSubjects();
    await tap(inDialog('设置').getByRole('checkbox', { name: '数学' }));
    await tap(inDialog('设置').getByRole('checkbox', { name: '化学' }));
    // With every switch off, this confirmation leads to a second question and sends nothing yet.
    await tap(inDialog('设置').getByRole('button', { name: '确定' }));
    expect(screen.getByText('确定要关闭所有科目的等级赋分吗？')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '关闭' }));
    // An empty `gradingInfos` shows that the switches were in the state before the save body was
    // built.
    expect(log.bodies(SAVE)).toEqual([{ examNo: UNION_EXAM.examNo, schoolId: 0, gradingInfos: [] }]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(heard.got).toEqual([UnionGradingScoreAnalysisAction.onFetch]);
    heard.stop();
    log.stop();
  });

  it('before the subjects are known, "开启科目" opens nothing, so nothing can be closed by mistake', async () => {
    // A failed first load leaves the subjects unknown; "no subjects" must not be taken for "all of
    // them closed".
    answer(server, QUERY, { status: 1, msg: '加载失败', data: null });
    await open();
    await openSubjects();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with subjects but no settings, "开启科目" still offers the subjects', async () => {
    // The page shows its empty view here, and switching a subject on is the way out of it.
    answer(server, QUERY, { status: 0, msg: '', data: { subjects: [{ subjectId: 2, subjectName: '数学', select: false }] } });
    await open();
    await openSubjects();
    expect(inDialog('设置').getByRole('checkbox', { name: '数学' })).toBeInTheDocument();
  });

  it('"恢复默认" asks for each shown subject with its current types', async () => {
    const log = requestLog(server);
    const opened = await open();
    // Gives 数学 type 3 while 化学 stays at 1, so the body below shows that each subject sends its own
    // type.
    await choose('总排名比例', '具体分数', gradingTypeIs(opened, '具体分数'));
    await tap(screen.getByRole('button', { name: '恢复默认' }));
    // Choosing the type asked on another path, so the first batch request is the one from "恢复默认".
    expect(log.bodies(BATCH)[0]).toEqual({
      examNo: UNION_EXAM.examNo,
      schoolId: 0,
      querySysDefault: true,
      subjectInfos: [
        { subjectId: 2, gradingType: 3, scoreType: 1 },
        { subjectId: 5, gradingType: 1, scoreType: 1 },
      ],
    });
    log.stop();
  });

  it('saves every subject with its nine grade keys and tells the grading report', async () => {
    const log = requestLog(server);
    const heard = listenFor(UnionGradingScoreAnalysisAction.onFetch);
    await open();
    await tap(screen.getByRole('button', { name: '保存' }));
    const body = log.bodies(SAVE)[0]! as { gradingInfos: Array<Record<string, unknown>> };
    // Object.keys also fixes the key order, and shows that the subject name is not sent.
    expect(body.gradingInfos.map((g) => Object.keys(g))).toEqual([
      ['subjectId', 'gradingType', 'scoreType', 'gradingDetails'],
      ['subjectId', 'gradingType', 'scoreType', 'gradingDetails'],
    ]);
    // All nine keys go out even without a value: grade A has a range and no fixed score, so
    // `assignScore` is null and not left out.
    expect((body.gradingInfos[0]!.gradingDetails as unknown[])[0]).toEqual({
      id: 201,
      gradingNo: 1,
      gradingName: 'A',
      value: 15,
      assignScoreMin: 86,
      assignScoreMax: 100,
      assignScore: null,
      maxValue: 20,
      minValue: 10,
    });
    expect(toast()).toHaveBeenCalledWith('保存成功');
    expect(heard.got).toEqual([UnionGradingScoreAnalysisAction.onFetch]);
    heard.stop();
    log.stop();
  });

  it('a refused save toasts the reason and keeps the edit, so it can be mended and saved again', async () => {
    const heard = listenFor(UnionGradingScoreAnalysisAction.onFetch);
    const { store } = await open();
    await tap(within(card('E')).getByRole('button', { name: '编辑' }));
    // 45 lies above the upper limit of E, which the server refuses.
    type(inDialog('更新等级：E').getByRole('textbox', { name: '赋分下限' }), '45');
    await tap(inDialog('更新等级：E').getByRole('button', { name: '确定' }));
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(toast()).toHaveBeenLastCalledWith('数学的等级E：赋分下限不能高于赋分上限');
    // A refused save must not make the grading report fetch again.
    expect(heard.got).toEqual([]);
    // The refusal leaves the state alone, so the edit does not have to be typed again.
    expect(store.getState().currentSetting!.gradingDetails![4]!.assignScoreMin?.value).toBe(45);
    await tap(within(card('E')).getByRole('button', { name: '编辑' }));
    // Raising the upper limit to 50 makes the kept 45 valid.
    type(inDialog('更新等级：E').getByRole('textbox', { name: '赋分上限' }), '50');
    await tap(inDialog('更新等级：E').getByRole('button', { name: '确定' }));
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(toast()).toHaveBeenLastCalledWith('保存成功');
    // One entry after two saves: only the accepted one was broadcast.
    expect(heard.got).toEqual([UnionGradingScoreAnalysisAction.onFetch]);
    heard.stop();
  });
});
