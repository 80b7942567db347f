import { LoadStatus } from '../../../../../base/load_status';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START, modify } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { SwipeTabController } from '../../../../homework_business/widget/swipe_tab_controller';
import { loadReply } from '../../student_reply_load';
import { GroupNameFinderActionCreator } from './group_name_finder_page/group_name_finder_action';
import { StudentFinderAction as S, type StudentFinderActionType, type StudentFinderEffectAction } from './student_finder_action';
import { FINDER_TITLES, buildFetchGroupsParams, type StudentFinderState as State } from './student_finder_state';

export const effects: EffectTable<State, StudentFinderEffectAction, StudentFinderActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchGroups }),
  [END]: (action, ctx) => {
    ctx.state.tabController?.dispose();
    _dispose(action, ctx);
  },
  [S.onFetchGroups]: (_, ctx) => {
    loadReply(ctx, 'groups', locator.get(ReportSystemApi).fetchStageReportGroupList(buildFetchGroupsParams(ctx.state)), (reply) => {
      const grade = reply.data;
      const hasClasses = grade !== undefined && grade.groupInfoGroupResponses.length > 0;
      const controller = hasClasses ? new SwipeTabController(FINDER_TITLES.length) : undefined;
      ctx.dispatch(
        modify<State>((s) => {
          // The tabs search the grade the finder was opened for, whatever the reply said.
          if (grade) grade.gradeId = s.gradeId;
          s.loadStatus = hasClasses ? LoadStatus.success : LoadStatus.empty;
          s.gradeGroups = grade;
          s.tabController = controller;
        }),
      );
    });
  },
  [S.onSearchName]: ({ studentName }, ctx) => ctx.broadcast(GroupNameFinderActionCreator.onSearchStudent({ studentName })),
};

/** Shows tab `index`; the app bar follows. */
export function selectTab(index: number) {
  return modify<State>((s) => s.tabController?.select(index));
}
