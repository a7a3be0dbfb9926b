import { platform } from '@/platform';
import { nav } from './navigation/nav';
import { setScreenViewSink } from './navigation/route_observer';
import { bindBackButton, syncBrowserHistory } from './navigation/system_back';
import { log } from '@/utils/helper_log';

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
