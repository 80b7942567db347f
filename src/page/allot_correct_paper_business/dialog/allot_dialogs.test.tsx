/*
 * Drives the choice dialogs and the student dialog through what a user can do: tap rows, press the
 * buttons, tap beside the dialog, go back. A test opens a dialog from a mounted page, keeps the
 * promise, acts, and then checks both the value the promise gives and the depth of the navigator's
 * stack. A depth of 1 means that the page alone is left; an open dialog makes it 2.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { mountPage, onStack } from '../../../../test/mount_page';
import { tap } from '../../../../test/page_kit';
import type { GroupMajor } from '../../../entity/allot_correct_paper/group_major_entity';
import type { SelectSubjectInfo } from '../../../entity/allot_correct_paper/selected_subject_entity';
import { showModifySelectSubjectDialog } from './modify_select_subject_dialog';
import { showStudentDialog } from './student_dialog';
import { showTranserGroupDialog } from './transfer_group_dialog';

/**
 * Two rows share code 11, so marking by value shows up as two marked rows, and the last row has no
 * code to hand back.
 */
const subjects: SelectSubjectInfo[] = [
  { selectSubjectCode: 11, selectSubjectName: '物化生' },
  { selectSubjectCode: 12, selectSubjectName: '物化地' },
  { selectSubjectCode: 11, selectSubjectName: '物化生（重复）' },
  { selectSubjectCode: undefined, selectSubjectName: '未设置' },
];
const groups: GroupMajor[] = [
  { groupId: 10011, groupName: '高二(1)班', groupType: 1, majorId: 0 },
  { groupId: 10012, groupName: undefined, groupType: 1, majorId: 0 },
];

type Nav = ReturnType<typeof mountPage>['navigator'];

const option = (name: string | RegExp) => screen.getByRole('option', { name });
const backKey = (navigator: Nav) => onStack(() => navigator.back());

describe('the choice dialogs', () => {
  it('hand back the value of the row tapped last; the mark moves with the taps and marks equal values together', async () => {
    const { navigator, page } = mountPage();
    const result = onStack(() => showModifySelectSubjectDialog(page, '修改选科', subjects));
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    await tap(option('物化地'));
    // The second tap replaces 12 with 11. A row is marked when its value equals the selected one,
    // not by its index, so the duplicate lights up as well.
    await tap(option('物化生'));
    expect(option('物化生')).toHaveAttribute('aria-selected', 'true');
    expect(option('物化生（重复）')).toHaveAttribute('aria-selected', 'true');
    expect(option('物化地')).toHaveAttribute('aria-selected', 'false');
    await tap(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(11);
    expect(navigator.stack).toHaveLength(1);
  });

  it('of thousands of classes draw a window; a class tapped far down after a scroll is the one handed back', async () => {
    const many: GroupMajor[] = Array.from({ length: 10_000 }, (_, i) => ({ groupId: 20000 + i, groupName: `班级${i}`, groupType: 1, majorId: 0 }));
    const { page } = mountPage();
    const result = onStack(() => showTranserGroupDialog(page, '调班', many));
    const box = screen.getByRole('listbox', { name: '调班' });
    // The bound only has to prove that far fewer than 10,000 rows are drawn; the exact number
    // depends on the list's window.
    expect(within(box).getAllByRole('option').length).toBeLessThan(40);
    // A row is estimated at 50 px before it is measured, so row 8000 starts near 400,000 px. The
    // scroll event is sent explicitly after the position is set, and the row is then awaited
    // because it was not drawn before.
    box.scrollTop = 8000 * 50;
    onStack(() => fireEvent.scroll(box));
    await tap(await screen.findByRole('option', { name: '班级8000' }));
    expect(option('班级8000')).toHaveAttribute('aria-selected', 'true');
    await tap(screen.getByRole('button', { name: '确定' }));
    // Ids start at 20000, so row 8000 hands back 28000; an index or a position within the drawn
    // window would give another number.
    await expect(result).resolves.toBe(28000);
  });

  it('never mark nor hand back a row without a value', async () => {
    const { page } = mountPage();
    const result = onStack(() => showModifySelectSubjectDialog(page, '修改选科', subjects));
    // Nothing is chosen yet, so the row without a code must not look chosen either.
    expect(option('未设置')).toHaveAttribute('aria-selected', 'false');
    // The row's click handler ignores a missing value, so the selection stays undefined and the
    // confirm button stays disabled.
    await tap(option('未设置'));
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    await tap(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
  });

  it.each<[string, (navigator: Nav) => unknown]>([
    ['取消', () => tap(screen.getByRole('button', { name: '取消' }))],
    ['the back key', backKey],
  ])('%s closes the class dialog with nothing, also after a row was tapped', async (_, close) => {
    const { navigator, page } = mountPage();
    const result = onStack(() => showTranserGroupDialog(page, '调班', groups));
    // A tap only changes the selection inside the dialog. Leaving without confirming must
    // therefore give undefined, not 10011.
    await tap(option('高二(1)班'));
    await close(navigator);
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  it('a tap beside the dialog does nothing; a class without a name shows "--"', async () => {
    const { navigator, page } = mountPage();
    onStack(() => void showTranserGroupDialog(page, '调班', groups));
    await tap(screen.getByTestId('dialog-barrier'));
    // The page and the still open dialog make two entries; the promise is left unsettled here,
    // hence the void above.
    expect(navigator.stack).toHaveLength(2);
    expect(option('--')).toBeInTheDocument();
  });

  it('an absent list shows the title, no rows and the two buttons; only "取消" answers', async () => {
    const { page } = mountPage();
    // An undefined list is treated as an empty one. With no row to tap nothing can be selected, so
    // confirming is impossible.
    const result = onStack(() => showTranserGroupDialog(page, '调班', undefined));
    expect(screen.getByRole('heading', { name: '调班' })).toBeInTheDocument();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    await tap(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('answer once, however often "确定" is pressed', async () => {
    const { navigator, page } = mountPage();
    const result = onStack(() => showTranserGroupDialog(page, '调班', groups));
    await tap(option('高二(1)班'));
    // The button is looked up once and kept, so the second tap needs no new query, which would
    // throw if the dialog had already left the screen.
    const confirm = screen.getByRole('button', { name: '确定' });
    await tap(confirm);
    await tap(confirm);
    await expect(result).resolves.toBe(10011);
    // The page under the dialog stays.
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('the student dialog', () => {
  it('lists the names and closes by its icon', async () => {
    const { navigator, page } = mountPage();
    const closed = onStack(() => showStudentDialog(page, ['王子涵', '李欣怡']));
    // The queries are limited to the list named by the title, so only the cells of the name grid
    // are counted, in their drawn order.
    const grid = within(screen.getByRole('list', { name: '学生名单' }));
    expect(grid.getAllByRole('listitem').map((c) => c.textContent)).toEqual(['王子涵', '李欣怡']);
    await tap(screen.getByRole('button', { name: '关闭' }));
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  it.each<[string, (navigator: Nav) => unknown]>([
    ['a tap beside it', () => tap(screen.getByTestId('dialog-barrier'))],
    ['the back key', backKey],
  ])('closes on %s; an empty list shows the header alone', async (_, close) => {
    const { navigator, page } = mountPage();
    // The header is drawn apart from the grid, so it stays, with its heading, when there are no
    // cells.
    const closed = onStack(() => showStudentDialog(page, []));
    expect(screen.getByRole('heading', { name: '学生名单' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // Each case gets the navigator, though only the back key needs it; the barrier tap finds its
    // target on the screen.
    await close(navigator);
    await closed;
    expect(navigator.stack).toHaveLength(1);
  });
});
