import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';

// The long-list benchmark's reference: the rows of a list in a scrolling box, each a name and a
// score, drawn by the virtualizer alone (no page framework, no state but the scroll). What a scroll
// step costs here is what the machine and the browser cost any list.
const count = Number(new URLSearchParams(location.search).get('rows') ?? 1000);
const ROW = 52;

function BareList() {
  const box = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({ count, getScrollElement: () => box.current, estimateSize: () => ROW, overscan: 4 });
  return (
    <div ref={box} className="bare-list" style={{ height: '100vh', overflow: 'auto' }}>
      <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
        {rows.getVirtualItems().map((r) => (
          <div key={r.key} role="listitem" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: ROW, transform: `translateY(${r.start}px)`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px', borderBottom: '1px solid #eee', fontSize: 15 }}>
            <span>{`第${r.index + 1}名 学生${r.index + 1}`}</span>
            <span style={{ color: '#999' }}>{`${(r.index * 7) % 150}分`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <div className="module-page">
    <BareList />
  </div>,
);
