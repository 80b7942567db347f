import type { ReactNode } from 'react';

export interface SliverHeaderDelegateProps {
  child: ReactNode;
  maxExtent: number;
  minExtent: number;
}

/** A header that stays at the top of its scrolling view, on white, whatever the scroll offset. */
export function SliverHeaderDelegate({ child, maxExtent, minExtent }: SliverHeaderDelegateProps) {
  return (
    <div className="module-sliver-header" style={{ position: 'sticky', top: 0, zIndex: 2, background: '#FFFFFF', height: maxExtent, minHeight: minExtent, boxSizing: 'border-box' }}>
      {child}
    </div>
  );
}
