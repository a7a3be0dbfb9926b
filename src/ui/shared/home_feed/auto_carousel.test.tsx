/*
 * Checks that the carousel stops its autoplay when its viewport leaves sight, starts it again on
 * return and disconnects on unmount. The autoplay plugin and the browser's observer are replaced
 * by fakes, and the test reports visibility by calling the callback the carousel registered.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { AutoCarousel } from './auto_carousel';
import { dropshipFeed } from './home_feed_line';

/**
 * Vitest lifts vi.mock above the imports, so the spies its factory uses must be lifted too.
 */
const autoplay = vi.hoisted(() => ({ play: vi.fn(), stop: vi.fn() }));
vi.mock('embla-carousel-autoplay', () => ({
  default: () => ({ name: 'autoplay', options: {}, init() {}, destroy() {}, ...autoplay }),
}));

let sight: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
const disconnect = vi.fn();

beforeAll(() => {
  window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, onchange: null, dispatchEvent: () => false })) as unknown as typeof window.matchMedia;
  class Resize { observe() {} unobserve() {} disconnect() {} }
  window.ResizeObserver ??= Resize as unknown as typeof ResizeObserver;
  // The pictures watch their own sight too: only the carousel's viewport counts here.
  class Sight {
    constructor(private readonly cb: typeof sight) {}
    observe(el: Element) {
      // The viewport's parent carries the test id; the slides sit deeper, so observers on them are
      // passed over.
      if (el.parentElement?.dataset.testid === 'carousel') sight = this.cb;
    }
    disconnect = disconnect;
  }
  window.IntersectionObserver = Sight as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  vi.clearAllMocks();
  sight = null;
});

const host = { sliderIndex: 0, sliderUpdate() {} };
const slides = [{ key: 1, image: undefined }, { key: 2, image: undefined }];
const classes = { dots: '', dot: '', dotOn: '' };

describe('home banners out of sight', () => {
  it('stop turning while hidden, turn again when shown, and stop watching when gone', async () => {
    const view = render(<AutoCarousel host={host} slides={slides} classes={classes} testId="carousel" line={dropshipFeed} />);
    // The carousel registers its observer only once its API exists, which may be after the first
    // render.
    await vi.waitFor(() => expect(sight).not.toBeNull());
    for (const [shown, call] of [[false, autoplay.stop], [true, autoplay.play]] as const) {
      // Drops calls made before this step, so the count of one belongs to the report below.
      call.mockClear();
      act(() => sight!([{ isIntersecting: shown }]));
      expect(call).toHaveBeenCalledTimes(1);
    }
    view.unmount();
    expect(disconnect).toHaveBeenCalled();
  });
});
