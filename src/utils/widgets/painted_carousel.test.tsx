/*
 * Checks when usePaintedCarousel hands out its carousel: not during the first render, but after a
 * frame and the task behind it, and not at all if the component goes first. Each render records
 * the value it got in a shared list, which the tests empty before rendering.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { usePaintedCarousel } from './painted_carousel';

beforeAll(() => {
  // Each stub is set only where the environment lacks the real thing.
  window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, onchange: null, dispatchEvent: () => false })) as unknown as typeof window.matchMedia;
  class Watch { observe() {} unobserve() {} disconnect() {} }
  window.ResizeObserver ??= Watch as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= Watch as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  vi.useRealTimers();
});

let seen: unknown[] = [];
function Carousel() {
  const [ref, api] = usePaintedCarousel({ loop: false });
  seen.push(api);
  return (
    <div ref={ref}>
      <div>
        <div>1</div>
        <div>2</div>
      </div>
    </div>
  );
}

// Fake timers stand in for frames as well: a frame's callbacks, then the task after it.
const paintFrame = () => {
  vi.advanceTimersToNextFrame();
  // Runs just the timers already waiting, not ones they schedule in turn.
  vi.runOnlyPendingTimers();
};

describe('a carousel made after its first frame', () => {
  it('has no carousel while its first frame is drawn, one once it is painted, and none once gone', () => {
    seen = [];
    // Must come before the render, so that the frame it requests lands on the fake clock.
    vi.useFakeTimers();
    const view = render(<Carousel />);
    expect(seen.every((api) => api === undefined)).toBe(true);
    // act applies the state update, so the render with the carousel is recorded before the next
    // line.
    act(paintFrame);
    const api = seen.at(-1) as { destroy: () => void } | undefined;
    expect(api).toBeDefined();
    const destroy = vi.spyOn(api!, 'destroy');
    view.unmount();
    expect(destroy).toHaveBeenCalled();
  });

  it('is not made when it goes before its frame is painted', () => {
    seen = [];
    vi.useFakeTimers();
    render(<Carousel />).unmount();
    paintFrame();
    expect(seen.every((api) => api === undefined)).toBe(true);
  });
});
