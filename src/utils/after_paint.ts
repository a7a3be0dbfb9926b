// A screen made during a tap draws its first frame before the work that can wait: setting up a
// request costs tens of milliseconds on a slow phone, and its reply cannot come before the frame.

/** A page that stops drawing (sent to the background) still gets its work done after this long. */
const FALLBACK_MS = 250;

/**
 * Resolves once the frame being drawn is on screen. Without frames (hidden page, tests) it
 * resolves on the next task.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof document !== 'undefined' && document.hidden) {
      setTimeout(resolve, 0);
      return;
    }
    const fallback = setTimeout(() => {
      cancel();
      resolve();
    }, FALLBACK_MS);
    const cancel = whenPainted(() => {
      clearTimeout(fallback);
      resolve();
    });
  });
}

/**
 * Runs `fn` once the frame now being prepared has been painted (on the next task where nothing
 * draws frames); the returned function cancels it.
 */
export function whenPainted(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `fn` at the start of the next frame, before that frame is drawn: what the caller starts now
 * (a request's setup) goes out first, and what `fn` changes still shows in that frame. Without
 * frames (a hidden page) it runs on the next task.
 */
export function beforeNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || (typeof document !== 'undefined' && document.hidden)) {
    setTimeout(fn, 0);
    return;
  }
  requestAnimationFrame(() => fn());
}

let held: Promise<void> | null = null;

/** Requests started from now until the next frame is painted wait for that frame. */
export function holdUntilPainted(): void {
  held ??= afterPaint().then(() => {
    held = null;
  });
}

/** The frame requests wait for; null when nothing is held. */
export function heldForPaint(): Promise<void> | null {
  return held;
}

/** Every tap holds the requests it starts until its frame is painted. */
export function holdRequestsOnTap(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('click', holdUntilPainted, { capture: true });
}
