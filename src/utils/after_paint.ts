// A tap that changes the screen should see the next frame before the requests it starts go out:
// setting up a request costs tens of milliseconds on a slow phone, and the reply cannot come
// before the frame anyway.

let held: Promise<void> | null = null;

/** Work that can wait (a request's set-up) waits for the frame after this task to be painted. */
export function holdUntilPainted(): void {
  if (held || typeof requestAnimationFrame !== 'function') return;
  held = new Promise((resolve) => {
    let done = false;
    const release = () => {
      if (done) return;
      done = true;
      held = null;
      clearTimeout(fallback);
      resolve();
    };
    // A page in the background draws no frames.
    const fallback = setTimeout(release, 100);
    requestAnimationFrame(() => setTimeout(release, 0));
  });
}

/** Resolves once the frame that a tap asked for is painted; null when nothing is held. */
export function afterPaint(): Promise<void> | null {
  return held;
}

/** Every tap holds the requests it starts until its frame is painted. */
export function holdRequestsOnTap(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('click', holdUntilPainted, { capture: true });
}
