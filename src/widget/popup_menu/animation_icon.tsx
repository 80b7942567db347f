import { ArrowDownIcon } from '../icons';

/** The header's arrow, turned by `turns` (half a turn while the menu is open) over 300 ms. */
export function AnimationIcon({ turns, size = 24 }: { turns: number; size?: number }) {
  return (
    <span
      className="module-popup-arrow"
      data-turns={turns}
      style={{ display: 'inline-flex', transform: `rotate(${turns * 360}deg)`, transition: 'transform 300ms ease' }}
    >
      <ArrowDownIcon size={size} color="#999999" />
    </span>
  );
}
