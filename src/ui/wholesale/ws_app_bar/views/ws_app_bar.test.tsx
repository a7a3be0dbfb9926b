/*
 * Renders the wholesale app bar with fixed counts and checks how the badge texts follow them and
 * where the taps lead. The two navigation calls are replaced by stubs that note the requested name
 * and resolve at once, so no screen opens and the resolved promise stands for a screen that has
 * closed again.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { WsAppBar } from './ws_app_bar';

describe('wholesale app bar', () => {
  afterEach(() => vi.restoreAllMocks());

  // Zero draws no badge at all, hence null and not "0". 99 is still written out, while 100 and 250
  // both read "99+".
  it.each([
    [0, 0, null, null],
    [5, 99, '5', '99'],
    [100, 250, '99+', '99+'],
  ])('cart %i and bell %i show badges %j and %j', (cart, bell, cartText, bellText) => {
    render(<WsAppBar gap={4} counts={{ cartCount: cart, notificationCount: bell }} />);
    expect(screen.queryByTestId('badge-Keranjang')?.textContent ?? null).toBe(cartText);
    expect(screen.queryByTestId('badge-Notifikasi')?.textContent ?? null).toBe(bellText);
  });

  it('the search box opens the search screen; cart and bell refresh the counts when they close', async () => {
    const pushed: string[] = [];
    // Pushed at once, or while its code is still coming.
    vi.spyOn(nav, 'to').mockImplementation(async (_view, opts) => {
      pushed.push(String(opts?.name));
      return undefined;
    });
    vi.spyOn(nav, 'toEntry').mockImplementation(async (entry) => {
      pushed.push(entry.name);
      return undefined;
    });
    const onReturn = vi.fn();
    render(<WsAppBar gap={4} counts={{ cartCount: 0, notificationCount: 0 }} onReturn={onReturn} />);
    await userEvent.click(screen.getByTestId('app-bar-search'));
    await userEvent.click(screen.getByLabelText('Keranjang'));
    await userEvent.click(screen.getByLabelText('Notifikasi'));
    await userEvent.click(screen.getByLabelText('Bantuan'));
    // Sorted, because the four names may come through either stub and their order is not part of
    // the rule.
    await waitFor(() => expect([...pushed].sort()).toEqual(['/WsBantuanView', '/WsCartView', '/WsNotificationView', '/WsSearchView']));
    // Four screens opened but two calls: closing the search or the help screen does not refresh
    // the counts.
    expect(onReturn).toHaveBeenCalledTimes(2);
  });
});
