import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { autorun, reaction, untracked } from 'mobx';
import { tweenAt, type EntryAnimation, type Tween } from '../models/entry_animation';

/** Style values as CSS text ("0.5", "translateX(-3px)", "24px"): written to the element as they are. */
export type AnimatedStyle = Partial<Record<'opacity' | 'transform' | 'width' | 'height', string>>;

/** One element's part of the hub's entry animation. */
export interface EntryPart {
  /** The animation under way (a new one on every reload). */
  clock: () => EntryAnimation;
  tween: Tween;
  /** The element's style at a value of the tween. */
  style: (value: number) => AnimatedStyle;
  /** While false, the element stays at the tween's end (sections of a hub without a feed). */
  active?: () => boolean;
}

/** The sections move in with the animation once a feed is applied; without one they stay in place. */
export function sectionPart(c: { animationController: EntryAnimation; sectionsAnimated: boolean }, tween: Tween, style: EntryPart['style']): EntryPart {
  return { clock: () => c.animationController, tween, style, active: () => c.sectionsAnimated };
}

/**
 * Keeps an element's style with the entry animation. The browser runs the tween itself (on the
 * compositor for transforms and opacity), so the animation costs a slow phone no work per frame;
 * without Web Animations the style is written at each value. Gives the ref and the first style.
 */
export function useEntryStyle<T extends HTMLElement>({ clock, tween, style, active = () => true }: EntryPart): [RefObject<T | null>, AnimatedStyle] {
  const ref = useRef<T>(null);
  const valueNow = () => (active() ? tweenAt(tween, clock().value) : tween.to);
  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    if (typeof el.animate !== 'function') return autorun(() => void Object.assign(el.style, style(valueNow())));
    let running: Animation | null = null;
    const stopRun = reaction(
      () => [clock(), clock().startedAt, active()] as const,
      ([animation, startedAt, on]) => {
        running?.cancel();
        running = null;
        if (!on || startedAt === null) {
          Object.assign(el.style, style(on ? tween.from : tween.to));
          return;
        }
        const duration = animation.durationMs;
        running = el.animate([style(tween.from), style(tween.to)], {
          delay: tween.begin * duration,
          duration: (tween.end - tween.begin) * duration,
          easing: tween.easing ?? 'linear',
          fill: 'both',
        });
        running.startTime = startedAt;
      },
      { fireImmediately: true },
    );
    return () => {
      stopRun();
      running?.cancel();
    };
    // The part is fixed for the element's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [ref, untracked(() => style(valueNow()))];
}

/** A box whose style follows the entry animation; its children are not redrawn by it. */
export function Animated({ part, className, testId, children }: { part: EntryPart; className?: string; testId?: string; children?: ReactNode }) {
  const [ref, now] = useEntryStyle<HTMLDivElement>(part);
  return (
    <div ref={ref} className={className} style={now} data-testid={testId}>
      {children}
    </div>
  );
}
