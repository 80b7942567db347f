/*
 * Loads the saved distributions of a task on start and on each fetch, and opens the detail page
 * for a tapped record. Its loadHistory is also the loader of the detail page, so a change to how
 * empty or failed replies are treated affects both pages. Results travel back as actions built by
 * the status callback passed in.
 */
import { loadInto } from '../../../base/load_into';
import { _dispose, type LoadResult, type StateMixin } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, type Action } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import type { Envelope } from '../../../rest/decode';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { DistributeRecordAction as D, DistributeRecordActionCreator as Creator, type DistributeRecordActionType, type DistributeRecordEffectAction } from './distribute_record_action';
import type { DistributeRecordData } from '../../../entity/judge_distribute/distribute_record_entity';
import type { DistributeRecordState as State } from './distribute_record_state';

export const NO_DATA = '无数据';

/**
 * The load of a history page: loading, then the data when the reply is good and holds something, "无数据"
 * when it holds nothing, the server's or the transport's text otherwise.
 */
export function loadHistory<S extends StateMixin, A extends Action, T>(
  ctx: EffectContext<S, A>,
  stream: ResultStream<Envelope<T | undefined>>,
  status: (result: LoadResult<T>) => A,
  holdsSomething: (data: T | undefined) => data is T,
): void {
  loadInto<S, A, Envelope<T | undefined>, T>(ctx, 'history', stream, {
    // Emptiness is the caller's guard turned round, so each page decides what counts as nothing:
    // no rows here, neither question nor class on the detail page. With emptyFails set, an empty
    // reply ends in the failed status and offers a retry.
    isEmpty: (data) => !holdsSomething(data),
    emptyFails: true,
    emptyMsg: NO_DATA,
    report: (result) => ctx.dispatch(status(result)),
  });
}

type Ctx = EffectContext<State, DistributeRecordActionType>;

function fetchRecords(ctx: Ctx): void {
  // Missing data and an empty array are both refused, so a successful load has at least one
  // record.
  loadHistory(ctx, locator.get(ExamSystemApi).fetchDistributeRecordList({ taskInfoId: ctx.state.taskInfoId }), Creator.fetchLoadStatus, (data): data is DistributeRecordData[] => data !== undefined && data.length > 0);
}

export const effects: EffectTable<State, DistributeRecordEffectAction, DistributeRecordActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    fetchRecords(ctx);
  },
  [END]: _dispose,
  [D.onFetch]: (_, ctx) => fetchRecords(ctx),
  // Opens the detail page with a shallow copy of the arguments, so the action's own object is not
  // handed on.
  [D.onJumpToDetail]: ({ args }, ctx) => NavigatorUtils.push(ctx.page, 'distributeDetail', { ...args }),
};
