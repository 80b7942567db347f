import type { PageContext } from '../../platform/page/context';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { MyTextStyles } from '../../res/styles';
import { CloseIcon } from '../../widget/icons';
import { DialogFrame } from '../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../widget/dialog/open_dialog';
import { VirtualCellGrid } from '../../widget/virtual_cell_grid';
import { clipText } from '../../widget/virtual_list/clip_text';
import './student_list_dialog.css';

export const NAME_CELL_MAX_WIDTH = 80;
export const NAME_CELL_GAP = 6;
export const NAME_CELL_HEIGHT = 30;
export const NAME_AREA_PADDING = 16;

/** Columns of the name grid: cells of about 80 across at most, at least one column. */
export function nameGridColumns(availableWidth: number): number {
  return Math.max(1, Math.ceil(availableWidth / (NAME_CELL_MAX_WIDTH + NAME_CELL_GAP)));
}

/** The width each name cell gets when the columns share the available width. */
export function nameCellWidth(availableWidth: number): number {
  const n = nameGridColumns(availableWidth);
  return (availableWidth - (n - 1) * NAME_CELL_GAP) / n;
}

// The dialog's usual inner width on a phone; the grid measures itself once drawn.
const fallbackWidth = () => Math.max(0, ScreenUtils.screenWidth - 2 * NAME_AREA_PADDING);

function NameGrid({ names }: { names: readonly string[] }) {
  return (
    <VirtualCellGrid
      role="list"
      className="student-list-names"
      style={{ maxHeight: ScreenUtils.height(600) }}
      paddingX={NAME_AREA_PADDING}
      paddingY={NAME_AREA_PADDING}
      count={names.length}
      columnsFor={nameGridColumns}
      fallbackWidth={fallbackWidth()}
      cellHeight={NAME_CELL_HEIGHT}
      rowGap={NAME_CELL_GAP}
      columnGap={NAME_CELL_GAP}
      renderCell={(i) => (
        <div role="listitem" className="student-list-name" style={MyTextStyles.textBlack36}>
          {clipText(names[i]!)}
        </div>
      )}
    />
  );
}

/**
 * Shows names in a grid of framed cells under a blue title bar, over the calling page. The close button,
 * a tap beside the dialog and the back key close this dialog only. Completes when it is closed.
 */
export async function showStudentListDialog(context: PageContext, title: string, names: readonly string[]): Promise<void> {
  await openDialog<void>(context, (dialog) => (
    <DialogFrame label={title} onBarrierTap={() => closeDialog(dialog)} panelStyle={{ width: '100%', borderRadius: 4, overflow: 'hidden', display: 'flex', flexDirection: 'column', padding: 0 }}>
      <div className="student-list-title" style={{ background: '#4BB5FF' }}>
        <span style={MyTextStyles.textWhiteBold42}>{title}</span>
        <button type="button" className="student-list-close" aria-label="关闭" onClick={() => closeDialog(dialog)}>
          <CloseIcon size={24} color="#FFFFFF" />
        </button>
      </div>
      <NameGrid names={names} />
    </DialogFrame>
  )).closed;
}
