/*
 * Checks that both sales kit lists show a green icon before their search field's hint, by logging
 * in, opening the legacy shell and switching to the kit tab.
 */
import { act } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { pushView } from '@/utils/push_routing/lazy_screens';
import { loginAs } from '@/controller/dropship/ds_test_support';
import { resetDsLegacySession } from '@/controller/dropship/ds_legacy_session';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

installLayoutStubs();
afterEach(() => resetDsLegacySession());

describe('legacy sales kit search fields', () => {
  it('the e-book and the video list put a green search icon in front of their hint', async () => {
    await loginAs('siti');
    renderApp(Routes.WS_COBA);
    await act(() => pushView({ view: 'DsMainMenuPage' }));
    fireEvent.click(await screen.findByTestId('ds-tab-2'));
    // Both lists are mounted and one is hidden, hence hidden: true and two fields; the wait covers
    // loading, during which no search row is drawn.
    await waitFor(() => expect(screen.getAllByRole('search', { hidden: true })).toHaveLength(2), { timeout: 3000 });
    // firstElementChild proves that the icon stands at the front of the field, not just that it
    // exists.
    const fields = screen.getAllByRole('search', { hidden: true }).map((f) => [
      f.querySelector('input')?.placeholder,
      f.firstElementChild?.tagName.toLowerCase(),
      f.firstElementChild?.getAttribute('stroke'),
    ]);
    expect(fields).toEqual([['Cari E-book', 'svg', '#39b54a'], ['Cari Video', 'svg', '#39b54a']]);
  });
});
