import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import type { TeacherCurves } from '../../../../entity/allot_correct_paper/teacher_curves_entity';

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

/** Our own legend: one check box per teacher, in reply order; at least one line stays shown. */
export function CurveLegend({ curves, onChange }: { curves: readonly TeacherCurves[]; onChange: (t: TeacherCurves) => void }) {
  return (
    <div
      className="qm-curve-legend"
      style={{ padding: ScreenUtils.sp(30), columnGap: ScreenUtils.width(42), rowGap: ScreenUtils.height(18), marginTop: ScreenUtils.height(30) }}
    >
      {curves.map((t, i) => (
        <button
          key={i}
          type="button"
          role="checkbox"
          aria-checked={t.selected}
          className="qm-curve-legend-entry"
          onClick={() => {
            if (legendTapChanges(curves, t)) onChange(t);
          }}
        >
          <CheckBoxIcon checked={t.selected} size={ScreenUtils.sp(42)} />
          <span style={{ ...MyTextStyles.textBlack36, marginLeft: ScreenUtils.width(18) }}>{t.teacherName}</span>
        </button>
      ))}
    </div>
  );
}
