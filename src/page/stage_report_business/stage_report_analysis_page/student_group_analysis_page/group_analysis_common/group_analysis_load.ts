import { LoadStatus } from '../../../../../base/load_status';
import { loadInto } from '../../../../../base/load_into';
import type { Action } from '../../../../../platform/page/action';
import type { EffectContext } from '../../../../../platform/page/store';
import { locator } from '../../../../../platform/registry/locator';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import type { Group } from '../../../../../entity/stage_report/group';
import { keyByGroupId } from '../../model/group_choice';
import { buildFetchGroupListParams, buildFetchSubjectListParams, type GroupAnalysisState } from './group_analysis_state';

/**
 * The subjects; the first is chosen, and its classes follow when there is one. The subjects and the
 * classes are steps of the analysis' chain: the page shows its loading view until the analysis comes.
 */
export function fetchSubjectList<S extends GroupAnalysisState<unknown>, A extends Action>(ctx: EffectContext<S, A>, studentAnalysisType: number, fetchGroups: A): void {
  loadInto(ctx, 'subjects', locator.get(ReportSystemApi).fetchStageReportStudentAnalysisSubjectList(buildFetchSubjectListParams(ctx.state, studentAnalysisType)), {
    dataOf: (reply) => reply.data ?? [],
    refusalText: '',
    step: true,
    store: (s, list = []) => {
      s.subjectList = list;
      if (list.length > 0) s.subject = list[0];
    },
    then: (result) => result.loadStatus === LoadStatus.success && ctx.dispatch(fetchGroups),
  });
}

/** The subject's classes, every one of them chosen; `then` decides what follows, also after none (which ends the chain empty). */
export function fetchPushGroup<S extends GroupAnalysisState<unknown>, A extends Action>(ctx: EffectContext<S, A>, then: (groups: readonly Group[]) => void): void {
  loadInto(ctx, 'groups', locator.get(ReportSystemApi).fetchStageReportPushGroupList(buildFetchGroupListParams(ctx.state)), {
    dataOf: (reply) => reply.data?.pushGroups ?? [],
    refusalText: '',
    step: true,
    store: (s, groups = []) => {
      s.groupList = groups;
      s.selectedGroups = keyByGroupId(groups);
    },
    then: (result) => result.loadStatus !== LoadStatus.failed && then(result.data ?? []),
  });
}
