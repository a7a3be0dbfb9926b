import { setDefaultOptions } from 'date-fns';
import { id } from 'date-fns/locale/id';
import { platform } from '@/platform';
import { nav } from './navigation/nav';
import { setScreenViewSink } from './navigation/route_observer';
import { bindBackButton, syncBrowserHistory } from './navigation/system_back';
import { log } from '@/utils/helper_log';

/** Dates formatted without a locale use Indonesian names of months and days. */
export function setDefaultLocale(): void {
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

/** Everything before the root view is shown, in order. */
export async function startUp(): Promise<void> {
  setDefaultLocale();
  // The cloud services read their native configuration on the phone; the web adapters need none.
  await lockPortrait();
  setScreenViewSink((screenName) => platform.analytics.logScreenView(screenName));
  if (platform.isNative) bindBackButton(nav, platform.app);
  else syncBrowserHistory(nav);
  // Loaded on its own so the network layer is not part of the first screen's code unless it needs it.
  startBackground([async () => (await import('@/utils/push/push_setup')).initializePushMessaging()]);
  try {
    await platform.crash.init();
  } catch (error) {
    log('error', 'crash reporter not started', error);
  }
}
