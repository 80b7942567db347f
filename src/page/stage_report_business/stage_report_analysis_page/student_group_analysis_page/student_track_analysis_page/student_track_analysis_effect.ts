import { LoadStatus } from '../../../../../base/load_status';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START, modify } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { loadReply } from '../../student_reply_load';
import { StudentTrackAnalysisAction as S, type StudentTrackAnalysisActionType, type StudentTrackAnalysisEffectAction } from './student_track_analysis_action';
import { buildFetchAnalysisDataParams, type StudentTrackAnalysisState as State } from './student_track_analysis_state';

export const effects: EffectTable<State, StudentTrackAnalysisEffectAction, StudentTrackAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchAnalysisData }),
  [END]: _dispose,
  [S.onFetchAnalysisData]: (_, ctx) => {
    loadReply(ctx, 'track', locator.get(ReportSystemApi).fetchStageReportStudentAnalysisTrack(buildFetchAnalysisDataParams(ctx.state)), (reply) => {
      const data = reply.data;
      ctx.dispatch(
        modify<State>((s) => {
          s.data = data;
          s.loadStatus = data && data.studentAnalyses.length > 0 ? LoadStatus.success : LoadStatus.empty;
        }),
      );
    });
  },
};
