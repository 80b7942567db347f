import { modify, type Action } from '../../../../../platform/page/action';
import type { EffectContext } from '../../../../../platform/page/store';
import { locator } from '../../../../../platform/registry/locator';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import type { Group } from '../../../../../entity/stage_report/group';
import { keyByGroupId } from '../../model/group_choice';
import { loadReply, statusOfRows } from '../../student_reply_load';
import { buildFetchGroupListParams, buildFetchSubjectListParams, type GroupAnalysisState } from './group_analysis_state';

/** The subjects; the first is chosen, and its classes follow when there is one. */
export function fetchSubjectList<S extends GroupAnalysisState<unknown>, A extends Action>(ctx: EffectContext<S, A>, studentAnalysisType: number, fetchGroups: A): void {
  loadReply(ctx, 'subjects', locator.get(ReportSystemApi).fetchStageReportStudentAnalysisSubjectList(buildFetchSubjectListParams(ctx.state, studentAnalysisType)), (reply) => {
    const list = reply.data ?? [];
    ctx.dispatch(
      modify<S>((s) => {
        s.subjectList = list;
        s.loadStatus = statusOfRows(list);
        if (list.length > 0) s.subject = list[0];
      }),
    );
    if (list.length > 0) ctx.dispatch(fetchGroups);
  });
}

/** The subject's classes, every one of them chosen; `then` decides what follows. */
export function fetchPushGroup<S extends GroupAnalysisState<unknown>, A extends Action>(ctx: EffectContext<S, A>, then: (groups: readonly Group[]) => void): void {
  loadReply(ctx, 'groups', locator.get(ReportSystemApi).fetchStageReportPushGroupList(buildFetchGroupListParams(ctx.state)), (reply) => {
    const groups = reply.data?.pushGroups ?? [];
    ctx.dispatch(
      modify<S>((s) => {
        s.groupList = groups;
        s.selectedGroups = keyByGroupId(groups);
        s.loadStatus = statusOfRows(groups);
      }),
    );
    then(groups);
  });
}
