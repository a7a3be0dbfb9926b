import { makeObservable, observable, action, onBecomeObserved, onBecomeUnobserved } from 'mobx';
import { cubicBezier, easeOut, type Curve } from '@/utils/widgets/curves';

// The hub's 4 s entry animation: one clock, read through intervals with their curves.

export const decelerate: Curve = (t) => 1 - (1 - t) * (1 - t);
export const fastOutSlowIn: Curve = (t) => cubicBezier(0.4, 0, 0.2, 1, t);

/** A value from `from` to `to` over the part [begin, end] of the run. */
export interface Tween {
  from: number;
  to: number;
  begin: number;
  end: number;
  curve: Curve;
  /** The curve as a CSS easing, for the browser to run it. */
  easing?: string;
}

/** The curves as CSS easings: the same cubic Béziers (decelerate's quadratic one raised to cubic). */
const EASING = {
  decelerate: 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
};

export function tweenAt(tw: Tween, t: number): number {
  const local = tw.end <= tw.begin ? (t >= tw.end ? 1 : 0) : Math.min(1, Math.max(0, (t - tw.begin) / (tw.end - tw.begin)));
  return tw.from + (tw.to - tw.from) * tw.curve(local);
}

const raf: (cb: () => void) => unknown =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(cb) : (cb) => setTimeout(cb, 16);
const cancel: (id: unknown) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id as number) : (id) => clearTimeout(id as number);

/** Where along [0, 1] a rising curve first reaches `level` (0 to 1). */
function reachOf(curve: Curve, level: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (curve(mid) >= level) hi = mid;
    else lo = mid;
  }
  return hi;
}

export class EntryAnimation {
  /** Progress of the run, 0 to 1. Kept up to date each frame only while something reads it. */
  value = 0;
  /** When the run started (performance.now()); null before it. */
  startedAt: number | null = null;
  private frame: unknown = null;
  private watched = false;

  constructor(readonly durationMs = 4000, private readonly now: () => number = () => performance.now()) {
    makeObservable(this, { value: observable, startedAt: observable, tick: action, forward: action });
    // The browser runs the hub's tweens itself: a clock ticking every frame for nobody would only
    // take a slow phone's main thread from the screens being fetched ahead.
    onBecomeObserved(this, 'value', () => {
      this.watched = true;
      if (this.startedAt !== null && this.frame === null) this.schedule();
    });
    onBecomeUnobserved(this, 'value', () => {
      this.watched = false;
      this.stop();
    });
  }

  forward(): void {
    this.stop();
    this.startedAt = this.now();
    this.value = 0;
    if (this.watched) this.schedule();
  }

  /** Milliseconds from now until `tween` first reaches `level`: 0 once past it, null before the run. */
  msUntil(tween: Tween, level: number): number | null {
    if (this.startedAt === null) return null;
    const span = (level - tween.from) / (tween.to - tween.from);
    const local = span <= 0 ? 0 : span >= 1 ? 1 : reachOf(tween.curve, span);
    const at = (tween.begin + (tween.end - tween.begin) * local) * this.durationMs;
    return Math.max(0, this.startedAt + at - this.now());
  }

  tick(): void {
    this.value = Math.min(1, (this.now() - (this.startedAt ?? this.now())) / this.durationMs);
  }

  dispose(): void {
    this.stop();
  }

  at(tw: Tween): number {
    return tweenAt(tw, this.value);
  }

  private schedule(): void {
    this.frame = raf(() => {
      this.frame = null;
      this.tick();
      if (this.value < 1 && this.watched) this.schedule();
    });
  }

  private stop(): void {
    if (this.frame !== null) cancel(this.frame);
    this.frame = null;
  }
}

export const TWEENS = {
  icon: { from: 0, to: 24, begin: 0, end: 0.5, curve: decelerate, easing: EASING.decelerate },
  logo: { from: 0, to: 33, begin: 0, end: 0.5, curve: decelerate, easing: EASING.decelerate },
  fab: { from: 100, to: 0, begin: 0.35, end: 0.5, curve: easeOut, easing: EASING.easeOut },
  banner: { from: -50, to: 0, begin: 0, end: 0.4, curve: easeOut, easing: EASING.easeOut },
  carousel: { from: 0, to: 1, begin: 0.3, end: 0.65, curve: easeOut, easing: EASING.easeOut },
  list: { from: 0, to: 1, begin: 0.4, end: 0.65, curve: easeOut, easing: EASING.easeOut },
} satisfies Record<string, Tween>;
