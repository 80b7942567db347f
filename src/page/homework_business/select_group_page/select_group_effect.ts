import { whenEarlyReplyIn } from '../../../base/early_reply';
import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import { _dispose, applyLoadResult } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { UserSystemApi } from '../../../rest/user_system/user_system_api';
import type { GradeStageInfo } from '../../../entity/homework/grade_stage_entity';
import { TabController } from '../../../widget/tab_bar/tab_controller';
import { PushType } from '../model/push_type';
import { SelectByGroupActionCreator } from './select_by_group_page/select_by_group_action';
import { sendFirstStudentList } from './select_by_group_page/select_by_group_effect';
import type { FirstStudentList } from './select_by_group_page/select_by_group_state';
import { SelectGroupAction, SelectGroupActionCreator as Creator, type SelectGroupActions, type SelectGroupEffectAction } from './select_group_action';
import { offeredGrades, pickerArgs, TAB_TITLES, type SelectGroupState } from './select_group_state';

type Ctx = EffectContext<SelectGroupState, SelectGroupActions>;

/** The slide back to the first tab when the second one can no longer be reached. */
const BACK_TO_FIRST_TAB = { durationMs: 3000, easing: 'ease-in' } as const;

function storeGrades(copy: SelectGroupState, grades: GradeStageInfo[] = []): void {
  copy.grades = grades;
  if (grades.length > 0) copy.selectedGrade = grades[0];
}

/**
 * The grades, then the class tab's students of the first grade. The class tab, shown first, is made
 * with the grades: its students leave as the grades come in, and the frame draws once they are in too.
 */
function _onFetch(ctx: Ctx): void {
  // No broadcast: the pickers are made once the status is success, and start with the first grade.
  loadInto(ctx, 'grades', locator.get(UserSystemApi).fetchGradeList({}), {
    dataOf: (reply) => offeredGrades(reply.data ?? []),
    refusalText: '',
    report: (result) => {
      const show = (firstList?: FirstStudentList) =>
        ctx.dispatch(
          Creator.modify((copy) => {
            applyLoadResult(copy, result, storeGrades);
            copy.firstList = firstList;
          }),
        );
      const grades = result.loadStatus === LoadStatus.success ? result.data : undefined;
      if (!grades?.[0]) return show();
      const firstList = sendFirstStudentList(pickerArgs({ ...ctx.state, selectedGrade: grades[0] }, PushType.byGroup));
      whenEarlyReplyIn(ctx, 'grades', firstList, () => show(firstList));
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
