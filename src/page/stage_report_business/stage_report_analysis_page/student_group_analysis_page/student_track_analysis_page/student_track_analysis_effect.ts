/*
 * Fetches the examinations of the followed students when the page starts, and again whenever the
 * fetch action is dispatched, as the view's retry does. The reply is stored in the state's data
 * through loadInto.
 */
import { loadInto } from '../../../../../base/load_into';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { StudentTrackAnalysisAction as S, type StudentTrackAnalysisActionType, type StudentTrackAnalysisEffectAction } from './student_track_analysis_action';
import { buildFetchAnalysisDataParams, type StudentTrackAnalysisState as State } from './student_track_analysis_state';

export const effects: EffectTable<State, StudentTrackAnalysisEffectAction, StudentTrackAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchAnalysisData }),
  [END]: _dispose,
  [S.onFetchAnalysisData]: (_, ctx) => {
    // The parameters come from the state held at this moment. A reply with no data or no student
    // counts as empty, which leaves the view with its placeholder.
    loadInto(ctx, 'track', locator.get(ReportSystemApi).fetchStageReportStudentAnalysisTrack(buildFetchAnalysisDataParams(ctx.state)), {
      isEmpty: (data) => !data || data.studentAnalyses.length === 0,
      refusalText: '',
      store: (s, data) => (s.data = data),
    });
  },
};
