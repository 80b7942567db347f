import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ToastUtils } from '../../../../utils/toast_utils';
import { mountPage } from '../../../../../test/mount_page';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { GroupMajor } from '../../../../entity/allot_correct_paper/group_major_entity';
import { FilterStudentController } from './filter_student_controller';
import { FilterStudentWidget, filterPanelHeight, type FilterStudentWidgetProps } from './filter_student_widget';
import { RecordImageHeaderWidget, recordScoreText } from './record_image_widget';
import { bootModule } from '../../../../../test/harness';
import { idle, requestLog, tap } from '../../../../../test/page_kit';
import { standInServices } from '../../../../../test/stand_in_server';
import { TEST_ORIGIN } from '../../../../../demo/platform/environments';

const server = standInServices();
const GROUPS_PATH = '/api/wireless/examCenter/paper/groups';
const GROUPS = `${TEST_ORIGIN}/svc/exam${GROUPS_PATH}`;
const TASK = 880201;

const klass = (groupId: number, groupName: string): GroupMajor => ({ groupId, groupName, groupType: 1, majorId: 0 });
const classes = [klass(10011, '高二(1)班'), klass(10012, '高二(2)班')];
const schools = [SchoolEntity.allSchools(), SchoolEntity.of(1001, '泽华实验中学'), SchoolEntity.of(1002, '明德中学')];

/**
 * Overrides are spread last, so a test can replace a default such as the school list. The
 * controller and the callback are handed back because closing and reporting are observed through
 * them, not through the markup.
 */
function openPanel(props: Partial<FilterStudentWidgetProps> = {}) {
  const { page } = mountPage();
  const controller = new FilterStudentController(5);
  const onConfirm = vi.fn();
  render(
    <FilterStudentWidget
      controller={controller}
      taskInfoId={TASK}
      schoolList={schools}
      schoolInfo={schools[1]}
      groupList={classes}
      groupInfo={classes[0]}
      minScore={0}
      maxScore={10}
      questionScore={10}
      onConfirm={onConfirm}
      page={page}
      {...props}
    />,
  );
  // Opening changes state in the mounted panel, so it runs inside act to have the new render in
  // place before the first query.
  act(() => controller.show());
  return { controller, onConfirm };
}

const upper = () => screen.getByRole('textbox', { name: '输入最大分数' });
const lower = () => screen.getByRole('textbox', { name: '输入最小分数' });
const confirm = () => screen.getByRole('button', { name: '确定' });

let log: ReturnType<typeof requestLog>;
const groupBodies = () => log.bodies(GROUPS_PATH);

beforeEach(async () => {
  await bootModule();
  log = requestLog(server);
});
afterEach(() => log.stop());

describe('FilterStudentWidget', () => {
  it('starts from its inputs: the bounds, the school and the class; the button is blue', () => {
    openPanel();
    // A lower bound of 0 fills the field with "0"; only an undefined bound starts as empty text.
    expect([lower(), upper()].map((f) => (f as HTMLInputElement).value)).toEqual(['0', '10']);
    expect(screen.getByText('泽华实验中学')).toBeInTheDocument();
    expect(screen.getByText('高二(1)班')).toBeInTheDocument();
    expect(confirm()).toBeEnabled();
    expect(confirm()).toHaveStyle({ background: '#4BB5FF' });
  });

  it('clearing the upper bound greys the button and asks for it', () => {
    openPanel();
    // The lower field still holds "0", so exactly one field is empty. That asks for the missing
    // bound and blocks confirmation, while two empty fields would be accepted as no range.
    fireEvent.change(upper(), { target: { value: '' } });
    expect(screen.getByText('请输入最大分数')).toBeInTheDocument();
    expect(confirm()).toBeDisabled();
    expect(confirm()).toHaveStyle({ background: '#666666' });
  });

  it('an upper bound above the full score keeps the button disabled', () => {
    const { onConfirm } = openPanel();
    // With a full score of 10, 12 parses and is not below the lower bound 0, so the full-score
    // rule alone disables the button.
    fireEvent.change(upper(), { target: { value: '12' } });
    expect(screen.getByText('请输入小于等于10的分数')).toBeInTheDocument();
    fireEvent.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('typing drops what is not a digit or a point', () => {
    openPanel();
    // The letter is removed before the text is stored, so "3a.5" becomes "3.5", and the field
    // shows the stored text.
    fireEvent.change(lower(), { target: { value: '3a.5' } });
    expect(lower()).toHaveValue('3.5');
  });

  it('confirms the working choices and closes; empty fields report no bounds', () => {
    const { controller, onConfirm } = openPanel();
    fireEvent.change(lower(), { target: { value: '' } });
    fireEvent.change(upper(), { target: { value: '' } });
    fireEvent.click(confirm());
    // The panel hands over its own copy of the class list; the comparison is by content, so the
    // original array still matches.
    expect(onConfirm).toHaveBeenCalledWith(schools[1], classes, classes[0], undefined, undefined);
    expect(controller.shown).toBe(false);
  });

  it('choosing the all-schools entry loads the classes without a school; a reply without classes leaves none chosen', async () => {
    // Status 0 counts as success, so the null data is read as an empty class list instead of
    // raising a message.
    server.use(http.post(GROUPS, () => HttpResponse.json({ status: 0, msg: '', data: null })));
    const { onConfirm } = openPanel();
    fireEvent.click(screen.getByText('泽华实验中学'));
    await tap(screen.getByRole('option', { name: '全部学校' }));
    // The all-schools entry sends the task alone, without a schoolId key; a single school adds its
    // id.
    expect(groupBodies()).toEqual([{ taskInfoId: TASK }]);
    expect(screen.getByText('选班级')).toBeInTheDocument();
    fireEvent.click(confirm());
    // Changing the school touches only the classes, so the bounds 0 and 10 are still reported.
    expect(onConfirm).toHaveBeenCalledWith(schools[0], [], undefined, 0, 10);
  });

  it('choosing a school loads its classes and selects the first', async () => {
    const { onConfirm } = openPanel();
    fireEvent.click(screen.getByText('泽华实验中学'));
    await tap(screen.getByRole('option', { name: '明德中学' }));
    expect(screen.queryByRole('dialog', { name: '正在加载' })).toBeNull();
    // The first class of the new school has the same name as the one chosen before, so this text
    // alone cannot prove the switch. The id checked below does: 10021 instead of 10011.
    expect(screen.getByText('高二(1)班')).toBeInTheDocument();
    expect(groupBodies()).toEqual([{ taskInfoId: TASK, schoolId: 1002 }]);
    fireEvent.click(confirm());
    const [, groups, group] = onConfirm.mock.calls[0]! as [unknown, GroupMajor[], GroupMajor];
    expect(group.groupId).toBe(10021);
    expect(groups).toHaveLength(6);
  });

  it('a refused class request toasts the message and keeps the classes', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    // A status other than 0 arrives as a reply, not as a stream error, so this covers the branch
    // that shows the server's message.
    server.use(http.post(GROUPS, () => HttpResponse.json({ status: 3, msg: '没有班级权限', data: null })));
    const { onConfirm } = openPanel();
    fireEvent.click(screen.getByText('泽华实验中学'));
    await tap(screen.getByRole('option', { name: '明德中学' }));
    expect(toast).toHaveBeenCalledWith('没有班级权限');
    fireEvent.click(confirm());
    // The school is stored before the request goes out, so the refusal leaves the new school next
    // to the earlier classes and the earlier chosen class.
    expect(onConfirm).toHaveBeenCalledWith(schools[2], classes, classes[0], 0, 10);
    // The spy sits on a static method shared by all tests in the file, so it is taken off again.
    toast.mockRestore();
  });

  it('clearing the school does not reload: the confirmation reports no school with the last classes', async () => {
    const { onConfirm } = openPanel();
    fireEvent.click(screen.getByRole('button', { name: '清除学校' }));
    fireEvent.click(screen.getByRole('button', { name: '清除班级' }));
    fireEvent.click(confirm());
    // Waiting first gives a request started by the clearing a chance to reach the log; otherwise
    // the empty list could pass too early.
    await idle();
    expect(groupBodies()).toEqual([]);
    expect(onConfirm).toHaveBeenCalledWith(undefined, classes, undefined, 0, 10);
  });

  it('a tap on the darkened area closes the panel and reports nothing', () => {
    const { controller, onConfirm } = openPanel();
    fireEvent.click(screen.getByRole('button', { name: '关闭筛选' }));
    expect(controller.shown).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('without schools there is no school row and the panel is lower', () => {
    openPanel({ schoolList: [] });
    expect(screen.queryByText('学校')).toBeNull();
    expect(screen.getByRole('dialog', { name: '筛选' })).toHaveStyle({ height: `${filterPanelHeight(false)}px` });
    expect(filterPanelHeight(true)).toBe(380);
  });
});

describe('RecordImageHeaderWidget', () => {
  // Zero is a real score and keeps its unit; a negative or undefined score turns into dashes.
  it.each([
    [8, '8分'],
    [7.5, '7.5分'],
    [0, '0分'],
    [-1, '--'],
    [undefined, '--'],
  ])('score %s shows %s', (score, text) => {
    expect(recordScoreText(score)).toBe(text);
  });

  it('without an address it says so and a tap does nothing', () => {
    const { navigator, page } = mountPage();
    const { container } = render(<RecordImageHeaderWidget fileUrl="" height={120} studentScore={3} page={page} />);
    expect(screen.getByText('暂未扫描或上传')).toBeInTheDocument();
    // Without an address the root element has no button role, so it is reached through the
    // container.
    fireEvent.click(container.firstChild as Element);
    // The one entry is the page itself; an opened viewer would be a second.
    expect(navigator.stack).toHaveLength(1);
  });

  it('an image that does not load says so, and a tap still opens the full-screen view, which says so as well', async () => {
    const { navigator, page } = mountPage();
    render(<RecordImageHeaderWidget fileUrl="http://stand-in.test/svc/image/none.png" height={120} studentScore={3} page={page} />);
    // The error event is fired by hand, so the failure does not depend on a real load.
    fireEvent.error(screen.getByRole('img', { name: '答题图片' }));
    expect(screen.getByText('加载图片失败')).toBeInTheDocument();
    // The tap handler looks only at whether the address is empty, so the earlier failure does not
    // stop it.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '查看答题图片' }));
    });
    // The viewer loads with its first opening.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2));
    const view = await screen.findByRole('button', { name: '关闭大图' });
    act(() => {
      fireEvent.error(view.querySelector('img')!);
    });
    expect(view).toHaveTextContent('加载图片失败');
    expect(view.querySelector('img')).toBeNull();
  });

  it('an address that is not a web address is never loaded', () => {
    const { page } = mountPage();
    // The address is not empty, so the failure text appears rather than the one for a missing
    // scan, and no error event is needed for it.
    render(<RecordImageHeaderWidget fileUrl="javascript:alert(1)" height={120} studentScore={3} page={page} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('加载图片失败')).toBeInTheDocument();
  });
});
