import { beforeAll, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setScenario } from '@demo/scenarios';
import { nav } from '@/app/navigation/nav';
import { renderApp } from '@/test/render_app';

// jsdom lacks the observers and media queries the carousel asks for.
beforeAll(() => {
  window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, onchange: null, dispatchEvent: () => false })) as unknown as typeof window.matchMedia;
  class Observer { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } }
  window.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= Observer as unknown as typeof IntersectionObserver;
});

describe('holding home screen', () => {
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
    await userEvent.setup().click(within(ds).getAllByTestId('lead-card')[0]);
    await waitFor(() => expect(nav.current).toBe('/dropship-main-menu'));
    expect(nav.arguments).toEqual(['']);
  });

  it('shows the content without sections after an incomplete reply', async () => {
    setScenario('holding-incomplete');
    renderApp('/holding-home');
    const ws = await screen.findByTestId('wholesale-section', {}, { timeout: 5000 });
    expect(within(ws).queryAllByTestId('ws-card')).toHaveLength(0);
    expect(screen.getByTestId('carousel')).toHaveStyle({ opacity: '1' });
  });
});
