/*
 * Plays the navigator's part against a fresh container: routes are added, entered with a binding
 * and left, and a shared log records when controllers are made, initialised and closed. The cases
 * follow two separate lifetimes. An instance ends with the route it was made for, while a
 * registration lasts as long as a route owns it, or longer when it is fenix.
 */
import { Controller, DependencyContainer } from './container';

/**
 * Writes its constructor, onInit and onClose calls to one static log that the subclasses share, so
 * the order across types can be compared as well.
 */
class Counted extends Controller {
  static log: string[] = [];
  constructor(readonly tag = 'c') {
    super();
    Counted.log.push(`new ${tag}`);
  }
  override onInit() {
    Counted.log.push(`init ${this.tag}`);
  }
  override onClose() {
    Counted.log.push(`close ${this.tag}`);
  }
}
/**
 * The container uses the class itself as key, so these empty subclasses are registered apart from
 * Counted and from each other.
 */
class Hub extends Counted {}
class Other extends Counted {}

let c: DependencyContainer;
let nextRoute = 1;
/**
 * Adds the route before entering it, since enterRoute ignores an unknown id. What register puts in
 * the container is owned by this route. Ids are not reused, so two routes of the same name stay
 * distinct.
 */
function enter(name: string, register: () => void = () => undefined): number {
  const id = nextRoute++;
  c.addRoute(id, name);
  c.enterRoute(id, register);
  return id;
}

beforeEach(() => {
  c = new DependencyContainer();
  Counted.log = [];
});

describe('container', () => {
  it('creates lazily on first find, then runs onInit, and finds the same instance again', () => {
    enter('/a', () => c.lazyPut(Counted, () => new Counted('a')));
    expect(Counted.log).toEqual([]);
    const first = c.find(Counted);
    expect(c.find(Counted)).toBe(first);
    expect(Counted.log).toEqual(['new a', 'init a']);
  });

  it('throws for a type never registered', () => {
    expect(() => c.find(Other)).toThrow(/not registered/);
  });

  it('disposes a route’s controllers when the route leaves and forgets them', () => {
    const route = enter('/a', () => c.lazyPut(Counted, () => new Counted('a')));
    c.find(Counted);
    c.leaveRoute(route);
    expect(Counted.log).toEqual(['new a', 'init a', 'close a']);
    expect(c.isRegistered(Counted)).toBe(false);
  });

  it('never calls onClose for a controller that was registered but never created', () => {
    const route = enter('/a', () => c.lazyPut(Counted, () => new Counted('a')));
    // The factory never ran, so there is no instance to close and the registration is simply
    // dropped.
    c.leaveRoute(route);
    expect(Counted.log).toEqual([]);
  });

  it('re-creates a fenix registration after its route left', () => {
    const home = enter('/holding-home', () => c.lazyPut(Hub, () => new Hub('hub'), { fenix: true }));
    const first = c.find(Hub);
    c.leaveRoute(home);
    // No route owns it any more, but a fenix registration keeps its factory, so the next find
    // builds a new instance.
    expect(c.isRegistered(Hub)).toBe(true);
    const second = c.find(Hub);
    expect(second).not.toBe(first);
    expect(Counted.log).toEqual(['new hub', 'init hub', 'close hub', 'new hub', 'init hub']);
  });

  it('keeps a type registered by a lower route when another route registers it again', () => {
    const home = enter('/holding-home', () => c.lazyPut(Hub, () => new Hub('home'), { fenix: true }));
    const fromHome = c.find(Hub);
    const menu = enter('/ws-main-menu', () => c.lazyPut(Hub, () => new Hub('menu'), { fenix: true }));
    // The second lazyPut only made the menu a co-owner; its factory was discarded, so 'new menu'
    // never reaches the log.
    expect(c.find(Hub, menu)).toBe(fromHome);
    c.leaveRoute(menu);
    expect(c.find(Hub)).toBe(fromHome);
    c.leaveRoute(home);
    expect(Counted.log).toEqual(['new home', 'init home', 'close home']);
  });

  it('closes a hub controller with the route it was made for, though a lower route registered it too', () => {
    const home = enter('/holding-home', () => c.lazyPut(Hub, () => new Hub('hub'), { fenix: true }));
    const menu = enter('/ws-main-menu', () => c.lazyPut(Hub, () => new Hub('ignored'), { fenix: true }));
    // Built by the factory from home but looked up from the menu, so the instance is made for the
    // menu and closes with it.
    const first = c.find(Hub, menu);
    c.leaveRoute(menu);
    expect(Counted.log).toEqual(['new hub', 'init hub', 'close hub']);
    const again = enter('/ws-main-menu', () => c.lazyPut(Hub, () => new Hub('ignored'), { fenix: true }));
    expect(c.find(Hub, again)).not.toBe(first);
    c.leaveRoute(again);
    c.leaveRoute(home);
    expect(c.isRegistered(Hub)).toBe(true);
  });

  it('keeps a plain registration while a lower route that registered it is still on the stack', () => {
    const lower = enter('/ws-category', () => c.lazyPut(Other, () => new Other('o')));
    const upper = enter('/ws-collection', () => c.lazyPut(Other, () => new Other('o')));
    c.find(Other, upper);
    c.leaveRoute(upper);
    expect(Counted.log).toEqual(['new o', 'init o', 'close o']);
    // Upper took its instance along, but lower still owned the registration, so this look-up makes
    // a second one.
    expect(c.find(Other, lower)).toBeInstanceOf(Other);
    c.leaveRoute(lower);
    expect(c.isRegistered(Other)).toBe(false);
  });

  it('gives a second copy of the same page its own controller', () => {
    const first = enter('/ws-product-detail', () => c.lazyPut(Counted, () => new Counted('p1')));
    const a = c.find(Counted, first);
    // Same name with another id counts as a second copy of the page, so it gets its own
    // registration instead of becoming a co-owner.
    const second = enter('/ws-product-detail', () => c.lazyPut(Counted, () => new Counted('p2')));
    const b = c.find(Counted, second);
    expect(b).not.toBe(a);
    // The search goes from the newest registration down and skips those owned only by routes above
    // the asking one, so the first page does not see p2.
    expect(c.find(Counted, first)).toBe(a);
    c.leaveRoute(second);
    expect(c.find(Counted)).toBe(a);
    expect(Counted.log).toContain('close p2');
    expect(Counted.log).not.toContain('close p1');
  });

  it('put registers a made instance (onInit at once) and returns the one already registered', () => {
    enter('/legacy');
    const made = c.put(Other, new Other('x'));
    expect(c.put(Other, new Other('y'))).toBe(made);
    // The caller had already built 'y', hence its 'new'; the container dropped it, so its onInit
    // never ran.
    expect(Counted.log).toEqual(['new x', 'init x', 'new y']);
  });

  it('delete closes the instance and unregisters it', () => {
    enter('/a', () => c.lazyPut(Counted, () => new Counted('a')));
    c.find(Counted);
    c.delete(Counted);
    expect(Counted.log.at(-1)).toBe('close a');
    expect(c.isRegistered(Counted)).toBe(false);
  });

  it('tells which route a controller is made for, in its constructor, its onInit and the look-ups it makes', () => {
    const seen: (number | null)[] = [];
    class Reader extends Controller {
      constructor() {
        super();
        seen.push(c.creatingRoute);
      }
      override onInit() {
        seen.push(c.creatingRoute);
        c.find(Other);
      }
    }
    const route = enter('/a', () => {
      c.lazyPut(Reader, () => new Reader());
      c.lazyPut(Other, () => ((seen.push(c.creatingRoute), new Other())));
    });
    // With /b on top, the expected ids can come only from the route handed to find, not from the
    // top of the stack.
    enter('/b');
    c.find(Reader, route);
    // The third entry comes from Other's factory: the look-up inside onInit names no route and
    // takes over the one Reader is being made for.
    expect(seen).toEqual([route, route, route]);
  });
});
