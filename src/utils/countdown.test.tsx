/*
 * Covers the countdown in two parts: the pure functions that turn seconds and timestamps into
 * texts and deadlines, and the hook that ticks inside a component. The hook tests use a fixed fake
 * clock, so a deadline lies an exact number of seconds ahead and advancing the timers moves the
 * displayed time with it.
 */
import { act, render, screen } from '@testing-library/react';
import {
  countdownClock,
  countdownText,
  deadlineFrom,
  secondsUntil,
  twoDigits,
  useCountdown,
} from './countdown';

describe('countdown texts', () => {
  // Whole days are dropped from the text: 90061 s is one day plus 3661 s and reads 01:01:01. Zero
  // and negative values switch to the ended message, unlike the band clock below, which stays at
  // 00:00:00.
  it.each([
    [3725, 'Sisa waktu: 01:02:05'],
    [3724, 'Sisa waktu: 01:02:04'],
    [59, 'Sisa waktu: 00:00:59'],
    [90061, 'Sisa waktu: 01:01:01'],
    [86400 + 2 * 3600 + 3 * 60 + 4, 'Sisa waktu: 02:03:04'],
    [86399, 'Sisa waktu: 23:59:59'],
    [1, 'Sisa waktu: 00:00:01'],
    [0, 'Flashsale telah berakhir'],
    [-5, 'Flashsale telah berakhir'],
  ])('%i seconds left reads %j', (s, text) => {
    expect(countdownText(s)).toBe(text);
  });

  it.each([
    [0, '00:00:00'],
    [-1, '00:00:00'],
    [3725, '01:02:05'],
  ])('band clock for %i is %j', (s, text) => {
    expect(countdownClock(s)).toBe(text);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [23, '23'],
    [10, '10'],
  ])('twoDigits(%i) = %j', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });

  // Seconds become milliseconds on top of the start time: 1000 + 60 * 1000 = 61000. Negative and
  // NaN input counts as zero, so the deadline is the start time itself.
  it.each([
    [60, 1_000, 61_000],
    [0, 1_000, 1_000],
    [-10, 1_000, 1_000],
    [Number.NaN, 1_000, 1_000],
  ])('deadlineFrom(%d, %d) = %d', (s, at, end) => {
    expect(deadlineFrom(s, at)).toBe(end);
  });

  // With 999 ms left the result is already 0, so the ended text can appear up to a second before
  // the deadline.
  it('rounds the time left down', () => {
    expect(secondsUntil(10_999, 10_000)).toBe(0);
    expect(secondsUntil(11_000, 10_000)).toBe(1);
    expect(secondsUntil(12_500, 10_000)).toBe(2);
  });
});

/**
 * `label` is not rendered; changing it gives the tests a re-render with the same deadline.
 */
function Line({ deadline, onEnd }: { deadline: number; onEnd?: () => void; label?: string }) {
  const left = useCountdown(deadline, onEnd);
  return <span data-testid="line">{countdownText(left)}</span>;
}

describe('useCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('ticks once a second and does not restart when the parent re-renders', () => {
    // Computed once and passed again on the re-render, so the remaining time must carry on from 2
    // rather than return to 3.
    const deadline = deadlineFrom(3);
    const { rerender } = render(<Line deadline={deadline} label="a" />);
    expect(screen.getByTestId('line')).toHaveTextContent('Sisa waktu: 00:00:03');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('line')).toHaveTextContent('Sisa waktu: 00:00:02');
    rerender(<Line deadline={deadline} label="b" />);
    expect(screen.getByTestId('line')).toHaveTextContent('Sisa waktu: 00:00:02');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('line')).toHaveTextContent('Sisa waktu: 00:00:01');
  });

  it('calls onEnd once when time runs out, and at once for a past deadline', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<Line deadline={deadlineFrom(2)} onEnd={onEnd} />);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('line')).toHaveTextContent('Flashsale telah berakhir');
    // Three more seconds past the end must not trigger a second call.
    act(() => vi.advanceTimersByTime(3000));
    expect(onEnd).toHaveBeenCalledTimes(1);

    const past = vi.fn();
    // A deadline equal to the current time leaves 0 seconds, so the new callback is expected
    // without advancing the clock.
    rerender(<Line deadline={deadlineFrom(0)} onEnd={past} />);
    expect(screen.getByTestId('line')).toHaveTextContent('Flashsale telah berakhir');
    expect(past).toHaveBeenCalledTimes(1);
  });

  it('shares one ticker between many countdowns', () => {
    const spy = vi.spyOn(globalThis, 'setInterval');
    const deadline = deadlineFrom(10);
    render(
      <>
        <Line deadline={deadline} />
        <Line deadline={deadline + 5000} />
        <Line deadline={deadline + 9000} />
      </>,
    );
    // Counts just the one-second intervals, leaving out timers with another delay. Three different
    // deadlines must still produce one.
    expect(spy.mock.calls.filter((c) => c[1] === 1000)).toHaveLength(1);
    spy.mockRestore();
  });
});
