/*
 * Checks the lazy page that screen() builds, using loaders whose outcome the test controls:
 * preloading asks for both modules together and leaves the page ready, and a failed preload does
 * not block a later load.
 */
import { screen } from './route_page';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('screen', () => {
  it('loads binding then view on entry, but both at once ahead of it, and is drawn at once afterwards', async () => {
    const binding = deferred<{ B: { dependencies(): void } }>();
    const view = deferred<{ V: () => null }>();
    const asked: string[] = [];
    const page = screen(
      () => (asked.push('binding'), binding.promise),
      'B',
      () => (asked.push('view'), view.promise),
      'V',
    );
    const ahead = page.preload!();
    // Neither promise has settled yet; load() alone would have asked for the binding and waited.
    expect(asked).toEqual(['binding', 'view']);
    binding.resolve({ B: { dependencies: () => undefined } });
    view.resolve({ V: () => null });
    await ahead;
    // Loaded: a push finds the screen without waiting.
    expect(page.load()).not.toBeInstanceOf(Promise);
  });

  it('lets a failed download be tried again', async () => {
    let fail = true;
    const page = screen(
      () => (fail ? Promise.reject(new Error('chunk gone')) : Promise.resolve({ B: { dependencies: () => undefined } })),
      'B',
      () => Promise.resolve({ V: () => null }),
      'V',
    );
    // The rejection comes from the warm-up, before load() runs, so no pending promise is kept and
    // the next load() calls the loaders afresh.
    await expect(page.preload!()).rejects.toThrow('chunk gone');
    fail = false;
    await expect(page.load()).resolves.toHaveProperty('view');
  });
});
