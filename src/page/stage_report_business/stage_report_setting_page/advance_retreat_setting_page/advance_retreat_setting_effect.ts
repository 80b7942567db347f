/*
 * Runs the goals tab: loads the setting types, then the rows, edits the goal of one class or of
 * all, and saves. Start dispatches the type fetch, which is given the row fetch as its follow-up
 * action. The loading, editing and saving steps are helpers of the setting tabs; the code here
 * supplies the requests, picks the rows out of the reply and says what to write. Edits change the
 * loaded rows in place, and the save body is built from that same state.
 */
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { GoalForBackward } from '../../../../entity/stage_report/goal_entity';
import { editWith, loadRows, loadTypes, saveWith } from '../setting_tab_kit';
import { AdvanceRetreatSettingAction as S, AdvanceRetreatSettingActionCreator as Creator, type AdvanceRetreatSettingActionType, type AdvanceRetreatSettingEffectAction } from './advance_retreat_setting_action';
import { buildFetchParams, buildSaveParams, type AdvanceRetreatSettingState as State } from './advance_retreat_setting_state';
import { showAdvanceRetreatDataSettingDialog } from './dialog/data_setting_dialog';

type Ctx = EffectContext<State, AdvanceRetreatSettingActionType>;

/**
 * The request is passed as a function, so its parameters are built from the state only when the
 * helper calls it. A reply without data gives undefined rows.
 */
function fetchRows(ctx: Ctx): void {
  loadRows(
    ctx,
    'rows',
    () => locator.get(ReportSystemApi).fetchTargetAdvanceRetreatSetting(buildFetchParams(ctx.state)),
    (reply) => reply.data?.result,
    (s, rows) => (s.data = rows),
  );
}

export const effects: EffectTable<State, AdvanceRetreatSettingEffectAction, AdvanceRetreatSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchSettingType }),
  [END]: _dispose,
  [S.onFetchSettingType]: (_, ctx) => loadTypes(ctx, () => locator.get(ReportSystemApi).fetchTargetAdvanceRetreatSettingType({}), Creator.onFetchSettingList()),
  [S.onFetchSettingList]: (_, ctx) => fetchRows(ctx),
  // A class's own goal is replaced whole: a field left empty becomes no value.
  [S.onEdit]: ({ data }, ctx) => editWith(ctx, showAdvanceRetreatDataSettingDialog(ctx.page, data.goalForBackward), (_, goal) => (data.goalForBackward = goal)),
  // One goal for every class, each class with its own copy.
  [S.onBatchEdit]: (_, ctx) =>
    editWith(ctx, showAdvanceRetreatDataSettingDialog(ctx.page, undefined), (s, goal) => s.data?.forEach((row) => (row.goalForBackward = GoalForBackward.copy(goal)))),
  // Unlike the loaders, this makes the call before the helper runs, so the body holds the rows as
  // they are when the action is handled.
  [S.onSave]: (_, ctx) => saveWith(ctx, 'save', locator.get(ReportSystemApi).saveStageReportGoalSetting(buildSaveParams(ctx.state))),
};
