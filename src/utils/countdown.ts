import { useEffect, useRef, useSyncExternalStore } from 'react';

// Flash-sale countdowns. The deadline is fixed once, when the reply arrives
// (`deadlineFrom`), so re-rendering a card never restarts its count.

export const FLASHSALE_ENDED = 'Flashsale telah berakhir';
export const COUNTDOWN_PREFIX = 'Sisa waktu: ';

/** End instant in ms since the epoch for a server's "seconds left" value. */
export function deadlineFrom(remainingSeconds: number, receivedAtMs: number = Date.now()): number {
  const s = Number.isFinite(remainingSeconds) ? Math.max(0, remainingSeconds) : 0;
  return receivedAtMs + Math.round(s * 1000);
}

/** Whole seconds until the deadline, rounded down, never below 0. */
export function secondsUntil(deadlineMs: number, nowMs: number = Date.now()): number {
  if (!Number.isFinite(deadlineMs)) return 0;
  return Math.max(0, Math.floor((deadlineMs - nowMs) / 1000));
}

/** Two-digit part: 7 → "07", 0 → "00", 23 → "23". */
export function twoDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function countdownParts(totalSeconds: number): CountdownParts {
  const t = Math.max(0, Math.floor(totalSeconds));
  return {
    days: Math.floor(t / 86400),
    hours: Math.floor((t % 86400) / 3600),
    minutes: Math.floor((t % 3600) / 60),
    seconds: t % 60,
  };
}

/** "HH:MM:SS" with the hours inside the last day (days are not shown); "00:00:00" once over. */
export function countdownClock(totalSeconds: number): string {
  const p = countdownParts(totalSeconds);
  return `${twoDigits(p.hours)}:${twoDigits(p.minutes)}:${twoDigits(p.seconds)}`;
}

/** The product card's line: "Sisa waktu: 02:03:04" or "Flashsale telah berakhir". */
export function countdownText(totalSeconds: number): string {
  return totalSeconds >= 1 ? COUNTDOWN_PREFIX + countdownClock(totalSeconds) : FLASHSALE_ENDED;
}

// One shared 1-second ticker for every countdown on screen; it runs only while
// somebody listens.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;
let lastTick = 0;

function tick(): void {
  lastTick = Date.now();
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === null) {
    lastTick = Date.now();
    timer = setInterval(tick, 1000);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

function now(): number {
  return timer === null ? Date.now() : lastTick;
}

/**
 * Seconds left until `deadlineMs`, redrawn once a second. `onEnd` runs once per
 * deadline, as soon as less than one second is left (at once for a past deadline).
 */
export function useCountdown(deadlineMs: number, onEnd?: () => void): number {
  const left = useSyncExternalStore(
    subscribe,
    () => secondsUntil(deadlineMs, now()),
    () => secondsUntil(deadlineMs),
  );
  const onEndRef = useRef(onEnd);
  const endedFor = useRef<number | null>(null);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  useEffect(() => {
    if (left < 1 && endedFor.current !== deadlineMs) {
      endedFor.current = deadlineMs;
      onEndRef.current?.();
    }
  }, [left, deadlineMs]);
  return left;
}
