/*
 * Fills the question panel and keeps its ticks current. The first start fetches the list through
 * `onFetch`, which filters it before the reducer sees it; later starts reuse the list held in the
 * state. A retry after a failure goes straight to `onFetch`.
 */
import { LoadStatus } from '../../../../base/load_status';
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { sameId } from '../../../../platform/json/json';
import { QuestionStructInfoProtocol } from '../../model/question_struct_info_protocol';
import { markingApi } from '../judge_multi_bodies';
import { questionListBody } from '../judge_multi_tap_bodies';
import { QuestionStructAction, QuestionStructActionCreator, type QuestionStructActionType, type QuestionStructEffectAction } from './question_struct_action';
import type { QuestionStructState } from './question_struct_state';

type Ctx = EffectContext<QuestionStructState, QuestionStructActionType>;

const P = QuestionStructInfoProtocol;

function onFetch(ctx: Ctx): void {
  loadInto(ctx, 'questionStruct', markingApi(ctx.state.isHomework).questionList(questionListBody(ctx.state)), {
    // A reply without a list is treated like an empty one. This is the unfiltered list: the filter
    // in `report` runs later, so a paper with questions but none fit for this mode still reports
    // success.
    dataOf: (reply) => reply.data?.list ?? [],
    emptyFails: true,
    emptyMsg: '无数据',
    // Of a listed paper only the questions that several can mark are offered, none included.
    report: ({ data, ...step }) => ctx.dispatch(QuestionStructActionCreator.fetchLoadStatus(step.loadStatus === LoadStatus.success && data ? { ...step, data: data.filter(P.supportMultiJudge) } : step)),
  });
}

/** Each opening of the panel: fetch once, afterwards only bring the current question's tick up to date. */
function start(ctx: Ctx): void {
  const { data, questionId, isJudgingOk } = ctx.state;
  // An empty filtered list is still a list, so it is not fetched again.
  if (!data) return onFetch(ctx);
  // The current question may have been filtered out; then there is no tick to update. Otherwise
  // the flag is written into the entry already held in `data`, without an action.
  const current = data.find((q) => sameId(q.questionId, questionId));
  if (current && P.isJudgingOk(current) !== isJudgingOk) P.setJudgingOk(current, isJudgingOk);
}

export const effects: EffectTable<QuestionStructState, QuestionStructEffectAction, QuestionStructActionType> = {
  [START]: (_, ctx) => start(ctx),
  [END]: _dispose,
  [QuestionStructAction.action]: () => {},
  [QuestionStructAction.onFetch]: (_, ctx) => onFetch(ctx),
};
