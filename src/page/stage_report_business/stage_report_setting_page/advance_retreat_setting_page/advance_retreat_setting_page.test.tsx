import { screen, within } from '@testing-library/react';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { answer, answerOnce, idle, openPage, requestLog, send, tap } from '../../../../../test/page_kit';
import { choose, dialog, fields, settingTest, tabArgsOfStandIn, type } from '../../../../../test/kits/stage_report_setting';
import { AdvanceRetreatSettingActionCreator as Creator } from './advance_retreat_setting_action';
import { AdvanceRetreatSettingPage } from './advance_retreat_setting_page';

const { server, toast } = settingTest();
const TYPES = '/api/wireless/v100/stageReport/getType';
const ROWS = '/api/wireless/v100/stageReport/queryGroupAndTeacherInfo';
const SAVE = '/api/wireless/v100/stageReport/saveGoals';

const open = () => openPage(AdvanceRetreatSettingPage, tabArgsOfStandIn());
/**
 * A row is a group named after its class, so a search inside it cannot hit the same text in
 * another row.
 */
const cell = (name: string) => within(screen.getByRole('group', { name }));
/**
 * Collects a row's goal texts in drawing order: a whole number, -- for no value, or two of these
 * joined by a slash for the pair of ranges.
 */
const boxes = (name: string) => cell(name).getAllByText(/^(-?\d+|--)(\/(-?\d+|--))?$/).map((e) => e.textContent);

describe('the goals tab', () => {
  it('asks for the types, then page 1 of 10000 rows of the grade, subject and chosen type', async () => {
    const log = requestLog(server);
    await open();
    expect(log.bodies(TYPES)).toEqual([{}]);
    expect(log.bodies(ROWS)).toEqual([{ pageNum: 1, pageSize: 10000, gradeId: EXAM_GRADE_ID, subject: 1, type: 1 }]);
    // The three single goals each show --, and the forward and backward range share one text.
    expect(cell('高二(4)班').getAllByText('--')).toHaveLength(3);
    expect(cell('高二(4)班').getByText('--/--')).toBeInTheDocument();
    expect(cell('高二(6)班').getByText('当前教师：--')).toBeInTheDocument();
    log.stop();
  });

  it('with several types marked shows the first and asks with it; a new type asks again', async () => {
    // Both types are marked as selected, so the order in the list decides: type 1 comes first and
    // is used.
    answer(server, TYPES, { status: 0, msg: '', data: [{ type: 1, typeDes: '行政班', selected: true }, { type: 2, typeDes: '教学班', selected: true }] });
    const log = requestLog(server);
    await open();
    expect(screen.getByRole('button', { name: '行政班' })).toBeInTheDocument();
    expect(log.bodies(ROWS).map((b) => b.type)).toEqual([1]);
    // The second request, with type 2, comes from the new choice. The types themselves are not
    // fetched again, as the count of 1 below shows.
    await choose('行政班', '教学班', () => expect(log.bodies(ROWS).map((b) => b.type)).toEqual([1, 2]));
    expect(screen.getByRole('button', { name: '教学班' })).toBeInTheDocument();
    expect(log.bodies(TYPES)).toHaveLength(1);
    log.stop();
  });

  it.each<[string, unknown[], string | null]>([
    ['no rows: the empty view', [], '暂无数据'],
    ['rows: the rows and the save bar', [{ groupName: '高二(1)班' }], '高二(1)班'],
  ])('without setting types shows the header without the type selector, asks with no type; %s', async (_, rows, text) => {
    answer(server, TYPES, { status: 0, msg: '', data: [] });
    answer(server, ROWS, { status: 0, msg: '', data: { result: rows } });
    const log = requestLog(server);
    await open();
    expect(screen.queryByRole('button', { name: '选类型' })).toBeNull();
    expect(screen.getByRole('button', { name: '高二' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '语文' })).toBeInTheDocument();
    // With no type to send, the key is left out of the body and not sent as null.
    expect(log.bodies(ROWS)[0]).not.toHaveProperty('type');
    expect(screen.getByText(text!)).toBeInTheDocument();
    // The save button goes with the rows: present for one row, absent for none.
    expect(screen.queryByRole('button', { name: '保存' }) !== null).toBe(rows.length > 0);
    log.stop();
  });

  it('a refused type list shows its text; a tap asks for the types and then the rows', async () => {
    answerOnce(server, TYPES, { status: 5, msg: '无权限', data: null });
    await open();
    await tap(screen.getByText('无权限'));
    // A drawn row proves that the row fetch followed the repeated type fetch.
    expect(screen.getByText('高二(1)班')).toBeInTheDocument();
  });

  it('an edit replaces the row\'s goal whole: a decimal or a letter is no value; 0 and -3 stay', async () => {
    const log = requestLog(server);
    await open();
    await tap(cell('高二(1)班').getByRole('button', { name: '设置' }));
    // The inputs come in the order goal985, goalOne, goalTwo, forward range, backward range.
    const [g985, one, two, forward, backward] = fields();
    type(g985!, '0');
    type(one!, '-3');
    type(two!, '12.5');
    type(forward!, 'ab');
    // Makes sure the field held a value before it is emptied; otherwise its missing value
    // afterwards would prove nothing.
    expect(backward!.value).not.toBe('');
    type(backward!, '');
    await tap(within(dialog()).getByRole('button', { name: '确定' }));
    // 12.5 and ab both turn into --, while 0 is kept as a real value and not taken for a missing
    // one.
    expect(boxes('高二(1)班')).toEqual(['0', '-3', '--', '--/--']);
    await tap(screen.getByRole('button', { name: '保存' }));
    const saved = log.bodies(SAVE)[0]!.data as Array<Record<string, unknown>>;
    // Fields without a value arrive as null inside the goal.
    expect(saved[0]).toEqual({ id: 100100201, subject: 1, groupId: 10010021, gradeId: EXAM_GRADE_ID, type: 1, goalForBackward: { goal985: 0, goalOne: -3, goalTwo: null, forwardRange: null, backwardRange: null } });
    // The fourth row was not edited and has no goal, so null stands for the whole goal here, not
    // for its single fields.
    expect(saved[3]!.goalForBackward).toBeNull();
    expect(toast()).toHaveBeenCalledWith('保存成功');
    log.stop();
  });

  it.each(['取消', 'barrier'])('leaving the editor by %s changes nothing', async (how) => {
    await open();
    const before = boxes('高二(1)班');
    await tap(cell('高二(1)班').getByRole('button', { name: '设置' }));
    type(fields()[0]!, '99');
    // Takes the last barrier in the document, in case more than one is drawn.
    await tap(how === 'barrier' ? screen.getAllByTestId('dialog-barrier').at(-1)! : within(dialog()).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(boxes('高二(1)班')).toEqual(before);
  });

  it('the batch edit gives every row its own copy: a later edit of one row changes only that row', async () => {
    const { store } = await open();
    send(store, Creator.onBatchEdit());
    await idle();
    // The batch editor is given no goal to start from, so its five fields are blank even where
    // rows have goals.
    expect(fields().map((f) => f.value)).toEqual(['', '', '', '', '']);
    type(fields()[1]!, '30');
    await tap(within(dialog()).getByRole('button', { name: '确定' }));
    const rows = store.getState().data!;
    expect(rows.every((r) => r.goalForBackward?.goalOne === 30 && r.goalForBackward.goal985 === undefined)).toBe(true);
    // A set counts distinct objects: six rows must give six goals, whereas one shared goal would
    // give 1.
    expect(new Set(rows.map((r) => r.goalForBackward)).size).toBe(rows.length);
    await tap(cell('高二(2)班').getByRole('button', { name: '设置' }));
    type(fields()[1]!, '31');
    await tap(within(dialog()).getByRole('button', { name: '确定' }));
    // This is still the array read before the single edit, so it also shows that the edit writes
    // into the existing row objects: the second goes from 30 to 31, the other five stay.
    expect(rows.map((r) => r.goalForBackward?.goalOne)).toEqual([30, 31, 30, 30, 30, 30]);
  });

  it('a refused save toasts the service\'s text and keeps the edits', async () => {
    answer(server, SAVE, { status: 1, msg: '目标人数不合法', data: null });
    const { store } = await open();
    const before = store.getState().data;
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(toast()).toHaveBeenCalledWith('目标人数不合法');
    // Identity again: the refused save neither reloads the rows nor puts others in their place.
    expect(store.getState().data).toBe(before);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('another grade fetches again and drops unsaved edits', async () => {
    const log = requestLog(server);
    const { store } = await open();
    // Changes the first row in the state directly, standing in for an edit that was not saved.
    store.getState().data![0]!.goalForBackward = undefined;
    // Choosing the other grade leads to a second row request, with 1001001, and the rows of its
    // reply take the place of the edited ones.
    await choose('高二', '高一', () => expect(log.bodies(ROWS).map((b) => b.gradeId)).toEqual([EXAM_GRADE_ID, 1001001]));
    expect(screen.getByText('高一(1)班')).toBeInTheDocument();
    log.stop();
  });
});
