/** A page that stops drawing (sent to the background) still gets its work done after this long. */
const FALLBACK_MS = 250;

/**
 * Resolves once the frame being drawn is on screen. A screen made during a tap starts its
 * requests here, so its first frame holds only its drawing (setting a request up costs
 * milliseconds on a slow phone). Without frames (hidden page, tests) it resolves on the next task.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.hidden) {
      setTimeout(resolve, 0);
      return;
    }
    // The frame callback runs just before the paint; the task it queues runs after it.
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, FALLBACK_MS);
  });
}
