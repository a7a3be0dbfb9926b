/*
 * Runs the entry clock by hand: tests set now, then call runFrame to deliver the frames queued by
 * the mocked requestAnimationFrame. They cover when the clock asks for frames and how msUntil
 * turns a tween's level into a waiting time.
 */
import { autorun } from 'mobx';
import { EntryAnimation, TWEENS, decelerate, type Tween } from './entry_animation';

const linear: Tween = { from: 0, to: 24, begin: 0, end: 0.5, curve: (x) => x };

describe('the entry animation clock', () => {
  let now: number;
  let frames: Array<() => void>;
  beforeEach(() => {
    now = 0;
    frames = [];
    // push returns the new queue length, which serves as the frame's handle.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(() => cb(now)));
    vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => (frames = []));
  });
  afterEach(() => vi.restoreAllMocks());

  const runFrame = () => {
    // The queue is swapped out first, because a running tick may ask for the next frame, which
    // belongs to the following round.
    const due = frames;
    frames = [];
    due.forEach((f) => f());
  };

  it('asks for frames only while its value is read', () => {
    const a = new EntryAnimation(4000, () => now);
    a.forward();
    expect(frames).toHaveLength(0);

    const seen: number[] = [];
    const stop = autorun(() => seen.push(a.value));
    expect(frames).toHaveLength(1);
    now = 1000;
    runFrame();
    // 1000 of 4000 ms gives 0.25.
    expect(seen).toEqual([0, 0.25]);

    stop();
    now = 2000;
    runFrame();
    expect(frames).toHaveLength(0);
    expect(a.value).toBe(0.25);
    a.dispose();
  });

  it('stops asking once the run is over', () => {
    const a = new EntryAnimation(4000, () => now);
    const stop = autorun(() => void a.value);
    a.forward();
    // Past the 4000 ms run, 5000 / 4000 = 1.25 is capped at 1.
    now = 5000;
    runFrame();
    expect(a.value).toBe(1);
    expect(frames).toHaveLength(0);
    stop();
  });

  // The icon row inverts 1 - (1 - t)² = 23/24, so t is about 0.796 of a 2000 ms span, roughly 1592
  // ms.
  it.each<[string, Tween, number, number, number | null]>([
    ['halfway of a linear tween', linear, 12, 0, 1000],
    ['from a later moment', linear, 12, 400, 600],
    ['a level already passed', linear, 12, 1500, 0],
    ['the start value', linear, 0, 0, 0],
    ['the end value', linear, 24, 0, 2000],
    ['the help icon at 23 of 24, decelerating', TWEENS.icon, 23, 0, 2000 * (1 - Math.sqrt(1 / 24))],
    ['a tween that starts later', { ...linear, begin: 0.25, end: 0.5, curve: decelerate }, 0, 0, 1000],
  ])('time until %s', (_name, tween, level, at, expected) => {
    const a = new EntryAnimation(4000, () => now);
    expect(a.msUntil(tween, level)).toBeNull();
    a.forward();
    now = at;
    expect(a.msUntil(tween, level)).toBeCloseTo(expected!, 3);
    a.dispose();
  });
});
