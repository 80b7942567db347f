import type { ReactNode } from 'react';
import { isLosslessNumber } from 'lossless-json';
import { LoadStatus } from '../../../base/load_status';
import type { LoadResult } from '../../../base/state_mixin';
import type { Action } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { isOk, type Envelope } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';
import { FailureWidget, loadingWidget } from '../../../widget/load_state_widgets';

/** The message of a reply without rows. */
export const NO_DATA = '暂无数据';

/** A JSON integer (plain or as received); none for anything else. */
export function integerOf(v: unknown): number | undefined {
  const n = isLosslessNumber(v) ? Number(v.value) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** A host event reaches only the pages of its own analysis type; an event without one reaches none. */
export function isOwnAnalysisType(event: Readonly<Record<string, unknown>>, analysisType: number): boolean {
  return integerOf(event.analysisType) === analysisType;
}

export interface AnalysisFetch<T, D> {
  stream: ResultStream<Envelope<T | undefined>>;
  /** What a good reply gives the page; none when it holds no rows (the empty view). */
  successData(data: T): D | undefined;
  report(result: LoadResult<D>): void;
  /** Runs after the success has been stored. */
  onSuccess?(data: T): void;
}

/**
 * The fetch of the school analysis pages: loading, then failed (error text or the reply's "msg"), empty
 * (no rows) or success. A newer fetch makes the older one's reply drop.
 */
export function fetchAnalysis<T, D>(ctx: Pick<EffectContext<unknown, Action>, 'request'>, f: AnalysisFetch<T, D>): void {
  f.report({ loadStatus: LoadStatus.loading });
  ctx.request(
    'analysis',
    f.stream,
    (reply) => {
      if (!isOk(reply)) return f.report({ loadStatus: LoadStatus.failed, msg: reply.msg });
      const data = reply.data === undefined ? undefined : f.successData(reply.data);
      if (reply.data === undefined || data === undefined) return f.report({ loadStatus: LoadStatus.empty });
      f.report({ loadStatus: LoadStatus.success, data });
      f.onSuccess?.(reply.data);
    },
    (error) => f.report({ loadStatus: LoadStatus.failed, msg: CommonUtils.getErrorMessage(error) }),
  );
}

/** Idle and loading show the loading view; failed and empty the failure view, whose tap fetches again. */
export function AnalysisBody({ status, msg, onRetry, content }: { status: LoadStatus; msg: string | undefined; onRetry: () => void; content: () => ReactNode }) {
  switch (status) {
    case LoadStatus.idle:
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.failed:
    case LoadStatus.empty:
      return <FailureWidget msg={msg} onRetry={onRetry} />;
    case LoadStatus.success:
      return content();
  }
}
