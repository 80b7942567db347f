import type { Action } from '../../../platform/page/action';
import type { PageContext } from '../../../platform/page/context';
import type { EffectContext } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { isOk, type Envelope } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';
import { DateUtils } from '../../../utils/date_utils';
import { TimeInfo } from '../../../entity/stage_report/time_list_entity';

/**
 * One step of a start-up chain of option lists: it passes only with status 0 and a non-empty list,
 * and the next step is asked only then. A refused reply fails with its message, a failed request
 * with the error's.
 */
export function optionStep<S, A extends Action, T>(
  ctx: EffectContext<S, A>,
  kind: string,
  stream: ResultStream<Envelope<T[] | undefined>>,
  next: (list: T[]) => void,
  failed: (msg: string | undefined) => void,
): void {
  ctx.request(
    kind,
    stream,
    (reply) => {
      if (isOk(reply) && reply.data !== undefined && reply.data.length > 0) next(reply.data);
      else failed(reply.msg);
    },
    (error) => failed(CommonUtils.getErrorMessage(error)),
  );
}

const DAY = 24 * 60 * 60 * 1000;
const FIRST_DAY = new Date(2015, 0, 1);
const LAST_DAY = new Date(2045, 11, 1);

/**
 * The custom range: the picker opens on the current range (30 days before now up to now for a bound
 * that is missing) and gives the picked days; none when the picker was closed without a choice.
 */
export async function pickCustomRange(page: PageContext, current: TimeInfo | undefined, now = Date.now()): Promise<TimeInfo | undefined> {
  // The calendar (and its date library) loads with its first opening.
  const { showDateDurationPicker } = await import('../../../widget/date_range_picker/table_range_calendar');
  const range = await showDateDurationPicker(page, {
    firstDay: FIRST_DAY,
    lastDay: LAST_DAY,
    rangeStart: new Date(current?.start ?? now - 30 * DAY),
    rangeEnd: new Date(current?.end ?? now),
  });
  if (!range) return undefined;
  const [first, last] = range;
  return TimeInfo.custom(first?.getTime(), last?.getTime());
}

/** The text of a range: both days "yyyy-MM-dd" ("---" for none) joined by "～". */
export function rangeText(timeInfo: TimeInfo | undefined): string {
  return `${DateUtils.formatDate('yyyy-MM-dd', timeInfo?.start)}～${DateUtils.formatDate('yyyy-MM-dd', timeInfo?.end)}`;
}

/**
 * The selection page and its tabs talk by broadcast. Every selection page (the host may open several,
 * each in its own container) marks what it sends with its own context, and its tabs, which share it,
 * take only what their own page sent: a grade changed on one page never reaches another page's lists.
 */
export interface Scoped {
  readonly scope?: PageContext;
}

export function inScope(action: Scoped, page: PageContext): boolean {
  return action.scope === undefined || (action.scope.navigator === page.navigator && action.scope.routeId === page.routeId);
}

/** An effect that takes only what its own page sent. */
export function scoped<T extends Scoped, C extends { page: PageContext }>(effect: (action: T, ctx: C) => void): (action: T, ctx: C) => void {
  return (action, ctx) => {
    if (inScope(action, ctx.page)) effect(action, ctx);
  };
}
