/*
 * Runs the whole app on the hub's route against demo replies and checks what the user would see.
 * The first group covers the drawn feed, a lead-card tap and an incomplete reply. The second
 * follows the wholesale and dropship shells, which are drawn hidden behind the hub: they must stay
 * silent until opened, and be drawn afresh after a return.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setScenario } from '@demo/scenarios';
import { nav } from '@/app/navigation/nav';
import { renderApp } from '@/test/render_app';
import { recordRequests } from '@/test/request_recorder';
import { loginAs } from '@/ui/wholesale/ws_product_detail/controllers/detail_test_support';

// jsdom lacks the observers and media queries the carousel asks for.
beforeAll(() => {
  // The ??= keeps a real implementation where the environment has one. Matching no media query and
  // observing nothing is enough for the carousel to mount.
  window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, onchange: null, dispatchEvent: () => false })) as unknown as typeof window.matchMedia;
  class Observer { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } }
  window.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= Observer as unknown as typeof IntersectionObserver;
});

describe('holding home screen', () => {
  // Each row of the demo feed has lead entries mixed in with its products: the wholesale row gives
  // 6 cards and 2 lead cards, the dropship row 4 and 2.
  it('draws the feed: a dot per slide, the card looks and the lead cards', async () => {
    renderApp('/holding-home');
    const ws = await screen.findByTestId('wholesale-section', {}, { timeout: 5000 });
    expect(screen.getAllByTestId('dot')).toHaveLength(7);
    // The far end of each row is drawn a frame after the rest.
    await waitFor(() =>
      expect(within(ws).getAllByTestId('ws-card').map((c) => c.dataset.look)).toEqual(['flashSale', 'diskon', 'baru', 'lama', 'flashSale', 'diskon']),
    );
    // the blank entry and "Harga Spesial" take invisible slots
    expect(within(ws).getAllByTestId('lead-card')).toHaveLength(2);
    const ds = screen.getByTestId('dropship-section');
    expect(within(ds).getAllByTestId('ds-card')).toHaveLength(4);
    expect(within(ds).getAllByTestId('lead-card')).toHaveLength(2);
  });

  it('opens the dropship menu from the lead card over the banner', async () => {
    renderApp('/holding-home');
    const ds = await screen.findByTestId('dropship-section', {}, { timeout: 5000 });
    // The first lead card is the one taken, since the row holds two and both carry the same test
    // id.
    await userEvent.setup().click(within(ds).getAllByTestId('lead-card')[0]);
    await waitFor(() => expect(nav.current).toBe('/dropship-main-menu'));
    expect(nav.arguments).toEqual(['']);
  });

  // The section boxes remain, only their cards are gone. With no feed applied the sections are not
  // animated, so the carousel must stand at its tween's end, opacity 1, instead of waiting
  // invisible at the start.
  it('shows the content without sections after an incomplete reply', async () => {
    setScenario('holding-incomplete');
    renderApp('/holding-home');
    const ws = await screen.findByTestId('wholesale-section', {}, { timeout: 5000 });
    expect(within(ws).queryAllByTestId('ws-card')).toHaveLength(0);
    expect(screen.getByTestId('carousel')).toHaveStyle({ opacity: '1' });
  });
});

describe('the shells under the holding home', () => {
  // For each shell: its route, the hub section whose lead card opens it, and the request paths
  // that its own feed needs.
  const WS = { route: '/ws-main-menu', section: 'wholesale-section', asks: ['main/homeV2', 'main/cartAndNotif'] };
  const DS = { route: '/dropship-main-menu', section: 'dropship-section', asks: ['v2/main/home', 'v2/main/cartAndNotif'] };
  const sectionOf = (route: string) => document.querySelector<HTMLElement>(`section[data-route="${route}"]`);
  // Drawn ahead means present in the page yet out of reach: covered on screen, inert to taps and
  // focus, and hidden from screen readers.
  const bothDrawnAhead = () =>
    waitFor(
      () => {
        for (const { route } of [WS, DS]) {
          expect(sectionOf(route)).toHaveClass('covered');
          expect(sectionOf(route)).toHaveAttribute('inert');
          expect(sectionOf(route)).toHaveAttribute('aria-hidden', 'true');
        }
      },
      { timeout: 8000 },
    );

  it.each([
    ['wholesale', WS, DS],
    ['dropship', DS, WS],
  ])('are drawn ahead asking for nothing; the %s lead card shows its own, which then asks for its feed once, and both are drawn again back on the hub', async (_line, line, other) => {
    await loginAs('siti');
    renderApp('/holding-home');
    await screen.findByTestId('wholesale-section', {}, { timeout: 5000 });
    const rec = recordRequests();
    await bothDrawnAhead();
    // The element is kept so that later checks can compare identity and tell a revealed shell from
    // one drawn anew.
    const ahead = sectionOf(line.route);
    await rec.settled();
    // Recording began before both shells were seen in place, and settled() lets pending requests
    // finish, so a shell that asked too early would be listed here.
    expect(rec.seen.map((r) => r.path).filter((p) => [...WS.asks, ...DS.asks].includes(p))).toEqual([]);

    await userEvent.click(within(screen.getByTestId(line.section)).getAllByTestId('lead-card')[0]);
    expect(nav.current).toBe(line.route);
    // Same element as before the tap: the shell was uncovered, not built again. The shell of the
    // other line is dropped from the page meanwhile.
    expect(sectionOf(line.route)).toBe(ahead);
    expect(sectionOf(other.route)).toBeNull();
    await waitFor(() => expect(rec.seen.map((r) => r.path)).toEqual(expect.arrayContaining(line.asks)));
    // A second request for the same feed would come slightly later than the first; the pause gives
    // it time to show before the counts are taken.
    await new Promise((r) => setTimeout(r, 300));
    await rec.settled();
    for (const path of line.asks) expect(rec.to(path)).toHaveLength(1);
    expect(rec.seen.filter((r) => other.asks.includes(r.path))).toEqual([]);
    rec.stop();

    await act(() => nav.systemBack());
    expect(nav.current).toBe('/holding-home');
    await bothDrawnAhead();
    // The shell that was used is not put back under the hub; a new one takes its place, so the
    // next visit starts clean.
    expect(sectionOf(line.route)).not.toBe(ahead);
  }, 20_000);
});
