import { LoadStatus } from '../../../../base/load_status';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import { TabController } from '../../../../widget/tab_bar/tab_controller';
import { ScanMonitorAction, ScanMonitorActionCreator as Creator, type ScanMonitorActions, type ScanMonitorEffectAction } from './scan_monitor_action';
import { loadInto } from '../../../../base/load_into';
import { chosenSchool, TAB_TITLES, type ScanMonitorState } from './scan_monitor_state';

type Ctx = EffectContext<ScanMonitorState, ScanMonitorActions>;

export const NO_SCHOOL = '未选择学校';

/** The class list's body: both keys always go out, empty when unset. */
export function groupListBody(s: ScanMonitorState): Record<string, unknown> {
  return { schoolId: s.schoolInfo?.schoolId ?? null, taskInfoId: s.task?.taskInfoId ?? null };
}

// While the classes reload the body shows the loading view: both tabs end, and come back new with the reply.
function _onFetchGroupList(ctx: Ctx): void {
  // No request names no school: the teacher is told instead, and a joint examination can still choose one.
  if (!chosenSchool(ctx.state)) {
    ctx.dispatch(
      Creator.modify((copy) => {
        copy.loadStatus = LoadStatus.failed;
        copy.msg = NO_SCHOOL;
      }),
    );
    return;
  }
  loadInto(ctx, 'groupList', locator.get(ExamSystemApi).fetchExamJoinedGroupList(groupListBody(ctx.state)), {
    dataOf: (reply) => reply.data ?? [],
    refusalText: '',
    store: (copy, groups) => (copy.groupList = groups ?? []),
  });
}

export const effects: EffectTable<ScanMonitorState, ScanMonitorEffectAction, ScanMonitorActions> = {
  [START]: (_, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.tabController = new TabController(TAB_TITLES.length))));
    // Without a paper nothing is asked: the page shows "暂无有效的科目".
    if (ctx.state.task) ctx.dispatch(Creator.onFetchGroupList());
  },
  [END]: _dispose,
  [ScanMonitorAction.onFetchGroupList]: (_, ctx) => _onFetchGroupList(ctx),
  // Choosing the paper or school already chosen reloads as well.
  [ScanMonitorAction.onSwitchSubject]: ({ task }, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.task = task)));
    ctx.dispatch(Creator.onFetchGroupList());
  },
  [ScanMonitorAction.onSwitchSchool]: ({ school }, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.schoolInfo = school)));
    ctx.dispatch(Creator.onFetchGroupList());
  },
};
