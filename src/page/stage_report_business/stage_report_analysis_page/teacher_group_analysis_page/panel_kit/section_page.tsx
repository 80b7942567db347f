import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../../base/load_status';
import { loadInto, type DataOf, type LoadOptions, type Reply } from '../../../../../base/load_into';
import { applyLoadResult, type LoadResult, type StateMixin } from '../../../../../base/state_mixin';
import type { Action } from '../../../../../platform/page/action';
import type { EffectContext } from '../../../../../platform/page/store';
import type { ResultStream } from '../../../../../platform/stream/result_stream';
import { LoadStatusBody } from '../../../../../widget/load_state_widgets';
import { PulledList } from '../../../../../widget/pulled_list/pulled_list';
import type { RefreshController } from '../../../../../widget/pulled_list/refresh_controller';
import type { ExpandableSection } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import { WindowedSections } from '../../widget/windowed_sections';
import './section_page.css';

/** The overview and the rank comparison: one list of sections, reloaded by a pull-down. */
export interface SectionPageState<I> extends StateMixin {
  sections: ExpandableSection<I>[];
  refreshController: RefreshController;
  gradeId: number | undefined;
}

/** A reply of a section page, and whether a pull-down asked for it. */
export type SectionLoadResult<T> = LoadResult<T> & { isRefresh: boolean };

/**
 * Sections by name, in the order of the names' first appearance: a later entry of a name adds its
 * items to that name's section. An absent name is a name of its own, shown as "".
 */
export function sectionsByName<E, I>(entries: readonly E[], nameOf: (e: E) => string | undefined, itemsOf: (e: E) => readonly I[] | undefined, make: (header: string | undefined, items: I[]) => ExpandableSection<I>): ExpandableSection<I>[] {
  const byName = new Map<string | undefined, I[]>();
  for (const e of entries) {
    const name = nameOf(e);
    const items = byName.get(name);
    if (items) items.push(...(itemsOf(e) ?? []));
    else byName.set(name, [...(itemsOf(e) ?? [])]);
  }
  return [...byName].map(([name, items]) => make(name, items));
}

/**
 * The load of a section page. A pull-down keeps the list on screen and ends its header with the
 * outcome; any other load shows the loading view first.
 */
export function loadSections<S extends SectionPageState<unknown>, A extends Action, R extends Reply, T = DataOf<R>>(
  ctx: EffectContext<S, A>,
  stream: ResultStream<R>,
  fetchLoadStatus: (result: SectionLoadResult<T>) => A,
  empty: Pick<LoadOptions<R, T>, 'isEmpty' | 'emptyFails' | 'emptyMsg'>,
): void {
  const isRefresh = ctx.state.refreshController.refreshing;
  loadInto(ctx, 'sections', stream, { ...empty, refreshes: [ctx.state.refreshController], report: (result) => ctx.dispatch(fetchLoadStatus({ ...result, isRefresh })) });
}

/** The reducer step on a copy: a pull-down that fails leaves the list and its status as they were. */
export function reduceSections<S extends SectionPageState<I>, I, T>(copy: S, result: SectionLoadResult<T>, assemble: (data: T | undefined) => ExpandableSection<I>[]): S {
  if (result.isRefresh && result.loadStatus === LoadStatus.failed) return copy;
  return applyLoadResult(copy, result, (c, data) => (c.sections = assemble(data)));
}

/** A card's height with its gap, before it is measured. */
const CARD_ESTIMATE = 200;
const HEADER_ESTIMATE = 44;

/** Sections whose headers stay at the top while their items scroll; every section stays open. */
function StickySections<I>({ sections, header, item }: { sections: readonly ExpandableSection<I>[]; header: (s: ExpandableSection<I>) => ReactNode; item: (i: I, index: number) => ReactNode }) {
  return (
    <WindowedSections
      className="section-page-list"
      sections={sections}
      rows={(s) => (s.expanded ? s.items : [])}
      label={(s) => s.header}
      header={(s) => <div className="section-page-header">{header(s)}</div>}
      // Two cards are apart by the upper one's margin alone, as when their margins meet: a card drawn in a
      // window keeps its margins to itself.
      row={(it, j) => <div className={j === 0 ? undefined : 'section-page-next'}>{item(it, j)}</div>}
      rowEstimate={CARD_ESTIMATE}
      headerEstimate={HEADER_ESTIMATE}
    />
  );
}

export interface SectionBodyProps<I> {
  state: SectionPageState<I>;
  onFetch: () => void;
  header: (s: ExpandableSection<I>) => ReactNode;
  item: (i: I, index: number) => ReactNode;
}

/** The body of a section page: the list once loaded (also while a pull-down runs), else the loading view or the failure view with its retry. */
export function SectionBody<I>({ state, onFetch, header, item }: SectionBodyProps<I>) {
  const list = () => (
    <PulledList controller={state.refreshController} onPull={onFetch}>
      <StickySections sections={state.sections} header={header} item={item} />
    </PulledList>
  );
  return <LoadStatusBody status={state.loadStatus} msg={state.msg} onRetry={onFetch} content={list} idleLoads />;
}
