import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import type { Offset, ScoreOverlaySlot } from './score_overlay_slot';

const FLIGHT_MS = 500;

/** The control point of the flight: a low start bulges downwards, any other rises first. */
export function controlPoint(start: Offset, end: Offset): Offset {
  return { x: start.x + 100, y: start.y > end.y + end.y / 2 ? start.y + start.y / 3 : start.y / 2 };
}

/** Where the bubble is at t (0 to 1) on its quadratic Bézier curve. */
export function bubblePosition(start: Offset, end: Offset, t: number): Offset {
  const c = controlPoint(start, end);
  const a = (1 - t) ** 2;
  const b = 2 * t * (1 - t);
  const d = t * t;
  return { x: a * start.x + b * c.x + d * end.x, y: a * start.y + b * c.y + d * end.y };
}

export interface JudgeScoreEffectViewProps {
  startOffset: Offset;
  endOffset: Offset;
  text: string;
}

/** The score bubble flying from the left edge to the scored answer's cell. */
export function JudgeScoreEffectView({ startOffset, endOffset, text }: JudgeScoreEffectViewProps) {
  const [t, setT] = useState(0);
  useEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') return;
    const begin = performance.now();
    let frame = requestAnimationFrame(function tick(now: number) {
      const next = Math.min(1, (now - begin) / FLIGHT_MS);
      setT(next);
      if (next < 1) frame = requestAnimationFrame(tick);
    });
    // Removed before it lands: it stops updating.
    return () => cancelAnimationFrame(frame);
  }, []);
  const { x, y } = bubblePosition(startOffset, endOffset, t);
  const size = ScreenUtils.width(120);
  return (
    <div
      className="judge-score-bubble"
      aria-hidden
      style={{ position: 'absolute', left: x, top: y, width: size, height: size, borderRadius: '50%', background: '#4BB5FF', color: '#FFFFFF', fontSize: ScreenUtils.sp(54), display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', zIndex: 30 }}
    >
      {text}
    </div>
  );
}

/** The page's overlay of the score bubble. */
export function ScoreOverlayView({ slot }: { slot: ScoreOverlaySlot }) {
  const bubble = useSyncExternalStore(slot.subscribe, slot.snapshot);
  if (!bubble) return null;
  return <JudgeScoreEffectView key={bubble.id} startOffset={bubble.start} endOffset={bubble.end} text={bubble.text} />;
}
