import { START, modify } from '../../../../platform/page/action';
import type { EffectTable } from '../../../../platform/page/store';
import { TabController } from '../../../../widget/tab_bar/tab_controller';
import type { StudentGroupAnalysisActionType, StudentGroupAnalysisEffectAction } from './student_group_analysis_action';
import { selectedIndex, type StudentGroupAnalysisState as State } from './student_group_analysis_state';

export const effects: EffectTable<State, StudentGroupAnalysisEffectAction, StudentGroupAnalysisActionType> = {
  [START]: (_, ctx) => {
    const controller = new TabController(ctx.state.titles.length);
    controller.select(selectedIndex(ctx.state));
    ctx.dispatch(modify<State>((s) => (s.tabController = controller)));
  },
};

/** A tap on the switch: the analysis at that position shows at once, and its label becomes the chosen one. */
export function showAnalysis(index: number | undefined) {
  return modify<State>((s) => {
    s.tabController?.select(index ?? 0);
    s.selectedTitle = s.titles[s.tabController?.index ?? 0] ?? s.selectedTitle;
  });
}
