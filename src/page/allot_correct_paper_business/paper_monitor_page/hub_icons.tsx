/*
 * Draws the svg pictures of the monitor hub. A shared factory paints a coloured rounded square and
 * sets up white strokes, and each module icon supplies its own background and glyph; the chevron
 * is built apart, as one grey filled path on a 24-unit box. Every picture is hidden from assistive
 * technology, so a control that shows one needs a text of its own.
 */
import type { ReactNode } from 'react';

/**
 * Call it at module level, as below: a call inside a render would yield a new component type each
 * time, and React would remount the svg. The glyph uses 48-unit coordinates and inherits its
 * stroke from the group.
 */
function roundIcon(background: string, glyph: ReactNode) {
  return function HubIcon({ size }: { size: number }) {
    return (
      <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden focusable={false} style={{ display: 'block', flexShrink: 0 }}>
        <rect width="48" height="48" rx="12" fill={background} />
        <g fill="none" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
          {glyph}
        </g>
      </svg>
    );
  };
}

/** The pictures of the hub's module rows. */
export const JudgementMonitorIcon = roundIcon(
  '#4BB5FF',
  <>
    <rect x="13" y="11" width="22" height="27" rx="3" />
    <path d="M18 20h12M18 26h12M18 32h7" />
  </>,
);
export const QualityMonitorIcon = roundIcon(
  '#44D382',
  <>
    <path d="M24 11l11 4v8c0 7-5 12-11 14-6-2-11-7-11-14v-8z" />
    <path d="M19 24l4 4 7-8" />
  </>,
);
export const ScanMonitorIcon = roundIcon(
  '#FFA84B',
  <>
    <path d="M13 19v-6h6M35 19v-6h-6M13 29v6h6M35 29v6h-6" />
    <path d="M12 24h24" />
  </>,
);
export const SubjectSettingIcon = roundIcon(
  '#9B8AFB',
  <>
    <circle cx="24" cy="24" r="5" />
    <path d="M24 11v5M24 32v5M11 24h5M32 24h5M15 15l3.5 3.5M29.5 29.5 33 33M15 33l3.5-3.5M29.5 18.5 33 15" />
  </>,
);

export function ChevronRightIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false} style={{ display: 'block', flexShrink: 0 }}>
      <path fill="#CCCCCC" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}
