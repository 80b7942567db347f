import type { CSSProperties } from 'react';

interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** An icon drawn from one path of a 24 × 24 box. */
function pathIcon(d: string) {
  return function PathIcon({ size = 24, color = 'currentColor', style }: IconProps) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false} style={{ display: 'block', flexShrink: 0, ...style }}>
        <path fill={color} d={d} />
      </svg>
    );
  };
}

/** The keyboard arrow pointing down (turned by the menus' headers). */
export const ArrowDownIcon = pathIcon('M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z');
/** The keyboard arrow pointing up. */
export const ArrowUpIcon = pathIcon('M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z');
/** The filled triangle of drop-down buttons. */
export const DropDownIcon = pathIcon('m7 10 5 5 5-5z');
/** The filled triangle pointing up. */
export const DropUpIcon = pathIcon('m7 14 5-5 5 5z');
export const CheckIcon = pathIcon('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');
export const CloseIcon = pathIcon('M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z');
export const RefreshIcon = pathIcon('M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z');
export const SearchIcon = pathIcon('M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z');

/** The empty-list picture, shown at its own size above the failure and empty texts. */
export function NoDataImage() {
  return (
    <svg width={160} height={120} viewBox="0 0 160 120" aria-hidden focusable={false} style={{ display: 'block' }}>
      <ellipse cx="80" cy="108" rx="62" ry="8" fill="#F0F2F5" />
      <rect x="42" y="18" width="64" height="80" rx="6" fill="#F7F9FC" stroke="#D6DCE5" strokeWidth="2" />
      <rect x="52" y="32" width="40" height="5" rx="2.5" fill="#D6DCE5" />
      <rect x="52" y="46" width="32" height="5" rx="2.5" fill="#E3E8EF" />
      <rect x="52" y="60" width="36" height="5" rx="2.5" fill="#E3E8EF" />
      <circle cx="104" cy="78" r="15" fill="#FFFFFF" stroke="#4BB5FF" strokeWidth="4" />
      <path d="m115 89 12 12" stroke="#4BB5FF" strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}

/** The tip badge at the head of question dialogs. */
export function TipsImage({ width, height }: { width: number; height: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 134 48" preserveAspectRatio="xMinYMid meet" aria-hidden focusable={false} style={{ display: 'block' }}>
      <circle cx="24" cy="24" r="20" fill="#FFB020" />
      <rect x="21.5" y="11" width="5" height="18" rx="2.5" fill="#FFFFFF" />
      <circle cx="24" cy="35" r="3" fill="#FFFFFF" />
      <text x="54" y="33" fontSize="26" fontWeight="700" fill="#333333">
        提示
      </text>
    </svg>
  );
}
