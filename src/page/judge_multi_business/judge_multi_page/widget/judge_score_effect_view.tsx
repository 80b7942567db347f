import { useLayoutEffect, useRef } from 'react';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import type { Offset, ScoreBubble, ScoreOverlaySlot } from './score_overlay_slot';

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

const SAMPLES = 24;

const translate = (p: Offset) => `translate(${p.x}px, ${p.y}px)`;

/** The flight as key frames: the curve sampled evenly in time, the bubble shown all along. */
export function flightFrames(start: Offset, end: Offset): PropertyIndexedKeyframes {
  return { transform: Array.from({ length: SAMPLES + 1 }, (_, i) => translate(bubblePosition(start, end, i / SAMPLES))), opacity: [1, 1] };
}

const FLIGHT: KeyframeEffectOptions = { duration: FLIGHT_MS, fill: 'forwards' };
/** Flights kept for a bubble to the same place: the focused cell often stands where the last one stood. */
const FLIGHTS_KEPT = 8;

/** One animation that plays flight after flight, where the browser can make one. */
function reusableFlight(): Animation | undefined {
  if (typeof Animation !== 'function' || typeof KeyframeEffect !== 'function') return undefined;
  try {
    return new Animation(null, document.timeline);
  } catch {
    return undefined;
  }
}

/**
 * Plays the bubbles of a slot on one element: each bubble sets its text and starts the flight again on
 * one animation, and the element is hidden between bubbles. A new element per press, and reading a
 * flight's frames anew, cost more than the rest of a press.
 */
class BubblePlayer {
  /** One animation for every flight; without one, each flight is an animation of its own. */
  private flight = reusableFlight();
  private readonly reuses = this.flight !== undefined;
  private readonly flights = new Map<string, KeyframeEffect>();
  private shown: number | undefined;

  constructor(
    private readonly element: HTMLElement,
    private readonly label: HTMLElement,
  ) {}

  play(bubble: ScoreBubble | undefined): void {
    if (bubble?.id === this.shown) return;
    this.shown = bubble?.id;
    const text = bubble?.text ?? '';
    if (this.label.textContent !== text) this.label.textContent = text;
    const el = this.element;
    if (!this.reuses && typeof el.animate !== 'function') {
      // Without animations the bubble stands at its start while it is shown.
      el.style.transform = bubble ? translate(bubble.start) : '';
      el.style.opacity = bubble ? '1' : '';
      return;
    }
    if (!bubble) return this.flight?.cancel();
    // A transform and opacity animation runs off the main thread: the flight never holds up the next key.
    if (this.reuses && this.flight) {
      this.flight.effect = this.flightTo(bubble.start, bubble.end);
      this.flight.currentTime = 0;
      this.flight.play();
    } else {
      this.flight?.cancel();
      this.flight = el.animate(flightFrames(bubble.start, bubble.end), FLIGHT);
    }
  }

  private flightTo(start: Offset, end: Offset): KeyframeEffect {
    const key = `${start.x} ${start.y} ${end.x} ${end.y}`;
    let effect = this.flights.get(key);
    if (effect) this.flights.delete(key);
    else effect = new KeyframeEffect(this.element, flightFrames(start, end), FLIGHT);
    this.flights.set(key, effect);
    if (this.flights.size > FLIGHTS_KEPT) this.flights.delete(this.flights.keys().next().value!);
    return effect;
  }
}

/** The page's overlay of the score bubble flying from the left edge to the scored answer's cell. */
export function ScoreOverlayView({ slot }: { slot: ScoreOverlaySlot }) {
  const ref = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const player = new BubblePlayer(ref.current!, label.current!);
    const update = () => player.play(slot.snapshot());
    update();
    const unsubscribe = slot.subscribe(update);
    return () => {
      unsubscribe();
      player.play(undefined);
    };
  }, [slot]);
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
        // Hidden but for its flight, which shows it.
        opacity: 0,
        willChange: 'transform, opacity',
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
        // Sized by itself: a new score's text is laid out within the bubble.
        contain: 'size layout',
      }}
    >
      <span ref={label} />
    </div>
  );
}
