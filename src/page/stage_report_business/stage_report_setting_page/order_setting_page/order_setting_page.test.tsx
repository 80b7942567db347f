import { act, screen, within } from '@testing-library/react';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { mountPage } from '../../../../../test/mount_page';
import { answer, answerOnce, idle, openPage, requestLog, send, tap } from '../../../../../test/page_kit';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import { dialog, listenFor, settingTest, tabArgsOfStandIn, type } from '../../../../../test/kits/stage_report_setting';
import { moveItem } from '../../../../widget/reorderable_list/reorderable_list';
import { SAME_INNER_OUTER_TEXT, markedChoice, refusalOf, showInnerOuterSelectorDialog } from './dialog/inner_outer_selector_dialog';
import { OrderSettingActionCreator as Creator } from './order_setting_action';
import { STUDENT_RESET_ORDER, TEACHER_GROUP_FETCH } from './order_setting_effect';
import { OrderSettingPage } from './order_setting_page';
import { buildSaveParams, examDateString } from './order_setting_state';

/**
 * The toast helper is a function: it is called at each check to get the spy.
 */
const { server, toast } = settingTest();
const ORDER = '/api/wireless/v100/stageReport/getShowOrder';
const ALIAS = '/api/wireless/v100/stageReport/setAlias';
const SAVE = '/api/wireless/v100/stageReport/setShowOrder';
const MIDTERM = '2026学年第一学期期中考试';
const MONTHLY = '2026学年第一学期第一次月考';

const open = () => openPage(OrderSettingPage, tabArgsOfStandIn());
/**
 * Each call builds a new object, so two items with equal fields are still different items to code
 * that compares by identity.
 */
const item = (over: Partial<StageReportAnalysisObject>): StageReportAnalysisObject => ({ id: 1, examName: 'e', examNo: 'E', examTime: undefined, outerAndInter: 0, aliasId: null, alias: undefined, ...over });
/**
 * Finds a row by its aria-label, which is the exam name, so later queries stay inside that row.
 */
const row = (name: string) => within(screen.getByLabelText(name));
/**
 * Goes through the real dialog, so the trimming and the check for an unchanged alias run as they
 * do for a user.
 */
const editAlias = async (name: string, text: string) => {
  await tap(row(name).getByRole('button', { name: '编辑' }));
  type(within(screen.getByRole('dialog', { name: '编辑别名' })).getByRole('textbox', { name: '别名' }), text);
  await tap(within(screen.getByRole('dialog', { name: '编辑别名' })).getByRole('button', { name: '确定' }));
};

describe('order records', () => {
  // Both undefined and 0 count as no creation time. The month argument is zero-based, so 2 gives
  // March, and the date is built in local time to match the local formatting.
  it.each<[number | undefined, string]>([
    [undefined, '---'],
    [0, '---'],
    [new Date(2024, 2, 5, 14, 7, 9).getTime(), '2024-03-05 14:07:09'],
  ])('an item created at %s shows "%s"', (examTime, text) => {
    expect(examDateString({ examTime })).toBe(text);
  });

  it('save every item\'s id as received and its mark, in the order shown', () => {
    const list = [item({ id: 'a', outerAndInter: 1 }), item({ id: 2 }), item({ id: 3, outerAndInter: 2 })];
    // Moves the first of three items behind the last, so a, 2, 3 becomes 2, 3, a; each mark must
    // travel with its item, and the text id must stay a text.
    moveItem(list, 0, 3);
    expect(buildSaveParams({ data: list } as never)).toEqual({ data: [{ id: 2, outerAndInter: 0 }, { id: 3, outerAndInter: 2 }, { id: 'a', outerAndInter: 1 }] });
    // A list that was never loaded is sent as null, which keeps it apart from an empty one.
    expect(buildSaveParams({ data: undefined } as never)).toEqual({ data: null });
  });
});

describe('the entrance and exit choice', () => {
  it('starts from the last item marked 1 and the last marked 2', () => {
    const list = [item({ outerAndInter: 1 }), item({ outerAndInter: 2 }), item({ outerAndInter: 1 }), item({})];
    expect(markedChoice(list)).toEqual({ inner: list[2], outer: list[1] });
  });

  it.each<[string, boolean, boolean, boolean, string | undefined]>([
    ['no entrance', false, true, false, '请选择入口考试/作业'],
    ['no exit', true, false, false, '请选择出口考试/作业'],
    ['the same item twice', true, true, true, SAME_INNER_OUTER_TEXT],
    ['two items of one name', true, true, false, undefined],
  ])('%s', (_, hasInner, hasOuter, same, refusal) => {
    // Both items carry the same name on purpose: the refusal must depend on being the same object,
    // not on equal names.
    const a = item({ examName: '月考' });
    const b = item({ examName: '月考' });
    expect(refusalOf(hasInner ? a : undefined, hasOuter ? (same ? a : b) : undefined)).toBe(refusal);
  });

  it('refuses the same item as entrance and exit and stays open; a valid choice marks 1, 2 and 0', async () => {
    const log = requestLog(server);
    const { store } = await open();
    send(store, Creator.onSetInterOuter());
    await idle();
    const dlg = dialog();
    // The dialog opens on the current marks: the monthly exam as entrance and the English homework
    // as exit.
    expect(within(dlg).getAllByRole('button', { name: /月考|英语/ }).map((b) => b.textContent)).toEqual(['2026学年第一学期第一次月考', '英语课后作业（33）']);
    // The button is looked up inside its own group, since the dialog has one for each mark; the
    // option is looked up on the whole screen.
    const pick = async (which: string, name: string) => {
      await tap(within(within(dlg).getByRole('group', { name: which })).getByRole('button'));
      await tap(screen.getByRole('option', { name }));
    };
    // The homework is already the exit, so choosing it as entrance as well makes the pair invalid.
    await pick('入口考试/作业：', '英语课后作业（33）');
    await tap(within(dlg).getByRole('button', { name: '确定' }));
    expect(toast()).toHaveBeenCalledWith(SAME_INNER_OUTER_TEXT);
    expect(screen.getByRole('dialog', { name: '设置' })).toBeInTheDocument();
    await pick('出口考试/作业：', MIDTERM);
    await tap(within(dlg).getByRole('button', { name: '确定' }));
    // In list order, the midterm is now the exit (2), the monthly exam has lost its old mark (0)
    // and the homework is the entrance (1).
    expect(store.getState().data!.map((i) => i.outerAndInter)).toEqual([2, 0, 1]);
    expect(row(MIDTERM).getByRole('img', { name: '出口' })).toBeInTheDocument();
    // Marks stay in the page state until the order is saved, so confirming the dialog must send no
    // save request.
    expect(log.bodies(SAVE)).toHaveLength(0);
    log.stop();
  });

  it('without items nothing opens', async () => {
    // An empty list makes the effect return before it opens the dialog.
    answer(server, ORDER, { status: 0, msg: '', data: [] });
    const { store } = await open();
    send(store, Creator.onSetInterOuter());
    await idle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a list of its own the dialog loads the grade\'s; an empty one shows "暂无数据" and only "取消"', async () => {
    answer(server, ORDER, { status: 0, msg: '', data: [] });
    const log = requestLog(server);
    const { page } = mountPage();
    // An empty array counts as having no list, so the dialog asks the service for the items of the
    // given grade.
    const closed = showInnerOuterSelectorDialog(page, [], { gradeId: EXAM_GRADE_ID });
    await idle();
    expect(log.bodies(ORDER)).toEqual([{ gradeId: EXAM_GRADE_ID }]);
    expect(within(dialog()).getByText('暂无数据')).toBeInTheDocument();
    expect(within(dialog()).getAllByRole('button').map((b) => b.textContent)).toEqual(['取消']);
    await tap(within(dialog()).getByRole('button', { name: '取消' }));
    // Cancelling resolves the promise with undefined, which callers must tell apart from a choice.
    await expect(closed).resolves.toBeUndefined();
    log.stop();
  });

  it('the loading dialog shows a failure with its text, and a tap loads again', async () => {
    // Only the first request fails, so the tap on the message gets the normal list.
    answerOnce(server, ORDER, { status: 3, msg: '加载失败了', data: null });
    const { navigator, page } = mountPage();
    // The promise is not awaited because the dialog is still open when the checks end.
    void showInnerOuterSelectorDialog(page, undefined, { gradeId: EXAM_GRADE_ID });
    await idle();
    await tap(within(dialog()).getByText('加载失败了'));
    expect(within(dialog()).getByText('入口考试/作业：')).toBeInTheDocument();
    // Disposes the navigator inside act, so the updates from closing the open dialog are processed
    // before the test ends.
    act(() => navigator.dispose());
  });
});

describe('aliases', () => {
  it('blanks on an item without an alias send nothing', async () => {
    const log = requestLog(server);
    await open();
    // Three blanks trim to no alias, and this item has none, so the two are equal and the edit
    // stops before any request.
    await editAlias(MONTHLY, '   ');
    expect(log.bodies(ALIAS)).toHaveLength(0);
    log.stop();
  });

  it('clearing an alias sends the empty text with its record id; the row then shows "--"', async () => {
    const log = requestLog(server);
    await open();
    await editAlias(MIDTERM, ' ');
    // The item has alias 期中, so a blank is a real change here. Its record id 9001 is already
    // known, so the row is changed in place and the list request count stays at 1.
    expect(log.bodies(ALIAS)).toEqual([{ alias: '', aliasId: 9001, examNo: 'EX2026110801' }]);
    expect(row(MIDTERM).getByText('别名：--')).toBeInTheDocument();
    expect(log.bodies(ORDER)).toHaveLength(1);
    log.stop();
  });

  it('a new alias is trimmed; the list is fetched again for its record, dropping the unsaved order', async () => {
    const log = requestLog(server);
    const { store } = await open();
    // This move is never saved; it is there to show what the reload does to it.
    moveItem(store.getState().data!, 0, 3);
    await editAlias(MONTHLY, ' 月考一 ');
    expect(log.bodies(ALIAS)).toEqual([{ alias: '月考一', aliasId: null, examNo: 'EX2026092801' }]);
    // One request came from opening the tab, the second from the alias save, because the item had
    // no record id before it.
    expect(log.bodies(ORDER)).toHaveLength(2);
    // The midterm is first again, so the move to the end went with the old list.
    expect(store.getState().data!.map((i) => i.alias)).toEqual(['期中', '月考一', undefined]);
    log.stop();
  });

  it('a refused alias toasts the service\'s text and changes nothing', async () => {
    answer(server, ALIAS, { status: 1, msg: '别名重复', data: null });
    await open();
    await editAlias(MIDTERM, '新名');
    expect(toast()).toHaveBeenCalledWith('别名重复');
    // The old alias still shows because the row changes only after the service accepts the new
    // one.
    expect(row(MIDTERM).getByText('别名：期中')).toBeInTheDocument();
  });
});

describe('saving the order', () => {
  it('sends the order shown and tells the open analyses to reload', async () => {
    const heard = listenFor(TEACHER_GROUP_FETCH.type, STUDENT_RESET_ORDER.type);
    const log = requestLog(server);
    const { store } = await open();
    moveItem(store.getState().data!, 0, 3);
    // The move changed the array in place, which the store does not notice; this action makes the
    // page draw the new order.
    send(store, Creator.action());
    await tap(screen.getByRole('button', { name: '保存' }));
    // The midterm went from first to last. Ids keep the type they came with, two numbers and one
    // text, and marks are sent along with the order.
    expect(log.bodies(SAVE)).toEqual([{ data: [{ id: 2026092801, outerAndInter: 1 }, { id: 'HT1001002033', outerAndInter: 2 }, { id: 2026110801, outerAndInter: 0 }] }]);
    expect(heard.got).toEqual([TEACHER_GROUP_FETCH.type, STUDENT_RESET_ORDER.type]);
    expect(toast()).toHaveBeenCalledWith('保存成功');
    heard.stop();
    log.stop();
  });

  it('a refused save tells no page', async () => {
    answer(server, SAVE, { status: 1, msg: '顺序保存失败', data: null });
    const heard = listenFor(TEACHER_GROUP_FETCH.type, STUDENT_RESET_ORDER.type);
    await open();
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(toast()).toHaveBeenCalledWith('顺序保存失败');
    // The broadcasts belong to the success path, so a refusal must leave the listener with
    // nothing.
    expect(heard.got).toEqual([]);
    heard.stop();
  });
});
