import { loadInTurn } from '@/app/load_in_turn';
import { platform } from '@/platform';
import { sendSplashRequest } from '@/ui/holding/splash/controllers/early_splash';
import { data as explanations } from '@/ui/holding/onboarding/models/explanation_data';
import { assetUrl } from '@/utils/widgets/asset_url';
import { Session } from '@/utils/session';

// The entry stays small: the splash's request goes out before the app's code (React, MobX, the
// navigator) is loaded and evaluated, which holds the main thread long enough on a slow phone to
// hold up the reply, and with it the end of the splash. index.html already paints the splash.

/** The app's code waits this long at most for the reply; a slow network should not hold it up. */
const REPLY_WAIT_MS = 1000;

/**
 * A first start leads from the splash to the on-boarding: its first picture is fetched while the
 * app's code loads, not found only once the on-boarding's code has come and run. (On the phone the
 * pictures are the app's own files.)
 */
async function fetchOnboardingPicture(): Promise<void> {
  if (await new Session().getIsOnboarding()) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = assetUrl(explanations[0].picture);
  document.head.append(link);
}

async function boot(): Promise<void> {
  // On the phone the token is read through the native adapters, and the demo's back end starts
  // first: both send the request from the app's start instead.
  if (!platform.isNative && import.meta.env.VITE_DEMO !== '1') {
    void fetchOnboardingPicture().catch(() => undefined);
    await Promise.race([sendSplashRequest(), new Promise((r) => setTimeout(r, REPLY_WAIT_MS))]);
  }
  // The app's code in pieces, each evaluated in a task of its own: together they would hold a slow
  // phone's main thread for one long stretch.
  await loadInTurn([() => import('react-dom/client')]);
  const { main } = await import('@/app/app_main');
  await main();
}

void boot();
