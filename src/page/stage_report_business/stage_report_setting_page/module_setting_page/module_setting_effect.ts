/*
 * Connects the module tab to the report service: starting the page dispatches the fetch, whose
 * reply fills the row list in the state, and saving sends that list in its current order.
 */
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { loadRows, saveWith } from '../setting_tab_kit';
import { SReportModuleSettingAction as S, type SReportModuleSettingActionType, type SReportModuleSettingEffectAction } from './module_setting_action';
import { buildSaveParams, type SReportModuleSettingState as State } from './module_setting_state';

/** An open analysis page rebuilds its tabs from the saved modules. */
export const ANALYSIS_FETCH = { type: 'StageReportAnalysisAction.onFetch' } as const;

export const effects: EffectTable<State, SReportModuleSettingEffectAction, SReportModuleSettingActionType> = {
  // Goes through the same action as the view's retry, so both share one loading path.
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchSettingList }),
  [END]: _dispose,
  [S.onFetchSettingList]: (_, ctx) =>
    loadRows(
      ctx,
      'rows',
      () => locator.get(ReportSystemApi).fetchStageReportModuleNavigation({}),
      (reply) => reply.data,
      (s, rows) => (s.saveConfigModuleTreeInfos = rows),
    ),
  // The parameters are built from the state at the moment of saving, so earlier drags are
  // included. The broadcast sits in the callback because a refused save must not reach an open
  // analysis page.
  [S.onSave]: (_, ctx) => saveWith(ctx, 'save', locator.get(ReportSystemApi).saveStageReportModuleNavigation(buildSaveParams(ctx.state)), () => ctx.broadcast(ANALYSIS_FETCH)),
};
