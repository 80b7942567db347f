import { LoadStatus } from '../../../../base/load_status';
import { _dispose } from '../../../../base/state_mixin';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { isOk } from '../../../../rest/decode';
import { sameId } from '../../../../platform/json/json';
import { CommonUtils } from '../../../../utils/common_utils';
import { QuestionStructInfoProtocol } from '../../model/question_struct_info_protocol';
import { markingApi, questionListBody } from '../judge_multi_bodies';
import { QuestionStructAction, QuestionStructActionCreator, type QuestionStructActionType, type QuestionStructEffectAction } from './question_struct_action';
import type { QuestionStructState } from './question_struct_state';

type Ctx = EffectContext<QuestionStructState, QuestionStructActionType>;

const P = QuestionStructInfoProtocol;

function onFetch(ctx: Ctx): void {
  ctx.dispatch(QuestionStructActionCreator.fetchLoadStatus({ loadStatus: LoadStatus.loading }));
  const failed = (msg: string | undefined) => ctx.dispatch(QuestionStructActionCreator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg }));
  ctx.request(
    'questionStruct',
    markingApi(ctx.state.isHomework).questionList(questionListBody(ctx.state)),
    (reply) => {
      if (!isOk(reply)) return failed(reply.msg);
      const list = reply.data?.list ?? [];
      if (list.length === 0) return failed('无数据');
      ctx.dispatch(QuestionStructActionCreator.fetchLoadStatus({ loadStatus: LoadStatus.success, data: list.filter(P.supportMultiJudge) }));
    },
    (error) => failed(CommonUtils.getErrorMessage(error)),
  );
}

/** Each opening of the panel: fetch once, afterwards only bring the current question's tick up to date. */
function start(ctx: Ctx): void {
  const { data, questionId, isJudgingOk } = ctx.state;
  if (!data) return onFetch(ctx);
  const current = data.find((q) => sameId(q.questionId, questionId));
  if (current && P.isJudgingOk(current) !== isJudgingOk) P.setJudgingOk(current, isJudgingOk);
}

export const effects: EffectTable<QuestionStructState, QuestionStructEffectAction, QuestionStructActionType> = {
  [START]: (_, ctx) => start(ctx),
  [END]: _dispose,
  [QuestionStructAction.action]: () => {},
  [QuestionStructAction.onFetch]: (_, ctx) => onFetch(ctx),
};
