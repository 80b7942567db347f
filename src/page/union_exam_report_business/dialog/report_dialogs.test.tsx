import { fireEvent, screen } from '@testing-library/react';
import { mountPage, onStack } from '../../../../test/mount_page';
import { showSearchStudentDialog } from './search_student_dialog';
import { showStudentListDialog } from './student_list_dialog';

// What loads with a first opening loads once here, as the static imports do with the file: on a busy
// machine the first build of a module must not count against one test's time.
beforeAll(() => import('../../../kit/student_list_dialog/student_list_dialog'));

describe('showSearchStudentDialog', () => {
  it('"确定" at once gives the empty text, not none', async () => {
    const { page } = mountPage();
    const result = onStack(() => showSearchStudentDialog(page));
    expect(screen.getByPlaceholderText('请输入学生姓名')).toBeInTheDocument();
    onStack(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await expect(result).resolves.toBe('');
  });

  it.each<[string, (navigator: ReturnType<typeof mountPage>['navigator']) => void]>([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['the back key', (navigator) => navigator.back()],
  ])('%s after typing gives none and leaves the page', async (_, close) => {
    const { navigator, page, pageRemoved } = mountPage();
    const result = onStack(() => showSearchStudentDialog(page));
    onStack(() => fireEvent.change(screen.getByRole('textbox'), { target: { value: '王子涵' } }));
    onStack(() => close(navigator));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
    expect(pageRemoved()).toBe(false);
  });
});

describe('showStudentListDialog', () => {
  it('lists the names as text under the title; the close icon closes it', async () => {
    const { navigator, page } = mountPage();
    onStack(() => showStudentListDialog(page, '满分学生名单', ['王子涵', '<b>李</b>']));
    // The dialog loads with its first opening.
    expect(await screen.findByRole('dialog', { name: '满分学生名单' })).toHaveTextContent('<b>李</b>');
    onStack(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(navigator.stack).toHaveLength(1);
  });
});
