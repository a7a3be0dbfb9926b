import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { loadPlatform, platform } from '@/platform';
import { MyApp } from '@/app/my_app';
import { nav } from '@/app/navigation/nav';
import { SPLASH_SCREEN } from '@/app/routes/splash_route';
import { afterFirstScreen, startUp } from '@/app/start_up';
import { installFirstScreenTables } from '@/app/first_screen_tables';
import { log } from '@/utils/helper_log';
import { holdRequestsOnTap } from '@/utils/after_paint';
import { sendSplashRequest } from '@/ui/holding/splash/controllers/early_splash';

/** The full route and view tables, and the idle download of the screens likely next. */
const tables = () => import('@/app/install_tables');

/** Tells when React has put the first screen in the page. */
function Committed({ onCommit }: { onCommit: () => void }) {
  useEffect(onCommit, [onCommit]);
  return null;
}

/** Everything of the start after the entry's first request. */
export async function main(): Promise<void> {
  installFirstScreenTables();
  // The first screen's code downloads while the start-up steps run.
  const firstScreen = nav.preload(SPLASH_SCREEN);
  // On the phone the native adapters load first; nothing below may use the platform before.
  await loadPlatform();
  if (import.meta.env.VITE_DEMO === '1') {
    // The journeys drive the navigator through the hooks as soon as they appear: tables first.
    (await tables()).installAppTables();
    const [{ startDemo }, { installDemoAppHooks }] = await Promise.all([import('@demo/browser'), import('@demo/app_hooks')]);
    await startDemo();
    installDemoAppHooks();
  }
  // Sent by the entry on the web; on the phone and in the demo only now that they can.
  void sendSplashRequest();
  await startUp();
  const root = document.getElementById('root');
  if (!root) return;
  // index.html already shows the splash; React takes over once it can draw the same screen at once.
  await firstScreen;
  const report = (error: unknown) => {
    log('error', 'uncaught error', error);
    platform.crash.captureException(error);
  };
  const reactRoot = createRoot(root, { onUncaughtError: report, onCaughtError: report });
  const drawn = new Promise<void>((resolve) => {
    // A transition: React draws the first screen in short slices (index.html shows it meanwhile).
    startTransition(() =>
      reactRoot.render(
        <>
          <MyApp />
          <Committed onCommit={resolve} />
        </>,
      ),
    );
  });
  await drawn;
  holdRequestsOnTap();
  afterFirstScreen(() => {
    void Promise.all([tables(), import('@/app/later_start')]).then(
      ([{ installAppTables, prefetchLikelyScreens }, { afterSplash, startAfterSplash }]) => {
        installAppTables();
        prefetchLikelyScreens();
        // Push messages may open any screen: they start once every route is known.
        afterSplash(() => void startAfterSplash());
      },
      (error: unknown) => report(error),
    );
  });
}
