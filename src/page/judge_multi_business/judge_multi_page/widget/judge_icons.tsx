/*
 * Draws the marking page's icons as inline SVG. Each glyph puts its shapes into `Svg`, which sets
 * the size and a 24 by 24 coordinate space, so path numbers stay the same at any size. Colours are
 * fixed in the shapes or come from the caller or a status.
 */
import type { ReactNode } from 'react';

interface GlyphProps {
  size: number;
  color?: string;
}

/**
 * The drawing is hidden from assistive technology, so the button around a glyph has to carry its
 * own accessible name. Block display avoids the gap an inline image leaves below itself.
 */
export function Svg({ size, children, viewBox = '0 0 24 24' }: { size: number; children: ReactNode; viewBox?: string }) {
  return (
    <svg width={size} height={size} viewBox={viewBox} aria-hidden focusable={false} style={{ display: 'block', flexShrink: 0 }}>
      {children}
    </svg>
  );
}

/**
 * One open line from (4, 12.5) down to (9.5, 18) and up to (20, 6.5); without `fill="none"` the
 * browser would fill the area between its ends.
 */
export function RightGlyph({ size, color = '#FFFFFF' }: GlyphProps) {
  return (
    <Svg size={size}>
      <path d="M4 12.5 9.5 18 20 6.5" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Two crossing strokes: the lowercase `l12 12` is relative and ends at (18, 18), while the second
 * line runs to the absolute point (6, 18).
 */
export function WrongGlyph({ size, color = '#FFFFFF' }: GlyphProps) {
  return (
    <Svg size={size}>
      <path d="M6 6l12 12M18 6 6 18" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The switch to the number keys ("123") or to the right/wrong keys. */
export function SwitchGlyph({ size, toNumbers }: { size: number; toNumbers: boolean }) {
  // The picture shows the keys a tap leads to, not those in use.
  return (
    <Svg size={size}>
      {toNumbers ? (
        <text x="12" y="16" textAnchor="middle" fontSize="10" fontWeight="700" fill="#FFFFFF">
          123
        </text>
      ) : (
        <>
          <path d="M3 12.5 6.5 16 12 9" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
          <path d="M14 9l6 6M20 9l-6 6" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}

/** The switch of step scoring: to adding (+) or to deducting (−). */
export function StepModeGlyph({ size, toIncrease }: { size: number; toIncrease: boolean }) {
  // Both signs share the horizontal stroke; the plus adds a vertical one. As with the switch
  // above, the sign is that of the mode a tap turns on.
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" strokeWidth={1.8} />
      <path d={toIncrease ? 'M7.5 12h9M12 7.5v9' : 'M7.5 12h9'} stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

const TOOL_COLORS = { normal: '#4BB5FF', selected: '#FF9C1A', disable: '#C8C8C8' } as const;

export function ToolGlyph({ type, status, size }: { type: 'excellent' | 'mistake' | 'problem' | 'skip'; status: 'normal' | 'selected' | 'disable'; size: number }) {
  // The skip tool has no selected or disabled look, so its `status` is ignored and it keeps the
  // normal colour.
  const c = type === 'skip' ? TOOL_COLORS.normal : TOOL_COLORS[status];
  return (
    <Svg size={size}>
      {type === 'excellent' && <path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill={c} />}
      {type === 'mistake' && (
        <>
          <circle cx="12" cy="12" r="9" fill={c} />
          <path d="M12 7v6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
          <circle cx="12" cy="16.5" r="1.3" fill="#FFFFFF" />
        </>
      )}
      {type === 'problem' && (
        <>
          <path d="M12 3 22 20H2z" fill={c} />
          <text x="12" y="18" textAnchor="middle" fontSize="10" fontWeight="700" fill="#FFFFFF">
            ?
          </text>
        </>
      )}
      {type === 'skip' && <path d="M5 6l7 6-7 6zM12 6l7 6-7 6z" fill={c} />}
    </Svg>
  );
}

export function ExpandGlyph({ size, open }: { size: number; open: boolean }) {
  // The path points left, which is the open state; closed, it is turned by 180 degrees to point
  // right. Rotating the wrapper lets the change be animated with a single path.
  return (
    <span style={{ display: 'inline-flex', transform: open ? undefined : 'rotate(180deg)', transition: 'transform 300ms' }}>
      <Svg size={size}>
        <path d="M15 6 9 12l6 6" fill="none" stroke="#4BB5FF" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </span>
  );
}

/**
 * The tick must stand out from its disc: a white disc gets a blue tick, any other colour a white
 * one. The test compares the exact string, so white has to be passed as `#FFFFFF`, as the current
 * question's cell does.
 */
export function CheckCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="m7 12.5 3.2 3.2L17 9" fill="none" stroke={color === '#FFFFFF' ? '#4BB5FF' : '#FFFFFF'} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The colours are fixed here. The cross spans 8 to 16 on both axes, well within the disc of radius
 * 11.
 */
export function DeleteGlyph({ size }: { size: number }) {
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="11" fill="#EB5D41" />
      <path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
