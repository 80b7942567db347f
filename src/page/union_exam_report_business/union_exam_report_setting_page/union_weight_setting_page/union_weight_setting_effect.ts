import { LoadStatus } from '../../../../base/load_status';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { UnionExamReportActionCreator } from '../../union_exam_report_page/union_exam_report_action';
import { SAVING_TEXT, requestSetting, saveSetting } from '../setting_requests';
import { showModifyWeightDialog } from './dialog/modify_weight_dialog';
import { UnionWeightSettingAction as S, UnionWeightSettingActionCreator as Creator, type UnionWeightSettingActionType, type UnionWeightSettingEffectAction } from './union_weight_setting_action';
import { applyEdit, buildSaveParams, fetchParams, type UnionWeightSettingState as State } from './union_weight_setting_state';

type Ctx = EffectContext<State, UnionWeightSettingActionType>;

function fetch(ctx: Ctx, querySysDefault: boolean): void {
  ctx.dispatch(modify<State>((s) => (s.loadStatus = LoadStatus.loading)));
  requestSetting(ctx, 'weights', locator.get(ReportSystemApi).fetchReportWeightConfig(fetchParams(ctx.state, querySysDefault)), (reply) =>
    ctx.dispatch(
      modify<State>((s) => {
        const rows = reply.data?.subjectWeightedConfigList ?? [];
        s.subjectWeightedConfigList = rows;
        s.ownEditPermission = reply.data?.ownEditPermission ?? false;
        s.loadStatus = rows.length === 0 ? LoadStatus.empty : LoadStatus.success;
      }),
    ),
  );
}

export const effects: EffectTable<State, UnionWeightSettingEffectAction, UnionWeightSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  [S.onFetch]: (action, ctx) => fetch(ctx, action.querySysDefault),
  [S.onEdit]: async (action, ctx) => {
    const edited = await showModifyWeightDialog(ctx.page, action.row);
    if (edited) ctx.dispatch(modify<State>((s) => applyEdit(s, edited)));
  },
  [S.onSave]: (_, ctx) =>
    saveSetting(ctx, () => locator.get(ReportSystemApi).saveReportWeightConfig(buildSaveParams(ctx.state)), { title: SAVING_TEXT }, () => ctx.broadcast(UnionExamReportActionCreator.onFetch())),
};
