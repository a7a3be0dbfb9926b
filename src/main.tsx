import { createRoot } from 'react-dom/client';
import { loadPlatform, platform } from '@/platform';
import { MyApp } from '@/app/my_app';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { afterFirstScreen, startAfterFirstScreen, startUp } from '@/app/start_up';
import { installFirstScreenTables } from '@/app/first_screen_tables';
import { log } from '@/utils/helper_log';

/** The full route and view tables, and the idle download of the screens likely next. */
const tables = () => import('@/app/install_tables');

async function main(): Promise<void> {
  installFirstScreenTables();
  // The first screen's code downloads while the start-up steps run.
  const firstScreen = nav.preload(Routes.SPLASH_SCREEN);
  // On the phone the native adapters load first; nothing below may use the platform before.
  await loadPlatform();
  if (import.meta.env.VITE_DEMO === '1') {
    // The journeys drive the navigator through the hooks as soon as they appear: tables first.
    (await tables()).installAppTables();
    const [{ startDemo }, { installDemoAppHooks }] = await Promise.all([import('@demo/browser'), import('@demo/app_hooks')]);
    await startDemo();
    installDemoAppHooks();
  }
  await startUp();
  const root = document.getElementById('root');
  if (!root) return;
  // index.html already shows the splash; React takes over once it can draw the same screen at once.
  await firstScreen;
  const report = (error: unknown) => {
    log('error', 'uncaught error', error);
    platform.crash.captureException(error);
  };
  createRoot(root, { onUncaughtError: report, onCaughtError: report }).render(<MyApp />);
  afterFirstScreen(() => {
    void tables().then(
      async ({ installAppTables, prefetchLikelyScreens }) => {
        installAppTables();
        // Push messages may open any screen: they start once every route is known.
        await startAfterFirstScreen();
        prefetchLikelyScreens();
      },
      (error: unknown) => report(error),
    );
  });
}

void main();
