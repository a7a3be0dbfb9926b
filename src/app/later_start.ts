import { reaction } from 'mobx';
import { platform } from '@/platform';
import { Routes } from './routes/app_routes';
import { nav } from './navigation/nav';
import { afterFirstScreen } from './start_up';
import { log } from '@/utils/helper_log';

// Start-up work that no first screen needs, loaded with the full tables once the splash is drawn.

/** Dates formatted without a locale use Indonesian names of months and days (no screen formats one before). */
export async function setDefaultLocale(): Promise<void> {
  const [{ setDefaultOptions }, { id }] = await Promise.all([import('date-fns/setDefaultOptions'), import('date-fns/locale/id')]);
  setDefaultOptions({ locale: id });
}

/** Runs work that start-up does not wait for; a failure is reported, never stops the app. */
export function startBackground(tasks: ReadonlyArray<() => Promise<unknown>>): void {
  for (const task of tasks) {
    void Promise.resolve()
      .then(task)
      .catch((error: unknown) => {
        log('error', 'background start-up task failed', error);
        platform.crash.captureException(error);
      });
  }
}

/** After the next frames, once the phone is idle (the next screen may load and draw in steps). */
function whenDrawnAndIdle(task: () => void): void {
  afterFirstScreen(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
    else task();
  });
}

/**
 * Runs `task` once the splash has led on and the next screen is drawn, or after `fallbackMs` when
 * the splash stays.
 */
export function afterSplash(task: () => void, fallbackMs = 6000): void {
  if (nav.current !== Routes.SPLASH_SCREEN) {
    whenDrawnAndIdle(task);
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    stop();
    clearTimeout(fallback);
    whenDrawnAndIdle(task);
  };
  const stop = reaction(() => nav.current, (name) => {
    if (name !== Routes.SPLASH_SCREEN) start();
  });
  const fallback = setTimeout(start, fallbackMs);
}

/**
 * Start-up work that waits for the splash to lead on (afterSplash), as its code and drawing would
 * hold up the splash's end: the date locale, then push messaging (it brings the network layer).
 */
export async function startAfterSplash(): Promise<void> {
  try {
    await setDefaultLocale();
  } catch (error) {
    log('error', 'date locale not loaded', error);
  }
  startBackground([async () => (await import('@/utils/push/push_setup')).initializePushMessaging()]);
}

