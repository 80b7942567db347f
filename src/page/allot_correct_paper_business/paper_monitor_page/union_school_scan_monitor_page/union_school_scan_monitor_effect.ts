import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import { sameId } from '../../../../platform/json/json';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import { loadInto } from '../../../../base/load_into';
import {
  UnionSchoolScanMonitorAction as U,
  UnionSchoolScanMonitorActionCreator as Creator,
  type SchoolRef,
  type UnionSchoolScanMonitorActions,
  type UnionSchoolScanMonitorEffectAction,
} from './union_school_scan_monitor_action';
import type { UnionSchoolScanMonitorState as State } from './union_school_scan_monitor_state';

type Ctx = EffectContext<State, UnionSchoolScanMonitorActions>;

export function unionScanBody(s: State): Record<string, unknown> {
  return { examNo: s.examNo ?? null, subjectMajorId: s.task?.subjectMajorId ?? null };
}

// The loading view replaces the content first, so the statistics card starts anew with the reply.
function _onFetch(ctx: Ctx): void {
  loadInto(ctx, 'schools', locator.get(ExamSystemApi).fetchUnionExamScanStatistics(unionScanBody(ctx.state)), {
    dataOf: (reply) => reply.data?.schoolInfos ?? [],
    refusalText: '',
    store: (copy, rows) => (copy.schoolInfos = rows ?? []),
  });
}

/** The per-school scan monitor of the tapped school, offering the other schools of the list. */
export function detailArgs(s: State, school: SchoolRef) {
  const schoolList = s.schoolInfos?.map((row) => SchoolEntity.of(row.schoolId, row.schoolName ?? ''));
  const schoolInfo = schoolList?.find((e) => sameId(e.schoolId, school.schoolId)) ?? SchoolEntity.of(school.schoolId, school.schoolName ?? '');
  return { schoolInfo, schoolList: schoolList ?? null, isUnion: true, examNo: s.examNo ?? null, examName: s.examName ?? null, task: s.task ?? null, taskList: s.taskList };
}

export const effects: EffectTable<State, UnionSchoolScanMonitorEffectAction, UnionSchoolScanMonitorActions> = {
  [START]: (_, ctx) => {
    // Without a paper whose scanning has begun nothing is asked.
    if (ctx.state.task) _onFetch(ctx);
  },
  [END]: _dispose,
  [U.onFetch]: (_, ctx) => _onFetch(ctx),
  // The paper already chosen is fetched again as well.
  [U.onSwitchSubject]: ({ task }, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.task = task)));
    ctx.dispatch(Creator.onFetch());
  },
  [U.onDetail]: ({ school }, ctx) => NavigatorUtils.push(ctx.page, 'scanMonitor', detailArgs(ctx.state, school)),
};
