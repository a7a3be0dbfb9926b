import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, holdRequestsOnTap, holdUntilPainted } from './after_paint';

describe('holding work until a tap is painted', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('releases after the next frame, and a later tap holds again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const target = new EventTarget();
    holdRequestsOnTap(target as unknown as Window);
    expect(afterPaint()).toBeNull();
    target.dispatchEvent(new Event('click'));
    const held = afterPaint();
    expect(held).not.toBeNull();
    let released = false;
    void held?.then(() => (released = true));
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(released).toBe(true);
    expect(afterPaint()).toBeNull();
    target.dispatchEvent(new Event('click'));
    expect(afterPaint()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(100);
  });

  it('releases within 100 ms when no frame comes (a page in the background)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    holdUntilPainted();
    const held = afterPaint();
    let released = false;
    void held?.then(() => (released = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(released).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(released).toBe(true);
    frame.mockRestore();
  });
});
