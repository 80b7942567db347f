import { LoadStatus } from '../../../../../base/load_status';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import { isOk } from '../../../../../rest/decode';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { CommonUtils } from '../../../../../utils/common_utils';
import { TeacherGroupAnalysisActionCreator } from '../teacher_group_analysis_action';
import {
  TeacherGroupUpDownAnalysisAction as T,
  TeacherGroupUpDownAnalysisActionCreator as Creator,
  type TeacherGroupUpDownAnalysisActionType,
  type TeacherGroupUpDownAnalysisEffectAction,
} from './teacher_group_up_down_analysis_action';
import type { TeacherGroupUpDownAnalysisState as State } from './teacher_group_up_down_analysis_state';

type Ctx = EffectContext<State, TeacherGroupUpDownAnalysisActionType>;

/** The request does not depend on the subject: the subject only picks what is drawn. */
function load(ctx: Ctx): void {
  ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.loading }));
  ctx.request(
    'upDown',
    locator.get(ReportSystemApi).fetchTeacherGroupUpDownAnalysis({ gradeId: ctx.state.gradeId ?? null }),
    // A good reply without data has nothing to draw: the empty view rather than an empty chart.
    (reply) => ctx.dispatch(Creator.fetchLoadStatus(isOk(reply) ? { loadStatus: reply.data ? LoadStatus.success : LoadStatus.empty, data: reply.data } : { loadStatus: LoadStatus.failed, msg: reply.msg })),
    (error) => ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg: CommonUtils.getErrorMessage(error) })),
  );
}

export const effects: EffectTable<State, TeacherGroupUpDownAnalysisEffectAction, TeacherGroupUpDownAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  [T.onFetch]: (_, ctx) => load(ctx),
  [T.onSetInterOuter]: (_, ctx) => ctx.broadcast(TeacherGroupAnalysisActionCreator.onSetInterOuter()),
};
