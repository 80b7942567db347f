/*
 * Loads and saves the module list. Page start dispatches `onFetch`, whose reply lands in
 * `configValues`; `onSave` sends that same list as switches and drags have left it. A successful
 * save is broadcast as the report's own `onFetch`, so that an open report hears of it.
 */
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { UnionExamReportActionCreator } from '../../union_exam_report_page/union_exam_report_action';
import { SAVING_TEXT, saveSetting } from '../setting_requests';
import { UnionNavbarSettingAction as S, UnionNavbarSettingActionCreator as Creator, type UnionNavbarSettingActionType, type UnionNavbarSettingEffectAction } from './union_navbar_setting_action';
import { REPORT_MODULE_CONFIG_TYPE, buildSaveParams, type UnionNavbarSettingState as State } from './union_navbar_setting_state';

export const effects: EffectTable<State, UnionNavbarSettingEffectAction, UnionNavbarSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  // A reply without data is stored as an empty list, so the state never keeps modules from an
  // earlier reply beside it.
  [S.onFetch]: (action, ctx) => {
    const body = { configType: REPORT_MODULE_CONFIG_TYPE, querySysDefault: action.querySysDefault };
    loadInto(ctx, 'modules', locator.get(ReportSystemApi).fetchReportModuleNavigation(body), {
      dataOf: (reply) => reply.data ?? [],
      store: (s, modules = []) => (s.configValues = modules),
    });
  },
  // The body is built inside the callback, from the state at that moment. No new query follows a
  // save.
  [S.onSave]: (_, ctx) =>
    saveSetting(ctx, () => locator.get(ReportSystemApi).saveReportModuleNavigation(buildSaveParams(ctx.state)), { message: SAVING_TEXT }, () => ctx.broadcast(UnionExamReportActionCreator.onFetch())),
};
