/*
 * Loads the grade's classes when the finder starts and creates the tab controller once there are
 * some. Name searches from the app bar are handed on by broadcast. `selectTab` works on the same
 * controller, so it has an effect only after a load that found classes.
 */
import { loadInto } from '../../../../../base/load_into';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START, modify } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { TabController } from '../../../../../widget/tab_bar/tab_controller';
import { GroupNameFinderActionCreator } from './group_name_finder_page/group_name_finder_action';
import { StudentFinderAction as S, type StudentFinderActionType, type StudentFinderEffectAction } from './student_finder_action';
import { FINDER_TITLES, buildFetchGroupsParams, type StudentFinderState as State } from './student_finder_state';

export const effects: EffectTable<State, StudentFinderEffectAction, StudentFinderActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchGroups }),
  [END]: (action, ctx) => _dispose(action, ctx),
  [S.onFetchGroups]: (_, ctx) => {
    // Treats a missing grade and a grade with an empty class list alike; the empty status and the
    // creation of the controller both rely on this one test and so cannot disagree.
    const hasClasses = (grade: State['gradeGroups']) => grade !== undefined && grade.groupInfoGroupResponses.length > 0;
    loadInto(ctx, 'groups', locator.get(ReportSystemApi).fetchStageReportGroupList(buildFetchGroupsParams(ctx.state)), {
      isEmpty: (grade) => !hasClasses(grade),
      refusalText: '',
      store: (s, grade) => {
        // The tabs search the grade the finder was opened for, whatever the reply said.
        if (grade) grade.gradeId = s.gradeId;
        s.gradeGroups = grade;
        // A new controller replaces the old one on each stored reply, with one tab for each title.
        // Without classes it is undefined, and no tab can be selected.
        s.tabController = hasClasses(grade) ? new TabController(FINDER_TITLES.length) : undefined;
      },
    });
  },
  // The message is built with the name tab's own creator, so it takes the same path there as a
  // search started by that tab.
  [S.onSearchName]: ({ studentName }, ctx) => ctx.broadcast(GroupNameFinderActionCreator.onSearchStudent({ studentName })),
};

/** Shows tab `index`; the app bar follows. */
export function selectTab(index: number) {
  return modify<State>((s) => s.tabController?.select(index));
}
