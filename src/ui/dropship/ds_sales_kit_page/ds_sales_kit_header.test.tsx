/*
 * Checks the sales kit's header in the running legacy shell: where the tabs sit and where the two
 * icon badges are pinned. It logs in before rendering, opens the main menu, reads the badges of
 * the first tab, then switches to the kit and reads them again.
 */
import { act } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { pushView } from '@/utils/push_routing/lazy_screens';
import { loginAs } from '@/controller/dropship/ds_test_support';
import { resetDsLegacySession } from '@/controller/dropship/ds_legacy_session';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

installLayoutStubs();
afterEach(() => resetDsLegacySession());

/** A badged icon by its name, which ends in the count it shows. */
const icon = (root: HTMLElement, name: string) => within(root).getByRole('button', { name: new RegExp(`^${name}( |$)`), hidden: true });

/** The badged icons, each with its badge's inline top and right. */
function badges(root: HTMLElement) {
  // Icons without a badge drop out of the result, and a badge with no inline offset gives empty
  // strings.
  return ['Notifikasi', 'Keranjang'].flatMap((name) => {
    const badge = icon(root, name).querySelector<HTMLElement>('[data-testid="badge"]');
    return badge ? [[name, badge.style.top, badge.style.right]] : [];
  });
}

describe('legacy sales kit header', () => {
  it('holds the tabs under its icons and pins the bell badge at 7/5 and the cart badge at 3/5; the shop bar keeps its own', async () => {
    await loginAs('siti');
    renderApp(Routes.WS_COBA);
    await act(() => pushView({ view: 'DsMainMenuPage' }));
    // The shop tab is shown first (its legacy cart is empty).
    await waitFor(() => expect(badges(document.body)).toEqual([['Notifikasi', '', '']]), { timeout: 3000 });

    fireEvent.click(screen.getByTestId('ds-tab-2'));
    // getByRole throws on a second match, so from here the lookups stay within the kit instead of
    // the whole document.
    const kit = await screen.findByTestId('ds-sales-kit');
    const header = within(kit).getByRole('tablist', { hidden: true }).parentElement!;
    expect(header).toContainElement(icon(kit, 'Notifikasi'));
    await waitFor(() => expect(badges(kit)).toEqual([['Notifikasi', '7px', '5px'], ['Keranjang', '3px', '5px']]), { timeout: 3000 });
  });
});
