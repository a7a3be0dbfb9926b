import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { AutoCarousel } from './auto_carousel';
import { dropshipFeed } from './home_feed_line';

const autoplay = vi.hoisted(() => ({ play: vi.fn(), stop: vi.fn() }));
vi.mock('embla-carousel-autoplay', () => ({
  default: () => ({ name: 'autoplay', options: {}, init() {}, destroy() {}, ...autoplay }),
}));

type Sighted = (entries: { isIntersecting: boolean }[]) => void;
// Each observer's callback by what it watches: the carousel library watches its pages too.
let watched: { cb: Sighted; el: Element }[] = [];
const disconnect = vi.fn();

beforeAll(() => {
  window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, onchange: null, dispatchEvent: () => false })) as unknown as typeof window.matchMedia;
  class Resize { observe() {} unobserve() {} disconnect() {} }
  window.ResizeObserver ??= Resize as unknown as typeof ResizeObserver;
  class Sight {
    constructor(private readonly cb: Sighted) {}
    observe(el: Element) {
      watched.push({ cb: this.cb, el });
    }
    disconnect = disconnect;
  }
  window.IntersectionObserver = Sight as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  vi.clearAllMocks();
  watched = [];
});

const host = { sliderIndex: 0, sliderUpdate() {} };
const slides = [{ key: 1, image: undefined }, { key: 2, image: undefined }];
const classes = { dots: '', dot: '', dotOn: '' };

describe('home banners out of sight', () => {
  it('stop turning while hidden, turn again when shown, and stop watching when gone', async () => {
    const view = render(<AutoCarousel host={host} slides={slides} classes={classes} testId="carousel" line={dropshipFeed} />);
    const viewport = view.getByTestId('carousel').firstElementChild!;
    await vi.waitFor(() => expect(watched.some((w) => w.el === viewport)).toBe(true));
    const sight = watched.find((w) => w.el === viewport)!.cb;
    for (const [shown, call] of [[false, autoplay.stop], [true, autoplay.play]] as const) {
      call.mockClear();
      act(() => sight([{ isIntersecting: shown }]));
      expect(call).toHaveBeenCalledTimes(1);
    }
    view.unmount();
    expect(disconnect).toHaveBeenCalled();
  });
});
