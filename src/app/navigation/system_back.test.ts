/*
 * Runs a real Nav through both system back bridges: the browser history guard and the Android back
 * button. Before each test the stack is reset to the single page '/a', so a test that needs
 * something to pop must push it first. Browser moves are imitated by dispatching popstate by hand
 * while spies count the calls to window.history. The pop happens behind a promise, so a test waits
 * one tick between the back action and reading the stack.
 */
import { Nav } from './nav';
import { bindBackButton, syncBrowserHistory } from './system_back';
import type { RouteEntry } from './route_types';

const table: RouteEntry[] = ['/a', '/b', '/c'].map((name) => ({ name, page: { load: () => ({ view: () => null }) } }));

/**
 * Only the event is sent; window.history itself does not move. A null state stands for landing on
 * an ordinary entry, which is how the listener learns that the guard was left.
 */
function popstate(state: unknown) {
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}
/**
 * A zero timeout runs after the promise callbacks already queued, so the then() chained on
 * systemBack() has finished by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

let nav: Nav;
// With one page the stack length is 1, which does not count as deep: no guard is raised until a
// test pushes another page.
beforeEach(() => {
  nav = new Nav();
  nav.setRoutes(table);
  nav.toNamed('/a');
});

describe('browser history', () => {
  // The stack goes 1, 2, 3 pages deep under one guard, the browser pops it to 2 and a second guard
  // goes up, then nav.back() leaves 1 and the guard comes down.
  it('keeps a guard entry while there is something to pop, and browser back pops the stack', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    // The stubbed back() fires no popstate of its own, so the test has to send the one that a real
    // step back would cause.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const stop = syncBrowserHistory(nav);
    // The reaction fires as soon as it is set up, so this checks that a one-page stack really
    // raised no guard.
    expect(push).not.toHaveBeenCalled();
    nav.toNamed('/b');
    nav.toNamed('/c');
    expect(push).toHaveBeenCalledTimes(1);
    popstate(null); // the browser went back over the guard
    await tick();
    expect(nav.current).toBe('/b');
    expect(push).toHaveBeenCalledTimes(2); // guard put back: still deep
    nav.back();
    expect(back).toHaveBeenCalledTimes(1); // guard taken away by the app itself
    // This is the echo of the app's own history.back(). The listener swallows it once through
    // skipNextPop; without that it would be taken for a user's back and run the system back action
    // again.
    popstate(null);
    await tick();
    expect(nav.current).toBe('/a');
    // The window is shared by the tests, so a listener left on it would go on answering later
    // popstate events with this test's nav.
    stop();
    push.mockRestore();
    back.mockRestore();
  });

  it('takes over a guard entry left from before a reload instead of going back over it', () => {
    // The guard state must be in place before syncBrowserHistory runs, because the leftover check
    // happens once, at its start.
    window.history.replaceState({ navGuard: true }, '');
    const back = vi.spyOn(window.history, 'back');
    const stop = syncBrowserHistory(nav);
    expect(window.history.state).toBeNull();
    expect(back).not.toHaveBeenCalled();
    stop();
    back.mockRestore();
  });
});

describe('Android back button', () => {
  // Each row gives the title, the pages pushed on top of '/a', the page expected afterwards and
  // the number of exits. With '/b' on top the press pops to '/a' and exits 0 times; with '/a'
  // alone nothing is handled, so exit runs once.
  it.each([
    ['pops a route', ['/b'], '/a', 0],
    ['leaves the app on the first route', [], '/a', 1],
  ])('%s', async (_what, extra, current, exits) => {
    for (const name of extra) nav.toNamed(name);
    let press = () => undefined as void;
    const exit = vi.fn(async () => undefined);
    bindBackButton(nav, { onBackButton: (l) => ((press = l), () => undefined), exit });
    press();
    await tick();
    expect(nav.current).toBe(current);
    expect(exit).toHaveBeenCalledTimes(exits);
  });
});
