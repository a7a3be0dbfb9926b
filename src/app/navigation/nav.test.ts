/*
 * Exercises `Nav` through its public calls, with a new instance before each test that starts with
 * '/a' on the stack. Three records show the effects: the route names, the `Probe` log of
 * controllers made and closed, and the screen views sent to a sink. The tests go from plain pushes
 * and pops through results, back handling and controller lifetime to pages staged before their
 * push. The container and the sink live outside the instance and have to be reset along with it.
 */
import { container, Controller, type Binding } from './container';
import { Nav } from './nav';
import { setScreenViewSink } from './route_observer';
import type { LazyPage, RouteEntry } from './route_types';

const View = () => null;
const page: LazyPage = { load: () => ({ view: View }) };

/**
 * Logs when it is made and closed, tagged with the first argument of its route; a route without
 * arguments shows up as 'new undefined'.
 */
class Probe extends Controller {
  static log: string[] = [];
  readonly args: unknown[];
  constructor() {
    super();
    // Read while the controller is being made, so it shows which route's arguments `nav` gives at
    // that moment, even when another route is on top.
    this.args = nav.arguments;
    Probe.log.push(`new ${String(this.args[0])}`);
  }
  override onClose() {
    Probe.log.push(`close ${String(this.args[0])}`);
  }
}
/**
 * The factory runs on the first `container.find`, not on the push: a '/c' whose controller nobody
 * looks up leaves no entry in the log.
 */
class ProbeBinding implements Binding {
  dependencies() {
    container.lazyPut(Probe, () => new Probe());
  }
}

/**
 * These pages load without a promise, so a test can look up the controller of '/c' straight after
 * the push, with nothing to await.
 */
const table: RouteEntry[] = [
  { name: '/a', page },
  { name: '/b', page },
  { name: '/c', page: { load: () => ({ view: View, binding: ProbeBinding }) } },
  { name: '/d', page, children: [{ name: '/e', page }] },
];

let nav: Nav;
let views: string[];
const names = () => nav.routes.map((r) => r.name);

// The order counts: the routes must be known and the sink in place before '/a' is pushed, which
// makes '/a' the first entry of `views`.
beforeEach(() => {
  nav = new Nav();
  nav.setRoutes(table);
  container.reset();
  views = [];
  Probe.log = [];
  setScreenViewSink((n) => views.push(n));
  nav.toNamed('/a');
});
afterEach(() => setScreenViewSink(null));

describe('nav', () => {
  // The rows hold functions because `nav` is still unset while the tests are collected. Most
  // expected stacks begin with the '/a' of the setup. For example, `close(2)` on '/a', '/b', '/c',
  // '/d' leaves two, while `close(5)` on two pages stops at the last. A page for which the
  // predicate holds is itself kept.
  it.each([
    ['declines a duplicate of the top route', () => (nav.toNamed('/b'), nav.toNamed('/b')), ['/a', '/b']],
    ['allows it when asked', () => (nav.toNamed('/b'), nav.toNamed('/b', { preventDuplicates: false })), ['/a', '/b', '/b']],
    ['finds no nested child under its own name', () => nav.toNamed('/e'), ['/a']],
    ['reaches the child under the joined name', () => nav.toNamed('/d/e'), ['/a', '/d/e']],
    ['replaces the top page and what is shown above it', () => (nav.toNamed('/b'), void nav.dialog(() => null), nav.offNamed('/c')), ['/a', '/c']],
    ['removes everything for offAllNamed', () => (nav.toNamed('/b'), nav.toNamed('/c'), nav.offAllNamed('/d')), ['/d']],
    ['removes until the predicate holds', () => (nav.toNamed('/b'), nav.toNamed('/c'), nav.offNamedUntil('/d', (r) => r.name === '/a')), ['/a', '/d']],
    ['pops n routes with close', () => (nav.toNamed('/b'), nav.toNamed('/c'), nav.toNamed('/d'), nav.close(2)), ['/a', '/b']],
    ['never pops the last page', () => (nav.toNamed('/b'), nav.close(5)), ['/a']],
    ['pops until the predicate holds', () => (nav.toNamed('/b'), nav.toNamed('/c'), nav.toNamed('/d'), nav.until((r) => r.name === '/b')), ['/a', '/b']],
  ])('%s', (_what, run, expected) => {
    run();
    expect(names()).toEqual(expected);
  });

  // A push settles however its route ends, so a caller awaiting a result is not left hanging when
  // the page is cleared away by someone else.
  it('resolves the pusher with the result of back, and undefined when the route is removed otherwise', async () => {
    const withResult = nav.toNamed<string>('/b');
    nav.back('chosen');
    await expect(withResult).resolves.toBe('chosen');
    const removed = nav.toNamed('/b');
    nav.offAllNamed('/c');
    await expect(removed).resolves.toBeUndefined();
  });

  it('closes a sheet before the page beneath it, and a dialog above that first', async () => {
    const pushed = nav.toNamed('/b');
    const sheet = nav.bottomSheet<number>(() => null);
    const dialog = nav.dialog<string>(() => null);
    expect(nav.isOverlayOpen).toBe(true);
    // Each `back` closes just the topmost layer and hands its value to that layer's opener: 'ok'
    // to the dialog, then 7 to the sheet. The page is reached only by the third call, which
    // carries no value.
    nav.back('ok');
    await expect(dialog).resolves.toBe('ok');
    nav.back(7);
    await expect(sheet).resolves.toBe(7);
    expect(names()).toEqual(['/a', '/b']);
    expect(nav.isOverlayOpen).toBe(false);
    nav.back();
    await expect(pushed).resolves.toBeUndefined();
  });

  it('lets a back interceptor consume the back action until it is removed', () => {
    nav.toNamed('/b');
    // Returning true means the back action is used up; the function given back by
    // `addBackInterceptor` takes the interceptor off again.
    const remove = nav.addBackInterceptor(() => true);
    nav.back();
    expect(names()).toEqual(['/a', '/b']);
    remove();
    nav.back();
    expect(names()).toEqual(['/a']);
  });

  it('asks the top page’s back handler on system back; a refusal keeps the page', async () => {
    nav.toNamed('/b');
    const top = nav.stack[1];
    let allow = false;
    // The handler belongs to one route id and may be asynchronous. `allow` is read at each call,
    // so the same handler first refuses and later agrees.
    nav.addWillPop(top.id, async () => allow);
    // True says that the back action was dealt with, even though the page stayed. False comes
    // below, when '/a' is the only page left and there is nothing to pop.
    await expect(nav.systemBack()).resolves.toBe(true);
    expect(names()).toEqual(['/a', '/b']);
    allow = true;
    await nav.systemBack();
    expect(names()).toEqual(['/a']);
    await expect(nav.systemBack()).resolves.toBe(false);
  });

  it('closes a sheet on system back before asking the page beneath', async () => {
    nav.toNamed('/b');
    const refuse = vi.fn(() => false);
    nav.addWillPop(nav.stack[1].id, refuse);
    // Not being dismissible does not hold the sheet open against system back, and its opener gets
    // undefined.
    const sheet = nav.bottomSheet(() => null, { isDismissible: false });
    await expect(nav.systemBack()).resolves.toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    expect(refuse).not.toHaveBeenCalled();
    expect(names()).toEqual(['/a', '/b']);
  });

  it('does not pop again after a back handler rearranged the stack itself', async () => {
    nav.toNamed('/b');
    nav.toNamed('/c');
    // The handler takes '/c' and '/b' off itself and only then agrees, so its answer arrives for a
    // page that is already gone.
    nav.addWillPop(nav.stack[2].id, () => (nav.until((r) => r.name === '/a'), true));
    await nav.systemBack();
    expect(names()).toEqual(['/a']);
  });

  it('gives a controller the arguments and parameters of its own route', () => {
    // The query string and the `parameters` option end up in one object, with the query's value
    // kept as the string '9'.
    nav.toNamed('/c?parameterId=9', { arguments: [42], parameters: { extra: 'x' } });
    const route = nav.stack[1];
    nav.toNamed('/b', { arguments: ['other'] });
    // Looked up by route id while '/b' is on top with arguments of its own: the controller still
    // has those of the route it belongs to.
    expect(container.find(Probe, route.id).args).toEqual([42]);
    expect(route.parameters).toEqual({ parameterId: '9', extra: 'x' });
    expect(nav.arguments).toEqual(['other']);
  });

  it('disposes a route’s controllers when the route leaves the stack', () => {
    nav.toNamed('/c', { arguments: ['one'] });
    container.find(Probe);
    nav.back();
    // Nothing is awaited before this check: the controller is closed within the call to `back`.
    expect(Probe.log).toEqual(['new one', 'close one']);
    expect(container.isRegistered(Probe)).toBe(false);
  });

  it('runs the binding of a lazily loaded page only if the page is still on the stack', async () => {
    let finish!: () => void;
    // `finish` is set only when `load` is called, so the push has to come first. Going back before
    // finishing then lets the download end for a page no longer on the stack.
    const slow: LazyPage = { load: () => new Promise((r) => (finish = () => r({ view: View, binding: ProbeBinding }))) };
    nav.setRoutes([...table, { name: '/slow', page: slow }]);
    nav.toNamed('/slow');
    expect(nav.stack[1].status).toBe('loading');
    nav.back();
    finish();
    await Promise.resolve();
    expect(container.isRegistered(Probe)).toBe(false);
  });

  // Start-up waits for the first screen's download; a failed one must not keep the app from mounting.
  it.each([
    ['a download that succeeds', () => Promise.resolve({ view: View })],
    ['a download that fails', () => Promise.reject(new Error('chunk missing'))],
    ['an unknown route', null],
  ])('preload settles for %s', async (_name, load) => {
    // The last row has no `load`, so '/first' stays out of the table and is the unknown route.
    if (load) nav.setRoutes([...table, { name: '/first', page: { load } }]);
    await expect(nav.preload('/first')).resolves.toBeUndefined();
  });

  it('pushes a view with its binding under its own name', async () => {
    const done = nav.to<string>(View, { binding: new ProbeBinding(), arguments: ['v'], name: '/probe-view', transition: 'zoom' });
    expect(nav.current).toBe('/probe-view');
    expect(nav.stack[1].transition).toBe('zoom');
    container.find(Probe);
    nav.back('r');
    await expect(done).resolves.toBe('r');
    expect(Probe.log).toEqual(['new v', 'close v']);
  });

  // The first push takes the name '/View' from the function itself. The second is declined under a
  // new name because the view is the same; only `preventDuplicates: false` lets the second
  // '/other' through.
  it('declines pushing the view already on top, whatever its name', () => {
    const Other = () => null;
    nav.to(View);
    nav.to(View, { name: '/renamed' });
    nav.to(Other, { name: '/other' });
    nav.to(Other, { name: '/other', preventDuplicates: false });
    expect(names()).toEqual(['/a', '/View', '/other', '/other']);
  });

  it('records screen views for page routes only', () => {
    nav.toNamed('/b');
    void nav.bottomSheet(() => null);
    nav.back();
    void nav.dialog(() => null);
    nav.back();
    nav.offNamed('/c');
    nav.toNamed('/d');
    nav.back();
    // Neither the sheet nor the dialog adds an entry, on opening or on closing. The last '/c' is
    // the page uncovered when '/d' is popped: a page shown again counts again.
    expect(views).toEqual(['/a', '/b', '/c', '/d', '/c']);
  });

  describe('a page drawn ahead', () => {
    // Makes the controller while the page is only staged. `started` notes the stack as it is when
    // the callback runs, which shows that the page is in place by then.
    const stagedProbe = () => {
      const staged = nav.stage('/c')!;
      const probe = container.find(Probe, staged.id);
      const started: string[] = [];
      nav.whenStacked(staged.id, () => started.push(names().join(' ')));
      return { staged, probe, started };
    };

    it('is taken by the next offNamed to it: same page and controller, binding run once, started once shown', () => {
      const { staged, probe, started } = stagedProbe();
      expect(names()).toEqual(['/a']);
      expect(started).toEqual([]);
      nav.offNamed('/c');
      expect(nav.stack).toEqual([staged]);
      expect(nav.staged).toEqual([]);
      // '/c' alone, not '/a /c': the replaced page has already gone when the waiting callback
      // runs.
      expect(started).toEqual(['/c']);
      expect(container.find(Probe)).toBe(probe);
      expect(Probe.log).toEqual(['new undefined']);
      expect(views).toEqual(['/a', '/c']);
    });

    // The page was staged without arguments, so a push of the same route with ['x'] is no match
    // for it and drops it just as a push of another route does.
    it.each([
      ['another page is pushed', () => nav.toNamed('/b')],
      ['the same route is asked for with arguments', () => nav.offNamed('/c', { arguments: ['x'] })],
    ])('is dropped with its controllers when %s', (_case, go) => {
      const { staged, started } = stagedProbe();
      go();
      expect(nav.staged).toEqual([]);
      expect(nav.stack).not.toContain(staged);
      expect(Probe.log[0]).toBe('new undefined');
      expect(Probe.log).toContain('close undefined');
      expect(started).toEqual([]);
    });

    describe('beside another', () => {
      // '/c' drawn ahead for a push with ['x'], '/b' for one without; a push takes at most one, and drops the rest.
      const twoAhead = () => {
        const c = nav.stage('/c', { arguments: ['x'] })!;
        const b = nav.stage('/b')!;
        // The log gets 'new x' here, before any push: a staged page's controller already sees the
        // arguments it was staged with.
        container.find(Probe, c.id);
        const started: string[] = [];
        nav.whenStacked(c.id, () => started.push('/c'));
        nav.whenStacked(b.id, () => started.push('/b'));
        return { c, b, started };
      };

      it.each([
        ['its route with the same arguments', () => nav.toNamed('/c', { arguments: ['x'] }), '/c', ['/c'], ['new x']],
        ['the other route', () => nav.toNamed('/b'), '/b', ['/b'], ['new x', 'close x']],
        ['its route with other arguments', () => nav.toNamed('/c', { arguments: ['y'] }), null, [], ['new x', 'close x']],
      ])('a push of %s takes only the page drawn for it', (_case, go, taken, started, log) => {
        const ahead = twoAhead();
        go();
        expect(nav.staged).toEqual([]);
        // Compares the entry itself, not its name. In the last row a '/c' is on the stack, but a
        // new one, as ['y'] does not match ['x'].
        expect(nav.stack.includes(ahead.c)).toBe(taken === '/c');
        expect(nav.stack.includes(ahead.b)).toBe(taken === '/b');
        expect(ahead.started).toEqual(started);
        expect(Probe.log).toEqual(log);
      });

      it('is not drawn twice for one route', () => {
        const { c } = twoAhead();
        // Null tells the caller that a page for this route and these arguments is already waiting.
        expect(nav.stage('/c', { arguments: ['x'] })).toBeNull();
        expect(nav.staged).toHaveLength(2);
        expect(nav.staged).toContain(c);
      });
    });

    it.each([
      ['goes with its controllers when the page it was drawn over goes back', true],
      ['stays when a sheet over that page closes', false],
    ])('%s', (_case, back) => {
      // The page is staged over '/b', and both rows then call `back`. What it pops decides: '/b'
      // itself takes the staged page with it, a sheet above '/b' does not.
      nav.toNamed('/b');
      const { staged, started } = stagedProbe();
      if (back) nav.back();
      else {
        void nav.bottomSheet(() => null);
        nav.back();
      }
      expect([nav.staged.includes(staged), Probe.log.includes('close undefined'), started]).toEqual([!back, back, []]);
    });

    it('drawn before its arguments, is taken by a push of its route with any, and given them before what waits for the stack runs', () => {
      const ahead = nav.stage('/c', { argumentsAtPush: true })!;
      const given: unknown[][] = [];
      // Reads the arguments inside the callback, so the list would not hold ['x', 2] if they were
      // handed over only after the callbacks had run.
      nav.whenStacked(ahead.id, () => given.push(nav.argumentsOf(ahead.id)));
      nav.toNamed('/c', { arguments: ['x', 2] });
      expect([nav.stack.at(-1), given, nav.routes.at(-1)!.arguments, nav.staged]).toEqual([ahead, [['x', 2]], ['x', 2], []]);
    });

    it('keeps its page when a sheet opens above the current one', () => {
      const { staged } = stagedProbe();
      void nav.bottomSheet(() => null);
      expect(nav.staged).toEqual([staged]);
    });

    it('runs what waits for the stack at once for a route already on it', () => {
      const ran: number[] = [];
      nav.whenStacked(nav.stack[0].id, () => ran.push(1));
      // Null stands for a caller without a route: it has no push to wait for, so its callback runs
      // within the call, as for a route already stacked.
      nav.whenStacked(null, () => ran.push(2));
      expect(ran).toEqual([1, 2]);
    });
  });
});
