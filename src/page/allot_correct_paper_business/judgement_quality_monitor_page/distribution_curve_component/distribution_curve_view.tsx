import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { MonitorSection } from '../monitor_section';
import { CurveChart } from './curve_chart';
import { CurveLegend } from './curve_legend';
import { DistributionCurveActionCreator, type DistributionCurveActions } from './distribution_curve_action';
import type { DistributionCurveState } from './distribution_curve_state';

const NO_CURVES: never[] = [];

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
            <CurveChart curves={curves} height={chartHeight} />
            <CurveLegend curves={curves} onChange={(t) => dispatch(DistributionCurveActionCreator.changeLegendSelected(t))} />
          </>
        )}
      />
    </div>
  );
}
