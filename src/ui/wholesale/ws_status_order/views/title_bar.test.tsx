/*
 * Feeds hand-made touches to `swipeTabs` and checks which of two tabs it picks, if any.
 */
import type { TouchEvent } from 'react';
import { swipeTabs } from './title_bar';

const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }], changedTouches: [{ clientX: x, clientY: y }] }) as unknown as TouchEvent;

describe('swiping between two tabs', () => {
  // The rows that pick nothing are swipes past the first or last tab, one of only 30 px, and one
  // that moves 120 px down but 100 px sideways.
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
