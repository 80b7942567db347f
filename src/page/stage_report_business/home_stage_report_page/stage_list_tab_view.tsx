import type { ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { FailureWidget, loadingWidget } from '../../../widget/load_state_widgets';
import { VirtualList } from '../../../widget/virtual_list/virtual_list';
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

/** A section's cards: only those near the view are drawn, so a reply of thousands opens at once. */
function SectionItems<T>({ items, item, gap }: { items: readonly T[]; item: (item: T) => ReactNode; gap: number }) {
  return (
    <VirtualList
      inParent
      className="stage-tab-items"
      style={{ padding: `0 ${ScreenUtils.width(30)}px` }}
      count={items.length}
      estimateSize={cardEstimate(gap)}
      renderRow={(i) => <div style={{ paddingBottom: gap }}>{item(items[i]!)}</div>}
    />
  );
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
  if (!pulling && state.loadStatus !== LoadStatus.success) return <div className="stage-tab-list">{loadingWidget()}</div>;
  const gap = ScreenUtils.height(24);
  return (
    <div className="stage-tab-list">
      <PulledList controller={state.refreshController} onPull={onFetch}>
        {state.sections.map((section) => (
          <section key={String(section.judged)} aria-label={sectionTitle(section.judged, kind)}>
            <div className="stage-tab-section-header" style={{ ...MyTextStyles.textBlackBold42, height: ScreenUtils.height(90), padding: `0 ${ScreenUtils.width(48)}px` }}>
              {sectionTitle(section.judged, kind)}
            </div>
            {StageListSection.isSectionExpanded(section) && <SectionItems items={StageListSection.getItems(section)} item={item} gap={gap} />}
          </section>
        ))}
      </PulledList>
    </div>
  );
}
