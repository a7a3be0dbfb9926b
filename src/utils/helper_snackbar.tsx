import { createRoot } from 'react-dom/client';
import { useEffect } from 'react';
import { Toaster, toast } from 'sonner';
import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { FlushBarView, SnackbarView, type SnackKind } from './helper_views';

export const SNACKBAR_MS = 1800;
export const FLUSHBAR_MS = 1000;

let hostReady: Promise<void> | null = null;

/** The toasters live in a root of their own, so snackbars work whatever the current screen renders. */
function ensureHost(): Promise<void> {
  if (hostReady) return hostReady;
  hostReady = new Promise<void>((resolve) => {
    const el = document.createElement('div');
    el.id = 'snackbar-host';
    document.body.appendChild(el);
    // Rendered after both toasters, so its effect runs once they listen.
    function Ready() {
      useEffect(() => resolve(), []);
      return null;
    }
    // Swiped away sideways on Android, up or down elsewhere.
    const swipe = platform.os === 'android' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
    createRoot(el).render(
      <>
        <Toaster id="snackbar" position="top-center" offset={{ top: 16, left: 10, right: 10 }} mobileOffset={{ top: 16, left: 10, right: 10 }} gap={8} visibleToasts={1} swipeDirections={[...swipe]} />
        <Toaster id="flushbar" position="bottom-center" offset={{ bottom: 16, left: 8, right: 8 }} mobileOffset={{ bottom: 16, left: 8, right: 8 }} visibleToasts={1} swipeDirections={['top', 'bottom']} />
        <Ready />
      </>,
    );
  });
  return hostReady;
}

const queue: Array<{ kind: SnackKind; message: string }> = [];
let showing = false;

function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (!next) return;
  showing = true;
  void ensureHost().then(() => {
    let finished = false;
    let removeBack: () => void = () => undefined;
    const done = () => {
      if (finished) return;
      finished = true;
      removeBack();
      showing = false;
      showNext();
    };
    const id = toast.custom(
      (t) => <SnackbarView kind={next.kind} message={next.message} onDismiss={() => toast.dismiss(t)} />,
      {
        toasterId: 'snackbar',
        duration: SNACKBAR_MS,
        dismissible: true,
        unstyled: true,
        onDismiss: done,
        onAutoClose: done,
      },
    );
    // While it shows, a back press closes the snackbar instead of the screen.
    removeBack = nav.addBackInterceptor(() => {
      toast.dismiss(id);
      done();
      return true;
    });
  });
}

/** Queues a snackbar; snackbars show one after another. Unknown kinds show nothing. */
export function showCustomSnackBar(kind: string, message: string): void {
  if (kind !== 'success' && kind !== 'warning' && kind !== 'failed') return;
  queue.push({ kind, message });
  showNext();
}

export function showFlushBar(look: 'error' | 'success', message: string): void {
  void ensureHost().then(() => {
    toast.custom(() => <FlushBarView look={look} message={message} />, {
      toasterId: 'flushbar',
      duration: FLUSHBAR_MS,
      unstyled: true,
      dismissible: true,
    });
  });
}

/** Tests: forget queued snackbars. */
export function resetSnackbars(): void {
  queue.length = 0;
  showing = false;
  toast.dismiss();
}
