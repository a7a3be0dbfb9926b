/*
 * Drives the Prefetcher by hand: a fake idle queue collects the turns it asks for, and each test
 * decides when a turn runs. The loaders push their names into an array, which shows the download
 * order, while the recorded delays show how long the Prefetcher chose to wait. The quiet window
 * and the last scroll time are module state shared by the tests, so a test that sets a window
 * clears it again.
 */
import { Prefetcher, keepQuiet } from './prefetch';

/** An idle queue the test empties by hand. */
function manualIdle() {
  const waiting: Array<() => void> = [];
  const afters: number[] = [];
  // Delays are recorded, not obeyed. Running a turn removes it from waiting but leaves its delay
  // in afters, so afters.at(-1) is the latest request.
  return { idle: (run: () => void, after: number) => void (waiting.push(run), afters.push(after)), waiting, afters };
}

async function drain(waiting: Array<() => void>): Promise<void> {
  // The 2 ms pause outlasts the 1 ms loaders, so a finished load has usually queued the next turn
  // before the following pass; a pass that finds none does nothing.
  for (let i = 0; i < 50; i++) {
    waiting.shift()?.();
    await new Promise((r) => setTimeout(r, 2));
  }
}

describe('Prefetcher', () => {
  it('loads each screen once, one at a time, the latest screens first, and goes on after a failed download', async () => {
    const { idle, waiting, afters } = manualIdle();
    const order: string[] = [];
    let inFlight = 0;
    let most = 0;
    const loader = (name: string, fail = false) => async () => {
      inFlight++;
      most = Math.max(most, inFlight);
      order.push(name);
      await new Promise((r) => setTimeout(r, 1));
      inFlight--;
      if (fail) throw new Error('chunk gone');
    };
    const p = new Prefetcher(idle);
    p.add([
      ['a', loader('a')],
      ['b', loader('b', true)],
      ['c', loader('c')],
    ]);
    expect(order).toEqual([]);
    // Nothing starts while the screen just shown is still drawing.
    expect(afters[0]).toBeGreaterThan(300);
    // Marks "a" as started and leaves b, c waiting. The next add drops "a again" and puts c, d in
    // front, giving c, d, b.
    waiting.shift()!();
    // The next screen shown: its own screens go before what is still waiting; "a" is in already.
    p.add([
      ['c', loader('c')],
      ['a', loader('a again')],
      ['d', loader('d')],
    ]);
    await drain(waiting);
    expect(order).toEqual(['a', 'c', 'd', 'b']);
    expect(most).toBe(1);
  });

  it('starts nothing while a screen is due, and goes on after it', async () => {
    const { idle, waiting, afters } = manualIdle();
    const order: string[] = [];
    const now = performance.now();
    keepQuiet(now - 10, now + 500);
    const p = new Prefetcher(idle);
    p.add([['a', async () => void order.push('a')]]);
    waiting.shift()!();
    expect(order).toEqual([]);
    // Asked again once the quiet time is over.
    expect(afters.at(-1)).toBeGreaterThan(400);
    // An empty window: no time is both at or after 0 and before 0, so downloads may start.
    keepQuiet(0, 0);
    await drain(waiting);
    expect(order).toEqual(['a']);
  });

  it('starts nothing while a list scrolls, and goes on once the scrolling has rested', async () => {
    vi.useFakeTimers();
    try {
      const { idle, waiting, afters } = manualIdle();
      const order: string[] = [];
      const p = new Prefetcher(idle);
      p.add([['a', async () => void order.push('a')]], true);
      const list = document.body.appendChild(document.createElement('div'));
      // A scroll every frame: each turn finds the list still moving and asks again later.
      for (let frame = 0; frame < 3; frame++) {
        // The event does not bubble, so the capturing listener on document sees it only because
        // the list is attached to the page.
        list.dispatchEvent(new Event('scroll'));
        vi.advanceTimersByTime(16);
        waiting.shift()!();
        // 16 ms after the scroll, 284 ms of the 300 ms rest remain.
        expect(afters.at(-1)).toBeGreaterThan(250);
      }
      expect(order).toEqual([]);
      vi.advanceTimersByTime(300);
      waiting.shift()!();
      await vi.runAllTimersAsync();
      expect(order).toEqual(['a']);
      list.remove();
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts at once after a screen already drawn, and waits again after the next one', async () => {
    const { idle, waiting, afters } = manualIdle();
    const order: string[] = [];
    const p = new Prefetcher(idle);
    p.add([['a', async () => void order.push('a')]], true);
    // With drawn set, settleUntil stays 0 and the delay is clamped to 0.
    expect(afters[0]).toBe(0);
    await drain(waiting.splice(0, 1));
    p.add([['b', async () => void order.push('b')]]);
    expect(afters.at(-1)).toBeGreaterThan(300);
    await drain(waiting);
    expect(order).toEqual(['a', 'b']);
  });
});

