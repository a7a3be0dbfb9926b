import { createRoot } from 'react-dom/client';
import { platform } from '@/platform';
import { MyApp } from '@/app/my_app';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { startUp } from '@/app/start_up';
import { installAppTables } from '@/app/install_tables';
import { log } from '@/utils/helper_log';

async function main(): Promise<void> {
  installAppTables();
  // The first screen's code downloads while the start-up steps run.
  const firstScreen = nav.preload(Routes.SPLASH_SCREEN);
  if (import.meta.env.VITE_DEMO === '1') {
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
}

void main();
