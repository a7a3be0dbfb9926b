/*
 * Runs startUp() with the platform's portrait lock and crash reporter replaced by spies that note
 * their order.
 */
import { platform } from '@/platform';
import { startUp } from './start_up';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('locks portrait before starting the crash reporter, and a refused lock does not stop the start', async () => {
    const order: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(platform.orientation, 'lockPortrait').mockImplementation(async () => {
      // Noted before the throw, so the refused attempt still shows up in the order.
      order.push('portrait');
      throw new Error('not supported');
    });
    vi.spyOn(platform.crash, 'init').mockImplementation(async () => void order.push('crash'));
    await expect(startUp()).resolves.toBeUndefined();
    expect(order).toEqual(['portrait', 'crash']);
  });
});
