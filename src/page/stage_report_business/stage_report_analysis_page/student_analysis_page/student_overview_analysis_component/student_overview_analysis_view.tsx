/*
 * Draws the overview card in one of two forms: a load box whose retry fetches again, or a gradient
 * card with the title and text built by the state's helpers.
 */
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { ComponentLoadBox } from '../component_kit';
import { StudentOverviewAnalysisActionCreator as Creator, type StudentOverviewAnalysisActionType } from './student_overview_analysis_action';
import { overviewText, overviewTitle, type StudentOverviewAnalysisState } from './student_overview_analysis_state';

const CARD_TEXT = '#477AC4';

export function StudentOverviewAnalysisView({ state, dispatch }: ViewProps<StudentOverviewAnalysisState, StudentOverviewAnalysisActionType>) {
  const data = state.data;
  // The choice rests on data, not on loadStatus, so a filled card stays visible as long as data is
  // set.
  if (!data) return <ComponentLoadBox status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} height={ScreenUtils.height(360)} />;
  // pre-wrap keeps the title's three spaces and pre-line the text's line breaks; the browser would
  // otherwise collapse both.
  return (
    <div
      className="student-overview-card"
      style={{
        margin: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px 0`,
        padding: ScreenUtils.width(48),
        borderRadius: ScreenUtils.radius(36),
        background: 'linear-gradient(to bottom right, #DBE8FF, #ADCCFF)',
        color: CARD_TEXT,
      }}
    >
      <div style={{ fontWeight: 700, fontSize: ScreenUtils.sp(42), whiteSpace: 'pre-wrap' }}>{overviewTitle(data)}</div>
      <div style={{ height: ScreenUtils.height(24) }} />
      <div style={{ fontSize: ScreenUtils.sp(36), whiteSpace: 'pre-line' }}>{overviewText(data)}</div>
    </div>
  );
}
