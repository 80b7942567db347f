/*
 * Asks for portrait when the page starts, puts a tab controller into the state, and leaves the end
 * of the page to the shared dispose.
 */
import { _dispose } from '../../../base/state_mixin';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { TabController } from '../../../widget/tab_bar/tab_controller';
import type { UnionExamReportSettingActionType, UnionExamReportSettingEffectAction } from './union_exam_report_setting_action';
import { SETTING_TABS, type UnionExamReportSettingState as State } from './union_exam_report_setting_state';

export const effects: EffectTable<State, UnionExamReportSettingEffectAction, UnionExamReportSettingActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    // The view draws no tabs while the controller is undefined, so without this step the body
    // stays empty.
    ctx.dispatch(modify<State>((s) => (s.tabController = new TabController(SETTING_TABS.length))));
  },
  [END]: _dispose,
};
