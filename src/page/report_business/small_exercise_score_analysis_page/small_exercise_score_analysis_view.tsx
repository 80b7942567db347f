/*
 * Shows the grid of scores, or the load state's own display, inside the report screen. The grid is
 * passed as a function that builds its source, so each call makes a new source from the state's
 * rank mode, analysis type, direction and rows. A retry dispatches a plain fetch, which carries no
 * filters of its own.
 */
import type { ViewProps } from '../../../platform/page/store';
import { LoadStatusBody } from '../../../widget/load_state_widgets';
import { HeatGrid } from './heat_grid';
import { SmallExerciseScoreAnalysisDataGridSource } from './heat_grid_source';
import { SmallExerciseScoreAnalysisActionCreator as Creator, type SmallExerciseScoreAnalysisActionType } from './small_exercise_score_analysis_action';
import type { SmallExerciseScoreAnalysisState } from './small_exercise_score_analysis_state';
import '../widget/report_page.css';

/** A plain screen inside the host's report screen, which holds the title and the filters. */
export function SmallExerciseScoreAnalysisView({ state, dispatch, page }: ViewProps<SmallExerciseScoreAnalysisState, SmallExerciseScoreAnalysisActionType>) {
  return (
    <div className="report-page">
      <LoadStatusBody
        idleLoads
        emptyFails
        status={state.loadStatus}
        msg={state.msg}
        onRetry={() => dispatch(Creator.onFetch())}
        content={() => <HeatGrid page={page} source={new SmallExerciseScoreAnalysisDataGridSource(state.rankModeCode, state.analysisType, state.isHorizontal, state.data)} />}
      />
    </div>
  );
}
