import { LoadStatus } from '../../../base/load_status';
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { isOk } from '../../../rest/decode';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { CommonUtils } from '../../../utils/common_utils';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { QuestionSerialNumber } from '../../../entity/allot_correct_paper/exam_question_entity';
import { DistributionCurveActionCreator } from './distribution_curve_component/distribution_curve_action';
import { JudgementQualityMonitorAction, JudgementQualityMonitorActionCreator as Creator, type JudgementQualityMonitorActions, type JudgementQualityMonitorEffectAction } from './judgement_quality_monitor_action';
import type { JudgementQualityMonitorState, MonitorRequest } from './judgement_quality_monitor_state';
import { shownMsg } from './monitor_replies';
import { questionListBody } from './monitor_request_bodies';
import { TeacherStatisticsActionCreator } from './teacher_statistics_compenent/teacher_statistics_action';

type Ctx = EffectContext<JudgementQualityMonitorState, JudgementQualityMonitorActions>;

const api = () => locator.get(ExamSystemApi);

function failed(ctx: Ctx, request: MonitorRequest, msg: string | undefined): void {
  ctx.dispatch(
    Creator.modify((copy) => {
      copy.loadStatus = LoadStatus.failed;
      copy.msg = msg;
      copy.failedRequest = request;
      if (request === 'questionList') {
        copy.questionList = undefined;
        copy.question = undefined;
      }
    }),
  );
}

function _initState(ctx: Ctx): void {
  if (!ctx.state.task) return;
  if (ctx.state.isUnion) _onFetchSchool(ctx);
  else _onFetchQuestionList(ctx);
}

function _onFetchSchool(ctx: Ctx): void {
  // Without a task there is nothing to monitor: no request, no component.
  if (!ctx.state.task) return;
  ctx.dispatch(Creator.modify((copy) => (copy.loadStatus = LoadStatus.loading)));
  ctx.request(
    'schoolList',
    api().fetchExamSchoolList({ examNo: ctx.state.examNo }),
    (reply) => {
      const schools = reply.data;
      if (!isOk(reply) || !schools || schools.length === 0) {
        failed(ctx, 'schoolList', shownMsg(reply.msg));
        return;
      }
      const list = [SchoolEntity.allSchools(), ...schools];
      ctx.dispatch(
        Creator.modify((copy) => {
          copy.msg = undefined;
          copy.schoolList = list;
          copy.school = list[0];
        }),
      );
      ctx.dispatch(Creator.onFetchQuestionList);
    },
    (error) => failed(ctx, 'schoolList', CommonUtils.getErrorMessage(error)),
  );
}

/** The question list with its first entry selected. */
function storeQuestions(ctx: Ctx, loadStatus: LoadStatus, list: QuestionSerialNumber[] | undefined): void {
  ctx.dispatch(
    Creator.modify((copy) => {
      copy.loadStatus = loadStatus;
      copy.msg = undefined;
      copy.failedRequest = undefined;
      copy.questionList = list;
      copy.question = list?.[0];
    }),
  );
}

// One request kind: a late reply of an earlier question list never replaces a later one.
function _onFetchQuestionList(ctx: Ctx): void {
  const task = ctx.state.task;
  if (!task) return;
  storeQuestions(ctx, LoadStatus.loading, undefined);
  ctx.request(
    'questionList',
    api().fetchExamQuestionNumber(questionListBody(task)),
    (reply) => {
      if (!isOk(reply)) {
        failed(ctx, 'questionList', shownMsg(reply.msg));
        return;
      }
      storeQuestions(ctx, LoadStatus.success, reply.data?.questionInfos);
    },
    (error) => failed(ctx, 'questionList', CommonUtils.getErrorMessage(error)),
  );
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
