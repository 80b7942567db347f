/*
 * Runs the side effects of the class and name tab: a first search on start, later searches, and
 * closing the finder with the picked student. A search first drops the held list, then sends
 * parameters built from the current state and stores the list that comes back.
 */
import { loadInto } from '../../../../../../base/load_into';
import { _dispose } from '../../../../../../base/state_mixin';
import { locator } from '../../../../../../platform/registry/locator';
import { END, START, modify } from '../../../../../../platform/page/action';
import type { EffectTable } from '../../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../../rest/report_system/report_system_api';
import { NavigatorUtils } from '../../../../../../utils/navigator_utils';
import { GroupNameFinderAction as S, type GroupNameFinderActionType, type GroupNameFinderEffectAction } from './group_name_finder_action';
import { buildSearchStudentParams, type GroupNameFinderState as State } from './group_name_finder_state';

export const effects: EffectTable<State, GroupNameFinderEffectAction, GroupNameFinderActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onSearchStudent, studentName: undefined }),
  [END]: _dispose,
  [S.onSearchStudent]: ({ studentName }, ctx) => {
    // The old list goes: the search shows as loading.
    ctx.dispatch(modify<State>((s) => (s.students = undefined)));
    // The parameters are read from `ctx.state` at this point, so a new class choice must be
    // dispatched before the search that should use it.
    loadInto(ctx, 'search', locator.get(ReportSystemApi).stageReportSearchStudentByGroupAndName(buildSearchStudentParams(ctx.state, studentName)), {
      // A reply without `data` or `result` becomes an empty list instead of undefined.
      dataOf: (reply) => reply.data?.result ?? [],
      refusalText: '',
      store: (s, list) => (s.students = list),
    });
  },
  // The tab shares its page's place on the stack: the pop closes the whole finder.
  [S.onPersonalReport]: ({ student }, ctx) => NavigatorUtils.pop(ctx.page, { studentId: student.studentId, studentName: student.studentName }),
};
