import { platform } from '@/platform';
import { nav } from './navigation/nav';
import { setScreenViewSink } from './navigation/route_observer';
import { bindBackButton, syncBrowserHistory } from './navigation/system_back';
import { log } from '@/utils/helper_log';

/** Dates formatted without a locale use Indonesian names of months and days (no screen formats one before). */
export async function setDefaultLocale(): Promise<void> {
  const [{ setDefaultOptions }, { id }] = await Promise.all([import('date-fns'), import('date-fns/locale/id')]);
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

async function lockPortrait(): Promise<void> {
  try {
    await platform.orientation.lockPortrait();
  } catch (error) {
    // Some devices and browsers refuse a lock; the app still starts.
    log('warning', 'portrait lock refused', error);
  }
}

/** Runs `task` once the first screen has been drawn (two frames on), or soon where no frames come. */
export function afterFirstScreen(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.hidden) {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));
}

/**
 * Start-up work that waits for the first screen, whose code it would otherwise hold up: the date
 * locale, then push messaging (it brings the network layer).
 */
export async function startAfterFirstScreen(): Promise<void> {
  try {
    await setDefaultLocale();
  } catch (error) {
    log('error', 'date locale not loaded', error);
  }
  startBackground([async () => (await import('@/utils/push/push_setup')).initializePushMessaging()]);
}

/** Everything before the root view is shown, in order. */
export async function startUp(): Promise<void> {
  // The cloud services read their native configuration on the phone; the web adapters need none.
  await lockPortrait();
  setScreenViewSink((screenName) => platform.analytics.logScreenView(screenName));
  if (platform.isNative) bindBackButton(nav, platform.app);
  else syncBrowserHistory(nav);
  try {
    await platform.crash.init();
  } catch (error) {
    log('error', 'crash reporter not started', error);
  }
}
