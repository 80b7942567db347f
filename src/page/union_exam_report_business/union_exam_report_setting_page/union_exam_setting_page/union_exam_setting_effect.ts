/*
 * Loads and saves the rank mode. The start action only dispatches onFetch, so the first load takes
 * the same path as a later one. A save goes through saveSetting, whose accepted callback tells the
 * report by broadcast to fetch again, while this page does not reload itself.
 */
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { UnionExamReportActionCreator } from '../../union_exam_report_page/union_exam_report_action';
import { SAVING_TEXT, saveSetting } from '../setting_requests';
import { UnionExamSettingAction as S, UnionExamSettingActionCreator as Creator, type UnionExamSettingActionType, type UnionExamSettingEffectAction } from './union_exam_setting_action';
import { applyReply, buildSaveParams, fetchParams, type UnionExamSettingState as State } from './union_exam_setting_state';

type Ctx = EffectContext<State, UnionExamSettingActionType>;

function fetch(ctx: Ctx, querySysDefault: boolean): void {
  // A failure keeps the modes and lists shown before; only the body shows it.
  loadInto(ctx, 'rankMode', locator.get(ReportSystemApi).fetchRankModeConfig(fetchParams(ctx.state, querySysDefault)), {
    // A missing reply or a missing list counts as empty, just like a list of length 0.
    isEmpty: (data) => (data?.rankModeConfigList ?? []).length === 0,
    store: applyReply,
  });
}

export const effects: EffectTable<State, UnionExamSettingEffectAction, UnionExamSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  [S.onFetch]: (action, ctx) => fetch(ctx, action.payload.querySysDefault ?? false),
  // The body is built when saveSetting calls the arrow, from the state at that moment; a refused
  // or failed save never reaches the broadcast.
  [S.onSave]: (_, ctx) =>
    saveSetting(ctx, () => locator.get(ReportSystemApi).saveRankModeConfig(buildSaveParams(ctx.state)), { message: SAVING_TEXT }, () => ctx.broadcast(UnionExamReportActionCreator.onFetch())),
};
