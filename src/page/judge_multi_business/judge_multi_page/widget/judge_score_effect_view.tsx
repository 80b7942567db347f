import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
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

const SAMPLES = 24;

/** The score bubble flying from the left edge to the scored answer's cell. */
export function JudgeScoreEffectView({ startOffset, endOffset, text }: JudgeScoreEffectViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const frames = Array.from({ length: SAMPLES + 1 }, (_, i) => {
      const p = bubblePosition(startOffset, endOffset, i / SAMPLES);
      return { transform: `translate(${p.x}px, ${p.y}px)` };
    });
    // A transform animation runs off the main thread: the flight never holds up the next key.
    const flight = el.animate(frames, { duration: FLIGHT_MS, fill: 'forwards' });
    return () => flight.cancel();
  }, [startOffset, endOffset]);
  const size = ScreenUtils.width(120);
  return (
    <div
      ref={ref}
      className="judge-score-bubble"
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transform: `translate(${startOffset.x}px, ${startOffset.y}px)`,
        willChange: 'transform',
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#4BB5FF',
        color: '#FFFFFF',
        fontSize: ScreenUtils.sp(54),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 30,
      }}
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
