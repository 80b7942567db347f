import { memo } from 'react';
import { glyphHeight } from './painter_metrics';

export interface WavyTextPainterProps {
  readonly char: string;
  readonly color?: string;
  readonly fontSize: number;
  readonly thickness?: number;
}

/**
 * A wave under one character: four quadratic curves, each a sixth of the glyph's height wide, that
 * dip, rise, dip and rise just below the block's bottom edge. Repaints only when its props change.
 */
export const WavyTextPainter = memo(function WavyTextPainter({ color, fontSize, thickness }: WavyTextPainterProps) {
  const u = glyphHeight(fontSize) / 6;
  const t = thickness ?? 2;
  // The origin is the block's bottom-left corner.
  const y = -t / 2 + u / 3;
  const d = `M0 ${y} q${u / 2} ${u} ${u} 0 q${u / 2} ${-u} ${u} 0 q${u / 2} ${u} ${u} 0 q${u / 2} ${-u} ${u} 0`;
  return (
    <svg className="rt-painter rt-painter-wavy" width={4 * u} height={u} aria-hidden="true">
      <path d={d} fill="none" stroke={color ?? '#000000'} strokeWidth={t} />
    </svg>
  );
});
