import { useLayoutEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { FailureWidget, loadingWidget } from '../../../widget/load_state_widgets';
import { LazyVirtualList } from '../../../widget/virtual_list/lazy_virtual_list';
import { WINDOWED_FROM } from '../../../widget/virtual_list/windowed_from';
import { PulledList } from '../../../widget/pulled_list/pulled_list';
import { StageListSection, sectionTitle } from '../model/stage_list_section';
import type { StageListTabState } from './stage_list_tab';
import './stage_report_tabs.css';

export interface StageListTabViewProps<T> {
  state: StageListTabState<T>;
  kind: '考试' | '作业';
  /** The retry and the pull-down: a fetch with the tab's last filters. */
  onFetch: () => void;
  item: (item: T) => ReactNode;
}

/**
 * A card of a one-line title over one band, with its gap, in whole pixels as cards are measured: a card that
 * matches is not laid out again. Other cards are measured once drawn.
 */
function cardEstimate(gap: number): number {
  const line = (size: number) => ScreenUtils.sp(size) * 1.45;
  const title = 2 * ScreenUtils.height(30) + line(42);
  // The band's "详情" button has 2 px of padding above and below.
  const band = 2 * ScreenUtils.height(18) + line(36) + 4;
  return Math.round(title + band + 2 + gap);
}

interface SectionItemsProps<T> {
  items: readonly T[];
  item: (item: T) => ReactNode;
  gap: number;
}

/**
 * A long list's section: only the cards near the view are drawn, so a reply of thousands opens at once.
 * Its code loads with the first long list: the lists of a term are short.
 */
function SectionItems<T>({ items, item, gap }: SectionItemsProps<T>) {
  return (
    <LazyVirtualList
      inParent
      className="stage-tab-items"
      style={{ padding: `0 ${ScreenUtils.width(30)}px` }}
      count={items.length}
      estimateSize={cardEstimate(gap)}
      renderRow={(i) => <div style={{ paddingBottom: gap }}>{item(items[i]!)}</div>}
    />
  );
}

/**
 * The cards of a short list's section, all drawn in one go and placed as the windowed sections place
 * theirs: each card at the whole pixels it measured, its estimate until it has been laid out. The
 * windowed list first finds where it stands in the scroll and then draws its rows, each step a drawing
 * and a layout of its own; here the first drawing is the last.
 */
function WholeSectionItems<T>({ items, item, gap }: SectionItemsProps<T>) {
  const estimate = cardEstimate(gap);
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  // The measured heights by place, as the windowed list keeps them.
  const measured = useRef<number[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sizeOf = (i: number) => measured.current[i] ?? estimate;
  // The redraw after a measuring only moves the cards: they stay the same elements, not drawn again.
  const cards = useMemo(() => items.map((it) => item(it)), [items, item]);
  // Read once the cards are laid out, before they are shown; a card without layout (a hidden tab) keeps its size.
  // Only a card that is not as tall as it was placed moves the others: a right estimate needs no second drawing.
  useLayoutEffect(() => {
    let changed = false;
    for (let i = 0; i < items.length; i++) {
      const height = rows.current[i]?.offsetHeight ?? 0;
      if (height <= 0) continue;
      if (height !== sizeOf(i)) changed = true;
      measured.current[i] = height;
    }
    if (changed) redraw();
  });
  let top = 0;
  const placed = cards.map((card, i) => {
    const at = top;
    top += sizeOf(i);
    return (
      <div key={i} ref={(el) => void (rows.current[i] = el)} className="stage-tab-card" style={{ transform: `translateY(${at}px)` }}>
        <div style={{ paddingBottom: gap }}>{card}</div>
      </div>
    );
  });
  return (
    <div className="stage-tab-items stage-tab-whole" style={{ padding: `0 ${ScreenUtils.width(30)}px` }}>
      <div className="stage-tab-cards" style={{ height: top }}>
        {placed}
      </div>
    </div>
  );
}

/** A tab's view while its list loads. */
export function TabLoadingView() {
  return <div className="stage-tab-list">{loadingWidget()}</div>;
}

/** A tab's body: its sections on grey, reloaded by a pull-down; while one runs the list stays. */
export function StageListTabView<T>({ state, kind, onFetch, item }: StageListTabViewProps<T>) {
  const pulling = state.refreshController.refreshing;
  if (!pulling && state.loadStatus === LoadStatus.failed)
    return (
      <div className="stage-tab-list">
        <FailureWidget msg={state.msg} onRetry={onFetch} />
      </div>
    );
  if (!pulling && state.loadStatus !== LoadStatus.success) return <TabLoadingView />;
  const gap = ScreenUtils.height(24);
  // A short list is drawn whole: its sections together hold fewer cards than a windowed list starts from.
  const shown = state.sections.reduce((n, s) => n + (StageListSection.isSectionExpanded(s) ? StageListSection.getItems(s).length : 0), 0);
  const Items = shown < WINDOWED_FROM ? WholeSectionItems : SectionItems;
  return (
    <div className="stage-tab-list">
      <PulledList controller={state.refreshController} onPull={onFetch}>
        {state.sections.map((section) => (
          <section key={String(section.judged)} aria-label={sectionTitle(section.judged, kind)}>
            <div className="stage-tab-section-header" style={{ ...MyTextStyles.textBlackBold42, height: ScreenUtils.height(90), padding: `0 ${ScreenUtils.width(48)}px` }}>
              {sectionTitle(section.judged, kind)}
            </div>
            {StageListSection.isSectionExpanded(section) && <Items items={StageListSection.getItems(section)} item={item} gap={gap} />}
          </section>
        ))}
      </PulledList>
    </div>
  );
}
