/*
 * Runs the critical tab's side effects. START asks for the setting types, and the type loader is
 * handed the action that fetches the rows, since their request needs the chosen type. Edits change
 * the loaded rows in memory, and `onSave` is what sends them.
 */
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { CriticalStudent } from '../../../../entity/stage_report/critical_setting_entity';
import { editWith, loadRows, loadTypes, saveWith } from '../setting_tab_kit';
import { CriticalSettingAction as S, CriticalSettingActionCreator as Creator, type CriticalSettingActionType, type CriticalSettingEffectAction } from './critical_setting_action';
import { buildFetchParams, buildSaveParams, type CriticalSettingState as State } from './critical_setting_state';
import { showCriticalDataSettingDialog } from './dialog/data_setting_dialog';

type Ctx = EffectContext<State, CriticalSettingActionType>;

/**
 * `buildFetchParams` runs inside the callback, so it reads the state when the loader makes the
 * request. The reply's `data` is the row list itself.
 */
function fetchRows(ctx: Ctx): void {
  loadRows(
    ctx,
    'rows',
    () => locator.get(ReportSystemApi).fetchCriticalSetting(buildFetchParams(ctx.state)),
    (reply) => reply.data,
    (s, rows) => (s.data = rows),
  );
}

export const effects: EffectTable<State, CriticalSettingEffectAction, CriticalSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchSettingType }),
  [END]: _dispose,
  [S.onFetchSettingType]: (_, ctx) => loadTypes(ctx, () => locator.get(ReportSystemApi).fetchCriticalSettingType({}), Creator.onFetchSettingList()),
  [S.onFetchSettingList]: (_, ctx) => fetchRows(ctx),
  // The confirmed value is stored without a copy, as the dialog builds a new object from its texts
  // on confirming and this row is its one holder.
  [S.onEdit]: ({ data }, ctx) => editWith(ctx, showCriticalDataSettingDialog(ctx.page, data.criticalStudent), (_, value) => (data.criticalStudent = value)),
  // One value for every row, each row with its own copy down to the margin pairs.
  [S.onBatchEdit]: (_, ctx) =>
    editWith(ctx, showCriticalDataSettingDialog(ctx.page, undefined), (s, value) => s.data?.forEach((row) => (row.criticalStudent = CriticalStudent.copy(value)))),
  // `buildSaveParams` is called before `saveWith` is entered and takes the whole row list, edited
  // or not.
  [S.onSave]: (_, ctx) => saveWith(ctx, 'save', locator.get(ReportSystemApi).saveCriticalSetting(buildSaveParams(ctx.state))),
};
