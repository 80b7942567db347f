import type { ReactNode } from 'react';
import { PulledList } from '../../../widget/pulled_list/pulled_list';
import type { RefreshController } from '../../../widget/pulled_list/refresh_controller';
import { StickySectionList, type StickySectionListProps } from '../../../widget/sticky_section_list/sticky_section_list';
import { stickyTabBarHeight } from '../../../widget/tab_bar/tab_bar';

export interface SectionsTabProps<S, I> extends Omit<StickySectionListProps<S, I>, 'stickyTop'> {
  refresh: RefreshController;
  onPull: () => void;
  /** Shown instead of the list when there are no sections. */
  empty: ReactNode;
}

/** One statistics tab: its sections under the pinned tab bar, reloaded by a pull-down. */
export function SectionsTab<S, I>({ refresh, onPull, empty, ...list }: SectionsTabProps<S, I>) {
  if (list.sections.length === 0) return <>{empty}</>;
  return (
    <PulledList controller={refresh} onPull={onPull}>
      <StickySectionList {...list} stickyTop={stickyTabBarHeight()} />
    </PulledList>
  );
}
