/*
 * Checks that the shop tab gets out of its loading state whether its first feed request succeeds
 * or fails.
 */
import { act } from 'react';
import { screen, waitFor } from '@testing-library/react';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { pushView } from '@/utils/push_routing/lazy_screens';
import { setScenario } from '@demo/scenarios';
import { loginAs } from '@/controller/dropship/ds_test_support';
import { resetDsLegacySession } from '@/controller/dropship/ds_legacy_session';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

installLayoutStubs();
afterEach(() => resetDsLegacySession());

describe('legacy shop tab opening', () => {
  it.each([
    { name: 'its first page comes', fault: () => undefined, cards: true },
    { name: 'its first page fails', fault: () => setScenario('http500:main/home'), cards: false },
  ])('leaves the loading state for the feed once $name', async ({ fault, cards }) => {
    // The fault is set after the login and before the page is pushed, so it is in place when the
    // feed sends its first request.
    await loginAs('siti');
    fault();
    renderApp(Routes.WS_COBA);
    await act(() => pushView({ view: 'DsMainMenuPage' }));
    await waitFor(
      () => {
        // Retried until both hold. While the feed is absent getByTestId throws, which waitFor
        // treats as not yet; a count of "0" yields false, as the failing case expects.
        expect(screen.queryByTestId('ds-shop-loading')).toBeNull();
        expect(Number(screen.getByTestId('ds-shop-feed').dataset.count) > 0).toBe(cards);
      },
      { timeout: 3000 },
    );
  });
});
