import { memo } from 'react';
import { glyphHeight } from './painter_metrics';

export interface PointTextPainterProps {
  readonly char: string;
  readonly color?: string;
  readonly fontSize: number;
}

/** An emphasis dot 4 pixels across below the middle of one character. Repaints only when its props change. */
export const PointTextPainter = memo(function PointTextPainter({ color, fontSize }: PointTextPainterProps) {
  // The origin is the block's centre; the dot sits half a glyph height below it.
  return (
    <svg className="rt-painter rt-painter-point" width={4} height={4} aria-hidden="true">
      <circle cx={0} cy={glyphHeight(fontSize) / 2} r={2} fill={color ?? '#000000'} />
    </svg>
  );
});
