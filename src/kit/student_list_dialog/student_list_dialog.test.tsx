/*
 * Checks the name grid's column arithmetic on plain numbers, then the dialog on a mounted page.
 * The dialog is opened three times and closed a different way each time, and a counter fed by its
 * promise shows that each way completes it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { mountPage } from '../../../test/mount_page';
import { nameCellWidth, nameGridColumns, showStudentListDialog } from './student_list_dialog';

describe('the student list dialog', () => {
  // The width is divided by 86, a cell plus its gap, and rounded up: 87 gives 2 columns, which
  // share 87 - 6 = 81 as 40.5 each. A zero width is lifted to one column.
  it.each([
    [300, 4, 70.5],
    [86, 1, 86],
    [87, 2, 40.5],
    [0, 1, 0],
  ])('lays a name area %s wide out in %s columns of %s', (width, columns, cell) => {
    expect(nameGridColumns(width)).toBe(columns);
    expect(nameCellWidth(width)).toBeCloseTo(cell);
  });

  it('shows the names in order and closes with its button, a tap beside it, or the back key, leaving the page open', async () => {
    const { navigator, page, pageRemoved } = mountPage();
    let closed = 0;
    const open = () => act(() => void showStudentListDialog(page, '学生名单', ['王子涵', '李欣怡']).then(() => closed++));

    open();
    const dialog = screen.getByRole('dialog', { name: '学生名单' });
    expect(within(dialog).getAllByRole('listitem').map((n) => n.textContent)).toEqual(['王子涵', '李欣怡']);
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    open();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    open();
    act(() => navigator.back());
    // The counter grows in promise callbacks, so this empty async act lets them run before the
    // count is read.
    await act(async () => {});

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(3);
    expect(pageRemoved()).toBe(false);
    expect(screen.getByText('页面内容')).toBeInTheDocument();
  });

  it('shows only its title over an empty list', () => {
    const { page } = mountPage();
    act(() => void showStudentListDialog(page, '满分学生名单', []));
    expect(within(screen.getByRole('dialog')).queryAllByRole('listitem')).toEqual([]);
  });
});
