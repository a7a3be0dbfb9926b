/*
 * Pins down when postponed start-up work runs: background tasks after the calling code, the date
 * locale before push messaging, and a task held for the splash once that route is left or the
 * fallback time is up. The navigator and date-fns' default options are shared state, so tests that
 * need a certain start set it first. Push set-up is mocked, so only the call to it is observed.
 */
import { act } from 'react';
import { format, setDefaultOptions } from 'date-fns';
import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { afterSplash, setDefaultLocale, startAfterSplash, startBackground } from './later_start';

/**
 * vi.mock is moved above the imports, so the function its factory hands out is made in vi.hoisted
 * to exist by then.
 */
const pushStarted = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@/utils/push/push_setup', () => ({ initializePushMessaging: pushStarted }));

afterEach(() => {
  setDefaultOptions({});
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('start-up work after the splash', () => {
  it('formats a date without a locale argument with Indonesian month and day names', async () => {
    await setDefaultLocale();
    expect(format(new Date(2024, 7, 17), 'EEEE, d MMMM yyyy')).toBe('Sabtu, 17 Agustus 2024');
  });

  it('runs background work without waiting and reports its failure instead of stopping', async () => {
    const capture = vi.spyOn(platform.crash, 'captureException').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no permission');
    let finished = false;
    startBackground([
      async () => {
        throw failure;
      },
      async () => void (finished = true),
    ]);
    // Tasks start from a promise callback, so none has run yet; the zero timeout below lets those
    // callbacks finish.
    expect(finished).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(finished).toBe(true);
    expect(capture).toHaveBeenCalledWith(failure);
  });

  it('sets Indonesian dates and then starts push messaging', async () => {
    // An undefined option is removed from date-fns' defaults, so the month starts out in English
    // whatever an earlier test loaded.
    setDefaultOptions({ locale: undefined });
    expect(format(new Date(2024, 0, 1), 'MMMM')).toBe('January');
    await startAfterSplash();
    expect(format(new Date(2024, 0, 1), 'MMMM')).toBe('Januari');
    // startAfterSplash does not wait for push messaging, whose module is still being imported when
    // it resolves.
    await vi.waitFor(() => expect(pushStarted).toHaveBeenCalledTimes(1));
  });

  describe('waits for the splash', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      act(() => nav.reset());
      act(() => void nav.offAllNamed('/splash-screen'));
    });

    it('while it holds, and runs once it has led on', async () => {
      const task = vi.fn();
      afterSplash(task, 6000);
      await vi.advanceTimersByTimeAsync(3000);
      expect(task).not.toHaveBeenCalled();
      act(() => void nav.offNamed('/holding-home'));
      await vi.advanceTimersByTimeAsync(100);
      expect(task).toHaveBeenCalledTimes(1);
      act(() => void nav.toNamed('/ws-main-menu'));
      // Now 13,100 ms in, well past the 6000 ms fallback: a timer or reaction left alive would
      // have run the task twice.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(task).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a splash that stays, after the fallback', false, 6000],
      ['a splash already left, at once', true, 100],
    ])('for %s', async (_case, left, wait) => {
      if (left) act(() => void nav.offNamed('/holding-home'));
      const task = vi.fn();
      afterSplash(task, 6000);
      // For the splash that stays this stops at 5950 ms, just short of the fallback; the next 150
      // ms pass it and leave room for the frame and idle waits.
      await vi.advanceTimersByTimeAsync(wait - 50);
      if (!left) expect(task).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(150);
      expect(task).toHaveBeenCalledTimes(1);
    });
  });
});
