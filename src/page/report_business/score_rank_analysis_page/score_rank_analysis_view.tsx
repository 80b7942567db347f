/*
 * Draws the page from its state. `LoadStatusBody` receives the status, the message and a function
 * that builds the grid from the last data. Control returns as dispatched actions: a retry fetches
 * again, and a tapped report link passes on its class and student.
 */
import type { ViewProps } from '../../../platform/page/store';
import { LoadStatusBody } from '../../../widget/load_state_widgets';
import { ScoreRankAnalysisActionCreator as Creator, type ScoreRankAnalysisActionType } from './score_rank_analysis_action';
import type { ScoreRankAnalysisState } from './score_rank_analysis_state';
import { ScoreRankGrid } from './score_rank_grid';
import { ScoreRankAnalysisDataGridSource } from './score_rank_grid_source';
import '../widget/report_page.css';

/** A plain screen: the host's own screen around it holds the title and the filters. */
export function ScoreRankAnalysisView({ state, dispatch }: ViewProps<ScoreRankAnalysisState, ScoreRankAnalysisActionType>) {
  // The grid source is made inside `content`, so it takes rank mode, type and rows from the state
  // being drawn.
  return (
    <div className="report-page">
      <LoadStatusBody
        idleLoads
        emptyFails
        status={state.loadStatus}
        msg={state.msg}
        onRetry={() => dispatch(Creator.onFetch())}
        content={() => (
          <ScoreRankGrid
            source={new ScoreRankAnalysisDataGridSource(state.rankModeCode, state.analysisType, state.data?.analysisResultList)}
            onStudentReport={(groupId, studentId) => dispatch(Creator.onStudentReport(groupId, studentId))}
          />
        )}
      />
    </div>
  );
}
