import { Prefetcher } from './prefetch';

/** An idle queue the test empties by hand. */
function manualIdle() {
  const waiting: Array<() => void> = [];
  return { idle: (run: () => void) => void waiting.push(run), waiting };
}

async function drain(waiting: Array<() => void>): Promise<void> {
  for (let i = 0; i < 50; i++) {
    waiting.shift()?.();
    await new Promise((r) => setTimeout(r, 2));
  }
}

describe('Prefetcher', () => {
  it('loads each screen once, one at a time in the order given, and goes on after a failed download', async () => {
    const { idle, waiting } = manualIdle();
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
    p.add([
      ['a', loader('a again')],
      ['d', loader('d')],
    ]);
    expect(order).toEqual([]);
    await drain(waiting);
    expect(order).toEqual(['a', 'b', 'c', 'd']);
    expect(most).toBe(1);
  });
});
