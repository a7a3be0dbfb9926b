import { createRoot } from 'react-dom/client';
import { platform } from '@/platform';
import { MyApp } from '@/app/my_app';
import { startUp } from '@/app/start_up';

async function main(): Promise<void> {
  if (import.meta.env.VITE_DEMO === '1') {
    const [{ startDemo }, { installDemoAppHooks }] = await Promise.all([import('@demo/browser'), import('@demo/app_hooks')]);
    await startDemo();
    installDemoAppHooks();
  }
  await startUp();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root, {
    onUncaughtError: (error) => platform.crash.captureException(error),
    onCaughtError: (error) => platform.crash.captureException(error),
  }).render(<MyApp />);
}

void main();
