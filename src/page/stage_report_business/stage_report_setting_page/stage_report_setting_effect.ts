/*
 * Loads the settings page's two lists one after the other and passes the title-bar action on to
 * the tab in front. The start asks for the grades, a non-empty grade list asks for the subjects,
 * and a non-empty subject list makes the tab controller, without which the view draws no tabs. A
 * failed or empty reply stops the chain at that step.
 */
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify, type Action } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { TabController } from '../../../widget/tab_bar/tab_controller';
import { AdvanceRetreatSettingAction } from './advance_retreat_setting_page/advance_retreat_setting_action';
import { CriticalSettingAction } from './critical_setting_page/critical_setting_action';
import { OrderSettingAction } from './order_setting_page/order_setting_action';
import { OverLineSettingAction } from './over_line_setting_page/over_line_setting_action';
import { loadRows } from './setting_tab_kit';
import { StageReportSettingAction as S, type StageReportSettingActionType, type StageReportSettingEffectAction } from './stage_report_setting_action';
import { tabIndexOf, type StageReportSetting, type StageReportSettingState as State } from './stage_report_setting_state';

type Ctx = EffectContext<State, StageReportSettingActionType>;

/** What the title-bar action asks of the tab in front. */
const BATCH_ACTIONS: Readonly<Partial<Record<StageReportSetting, Action>>> = {
  advanceRetreat: { type: AdvanceRetreatSettingAction.onBatchEdit },
  order: { type: OrderSettingAction.onSetInterOuter },
  overLine: { type: OverLineSettingAction.onBatchEdit },
  critical: { type: CriticalSettingAction.onBatchEdit },
};

function fetchGrades(ctx: Ctx): void {
  loadRows(
    ctx,
    'grades',
    () => locator.get(ReportSystemApi).fetchGradeList({}),
    (reply) => reply.data,
    (s, list) => (s.gradeList = list),
    () => {
      // Reads the list back from the state, so it relies on the rows being stored before this
      // callback runs. With no grades the subjects are not requested.
      if ((ctx.state.gradeList?.length ?? 0) > 0) ctx.dispatch({ type: S.onFetchSubjectList });
    },
  );
}

function fetchSubjects(ctx: Ctx): void {
  loadRows(
    ctx,
    'subjects',
    () => locator.get(ReportSystemApi).fetchSubjectList({}),
    (reply) => reply.data,
    (s, list) => (s.subjectList = list),
    () => {
      if ((ctx.state.subjectList?.length ?? 0) === 0) return;
      // The controller is moved to the asked tab before it enters the state, so the tabs are first
      // drawn on the right one: `order` gives index 2.
      const controller = new TabController(ctx.state.settingList.length);
      controller.select(tabIndexOf(ctx.state));
      ctx.dispatch(modify<State>((s) => (s.tabController = controller)));
    },
  );
}

export const effects: EffectTable<State, StageReportSettingEffectAction, StageReportSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchGradeList }),
  [END]: _dispose,
  [S.onFetchGradeList]: (_, ctx) => fetchGrades(ctx),
  [S.onFetchSubjectList]: (_, ctx) => fetchSubjects(ctx),
  [S.onBatchSetting]: (_, ctx) => {
    // The stratification and module tabs have no entry, so for them nothing is sent.
    const action = BATCH_ACTIONS[ctx.state.settingType];
    // Broadcast, not dispatched, because the action belongs to a tab page's own effects and this
    // page's table has no handler for it.
    if (action) ctx.broadcast(action);
  },
};

/** Shows tab `index`: the controller moves and the title-bar action follows. */
export function selectTab(index: number) {
  return modify<State>((s) => {
    // Before the controller exists neither the tab nor `settingType` changes.
    if (!s.tabController) return;
    s.tabController.select(index);
    // The type is read back from the controller's index, not from the argument, so that the title
    // bar and the shown tab agree; an index without a setting keeps the former type.
    s.settingType = s.settingList[s.tabController.index] ?? s.settingType;
  });
}
