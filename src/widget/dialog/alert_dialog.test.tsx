/*
 * Checks how the question dialogs close and what their callers get back. Each test mounts a page,
 * opens a dialog over it and then reads the navigator's stack, where a length of 1 means the page
 * alone and 2 means a dialog is still open. Closing by button, back key and barrier is covered,
 * along with confirm actions that open another dialog or throw.
 */
import { fireEvent, screen } from '@testing-library/react';
import { mountPage, onStack } from '../../../test/mount_page';
import { showAlertDialog, showTextDialog } from './alert_dialog';
import { dialogResultCloser } from './dialog_handlers';
import { DialogTextButton } from './dialog_frame';
import { ProgressDialog } from './progress_dialog';

describe('showTextDialog', () => {
  it('completes with the value a button closes it with, and with none after the back key', async () => {
    const { navigator, page } = mountPage();
    const first = onStack(() =>
      showTextDialog<string>(page, '保存修改？', (dialog) => [<DialogTextButton key="ok" text="保存" onPress={() => dialogResultCloser(dialog, 'saved')} />]),
    );
    // The button pops the dialog with a value, and that value settles the promise taken above.
    onStack(() => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    await expect(first).resolves.toBe('saved');

    const second = onStack(() => showTextDialog(page, '保存修改？', () => []));
    onStack(() => navigator.back());
    // The back key pops without a value, so the promise resolves with undefined instead of
    // rejecting or hanging.
    await expect(second).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  it('ignores taps on its barrier', () => {
    const { navigator, page } = mountPage();
    onStack(() => void showTextDialog(page, '确定删除？', () => []));
    // The text dialog gives its frame no barrier callback, so the tap has nothing to run.
    onStack(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('showAlertDialog', () => {
  it.each([
    [undefined, '确定'],
    ['删除', '删除'],
  ])('confirm text %s labels the button "%s"; confirming runs the action and closes', (confirmText, label) => {
    const { navigator, page } = mountPage();
    const onConfirm = vi.fn();
    onStack(() => showAlertDialog(page, '确定删除该学生？', onConfirm, { confirmText }));
    onStack(() => fireEvent.click(screen.getByRole('button', { name: label })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('cancel closes without running the action', () => {
    const { navigator, page } = mountPage();
    const onConfirm = vi.fn();
    onStack(() => showAlertDialog(page, '确定删除该学生？', onConfirm));
    onStack(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(1);
  });

  it('a confirm action that opens the progress dialog closes the question, not the progress dialog', () => {
    const { navigator, page } = mountPage();
    const progress = new ProgressDialog(page);
    // The action runs before the question closes, so the progress dialog is already on top at that
    // moment. The question is therefore removed by its own route id; popping the top would take
    // the wrong dialog.
    onStack(() => showAlertDialog(page, '确定发布成绩？', () => progress.showMaterial({ message: '正在发布' })));
    onStack(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(progress.isShowing).toBe(true);
    expect(screen.queryByText('确定发布成绩？')).toBeNull();
    onStack(() => progress.dismiss());
    expect(navigator.stack).toHaveLength(1);
  });

  it('stays open when the confirm action fails', () => {
    const { navigator, page } = mountPage();
    // The dialog catches the error and logs it, so the console is silenced to keep the expected
    // message out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    onStack(() =>
      showAlertDialog(page, '确定？', () => {
        throw new Error('失败');
      }),
    );
    onStack(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // The catch branch returns before the closing call, which leaves the page and the question on
    // the stack.
    expect(navigator.stack).toHaveLength(2);
    error.mockRestore();
  });
});
