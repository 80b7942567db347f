/*
 * Shows the two dialogs about scores: one names the answers still without a score, the other
 * offers to submit the typed ones. Both hand `showTextDialog` a function that builds the buttons
 * from the dialog's handle, and a button uses that handle to close the dialog. What follows a
 * choice in the second dialog is up to the caller's `cancel` and `submit`.
 */
import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { showTextDialog } from '../../../widget/dialog/alert_dialog';
import { DialogTextButton } from '../../../widget/dialog/dialog_frame';
import { closeDialog } from '../../../widget/dialog/open_dialog';

function BlueButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="judge-dialog-blue-button"
      onClick={onPress}
      style={{ background: '#4BB5FF', color: '#FFFFFF', border: 'none', borderRadius: 4, padding: `${ScreenUtils.height(16)}px ${ScreenUtils.width(40)}px`, fontSize: 15 }}
    >
      {text}
    </button>
  );
}

/** "学生：1，3尚未给分" with the single button "知道了". */
export function showUnscoredDialog(page: PageContext, names: readonly string[]): Promise<unknown> {
  return showTextDialog(page, `学生：${names.join('，')}尚未给分`, (dialog) => [<BlueButton key="ok" text="知道了" onPress={() => closeDialog(dialog)} />]);
}

/** Asks whether to submit the typed scores before they would be lost (leaving, another batch). */
export function showLeaveDialog(page: PageContext, actions: { cancel: () => void; submit: () => void }): Promise<unknown> {
  return showTextDialog(page, '是否提交当前批改的分数', (dialog) => [
    <DialogTextButton
      key="cancel"
      text="取消"
      onPress={() => {
        // The dialog closes before the action runs, because the action may close the page beneath
        // it.
        closeDialog(dialog);
        actions.cancel();
      }}
    />,
    <BlueButton
      key="confirm"
      text="确定"
      onPress={() => {
        // Closed first here too: submitting may open the progress dialog or the one about unscored
        // answers.
        closeDialog(dialog);
        actions.submit();
      }}
    />,
  ]);
}
