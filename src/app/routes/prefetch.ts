/** Runs `run` in a free moment, not sooner than `after` ms from now. */
type Idle = (run: () => void, after: number) => void;

// A screen just pushed is still drawing (and often waiting for its reply): its followers wait this long.
const SETTLE_MS = 400;
// A busy screen (an entry animation that redraws every frame) leaves no idle periods at all, and
// the browser then holds back even idle callbacks past their timeout: a plain timer runs by then.
const IDLE_WAIT_MS = 50;

const whenIdle: Idle = (run, after) => {
  setTimeout(() => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      run();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(once);
    setTimeout(once, IDLE_WAIT_MS);
  }, after);
};

/** Settles in the next free moment (or after a short wait where none comes). */
export function freeMoment(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, 0));
}

let quiet: { from: number; to: number } | null = null;

/**
 * Nothing starts downloading between `from` and `to` (performance.now() times): a screen is due to
 * be drawn then, and a module evaluated at that moment would hold it up.
 */
export function keepQuiet(from: number, to: number): void {
  quiet = { from, to };
}

// A list being scrolled needs every frame: code evaluated meanwhile would stall it. Downloads wait
// until no scroll has come for this long.
const SCROLL_REST_MS = 300;
let scrolledAt = -Infinity;
let watchingScrolls = false;

function watchScrolls(): void {
  if (watchingScrolls || typeof document === 'undefined') return;
  watchingScrolls = true;
  // Scroll events do not bubble: caught on their way down, from every scroll view.
  document.addEventListener('scroll', () => (scrolledAt = performance.now()), { capture: true, passive: true });
}

/** How long from now a download must wait: for the quiet time to end, or for scrolling to rest (0 when neither). */
function quietFor(): number {
  const now = performance.now();
  const scrolling = Math.max(0, scrolledAt + SCROLL_REST_MS - now);
  const due = !quiet || now < quiet.from || now >= quiet.to ? 0 : quiet.to - now;
  return Math.max(scrolling, due);
}

/**
 * Downloads screens' code ahead of their first push, one after the other in free moments, so
 * that a tap does not wait for it. The screens of the latest call go first (they follow the screen
 * now shown), once that screen has had time to draw. Each loader runs once; a failure is left for
 * the push to report.
 */
export class Prefetcher {
  private readonly started = new Set<string>();
  private queue: Array<readonly [string, () => unknown]> = [];
  private running = false;
  private settleUntil = 0;

  constructor(private readonly idle: Idle = whenIdle) {
    watchScrolls();
  }

  /** `drawn`: the screen these follow is already on screen and need not be waited for. */
  add(entries: ReadonlyArray<readonly [string, () => unknown]>, drawn = false): void {
    const fresh = entries.filter(([key], i) => !this.started.has(key) && entries.findIndex(([k]) => k === key) === i);
    if (fresh.length === 0) return;
    const keys = new Set(fresh.map(([key]) => key));
    this.queue = [...fresh, ...this.queue.filter(([key]) => !keys.has(key))];
    if (!drawn) this.settleUntil = Date.now() + SETTLE_MS;
    this.next();
  }

  private next(): void {
    if (this.running || this.queue.length === 0) return;
    this.running = true;
    this.idle(() => {
      const wait = quietFor();
      if (wait > 0) {
        this.running = false;
        this.settleUntil = Math.max(this.settleUntil, Date.now() + wait);
        this.next();
        return;
      }
      const [key, load] = this.queue.shift()!;
      this.started.add(key);
      void Promise.resolve()
        .then(load)
        .catch(() => undefined)
        .finally(() => {
          this.running = false;
          this.next();
        });
    }, Math.max(0, this.settleUntil - Date.now()));
  }
}
