import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { autorun, untracked } from 'mobx';

/** Style values as CSS text ("0.5", "translateX(-3px)", "24px"): written to the element as they are. */
export type AnimatedStyle = Partial<Record<'opacity' | 'transform' | 'width' | 'height', string>>;

/**
 * Keeps an element's style with the entry animation, frame by frame, by writing it to the element:
 * an animation frame redraws nothing. Gives the ref to attach and the style to draw with.
 */
export function useAnimatedStyle<T extends HTMLElement>(style: () => AnimatedStyle): [RefObject<T | null>, AnimatedStyle] {
  const ref = useRef<T>(null);
  const latest = useRef(style);
  useEffect(() => {
    latest.current = style;
  });
  useEffect(
    () =>
      autorun(() => {
        const next = latest.current();
        const el = ref.current;
        if (el) Object.assign(el.style, next);
      }),
    [],
  );
  return [ref, untracked(style)];
}

/** A box whose style follows the entry animation; its children are not redrawn by it. */
export function Animated({ style, className, testId, children }: { style: () => AnimatedStyle; className?: string; testId?: string; children?: ReactNode }) {
  const [ref, now] = useAnimatedStyle<HTMLDivElement>(style);
  return (
    <div ref={ref} className={className} style={now} data-testid={testId}>
      {children}
    </div>
  );
}
