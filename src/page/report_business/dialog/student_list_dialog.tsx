import { useLayoutEffect, useRef, useState } from 'react';
import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { CloseIcon } from '../../../widget/icons';
import { DialogFrame } from '../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../widget/dialog/open_dialog';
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

function NameGrid({ names }: { names: readonly string[] }) {
  const grid = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(1);
  useLayoutEffect(() => {
    const el = grid.current;
    if (!el) return;
    const measure = () => setColumns(nameGridColumns(el.clientWidth));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="student-list-names" style={{ maxHeight: ScreenUtils.height(600), padding: NAME_AREA_PADDING }}>
      <div ref={grid} role="list" className="student-list-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: NAME_CELL_GAP, gridAutoRows: NAME_CELL_HEIGHT }}>
        {names.map((name, i) => (
          <div key={i} role="listitem" className="student-list-name" style={MyTextStyles.textBlack36}>
            {name}
          </div>
        ))}
      </div>
    </div>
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
