import type { ReactNode } from 'react';
import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { DialogFrame } from '../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../widget/dialog/open_dialog';
import { CloseIcon } from '../../../widget/icons';
import { VirtualCellGrid } from '../../../widget/virtual_cell_grid';
import { clipText } from '../../../widget/virtual_list/clip_text';
import './allot_dialogs.css';

const TITLE = '学生名单';
/** A name's cell: one line of text, cut with an ellipsis. */
const CELL_HEIGHT = 24;

/** The student dialog's content: the blue header with its close icon over the grid of names. */
export function studentList(names: readonly string[], onClose: () => void): ReactNode {
  return (
    <div style={{ width: ScreenUtils.width(900), maxWidth: '100%' }}>
      <div className="allot-student-head" style={{ height: ScreenUtils.height(130) }}>
        <span role="heading" aria-level={2} style={MyTextStyles.textWhiteBold42}>
          {TITLE}
        </span>
        <button type="button" className="allot-student-close" aria-label="关闭" onClick={onClose} style={{ padding: `0 ${ScreenUtils.width(30)}px` }}>
          <CloseIcon color="#FFFFFF" size={ScreenUtils.sp(66)} />
        </button>
      </div>
      <VirtualCellGrid
        role="list"
        label={TITLE}
        className="allot-student-grid"
        style={{ maxHeight: ScreenUtils.height(600) }}
        paddingX={ScreenUtils.width(20)}
        paddingY={ScreenUtils.height(20)}
        count={names.length}
        // As many cells as fit at their least width, as CSS "auto-fill" would lay them.
        columnsFor={(width) => Math.floor(width / ScreenUtils.width(220))}
        fallbackWidth={ScreenUtils.width(900) - 2 * ScreenUtils.width(20)}
        cellHeight={CELL_HEIGHT}
        rowGap={ScreenUtils.height(20)}
        renderCell={(i) => (
          <div role="listitem" className="allot-student-cell" style={{ ...MyTextStyles.textBlack36, lineHeight: `${CELL_HEIGHT}px` }}>
            {clipText(names[i]!)}
          </div>
        )}
      />
    </div>
  );
}

/** Shows the names of the students one operation touched; closes on the icon, beside the dialog or by the back key. */
export async function showStudentDialog(context: PageContext, names: readonly string[]): Promise<void> {
  await openDialog<never>(context, (dialog) => {
    const close = () => void closeDialog(dialog);
    return (
      <DialogFrame label={TITLE} onBarrierTap={close}>
        {studentList(names, close)}
      </DialogFrame>
    );
  }).closed;
}
