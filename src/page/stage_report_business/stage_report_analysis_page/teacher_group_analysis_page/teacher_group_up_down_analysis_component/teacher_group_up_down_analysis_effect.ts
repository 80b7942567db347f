import { loadInto } from '../../../../../base/load_into';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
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
  // A good reply without data has nothing to draw: the empty view rather than an empty chart.
  loadInto(ctx, 'upDown', locator.get(ReportSystemApi).fetchTeacherGroupUpDownAnalysis({ gradeId: ctx.state.gradeId ?? null }), {
    isEmpty: (data) => data === undefined,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

export const effects: EffectTable<State, TeacherGroupUpDownAnalysisEffectAction, TeacherGroupUpDownAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  [T.onFetch]: (_, ctx) => load(ctx),
  [T.onSetInterOuter]: (_, ctx) => ctx.broadcast(TeacherGroupAnalysisActionCreator.onSetInterOuter()),
};
