import { makeObservable, observable, action } from 'mobx';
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

export class EntryAnimation {
  /** Progress of the run, 0 to 1. */
  value = 0;
  /** When the run started (performance.now()); null before it. */
  startedAt: number | null = null;
  private frame: unknown = null;

  constructor(readonly durationMs = 4000, private readonly now: () => number = () => performance.now()) {
    makeObservable(this, { value: observable, startedAt: observable, tick: action, forward: action });
  }

  forward(): void {
    this.stop();
    this.startedAt = this.now();
    this.value = 0;
    this.schedule();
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
      this.tick();
      if (this.value < 1) this.schedule();
      else this.frame = null;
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
