/*
 * Draws the statistics card from the loaded figures, or a loading or failure view in its place.
 * `buildView` picks one by the load status, and `Card` gets its numbers, ratio and text from
 * `scanFigures`, so the bar and the percentage come from the same calculation.
 */
import { LoadStatus } from '../../../../../../base/load_status';
import type { ViewProps } from '../../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../../res/styles';
import { FailureWidget, loadingView } from '../../../../../../widget/load_state_widgets';
import type { ExamScanStatisticsInfo } from '../../../../../../entity/allot_correct_paper/exam_scan_statistics_entity';
import { ProgressLine } from '../../../../widget/progress_line';
import { ScanStatisticsActionCreator as Creator, type ScanStatisticsActions } from './scan_statistics_action';
import type { ScanStatisticsState } from './scan_statistics_state';
import { scanFigures } from './scan_figures';
import './scan_statistics.css';

/**
 * In design pixels; `ScreenUtils.height` scales it to the screen. The card takes it as a minimum,
 * the two other views as their height.
 */
const CARD_HEIGHT = 400;

function Figure({ count, label }: { count: number; label: string }) {
  return (
    <div className="scan-statistics-figure">
      <span style={MyTextStyles.textBlackBold42}>{`${count}人`}</span>
      <span style={{ ...MyTextStyles.textLightBlack36, marginTop: ScreenUtils.height(12) }}>{label}</span>
    </div>
  );
}

function Card({ data }: { data: ExamScanStatisticsInfo }) {
  // With 150 scanned and 20 absent of 200 students, the line reads "85%(170/200)" and the bar gets
  // 0.85.
  const f = scanFigures(data);
  const gap = ScreenUtils.height(30);
  return (
    <section className="scan-statistics-card" aria-label="扫描进度" style={{ minHeight: ScreenUtils.height(CARD_HEIGHT), padding: `${gap}px ${ScreenUtils.width(45)}px` }}>
      <div className="scan-statistics-line">
        <span style={MyTextStyles.textBlackBold42}>扫描进度（含缺考）</span>
        <span style={MyTextStyles.textBlack36}>{f.progressText}</span>
      </div>
      <div style={{ display: 'flex', margin: `${gap}px 0` }}>
        <ProgressLine progress={f.ratio} thickness={20} />
      </div>
      <div className="scan-statistics-figures">
        <Figure count={f.totalNum} label="参考学生" />
        <Figure count={f.scanNum} label="已完成学生" />
        <Figure count={f.unScanNum} label="待扫描学生" />
        <Figure count={f.absentNum} label="缺考学生" />
      </div>
    </section>
  );
}

/** The card, or in its place the loading view or the failure view whose tap loads again. */
export function buildView({ state, dispatch }: ViewProps<ScanStatisticsState, ScanStatisticsActions>) {
  // The status alone is not enough: `data` may be undefined by its type, and the card cannot be
  // drawn without it.
  if (state.loadStatus === LoadStatus.success && state.data) return <Card data={state.data} />;
  // Shared by both other views, so that what lies below the card moves little when loading ends.
  const height = ScreenUtils.height(CARD_HEIGHT);
  if (state.loadStatus === LoadStatus.failed) {
    // The failure view is screen-tall: centred in the card's box, its middle stays in view.
    return (
      <div className="scan-statistics-box" style={{ height }}>
        <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />
      </div>
    );
  }
  // Reached by every status other than a failure or a success with data, so a card that has not
  // started yet already shows as loading.
  return <div className="scan-statistics-box">{loadingView({ height })}</div>;
}
