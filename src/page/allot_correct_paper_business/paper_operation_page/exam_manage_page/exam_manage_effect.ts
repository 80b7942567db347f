import { END, START, modify } from '../../../../platform/page/action';
import type { EffectTable } from '../../../../platform/page/store';
import { TabController } from '../../../../widget/tab_bar/tab_controller';
import { ExamManageAction, type ExamManageActionType, type ExamManageEffectAction } from './exam_manage_action';
import type { ExamManageState } from './exam_manage_state';
import { PersonnelManageActionCreator } from './personnel_manage_page/personnel_manage_action';
import { RoleType } from './personnel_manage_page/personnel_manage_state';

/** The role of the shown tab; the inspectors' while no tab controller exists. */
export function shownRole(state: ExamManageState): number {
  return state.tabController?.index === 0 ? RoleType.administrator : RoleType.inspector;
}

export const effects: EffectTable<ExamManageState, ExamManageEffectAction, ExamManageActionType> = {
  [START]: (_, ctx) => ctx.dispatch(modify<ExamManageState>((s) => (s.tabController = new TabController(2)))),
  [END]: () => {},
  // Both tab pages hear it; only the one of that role opens the chooser.
  [ExamManageAction.onAdd]: (_, ctx) => ctx.broadcast(PersonnelManageActionCreator.onAddManager(shownRole(ctx.state))),
};
