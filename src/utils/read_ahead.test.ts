import { nav } from '@/app/navigation/nav';
import type { StackEntry } from '@/app/navigation/stack_entry';
import { READ_AHEAD_FRESH_MS, readAhead } from './read_ahead';

const online = vi.hoisted(() => ({ value: true }));
vi.mock('./connection', () => ({ isConnected: () => Promise.resolve(online.value) }));

const ROUTE = 4242;
const rest = () => new Promise((r) => setTimeout(r, 150));

afterEach(() => {
  nav.staged.splice(0);
  online.value = true;
});

describe('a feed read while its page is drawn ahead', () => {
  it.each([
    // name, drawn ahead, online, the read's outcome, ms between read and push, reads, stands at the push
    ['a page pushed at once reads nothing ahead', false, true, true, 0, 0, false],
    ['a feed read ahead stands at the push', true, true, true, 0, 1, true],
    ['a failed read leaves the asking to the push', true, true, false, 0, 1, false],
    ['a read that throws leaves the asking to the push', true, true, 'throws', 0, 1, false],
    ['no connection: nothing is read ahead', true, false, true, 0, 0, false],
    ['a feed read too long before the push is read again', true, true, true, READ_AHEAD_FRESH_MS + 1, 1, false],
  ] as const)('%s', async (_name, staged, connected, outcome, later, reads, stands) => {
    online.value = connected;
    if (staged) nav.staged.push({ id: ROUTE } as StackEntry);
    let clock = 1000;
    const read = vi.fn(() => (outcome === 'throws' ? Promise.reject(new Error('down')) : Promise.resolve(outcome)));
    const atPush = readAhead(ROUTE, read, () => clock);
    await rest();
    clock += later;
    nav.staged.splice(0);
    expect(await atPush()).toBe(stands);
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('a push before the free moment asks at once, and nothing is read ahead after it', async () => {
    nav.staged.push({ id: ROUTE } as StackEntry);
    const read = vi.fn(() => Promise.resolve(true));
    const atPush = readAhead(ROUTE, read);
    nav.staged.splice(0);
    expect(await atPush()).toBe(false);
    await rest();
    expect(read).not.toHaveBeenCalled();
  });

  it('a push while the read is under way waits for it', async () => {
    nav.staged.push({ id: ROUTE } as StackEntry);
    let answer: (got: boolean) => void = () => undefined;
    const atPush = readAhead(ROUTE, () => new Promise<boolean>((r) => (answer = r)));
    await rest();
    nav.staged.splice(0);
    const stands = atPush();
    answer(true);
    expect(await stands).toBe(true);
  });
});
