/*
 * Renders the whole app on a plain first page and follows a second page through being drawn ahead,
 * laid out underneath and pushed, reading each stage from the DOM. The page counts its own renders
 * and effects in `seen`, which tells a page that was merely uncovered from one drawn afresh.
 * Visibility, `inert` and the section's classes show which state it is in. The tests share the one
 * `nav`, so the extra routes are installed before them all and the usual table is put back
 * afterwards. Calls that change the stack or the staged pages run inside `act`, so React has
 * applied them before the next expectation.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { renderApp } from '@/test/render_app';
import { nav } from './nav';
import type { StackEntry } from './stack_entry';
import { AppPages } from '@/app/routes/app_pages';
import { placeholder } from '@/app/routes/route_page';
import { keepDrawnAhead } from '@/app/routes/draw_ahead';
import { useAfterFirstFrame } from '@/ui/shared/home_feed/first_frame';

const FIRST = '/test-first';
const AHEAD = '/test-ahead';
/**
 * `renders` grows with each draw, while `effects` grows only when the mount effect runs, so a page
 * can be drawn with `effects` still at 0.
 */
const seen = { renders: 0, effects: 0 };

// As every screen is: an observer, so a page that only changes its place does not draw it again.
const Ahead = observer(function Ahead() {
  seen.renders++;
  useEffect(() => void seen.effects++, []);
  const later = useAfterFirstFrame();
  return (
    <>
      <p>drawn ahead</p>
      {later && <p>after its first frame</p>}
    </>
  );
});

// The load of AHEAD returns its view directly instead of a promise, so no download has to be
// awaited.
beforeAll(() => nav.setRoutes([...AppPages.routes, { name: FIRST, page: placeholder() }, { name: AHEAD, page: { load: () => ({ view: Ahead }) } }]));
afterAll(() => nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]));
// Resets the counters in place, because Ahead writes to this same object.
beforeEach(() => Object.assign(seen, { renders: 0, effects: 0 }));

/** Stages the route inside act and gives the page drawn ahead. */
function stageNow(name: string): StackEntry {
  let entry: StackEntry | null = null;
  // `void` keeps the callback from returning the entry, so `act` sees a plain synchronous
  // callback.
  act(() => void (entry = nav.stage(name)));
  // stage gives null when a page of that name is drawn ahead already, so this holds only if none
  // is staged yet.
  return entry!;
}

describe('a page drawn ahead', () => {
  // Drawn ahead by route name or as a view; taken by the push of the same route or view.
  const ways = [
    { way: 'a route, replacing the top page', stage: () => nav.stage(AHEAD), push: () => nav.offNamed(AHEAD) },
    { way: 'a route, over the top page', stage: () => nav.stage(AHEAD), push: () => nav.toNamed(AHEAD) },
    { way: 'a view, over the top page', stage: () => nav.stageView(Ahead, { name: AHEAD }), push: () => nav.to(Ahead, { name: AHEAD }) },
  ];

  it.each(ways)('as $way, is drawn hidden without its effects, then shown by its push with the same elements, left in place', async ({ stage, push }) => {
    renderApp(FIRST);
    act(() => void stage());
    const text = await screen.findByText('drawn ahead');
    expect(text).not.toBeVisible();
    expect(text.closest('section')).toHaveAttribute('inert');
    expect(seen.effects).toBe(0);
    // Taken after the hidden draw: an equal count after the push proves that uncovering the page
    // did not render it again.
    const renders = seen.renders;
    const section = text.closest('section')!;
    const moved: Node[] = [];
    const watch = new MutationObserver((records) => records.forEach((r) => moved.push(...r.removedNodes)));
    // Only direct children of the parent are watched, which is enough to catch the section being
    // taken out or moved to another place among its siblings.
    watch.observe(section.parentElement!, { childList: true });

    act(() => void push());
    expect(screen.getByText('drawn ahead')).toBe(text);
    expect(text).toBeVisible();
    expect(seen.effects).toBeGreaterThan(0);
    expect(seen.renders).toBe(renders);
    // Mutation records are delivered in a microtask, and disconnecting first would discard them,
    // leaving `moved` empty whatever had happened.
    await Promise.resolve();
    watch.disconnect();
    // Moving its elements would style and lay them out again.
    expect(moved).not.toContain(section);
  });

  it('is not taken by a push of its route with arguments, nor by another view', async () => {
    renderApp(FIRST);
    act(() => void nav.stageView(Ahead, { name: AHEAD }));
    await screen.findByText('drawn ahead');
    const Other = () => <p>other</p>;
    // The name matches but the component does not, so the staged page is not taken; pushing Other
    // then drops it.
    act(() => void nav.to(Other, { name: AHEAD }));
    expect(screen.queryByText('drawn ahead')).toBeNull();
    act(() => void nav.stage(AHEAD));
    await screen.findByText('drawn ahead');
    // The staged page has no arguments and this push has one, so they do not match. Other sits on
    // top under the same name, so without `preventDuplicates: false` the push would stop before
    // looking at the staged page.
    act(() => void nav.toNamed(AHEAD, { arguments: [1], preventDuplicates: false }));
    // One copy means the staged page was dropped and a new one drawn in its place.
    expect(screen.getAllByText('drawn ahead')).toHaveLength(1);
    expect(nav.staged).toEqual([]);
  });

  it('is laid out under the screen shown once drawn, with its effects, and its first frame (sheens held) still waits for the push', async () => {
    renderApp(FIRST);
    const entry = stageNow(AHEAD);
    const drawn = nav.stagedDrawn(entry);
    const text = await screen.findByText('drawn ahead');
    expect(await drawn).toBe(true);
    expect(seen.effects).toBe(0);

    // Covering acts only on a page that is already drawn, hence the wait for `drawn` above.
    act(() => nav.coverStaged(entry));
    expect(text.closest('section')).toHaveAttribute('inert');
    expect(text.closest('section')).toHaveAttribute('aria-hidden', 'true');
    expect(text.closest('section')).toHaveClass('covered', 'asleep');
    expect(text).toBeVisible();
    expect(seen.effects).toBeGreaterThan(0);
    // Leaves time for several frames, so the missing text shows that the first frame is held back,
    // not just late.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByText('after its first frame')).toBeNull();
    expect(text.closest('section')).toHaveClass('settling');

    const renders = seen.renders;
    act(() => void nav.offNamed(AHEAD));
    expect(screen.getByText('drawn ahead')).toBe(text);
    // Its first frame shows it without styling it again: it takes input from the next one.
    expect(text.closest('section')).toHaveAttribute('inert');
    expect(text.closest('section')).not.toHaveAttribute('aria-hidden');
    expect(text.closest('section')).not.toHaveClass('covered');
    expect(text.closest('section')).not.toHaveClass('asleep');
    expect(await screen.findByText('after its first frame')).toBeVisible();
    expect(text.closest('section')).not.toHaveAttribute('inert');
    // The one extra render is the page adding its text after the first frame; the push itself adds
    // none.
    expect(seen.renders).toBe(renders + 1);
    await waitFor(() => expect(text.closest('section')).not.toHaveClass('settling'));
  });

  it('goes when another page is pushed instead', async () => {
    renderApp(FIRST);
    act(() => nav.stage(AHEAD));
    await screen.findByText('drawn ahead');
    // Replacing the top page removes FIRST, and the pages drawn ahead over it go with it.
    act(() => void nav.offNamed(FIRST, { preventDuplicates: false }));
    expect(screen.queryByText('drawn ahead')).toBeNull();
    expect(seen.effects).toBe(0);
  });

  it('is not drawn, for a caller waiting on it, when it goes first', async () => {
    renderApp(FIRST);
    const entry = stageNow(AHEAD);
    const drawn = nav.stagedDrawn(entry);
    act(() => void nav.offNamed(FIRST, { preventDuplicates: false }));
    // The wait ends when the entry leaves the staged list, so a caller gets false instead of
    // hanging.
    expect(await drawn).toBe(false);
    // Covering an entry that is no longer staged does nothing, so a late call cannot bring the
    // page back.
    act(() => nav.coverStaged(entry));
    expect(screen.queryByText('drawn ahead')).toBeNull();
  });
});

describe('a page kept drawn ahead while its screen is shown', () => {
  it('drawn and then not wanted before it was laid out (a sheet came up), is laid out once wanted again, not drawn twice', async () => {
    renderApp(FIRST);
    const wanted = observable.box(true);
    let stages = 0;
    const stop = keepDrawnAhead(
      () => wanted.get(),
      () => {
        stages++;
        const entry = nav.stage(AHEAD);
        // Turns the wish off as soon as the page is staged, so it gets drawn but is no longer
        // wanted when its layout would be due.
        runInAction(() => wanted.set(false));
        return entry;
      },
    );
    try {
      const text = await screen.findByText('drawn ahead');
      // Past the free moment in which it would have been laid out.
      await new Promise((r) => setTimeout(r, 200));
      expect(text.closest('section')).not.toHaveClass('covered');
      act(() => wanted.set(true));
      await waitFor(() => expect(text.closest('section')).toHaveClass('covered'));
      // Comparing the list with its own first entry checks that exactly one page is staged; an
      // empty list or a second page would differ in length.
      expect([stages, nav.staged]).toEqual([1, [nav.staged[0]]]);
    } finally {
      // Runs even when an expectation fails, so the keeper does not go on reacting during later
      // tests.
      stop();
    }
  });
});

describe('a page pushed', () => {
  it('holds its skeleton sheens for its first frame only', async () => {
    renderApp(FIRST);
    // Nothing was staged, so this takes the ordinary path, where the push itself loads the page.
    act(() => void nav.toNamed(AHEAD));
    const section = screen.getByText('drawn ahead').closest('section');
    expect(section).toHaveClass('settling');
    await waitFor(() => expect(section).not.toHaveClass('settling'));
    expect(screen.getByText('after its first frame')).toBeVisible();
  });
});
