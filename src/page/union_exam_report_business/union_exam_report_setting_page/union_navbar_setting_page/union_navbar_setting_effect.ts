import { LoadStatus } from '../../../../base/load_status';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { UnionExamReportActionCreator } from '../../union_exam_report_page/union_exam_report_action';
import { SAVING_TEXT, requestSetting, saveSetting } from '../setting_requests';
import { UnionNavbarSettingAction as S, UnionNavbarSettingActionCreator as Creator, type UnionNavbarSettingActionType, type UnionNavbarSettingEffectAction } from './union_navbar_setting_action';
import { REPORT_MODULE_CONFIG_TYPE, buildSaveParams, type UnionNavbarSettingState as State } from './union_navbar_setting_state';

export const effects: EffectTable<State, UnionNavbarSettingEffectAction, UnionNavbarSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  [S.onFetch]: (action, ctx) => {
    ctx.dispatch(modify<State>((s) => (s.loadStatus = LoadStatus.loading)));
    const body = { configType: REPORT_MODULE_CONFIG_TYPE, querySysDefault: action.querySysDefault };
    requestSetting(ctx, 'modules', locator.get(ReportSystemApi).fetchReportModuleNavigation(body), (reply) =>
      ctx.dispatch(
        modify<State>((s) => {
          const modules = reply.data ?? [];
          s.configValues = modules;
          s.loadStatus = modules.length === 0 ? LoadStatus.empty : LoadStatus.success;
        }),
      ),
    );
  },
  [S.onSave]: (_, ctx) =>
    saveSetting(ctx, () => locator.get(ReportSystemApi).saveReportModuleNavigation(buildSaveParams(ctx.state)), { message: SAVING_TEXT }, () => ctx.broadcast(UnionExamReportActionCreator.onFetch())),
};
