import { lazy, Suspense } from 'react';
import type { VirtualCellGridProps } from '../virtual_cell_grid';
import type { VirtualListProps } from './virtual_list';

const Loaded = lazy(() => import('./virtual_list').then((m) => ({ default: m.VirtualList })));

/**
 * `VirtualList` for a list that is long only now and then (a reply of thousands of rows): its code loads
 * with the first long list, not with the page's first screen.
 */
export function LazyVirtualList(props: VirtualListProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}

const LoadedGrid = lazy(() => import('../virtual_cell_grid').then((m) => ({ default: m.VirtualCellGrid })));

/** `VirtualCellGrid` for a grid that is long only now and then, loaded as `LazyVirtualList` is. */
export function LazyVirtualCellGrid(props: VirtualCellGridProps) {
  return (
    <Suspense fallback={null}>
      <LoadedGrid {...props} />
    </Suspense>
  );
}
