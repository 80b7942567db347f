import { Fragment, type ReactNode } from 'react';
import { LazyVirtualList } from '../../../../widget/virtual_list/lazy_virtual_list';
import { WINDOWED_FROM } from '../../../../widget/virtual_list/windowed_from';

/** Rows drawn whole, in the page's flow, up to this many; a longer list draws only the rows near the view. */
export const WINDOW_FROM = WINDOWED_FROM;

export interface SettingRowsProps {
  count: number;
  /** Every row is exactly this tall. */
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
  label?: string;
  className?: string;
  /** The role of each row's box; none: the row brings its own. */
  rowRole?: string;
  /** The rows scroll with the page body around them. */
  inParent?: boolean;
}

/**
 * The rows of a settings table. A reply's few subjects are laid out as they always were; thousands are
 * windowed, so a reply of 10,000 subjects opens at once.
 */
export function SettingRows({ count, rowHeight, renderRow, label, className, rowRole, inParent = false }: SettingRowsProps) {
  if (count > WINDOW_FROM) {
    return <LazyVirtualList inParent={inParent} className={className} role="list" label={label} rowRole={rowRole} count={count} estimateSize={rowHeight} fixedSize renderRow={renderRow} />;
  }
  return (
    <div className={className} role="list" aria-label={label}>
      {Array.from({ length: count }, (_, i) =>
        rowRole ? (
          <div key={i} role={rowRole}>
            {renderRow(i)}
          </div>
        ) : (
          <Fragment key={i}>{renderRow(i)}</Fragment>
        ),
      )}
    </div>
  );
}
