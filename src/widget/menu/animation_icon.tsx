import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { DropUpIcon } from '../icons';

/** What a drop-down button tells the arrow inside it. */
export const DropdownIconContext = createContext<{ open: boolean; size: number }>({ open: false, size: 24 });

/**
 * The turning arrow of a drop-down button: the drop-up arrow turns half a turn right after it first shows,
 * so it points down at rest, and turns back while the list is open (300 ms each way).
 */
export function AnimationIcon({ icon }: { icon?: ReactNode }) {
  const { open, size } = useContext(DropdownIconContext);
  const [started, setStarted] = useState(false);
  useEffect(() => setStarted(true), []);
  const turns = started && !open ? 0.5 : 0;
  return (
    <span
      className="module-dropdown-arrow"
      data-turns={turns}
      style={{ display: 'inline-flex', transform: `rotate(${turns * 360}deg)`, transition: 'transform 300ms ease' }}
    >
      {icon ?? <DropUpIcon size={size} />}
    </span>
  );
}
