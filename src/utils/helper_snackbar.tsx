import { createRoot } from 'react-dom/client';
import { useEffect } from 'react';
import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { FlushBarView, SnackbarView, type SnackKind } from './helper_views';
import { log } from '@/utils/helper_log';

export const SNACKBAR_MS = 1800;
export const FLUSHBAR_MS = 1000;

/** Snackbars slide in over a second, easing out like a quarter circle. */
const SLIDE = { transitionDuration: '1000ms', transitionTimingFunction: 'cubic-bezier(0.075, 0.82, 0.165, 1)' } as const;

interface Host {
  toast: typeof import('sonner').toast;
}

let hostReady: Promise<Host> | null = null;
let loaded: Host | null = null;

/** Mounts both toasters in a root of their own, so snackbars work whatever the current screen renders. */
function mountHost({ Toaster }: typeof import('sonner'), host: Host): Promise<Host> {
  return new Promise<Host>((resolve) => {
    const el = document.createElement('div');
    el.id = 'snackbar-host';
    document.body.appendChild(el);
    // Rendered after both toasters, so its effect runs once they listen.
    function Ready() {
      useEffect(() => {
        loaded = host;
        resolve(host);
      }, []);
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
}

/** The toasters' code loads with the first snackbar, not with the app. */
function ensureHost(): Promise<Host> {
  hostReady ??= import('sonner').then(
    (sonner) => mountHost(sonner, { toast: sonner.toast }),
    (error: unknown) => {
      hostReady = null; // a failed download is tried again with the next snackbar
      throw error;
    },
  );
  return hostReady;
}

const queue: Array<{ kind: SnackKind; message: string }> = [];
let showing = false;
/** Back interceptors of the snackbars on screen; a reset takes them all away. */
const backGuards = new Set<() => void>();
/** Bumped by a reset, so a snackbar whose toaster was still loading does not show after it. */
let generation = 0;

function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (!next) return;
  showing = true;
  const mine = generation;
  const shown = ensureHost().then(({ toast }) => {
    if (mine !== generation) return;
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
        style: SLIDE,
        onDismiss: done,
        onAutoClose: done,
      },
    );
    // While it shows, a back press closes the snackbar instead of the screen.
    const remove = nav.addBackInterceptor(() => {
      toast.dismiss(id);
      done();
      return true;
    });
    backGuards.add(remove);
    removeBack = () => {
      backGuards.delete(remove);
      remove();
    };
  });
  shown.catch((error: unknown) => {
    // The toasters could not load: keep the message for the next attempt.
    log('error', 'snackbar not shown', error);
    queue.unshift(next);
    showing = false;
  });
}

/** Queues a snackbar; snackbars show one after another. Unknown kinds show nothing. */
export function showCustomSnackBar(kind: string, message: string): void {
  if (kind !== 'success' && kind !== 'warning' && kind !== 'failed') return;
  queue.push({ kind, message });
  showNext();
}

export function showFlushBar(look: 'error' | 'success', message: string): void {
  ensureHost().then(
    ({ toast }) => {
      toast.custom(() => <FlushBarView look={look} message={message} />, {
        toasterId: 'flushbar',
        duration: FLUSHBAR_MS,
        unstyled: true,
        dismissible: true,
      });
    },
    (error: unknown) => log('error', 'flush bar not shown', error),
  );
}

/** Tests: forget queued snackbars. */
export function resetSnackbars(): void {
  queue.length = 0;
  showing = false;
  generation++;
  for (const remove of [...backGuards]) remove();
  backGuards.clear();
  loaded?.toast.dismiss();
}
