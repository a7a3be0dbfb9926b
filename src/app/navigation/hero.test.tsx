/*
 * Checks the flights of tagged elements twice: by calling `flyHeroes` on hand-built sections, then
 * through the rendered app, where pushes and pops on `nav` start them. Both halves feed positions
 * in through `boxes` and read the outcome from the calls recorded by one `animate` mock. Nothing
 * really moves, so the keyframes, the options and the element each call was made on are all there
 * is to assert.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { renderApp } from '@/test/render_app';
import { AppPages } from '@/app/routes/app_pages';
import { placeholder } from '@/app/routes/route_page';
import { flyHeroes, heroesOf } from './hero';
import { nav } from './nav';

const FIRST = '/test-hero-first';
beforeAll(() => nav.setRoutes([...AppPages.routes, { name: FIRST, page: placeholder() }]));
afterAll(() => nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]));

type Rect = [left: number, top: number, width: number, height: number];

// jsdom lays nothing out: boxes are given by test id, every other element fills the screen.
const boxes = new Map<string, Rect>();
const animate = vi.fn();

// Runs before the inner `beforeEach` of the navigator tests, which can therefore fill `boxes`
// after it is cleared here.
beforeEach(() => {
  boxes.clear();
  animate.mockClear();
  // A `function`, not an arrow: `this` has to be the element being measured for its test id to
  // pick the box.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const [x, y, w, h] = boxes.get(this.dataset.testid ?? '') ?? [0, 0, 360, 640];
    return new DOMRect(x, y, w, h);
  });
  // The flights start only where elements have `animate`; without this they would all return
  // early.
  Element.prototype.animate = animate;
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (Element.prototype as Partial<Element>).animate;
});

/** Where each element was flown from, by test id. */
const flights = () =>
  animate.mock.calls.flatMap(([frames], i) => {
    // The first keyframe tells the two kinds of call apart: a flown element has a `transform`, its
    // partner only a `visibility`.
    const from = (frames as Keyframe[])[0].transform;
    return from ? [{ el: (animate.mock.contexts[i] as HTMLElement).dataset.testid, from, to: (frames as Keyframe[])[1].transform }] : [];
  });

const hidden = () => animate.mock.calls.flatMap(([frames], i) => ((frames as Keyframe[])[0].visibility === 'hidden' ? [(animate.mock.contexts[i] as HTMLElement).dataset.testid] : []));

function page(id: string, tag: string | null): HTMLElement {
  const el = document.createElement('section');
  el.dataset.testid = id;
  const card = document.createElement('div');
  card.dataset.testid = `${id}-card`;
  if (tag) card.dataset.hero = tag;
  el.append(card);
  document.body.append(el);
  onTestFinished(() => el.remove());
  return el;
}

/**
 * Accepts an exponent too, since rounding can leave a shift of nearly zero written like 5e-15.
 */
const numbers = (transform: unknown) => String(transform).match(/-?[\d.]+(e-?\d+)?/g)!.map(Number);

describe('flying a tagged element between two pages', () => {
  it.each([
    { name: 'a pair of the same tag', tags: ['kartu', 'kartu'], flights: [{ el: 'new-card', from: 'translate(0px, 28px) scale(1, 0.8)', to: 'none' }], hidden: ['old-card'] },
    { name: 'tags that differ', tags: ['kartu', 'lain'], flights: [], hidden: [] },
    { name: 'no tag on the page below', tags: [null, 'kartu'], flights: [], hidden: [] },
  ])('$name', ({ tags: [below, above], flights: expected, hidden: gone }) => {
    // The old card's place seen from the new one: 100 − 72 = 28 px down, and 80 / 100 = 0.8 of its
    // height.
    boxes.set('old-card', [16, 100, 328, 80]).set('new-card', [16, 72, 328, 100]);
    const from = heroesOf(page('old', below));
    flyHeroes(from, page('new', above), 300);
    expect(flights()).toEqual(expected);
    expect(hidden()).toEqual(gone);
    if (expected.length) expect(animate.mock.calls[0][1]).toMatchObject({ duration: 300 });
  });

  it('measures a page still scaled by its own transition in its own pixels', () => {
    boxes.set('old-card', [16, 100, 328, 80]).set('new', [18, 32, 324, 576]).set('new-card', [32.4, 96.8, 295.2, 90]);
    const from = heroesOf(page('old', 'kartu'));
    const above = page('new', 'kartu');
    // jsdom reports an `offsetWidth` of 0, for which `heroesOf` takes a scale of 1. With 360 the
    // scale is 324 / 360 = 0.9, and the card's top comes out as (96.8 − 32) / 0.9 = 72.
    Object.defineProperty(above, 'offsetWidth', { value: 360 });
    flyHeroes(from, above, 300);
    // At 0.9 the card's own box is 16, 72, 328 × 100.
    numbers(flights()[0].from).forEach((n, i) => expect(n).toBeCloseTo([0, 28, 1, 0.8][i]));
  });

  it('does nothing where elements cannot animate, or motion is reduced', () => {
    // No boxes are set, so both cards fill the screen and would fly: only the two guards can stop
    // them.
    const from = heroesOf(page('old', 'kartu'));
    const above = page('new', 'kartu');
    delete (Element.prototype as Partial<Element>).animate;
    expect(() => flyHeroes(from, above, 300)).not.toThrow();
    // Given back before the second half, so that reduced motion is the one thing left to prevent
    // the flight.
    Element.prototype.animate = animate;
    window.matchMedia = vi.fn().mockReturnValue({ matches: true }) as never;
    try {
      flyHeroes(from, above, 300);
    } finally {
      delete (window as Partial<Window>).matchMedia;
    }
    expect(animate).not.toHaveBeenCalled();
  });
});

// The account card of a page still loading, drawn once `drawn` is set.
const drawn = observable.box(false);
const Loading = observer(function Loading() {
  return drawn.get() ? <div data-testid="akun-card" data-hero="akundropship">akun</div> : <p>loading</p>;
});

/**
 * The shared tag is what pairs these cards; the test ids differ so that each gets its own box.
 */
const Hub = () => <div data-testid="hub-card" data-hero="akundropship">hub</div>;
const Akun = () => <div data-testid="akun-card" data-hero="akundropship">akun</div>;
const Plain = () => <div data-testid="plain">plain</div>;

describe('the navigator', () => {
  beforeEach(() => {
    boxes.set('hub-card', [16, 100, 328, 80]).set('akun-card', [16, 72, 328, 100]);
  });

  it('flies the tagged element in after the pushed page is first shown, and back when it is popped', async () => {
    renderApp(FIRST);
    act(() => void nav.to(Hub, { name: '/hub' }));
    await screen.findByText('hub');
    act(() => void nav.to(Akun, { name: '/akun', transition: 'zoom' }));
    // Its first frame is drawn as it would be without the flight.
    expect(animate).not.toHaveBeenCalled();
    await waitFor(() => expect(flights()).toEqual([{ el: 'akun-card', from: 'translate(0px, 28px) scale(1, 0.8)', to: 'none' }]));
    expect(hidden()).toEqual(['hub-card']);

    // Leaves only the flight back in the record, so that `calls[0]` below is that one.
    animate.mockClear();
    act(() => nav.back());
    // The same two boxes the other way round: 72 − 100 = −28 and 100 / 80 = 1.25.
    await waitFor(() => expect(flights()).toEqual([{ el: 'hub-card', from: 'translate(0px, -28px) scale(1, 1.25)', to: 'none' }]));
    // A flight back counts from its own first look and gets the whole 300 ms of the popped page's
    // zoom, whereas a flight in gets what is left since the first paint.
    expect(animate.mock.calls[0][1]).toMatchObject({ duration: 300 });
  });

  // The two delays lie on either side of the zoom's 300 ms. Until then the page is looked at once
  // a frame for a tagged element; after that the looking has stopped and a late card is simply
  // shown.
  it.each([
    { name: 'flies for the time left once drawn within the transition', after: 100, flies: true },
    { name: 'stays put when drawn after it', after: 450, flies: false },
  ])('with the tagged element of a page still loading, $name', async ({ after, flies }) => {
    renderApp(FIRST);
    act(() => void nav.to(Hub, { name: '/hub' }));
    await screen.findByText('hub');
    // `drawn` outlives a test: the case before leaves it true, and the card would then be there
    // from the first frame.
    runInAction(() => drawn.set(false));
    act(() => void nav.to(Loading, { name: '/akun', transition: 'zoom' }));
    await new Promise((r) => setTimeout(r, after));
    act(() => drawn.set(true));
    await new Promise((r) => setTimeout(r, 100));
    expect(flights().map((f) => f.el)).toEqual(flies ? ['akun-card'] : []);
    // It lands with the page's own transition.
    if (flies) expect((animate.mock.calls[0][1] as KeyframeAnimationOptions).duration).toBeLessThan(300);
  });

  // The hub's card is tagged, so the pushed page is still looked at during its transition, but the
  // hub is measured only once a tagged element turns up there. On the way back the leaving page
  // has none, so no flight is asked for.
  it('reads no place on the page below for a page pushed without a tagged element', async () => {
    renderApp(FIRST);
    act(() => void nav.to(Hub, { name: '/hub' }));
    const card = await screen.findByText('hub');
    const read = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    // Drops the reads made while the hub itself came in.
    read.mockClear();
    act(() => void nav.to(Plain, { name: '/plain' }));
    await new Promise((r) => setTimeout(r, 100));
    expect(read.mock.contexts).not.toContain(card);
    act(() => nav.back());
    await new Promise((r) => setTimeout(r, 100));
    expect(animate).not.toHaveBeenCalled();
  });
});
