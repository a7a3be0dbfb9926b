/*
 * Checks when `afterPaint` resolves with frames drawn, frames requested but never run, and no
 * frame function at all. Timers are faked and frame callbacks collected, so each case decides
 * whether a frame happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after_paint';

describe('afterPaint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    // A drawing page: not before the frame, then on the task after it.
    { name: 'frames', frames: 'drawn', pendingAfterMs: 10, resolvedAfterMs: 20 },
    // A page that stopped drawing: the work still runs.
    { name: 'frames stopped', frames: 'stopped', pendingAfterMs: 100, resolvedAfterMs: 300 },
    { name: 'no frames at all', frames: 'none', pendingAfterMs: null, resolvedAfterMs: 1 },
  ])('$name', async ({ frames, pendingAfterMs, resolvedAfterMs }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const callbacks: FrameRequestCallback[] = [];
    if (frames === 'none') vi.stubGlobal('requestAnimationFrame', undefined);
    else vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => callbacks.push(cb));
    let done = false;
    void afterPaint().then(() => (done = true));
    if (pendingAfterMs !== null) {
      // The stopped case is still waiting at 100 ms and done by 400, past the 250 ms fallback. The
      // drawn case ends at 30 ms, so the fallback can't be what resolved it.
      await vi.advanceTimersByTimeAsync(pendingAfterMs);
      expect(done).toBe(false);
    }
    if (frames === 'drawn') callbacks.forEach((cb) => cb(0));
    await vi.advanceTimersByTimeAsync(resolvedAfterMs);
    expect(done).toBe(true);
  });
});
