import { loadInto } from '../../../base/load_into';
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { UserSystemApi } from '../../../rest/user_system/user_system_api';
import { TabController } from '../../../widget/tab_bar/tab_controller';
import { SelectByGroupActionCreator } from './select_by_group_page/select_by_group_action';
import { SelectGroupAction, SelectGroupActionCreator as Creator, type SelectGroupActions, type SelectGroupEffectAction } from './select_group_action';
import { offeredGrades, TAB_TITLES, type SelectGroupState } from './select_group_state';

type Ctx = EffectContext<SelectGroupState, SelectGroupActions>;

/** The slide back to the first tab when the second one can no longer be reached. */
const BACK_TO_FIRST_TAB = { durationMs: 3000, easing: 'ease-in' } as const;

function _onFetch(ctx: Ctx): void {
  // No broadcast: the pickers are made once the status is success, and start with the first grade.
  loadInto(ctx, 'grades', locator.get(UserSystemApi).fetchGradeList({}), {
    dataOf: (reply) => offeredGrades(reply.data ?? []),
    refusalText: '',
    store: (copy, grades = []) => {
      copy.grades = grades;
      if (grades.length > 0) copy.selectedGrade = grades[0];
    },
  });
}

export const effects: EffectTable<SelectGroupState, SelectGroupEffectAction, SelectGroupActions> = {
  [START]: (_, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.tabController = new TabController(TAB_TITLES.length))));
    _onFetch(ctx);
  },
  [END]: (action, ctx) => _dispose(action, ctx),
  [SelectGroupAction.onFetch]: (_, ctx) => _onFetch(ctx),
  // Every choice reloads the pickers, the grade already shown included.
  [SelectGroupAction.onSwitchGrade]: ({ grade }, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.selectedGrade = grade)));
    ctx.broadcast(SelectByGroupActionCreator.onFetch({ info: grade }));
  },
  [SelectGroupAction.onShowTab]: ({ show }, ctx) =>
    ctx.dispatch(
      Creator.modify((copy) => {
        copy.showTab = show;
        const tabs = copy.tabController;
        if (!show && tabs && tabs.index !== 0) tabs.animateTo(0, BACK_TO_FIRST_TAB);
      }),
    ),
};
