type Idle = (run: () => void) => void;

// A screen may keep the main thread busy for seconds (an entry animation redraws every frame), so
// waiting for a long idle period could mean waiting past the next tap: a download goes in the
// next idle moment, or after this long at the latest.
const IDLE_TIMEOUT_MS = 150;

/** Runs when the phone has a moment free (a plain wait where the web view has no idle callback). */
const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback !== 'function') setTimeout(run, IDLE_TIMEOUT_MS);
  else requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
};

/**
 * Downloads screens' code ahead of their first push, one after the other while idle, so that a
 * tap does not wait for it. Each loader runs once; a failure is left for the push to report.
 */
export class Prefetcher {
  private readonly started = new Set<string>();
  private readonly queue: Array<[string, () => unknown]> = [];
  private running = false;

  constructor(private readonly idle: Idle = whenIdle) {}

  add(entries: ReadonlyArray<readonly [string, () => unknown]>): void {
    for (const [key, load] of entries) {
      if (this.started.has(key)) continue;
      this.started.add(key);
      this.queue.push([key, load]);
    }
    this.next();
  }

  private next(): void {
    if (this.running || this.queue.length === 0) return;
    this.running = true;
    this.idle(() => {
      const [, load] = this.queue.shift()!;
      void Promise.resolve()
        .then(load)
        .catch(() => undefined)
        .finally(() => {
          this.running = false;
          this.next();
        });
    });
  }
}
