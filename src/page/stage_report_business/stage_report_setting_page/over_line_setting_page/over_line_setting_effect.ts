/*
 * Runs the side effects of the over-line tab: loading the rows, editing one or all of them, and
 * saving. Both edits use the same dialog and write its result into the row objects in the state.
 * Nothing reaches the service until the save, which sends the rows as they stand then.
 */
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { ToastUtils } from '../../../../utils/toast_utils';
import { editWith, loadRows, saveWith } from '../setting_tab_kit';
import { showOverLineDataSettingDialog } from './dialog/data_setting_dialog';
import { OverLineSettingAction as S, type OverLineSettingActionType, type OverLineSettingEffectAction } from './over_line_setting_action';
import { buildFetchParams, buildSaveParams, type OverLineSettingState as State } from './over_line_setting_state';

type Ctx = EffectContext<State, OverLineSettingActionType>;

export const NOTHING_TO_SET_TEXT = '暂无需要设置的数据～';

function fetchRows(ctx: Ctx): void {
  loadRows(
    ctx,
    'rows',
    () => locator.get(ReportSystemApi).fetchStageReportOverLineSetting(buildFetchParams(ctx.state)),
    (reply) => reply.data,
    (s, rows) => (s.data = rows),
  );
}

/** The first row's shape with every text empty; the result goes into every row, 0 for what was left empty. */
async function batchEdit(ctx: Ctx): Promise<void> {
  // Covers a list that is not loaded as well as an empty one; the dialog needs a row to take its
  // shape from.
  const first = ctx.state.data?.[0];
  if (!first) {
    ToastUtils.toast(NOTHING_TO_SET_TEXT);
    return;
  }
  // One result is written into each row in turn, so the chosen kind reaches all of them.
  await editWith(ctx, showOverLineDataSettingDialog(ctx.page, first, true), (s, result) => s.data?.forEach((row) => result.fillValueTo(row)));
}

export const effects: EffectTable<State, OverLineSettingEffectAction, OverLineSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchSettingList }),
  [END]: _dispose,
  [S.onFetchSettingList]: (_, ctx) => fetchRows(ctx),
  // The state argument is not used: the row from the action is changed directly, so it must be the
  // object held in the list.
  [S.onEdit]: ({ data }, ctx) => editWith(ctx, showOverLineDataSettingDialog(ctx.page, data, false), (_, result) => result.fillValueTo(data)),
  [S.onBatchEdit]: (_, ctx) => batchEdit(ctx),
  [S.onSave]: (_, ctx) => saveWith(ctx, 'save', locator.get(ReportSystemApi).saveStageReportOverLineSetting(buildSaveParams(ctx.state))),
};
