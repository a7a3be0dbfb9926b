/*
 * Checks when the tab strip scrolls its selected tab into view, and which touch movements change
 * the tab. The strip tests replace `scrollIntoView` with a recorder and move frames and timers by
 * hand, so they can look before and after the first paint. The swipe tests call the handlers
 * directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import type { TouchEvent } from 'react';
import { swipeTabs, TabStrip } from './tab_strip';

const labels = ['Semua', 'Dikemas', 'Dikirim', 'Selesai', 'Dibatalkan'];
const classes = { bar: 'bar', tab: 'tab', on: 'on' };

describe('tab strip', () => {
  let scrolled: HTMLElement[];
  beforeEach(() => {
    scrolled = [];
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    // A plain `function`, since `this` is the element being scrolled; an arrow function would not
    // receive it.
    Element.prototype.scrollIntoView = vi.fn(function (this: HTMLElement) {
      scrolled.push(this);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  it('brings the tab it opens on into view once drawn, and a later choice at once', () => {
    const { rerender } = render(<TabStrip labels={labels} selected={3} onSelect={() => undefined} classes={classes} />);
    expect(scrolled).toEqual([]);
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(scrolled).toEqual([screen.getByRole('tab', { name: 'Selesai' })]);

    rerender(<TabStrip labels={labels} selected={4} onSelect={() => undefined} classes={classes} />);
    expect(scrolled.at(-1)).toBe(screen.getByRole('tab', { name: 'Dibatalkan' }));
  });

  // Unmounting runs the effect's cleanup, which must cancel the waiting reveal.
  it('does not scroll a strip that is gone before its first frame', () => {
    const { unmount } = render(<TabStrip labels={labels} selected={2} onSelect={() => undefined} classes={classes} />);
    unmount();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(scrolled).toEqual([]);
  });
});

const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }], changedTouches: [{ clientX: x, clientY: y }] }) as unknown as TouchEvent;

describe('swiping between two tabs', () => {
  // With two tabs, 200 to 100 gives dx -100 and moves from 0 to 1. Rows three and four would land
  // on -1 and 2, outside the range. Row five moves 30, under the 60 minimum. Row six moves 100
  // across but 120 down, and 100 is less than 120 * 1.5 = 180.
  it.each([
    [0, 200, 100, 300, 1],
    [1, 100, 200, 300, 0],
    [0, 100, 200, 300, null],
    [1, 200, 100, 300, null],
    [0, 200, 170, 300, null],
    [0, 200, 100, 420, null],
  ])('on tab %i a swipe from x %i to %i (y to %i) selects %s', (selected, from, to, y, expected) => {
    const picked: number[] = [];
    const h = swipeTabs(2, selected, (i) => picked.push(i));
    h.onTouchStart(touch(from, 300));
    h.onTouchEnd(touch(to, y));
    expect(picked).toEqual(expected === null ? [] : [expected]);
  });
});
