import type { ReactNode } from 'react';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Gaps } from '../../../res/gaps';
import { MyTextStyles } from '../../../res/styles';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../widget/virtual_list/virtual_list';
import './record_table.css';

export interface RecordColumn {
  title: string;
  /** The column's share of the width. */
  flex?: number;
}

/** A row's height before it is measured: two lines of text and the divider. */
const ROW_ESTIMATE = 50;

/**
 * A read-only table: a grey header of bold titles, rows separated by the shared divider; "\n" breaks a text.
 * Only the rows near the view are drawn; the table scrolls with the page body around it.
 */
export function RecordTable({ columns, rows }: { columns: readonly RecordColumn[]; rows: ReadonlyArray<readonly ReactNode[]> }) {
  const cell = (content: ReactNode, i: number, header = false) => (
    <div key={i} role={header ? 'columnheader' : 'cell'} className="record-table-cell" style={{ flex: `${columns[i]?.flex ?? 1} 1 0`, ...(header ? MyTextStyles.textBlackBold36 : MyTextStyles.textBlack36) }}>
      {content}
    </div>
  );
  return (
    <div role="table" className="record-table">
      <div role="row" className="record-table-row record-table-header" style={{ minHeight: ScreenUtils.height(110) }}>
        {columns.map((c, i) => cell(c.title, i, true))}
      </div>
      <VirtualList
        inParent
        count={rows.length}
        estimateSize={ROW_ESTIMATE}
        renderRow={(r) => (
          <>
            <div role="row" className="record-table-row" style={{ minHeight: ScreenUtils.height(110) }}>
              {rows[r]!.map((content, i) => cell(typeof content === 'string' ? clipText(content) : content, i))}
            </div>
            {Gaps.divider}
          </>
        )}
      />
    </div>
  );
}

/** Names in brackets, "[甲, 乙]"; "无" for nobody. */
export function nameListText(names: readonly string[]): string {
  return names.length === 0 ? '无' : `[${names.join(', ')}]`;
}

/** The people before, an arrow, and the people after. */
export function ChangeBlock({ before, after }: { before: readonly string[]; after: readonly string[] }) {
  return (
    <div className="record-change">
      <span>{clipText(nameListText(before))}</span>
      <span className="record-change-arrow">⇩</span>
      <span>{clipText(nameListText(after))}</span>
    </div>
  );
}
