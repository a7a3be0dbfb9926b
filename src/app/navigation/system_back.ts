import { reaction } from 'mobx';
import type { Nav } from './nav';

interface BackButtonSource {
  onBackButton(listener: () => void): () => void;
  exit(): Promise<void>;
}

/** The Android back button pops the stack; on the first route with nothing open it leaves the app. */
export function bindBackButton(nav: Nav, app: BackButtonSource): () => void {
  return app.onBackButton(() => {
    void nav.systemBack().then((handled) => {
      if (!handled) void app.exit();
    });
  });
}

const GUARD = 'navGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * Browser back pops the stack. One extra history entry stands guard while there is something to pop;
 * going back over it runs the system back action, and the guard is put back while the stack is still deep.
 */
export function syncBrowserHistory(nav: Nav, win: Window = window): () => void {
  const history = win.history;
  // A guard left over from before a reload belongs to a page that no longer exists: reuse the entry.
  if (isGuard(history.state)) history.replaceState(null, '');
  let guarded = false;
  let skipNextPop = false;

  const sync = () => {
    const deep = nav.stack.length > 1;
    if (deep && !guarded) {
      history.pushState({ [GUARD]: true }, '');
      guarded = true;
    } else if (!deep && guarded) {
      guarded = false;
      skipNextPop = true;
      history.back();
    }
  };

  const onPop = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      // Forward onto a guard entry.
      guarded = true;
      sync();
      return;
    }
    guarded = false;
    if (skipNextPop) {
      skipNextPop = false;
      sync();
      return;
    }
    void nav.systemBack().then(sync);
  };

  win.addEventListener('popstate', onPop);
  const stop = reaction(() => nav.stack.length, sync, { fireImmediately: true });
  return () => {
    stop();
    win.removeEventListener('popstate', onPop);
  };
}
