import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import type { LoadResult, StateMixin } from '../../../base/state_mixin';
import type { Action } from '../../../platform/page/action';
import type { PageContext } from '../../../platform/page/context';
import type { EffectContext } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import type { Envelope } from '../../../rest/decode';
import { DateUtils } from '../../../utils/date_utils';
import { TimeInfo } from '../../../entity/stage_report/time_list_entity';

/** What a step of the chain does with its list: hands it to the next step, or, the last one, makes the page's data of it. */
export type OptionStep<T, D> = { next: (list: T[]) => void } | { last: (list: T[]) => D };

/**
 * One step of a start-up chain of option lists: it passes only with status 0 and a non-empty list,
 * and the next step is taken only then. The chain's requests have all gone out when it starts (no
 * body needs a reply), so a step's reply may be in before its turn comes; one that comes after the
 * chain has ended is dropped. A refused reply or an empty list fails with the reply's message, a
 * failed request with the error's. `report` is the page's load action; the first step's loading
 * drops an earlier failure's text, and the later steps find the page loading already.
 */
export function optionStep<S extends StateMixin, A extends Action, T, D>(
  ctx: EffectContext<S, A>,
  kind: string,
  stream: ResultStream<Envelope<T[] | undefined>>,
  report: (result: LoadResult<D>) => void,
  step: OptionStep<T, D>,
): void {
  const listOf = (reply: Envelope<T[] | undefined>) => (reply.data !== undefined && reply.data.length > 0 ? reply.data : undefined);
  // A loading page has no text to drop: reporting its loading again would only draw it again.
  const keep = ctx.state.loadStatus === LoadStatus.loading;
  if ('last' in step) {
    loadInto(ctx, kind, stream, {
      dataOf: (reply) => {
        const list = listOf(reply);
        return list === undefined ? undefined : step.last(list);
      },
      emptyFails: true,
      keep,
      report,
    });
    return;
  }
  loadInto(ctx, kind, stream, {
    dataOf: listOf,
    emptyFails: true,
    keep,
    step: true,
    // A step that ends the chain ends it with its status and text; its list is no data of the page.
    report: ({ loadStatus, msg }) => report({ loadStatus, msg }),
    then: ({ loadStatus, data }) => loadStatus === LoadStatus.success && data !== undefined && step.next(data),
  });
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
