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

/**
 * The full tables, once the splash has led on and the next screen is drawn: no first screen needs
 * them, and the start fetches less before the hub is drawn. Pushes meanwhile wait for them.
 */
function installTablesAfterSplash(report: (error: unknown) => void): void {
  let tablesIn: () => void = () => undefined;
  nav.whenTables(new Promise<void>((resolve) => (tablesIn = resolve)));
  // Without the tables, waiting pushes give up as an unknown name always did.
  const failed = (error: unknown) => {
    tablesIn();
    report(error);
  };
  afterFirstScreen(() => {
    void import('@/app/later_start').then(({ afterSplash, startAfterSplash }) =>
      afterSplash(() => {
        void tables().then(({ installAppTables, prefetchLikelyScreens }) => {
          installAppTables();
          tablesIn();
          prefetchLikelyScreens();
          // Push messages may open any screen: they start once every route is known.
          void startAfterSplash();
        }, failed);
      }),
    failed);
  });
}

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
  installTablesAfterSplash(report);
}
