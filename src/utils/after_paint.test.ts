/*
 * Tests the paint helpers with hand-driven frames and fake timers, so each case decides whether
 * and when a frame is drawn. The hold tests share the module's single held promise and therefore
 * have to release it before they end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, heldForPaint, holdRequestsOnTap } from './after_paint';

// Runs after failed tests too, so stubbed frames and fake timers do not leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterPaint', () => {
  // The two times add up: with frames stopped, the promise is pending at 100 ms and resolved by
  // 400 ms, past the 250 ms fallback. A null pending time skips the first check, because without
  // frames the work runs on the next task.
  it.each([
    // A drawing page: not before the frame, then on the task after it.
    { name: 'frames', frames: 'drawn', pendingAfterMs: 10, resolvedAfterMs: 20 },
    // A page that stopped drawing: the work still runs.
    { name: 'frames stopped', frames: 'stopped', pendingAfterMs: 100, resolvedAfterMs: 300 },
    { name: 'no frames at all', frames: 'none', pendingAfterMs: null, resolvedAfterMs: 1 },
  ])('$name', async ({ frames, pendingAfterMs, resolvedAfterMs }) => {
    // Just the timeout functions are faked; animation frames are stubbed separately below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const callbacks: FrameRequestCallback[] = [];
    if (frames === 'none') vi.stubGlobal('requestAnimationFrame', undefined);
    else vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => callbacks.push(cb));
    let done = false;
    void afterPaint().then(() => (done = true));
    if (pendingAfterMs !== null) {
      await vi.advanceTimersByTimeAsync(pendingAfterMs);
      expect(done).toBe(false);
    }
    if (frames === 'drawn') callbacks.forEach((cb) => cb(0));
    await vi.advanceTimersByTimeAsync(resolvedAfterMs);
    expect(done).toBe(true);
  });
});

describe('requests held by a tap', () => {
  it('are held until the frame after the tap, and a later tap holds again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const callbacks: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => callbacks.push(cb));
    const target = new EventTarget();
    holdRequestsOnTap(target as unknown as Window);
    expect(heldForPaint()).toBeNull();
    target.dispatchEvent(new Event('click'));
    target.dispatchEvent(new Event('click'));
    // The second click finds a hold already in place, so it asks for no further frame.
    expect(callbacks).toHaveLength(1);
    let released = false;
    void heldForPaint()?.then(() => (released = true));
    callbacks[0](0);
    // The frame callback merely schedules a zero-delay task, so time must advance before the hold
    // is released.
    await vi.advanceTimersByTimeAsync(1);
    expect(released).toBe(true);
    expect(heldForPaint()).toBeNull();
    target.dispatchEvent(new Event('click'));
    expect(heldForPaint()).not.toBeNull();
    // This second frame is never run, so the 250 ms fallback releases the hold.
    await vi.advanceTimersByTimeAsync(300);
    expect(heldForPaint()).toBeNull();
  });
});
