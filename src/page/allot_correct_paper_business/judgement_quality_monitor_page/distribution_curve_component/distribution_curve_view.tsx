/*
 * Draws the section with the chart and its legend, and turns taps and retries into actions. The
 * legend reports which entries are in view as it scrolls; `CurvesWithLegend` keeps that window and
 * gives it to the chart, so a long list draws only the lines near the view. The window is local
 * view state and never enters the store.
 */
import { useState } from 'react';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { MonitorSection } from '../monitor_section';
import { CurveChart } from './curve_chart';
import { CurveLegend, legendRowHeight, legendViewport, legendWindow, type LegendWindow } from './curve_legend';
import { DistributionCurveActionCreator, type DistributionCurveActions } from './distribution_curve_action';
import type { DistributionCurveState } from './distribution_curve_state';
import type { TeacherCurves } from '../../../../entity/allot_correct_paper/teacher_curves_entity';

/**
 * One shared array, since the curves are compared by identity below: a new `[]` on each render
 * would look like a new reply each time.
 */
const NO_CURVES: never[] = [];

/** The chart draws the lines of the legend's entries in view; a new reply starts at the top. */
function CurvesWithLegend({ curves, height, onChange }: { curves: readonly TeacherCurves[]; height: number; onChange: (t: TeacherCurves) => void }) {
  const first = (): LegendWindow => legendWindow(curves.length, 0, legendViewport(), legendRowHeight());
  // The window is stored with the list it was measured on, so a window left from an earlier reply
  // can be recognised.
  const [shown, setShown] = useState(() => ({ curves, window: first() }));
  // Setting state while rendering makes React render again at once; the condition is then false,
  // so it does not loop.
  if (shown.curves !== curves) setShown({ curves, window: first() });
  const onWindow = (window: LegendWindow) => {
    // Each scroll event brings a new tuple, so the bounds are compared by value. Scrolling within
    // one row changes neither bound and causes no render of the chart.
    if (window[0] !== shown.window[0] || window[1] !== shown.window[1]) setShown({ curves, window });
  };
  return (
    <>
      <CurveChart curves={curves} height={height} window={shown.curves === curves ? shown.window : first()} />
      <CurveLegend curves={curves} onChange={onChange} onWindow={onWindow} />
    </>
  );
}

export function buildView({ state, dispatch }: ViewProps<DistributionCurveState, DistributionCurveActions>) {
  const chartHeight = ScreenUtils.height(450);
  const curves = state.teacherCurves ?? NO_CURVES;
  return (
    <div className="qm-curve" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px` }}>
      <MonitorSection
        heading="评分分布曲线"
        status={state.loadStatus}
        msg={state.msg}
        height={chartHeight}
        onRetry={() => dispatch(DistributionCurveActionCreator.onFetchDistributionCurve)}
        content={() => (
          <>
            <div style={{ ...MyTextStyles.textBlack36, marginTop: ScreenUtils.height(30) }}>人数</div>
            <CurvesWithLegend curves={curves} height={chartHeight} onChange={(t) => dispatch(DistributionCurveActionCreator.changeLegendSelected(t))} />
          </>
        )}
      />
    </div>
  );
}
