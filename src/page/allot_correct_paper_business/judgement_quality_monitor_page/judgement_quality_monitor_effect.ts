import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import { _dispose, type LoadResult } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { DistributionCurveActionCreator } from './distribution_curve_component/distribution_curve_action';
import { JudgementQualityMonitorAction, JudgementQualityMonitorActionCreator as Creator, type JudgementQualityMonitorActions, type JudgementQualityMonitorEffectAction } from './judgement_quality_monitor_action';
import type { JudgementQualityMonitorState, MonitorRequest } from './judgement_quality_monitor_state';
import { questionListBody } from './monitor_request_bodies';
import { TeacherStatisticsActionCreator } from './teacher_statistics_compenent/teacher_statistics_action';

type Ctx = EffectContext<JudgementQualityMonitorState, JudgementQualityMonitorActions>;

const api = () => locator.get(ExamSystemApi);

/** A failed load keeps its request, so that the failure view's retry sends it again. */
function retriedBy(ctx: Ctx, request: MonitorRequest): (result: LoadResult<unknown>) => void {
  return (result) => {
    if (result.loadStatus === LoadStatus.failed) ctx.dispatch(Creator.modify((copy) => (copy.failedRequest = request)));
  };
}

function _initState(ctx: Ctx): void {
  if (!ctx.state.task) return;
  if (ctx.state.isUnion) _onFetchSchool(ctx);
  else _onFetchQuestionList(ctx);
}

// The first step of a joint examination's chain: a list without schools fails, with the reply's text.
function _onFetchSchool(ctx: Ctx): void {
  // Without a task there is nothing to monitor: no request, no component.
  if (!ctx.state.task) return;
  const failed = retriedBy(ctx, 'schoolList');
  loadInto(ctx, 'schoolList', api().fetchExamSchoolList({ examNo: ctx.state.examNo }), {
    step: true,
    emptyFails: true,
    store: (copy, schools = []) => {
      const list = [SchoolEntity.allSchools(), ...schools];
      copy.schoolList = list;
      copy.school = list[0];
    },
    then: (result) => {
      failed(result);
      if (result.loadStatus === LoadStatus.success) ctx.dispatch(Creator.onFetchQuestionList);
    },
  });
}

// One request kind: a late reply of an earlier question list never replaces a later one.
function _onFetchQuestionList(ctx: Ctx): void {
  const task = ctx.state.task;
  if (!task) return;
  // The list goes while it reloads, so that the question button waits for the new one.
  ctx.dispatch(
    Creator.modify((copy) => {
      copy.questionList = undefined;
      copy.question = undefined;
    }),
  );
  // Any good reply shows the components, a reply without questions too.
  loadInto(ctx, 'questionList', api().fetchExamQuestionNumber(questionListBody(task)), {
    dataOf: (reply) => reply.data?.questionInfos,
    isEmpty: () => false,
    store: (copy, list) => {
      copy.failedRequest = undefined;
      copy.questionList = list;
      copy.question = list?.[0];
    },
    then: retriedBy(ctx, 'questionList'),
  });
}

/** The failure view's retry sends again the request that failed. */
function _onRetry(ctx: Ctx): void {
  if (ctx.state.failedRequest === 'schoolList') _onFetchSchool(ctx);
  else _onFetchQuestionList(ctx);
}

export const effects: EffectTable<JudgementQualityMonitorState, JudgementQualityMonitorEffectAction, JudgementQualityMonitorActions> = {
  [START]: (_, ctx) => _initState(ctx),
  [END]: _dispose,
  [JudgementQualityMonitorAction.onFetchSchool]: (_, ctx) => _onFetchSchool(ctx),
  [JudgementQualityMonitorAction.onFetchQuestionList]: (_, ctx) => _onFetchQuestionList(ctx),
  [JudgementQualityMonitorAction.onRetry]: (_, ctx) => _onRetry(ctx),
  [JudgementQualityMonitorAction.onResetSubject]: (a, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.task = a.task)));
    ctx.dispatch(Creator.onFetchQuestionList);
  },
  // The question list does not depend on the school; its reload rebuilds both components for the new school.
  [JudgementQualityMonitorAction.onResetSchool]: (a, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.school = a.school)));
    ctx.dispatch(Creator.onFetchQuestionList);
  },
  // The body stays; the connectors hand both components a fresh state, which these fetches fill.
  [JudgementQualityMonitorAction.onResetQuestion]: (a, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.question = a.question)));
    ctx.broadcast(DistributionCurveActionCreator.onFetchDistributionCurve);
    ctx.broadcast(TeacherStatisticsActionCreator.onFetchTeacherStatistics);
  },
};
