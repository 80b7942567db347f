import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import type { TeacherCurves } from '../../../../entity/allot_correct_paper/teacher_curves_entity';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import { WINDOWED_FROM } from '../../../../widget/virtual_list/windowed_from';

/** A tap on an entry changes it unless it would hide the last shown line. */
export function legendTapChanges(curves: readonly TeacherCurves[], tapped: TeacherCurves): boolean {
  if (!tapped.selected) return true;
  return curves.filter((t) => t.selected).length > 1;
}

function CheckBoxIcon({ checked, size }: { checked: boolean; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false} style={{ display: 'block', flexShrink: 0 }}>
      <path
        fill={Colors.blue}
        d={
          checked
            ? 'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z'
            : 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z'
        }
      />
    </svg>
  );
}

/** Entries drawn all together up to this many; a longer legend draws only the rows of entries near its view. */
export const LEGEND_WINDOW_FROM = WINDOWED_FROM;
/** Entries per row of a windowed legend. */
export const LEGEND_ROW_ENTRIES = 3;
/** Rows a windowed legend shows before it scrolls (half a row more, so it is seen to scroll). */
const LEGEND_ROWS_SHOWN = 5;

/** The entries `[first, end)` whose lines the chart draws: all of a short legend, those near the view of a long one. */
export type LegendWindow = readonly [number, number];

/** The entries of the rows in view, one row either side: the rows seen from `scrollTop` in a box `viewport` high. */
export function legendWindow(count: number, scrollTop: number, viewport: number, rowHeight: number): LegendWindow {
  if (count <= LEGEND_WINDOW_FROM) return [0, count];
  const firstRow = Math.max(0, Math.floor(scrollTop / rowHeight) - 1);
  const rows = Math.ceil(viewport / rowHeight) + 2;
  return [firstRow * LEGEND_ROW_ENTRIES, Math.min(count, (firstRow + rows) * LEGEND_ROW_ENTRIES)];
}

export const legendRowHeight = (): number => ScreenUtils.sp(42) + ScreenUtils.height(18);
export const legendViewport = (): number => (LEGEND_ROWS_SHOWN + 0.5) * legendRowHeight();

interface CurveLegendProps {
  curves: readonly TeacherCurves[];
  onChange: (t: TeacherCurves) => void;
  /** Reports the entries in view of a windowed legend as it scrolls. */
  onWindow?: (window: LegendWindow) => void;
}

function Entry({ curves, t, onChange, fill }: { curves: readonly TeacherCurves[]; t: TeacherCurves; onChange: (t: TeacherCurves) => void; fill?: boolean }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={t.selected}
      className={fill ? 'qm-curve-legend-entry qm-curve-legend-cell' : 'qm-curve-legend-entry'}
      onClick={() => {
        if (legendTapChanges(curves, t)) onChange(t);
      }}
    >
      <CheckBoxIcon checked={t.selected} size={ScreenUtils.sp(42)} />
      <span className={fill ? 'module-one-line' : undefined} style={{ ...MyTextStyles.textBlack36, marginLeft: ScreenUtils.width(18) }}>
        {clipText(t.teacherName)}
      </span>
    </button>
  );
}

/**
 * Our own legend: one check box per teacher, in reply order; at least one line stays shown. A legend of
 * more than `LEGEND_WINDOW_FROM` teachers scrolls in a box of its own, rows of entries drawn near its view.
 */
export function CurveLegend({ curves, onChange, onWindow }: CurveLegendProps) {
  const style = { padding: ScreenUtils.sp(30), columnGap: ScreenUtils.width(42), rowGap: ScreenUtils.height(18), marginTop: ScreenUtils.height(30) };
  if (curves.length <= LEGEND_WINDOW_FROM) {
    return (
      <div className="qm-curve-legend" style={style}>
        {curves.map((t, i) => (
          <Entry key={i} curves={curves} t={t} onChange={onChange} />
        ))}
      </div>
    );
  }
  const rowHeight = legendRowHeight();
  return (
    <div className="qm-curve-legend" style={{ padding: ScreenUtils.sp(30), marginTop: style.marginTop }}>
      <VirtualList
        className="qm-curve-legend-rows"
        style={{ height: legendViewport() }}
        count={Math.ceil(curves.length / LEGEND_ROW_ENTRIES)}
        estimateSize={rowHeight}
        fixedSize
        onScroll={(e) => onWindow?.(legendWindow(curves.length, e.currentTarget.scrollTop, e.currentTarget.clientHeight || legendViewport(), rowHeight))}
        renderRow={(row) => (
          <div className="qm-curve-legend-row" style={{ columnGap: style.columnGap }}>
            {curves.slice(row * LEGEND_ROW_ENTRIES, (row + 1) * LEGEND_ROW_ENTRIES).map((t, i) => (
              <Entry key={i} curves={curves} t={t} onChange={onChange} fill />
            ))}
          </div>
        )}
      />
    </div>
  );
}
