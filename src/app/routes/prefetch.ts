type Idle = (run: () => void) => void;

/**
 * Runs when the phone has had nothing to do for a while, so a download never holds up a tap or a
 * screen being drawn (a plain wait where the web view has no idle callback).
 */
const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(run, 300);
    return;
  }
  const wait = (deadline: IdleDeadline) => {
    // A full idle period (about 50 ms free) means nothing is being drawn or answered.
    if (deadline.timeRemaining() >= 45) run();
    else requestIdleCallback(wait);
  };
  requestIdleCallback(wait);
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
