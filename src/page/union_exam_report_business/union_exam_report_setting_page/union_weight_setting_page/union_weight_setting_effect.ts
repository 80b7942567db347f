/*
 * Runs the weight tab's requests and its edit dialog. Page start leads to a fetch, which fills the
 * list and the edit permission. A confirmed edit changes only the state; nothing is sent until
 * `onSave` posts the whole list, and a successful save is broadcast to the report.
 */
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { UnionExamReportActionCreator } from '../../union_exam_report_page/union_exam_report_action';
import { SAVING_TEXT, saveSetting } from '../setting_requests';
import { showModifyWeightDialog } from './dialog/modify_weight_dialog';
import { UnionWeightSettingAction as S, UnionWeightSettingActionCreator as Creator, type UnionWeightSettingActionType, type UnionWeightSettingEffectAction } from './union_weight_setting_action';
import { applyEdit, buildSaveParams, fetchParams, type UnionWeightSettingState as State } from './union_weight_setting_state';

type Ctx = EffectContext<State, UnionWeightSettingActionType>;

function fetch(ctx: Ctx, querySysDefault: boolean): void {
  loadInto(ctx, 'weights', locator.get(ReportSystemApi).fetchReportWeightConfig(fetchParams(ctx.state, querySysDefault)), {
    // The reply is an object, so emptiness is judged by the list inside it; a reply with a
    // permission but no subjects still counts as empty.
    isEmpty: (data) => (data?.subjectWeightedConfigList ?? []).length === 0,
    store: (s, data) => {
      s.subjectWeightedConfigList = data?.subjectWeightedConfigList ?? [];
      // A reply that leaves the permission out counts as a refusal to edit.
      s.ownEditPermission = data?.ownEditPermission ?? false;
    },
  });
}

export const effects: EffectTable<State, UnionWeightSettingEffectAction, UnionWeightSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  [S.onFetch]: (action, ctx) => fetch(ctx, action.querySysDefault),
  [S.onEdit]: async (action, ctx) => {
    const edited = await showModifyWeightDialog(ctx.page, action.row);
    // A dismissed dialog yields none and changes nothing. Otherwise the row is looked up again by
    // `subjectCode` in the current state.
    if (edited) ctx.dispatch(modify<State>((s) => applyEdit(s, edited)));
  },
  [S.onSave]: (_, ctx) =>
    saveSetting(ctx, () => locator.get(ReportSystemApi).saveReportWeightConfig(buildSaveParams(ctx.state)), { title: SAVING_TEXT }, () => ctx.broadcast(UnionExamReportActionCreator.onFetch())),
};
