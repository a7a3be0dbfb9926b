import { createRoot } from 'react-dom/client';
import { platform } from '@/platform';
import { MyApp } from '@/app/my_app';
import { startUp } from '@/app/start_up';

async function main(): Promise<void> {
  if (import.meta.env.VITE_DEMO === '1') await (await import('@demo/browser')).startDemo();
  await startUp();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root, {
    onUncaughtError: (error) => platform.crash.captureException(error),
    onCaughtError: (error) => platform.crash.captureException(error),
  }).render(<MyApp />);
}

void main();
