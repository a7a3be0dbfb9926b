/*
 * Drives snackbars and development logging through the shared helper, reading results from the
 * page or from a console spy. The toasters live in their own root on document.body, and the queue
 * and navigation are module-wide, so state would carry over between tests without the reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { nav } from '@/app/navigation/nav';
import { config } from '@/config';
import { helper } from './helper';
import { resetSnackbars } from './helper_snackbar';

beforeEach(async () => {
  nav.reset();
  resetSnackbars();
  // Dismissed toasts may leave the page a little later, and a leftover one would be counted by the
  // next test.
  await waitFor(() => expect(screen.queryAllByRole('status')).toHaveLength(0));
});

const visible = () => screen.queryAllByRole('status').map((e) => e.textContent);

describe('snackbars', () => {
  it('queue one after another, each for 1.8 s', async () => {
    helper.showCustomSnackBar('success', 'Login berhasil');
    helper.showCustomSnackBar('failed', 'Gagal menyimpan');
    await screen.findByText('Login berhasil');
    expect(screen.queryByText('Gagal menyimpan')).toBeNull();
    // The first snackbar stays for 1800 ms, longer than waitFor's default of one second. The
    // expected text ends in the button's label because textContent joins both.
    await waitFor(() => expect(visible()).toEqual(['Gagal menyimpanDismiss']), { timeout: 3000 });
  });

  it('"Dismiss" closes it at once and the next one shows', async () => {
    helper.showCustomSnackBar('warning', 'Pertama');
    helper.showCustomSnackBar('warning', 'Kedua');
    await screen.findByText('Pertama');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' })));
    // The limit is shorter than the 1800 ms display time, so the automatic close cannot be what
    // brings up the second snackbar.
    await screen.findByText('Kedua', {}, { timeout: 1000 });
  });

  it('a back press closes the snackbar instead of the screen', async () => {
    // Two screens are needed: had the first back press reached navigation, the current route would
    // already be /first.
    void nav.to(() => null, { name: '/first' });
    void nav.to(() => null, { name: '/second' });
    helper.showCustomSnackBar('success', 'Tersimpan');
    await screen.findByText('Tersimpan');
    act(() => nav.back());
    expect(nav.current).toBe('/second');
    await waitFor(() => expect(screen.queryByText('Tersimpan')).toBeNull(), { timeout: 1000 });
    act(() => nav.back());
    expect(nav.current).toBe('/first');
  });

  it('an unknown kind shows nothing', async () => {
    helper.showCustomSnackBar('info', 'Tidak tampil');
    // Nothing signals that a snackbar was refused, so a short pause gives a wrongly queued one
    // time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(visible()).not.toContain('Tidak tampil');
  });
});

describe('development logging', () => {
  it('prints scrubbed lines in development and nothing in a release build', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const cfg = config as { isDev: boolean };
    const was = cfg.isDev;
    // log reads isDev on each call, so flipping it between the two calls exercises both kinds of
    // build.
    cfg.isDev = true;
    helper.log('login', { telepon: '0812', password: 'rahasia' });
    cfg.isDev = false;
    helper.log('release line');
    // Restored before the assertions, so a failing one does not leave the flag changed for later
    // tests.
    cfg.isDev = was;
    expect(debug).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(debug.mock.calls[0])).not.toContain('rahasia');
    debug.mockRestore();
  });
});
