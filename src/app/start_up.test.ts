import { format, setDefaultOptions } from 'date-fns';
import { platform } from '@/platform';
import { setDefaultLocale, startAfterFirstScreen, startBackground, startUp } from './start_up';

const pushStarted = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@/utils/push/push_setup', () => ({ initializePushMessaging: pushStarted }));

afterEach(() => {
  setDefaultOptions({});
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('formats a date without a locale argument with Indonesian month and day names', async () => {
    await setDefaultLocale();
    expect(format(new Date(2024, 7, 17), 'EEEE, d MMMM yyyy')).toBe('Sabtu, 17 Agustus 2024');
  });

  it('runs background work without waiting and reports its failure instead of stopping', async () => {
    const capture = vi.spyOn(platform.crash, 'captureException').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no permission');
    let finished = false;
    startBackground([
      async () => {
        throw failure;
      },
      async () => void (finished = true),
    ]);
    expect(finished).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(finished).toBe(true);
    expect(capture).toHaveBeenCalledWith(failure);
  });

  it('locks portrait before starting the crash reporter, and a refused lock does not stop the start', async () => {
    const order: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(platform.orientation, 'lockPortrait').mockImplementation(async () => {
      order.push('portrait');
      throw new Error('not supported');
    });
    vi.spyOn(platform.crash, 'init').mockImplementation(async () => void order.push('crash'));
    await expect(startUp()).resolves.toBeUndefined();
    expect(order).toEqual(['portrait', 'crash']);
  });

  it('sets Indonesian dates and then starts push messaging once the first screen is up', async () => {
    setDefaultOptions({ locale: undefined });
    expect(format(new Date(2024, 0, 1), 'MMMM')).toBe('January');
    await startAfterFirstScreen();
    expect(format(new Date(2024, 0, 1), 'MMMM')).toBe('Januari');
    await vi.waitFor(() => expect(pushStarted).toHaveBeenCalledTimes(1));
  });
});
