/*
 * Drives the profile editor through the rendered app, once for the wholesale line and once for the
 * dropship line. A table holds what differs between them: the way to open, the texts, and what the
 * password sheet shows after a cancel. Both tests log a demo user in, open the editor over the
 * login route and wait until the stored name is in the form before they touch a control.
 */
import { act } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { demoUser } from '@demo/data/users';
import { WsEditProfileBinding } from '@/ui/wholesale/ws_edit_profile/bindings/ws_edit_profile_binding';
import { WsEditProfileView } from '@/ui/wholesale/ws_edit_profile/views/ws_edit_profile_view';

const lines = [
  {
    line: 'wholesale', testId: 'ws-edit-profile', link: 'Ganti Password', districtLocked: 'Pilih Provinsi terlebih dahulu', afterBatal: 'lama1',
    // The void hides the navigation promise from act, which keeps act synchronous; a returned
    // promise would turn it into the form that has to be awaited.
    open: () => act(() => void nav.to(WsEditProfileView, { binding: new WsEditProfileBinding(), name: '/WsEditProfileView' })),
  },
  {
    line: 'dropship', testId: 'ds-ubah-data', link: 'Ubah Password', districtLocked: 'Pilih Kabupaten terlebih dahulu', afterBatal: '',
    open: () => act(() => void nav.toNamed(Routes.DROPSHIP_UBAH_DATA)),
  },
];

describe.each(lines)('profile editor screen, $line line', (l) => {
  async function openEditor(name: 'siti' | 'agus') {
    const { user, token } = demoUser(name);
    await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    renderApp(Routes.WS_LOGIN);
    await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
    l.open();
    const page = await screen.findByTestId(l.testId);
    // The page element is drawn while the profile is still loading, so the name in its box is the
    // sign that the form has been filled.
    await waitFor(() => expect(within(page).getByLabelText('Nama')).toHaveValue(user.nama));
    return page;
  }

  it('without an address the regency and district boxes ask for the level above first', async () => {
    const page = await openEditor('agus');
    const snack = vi.spyOn(helper, 'showCustomSnackBar');
    // Drops calls recorded earlier, so that the comparison below sees just the two clicks.
    snack.mockClear();
    expect(within(page).getByLabelText('Provinsi')).toHaveValue('');
    await userEvent.click(within(page).getByText('Pilih Kabupaten'));
    await userEvent.click(within(page).getByText('Pilih Kecamatan'));
    // With neither level chosen, the regency box asks for the province on both lines. The district
    // box differs: wholesale names the province again, dropship names the regency.
    expect(snack.mock.calls).toEqual([
      ['warning', 'Pilih Provinsi terlebih dahulu'],
      ['warning', l.districtLocked],
    ]);
    expect(within(page).getByLabelText('Negara')).toHaveValue('Indonesia');
  });

  it('the stored address shows in the three dropdowns; the password sheet keeps its texts while open and each eye works its own field', async () => {
    const page = await openEditor('siti');
    // The dropdown values are region codes: district 317109 lies under regency 3171. Once the
    // district has its value, the regency must already be set, so the next line does not wait.
    await waitFor(() => expect(within(page).getByLabelText('Kecamatan')).toHaveValue('317109'));
    expect(within(page).getByLabelText('Kabupaten')).toHaveValue('3171');
    expect(within(page).getByLabelText('Jenis Kelamin')).toHaveValue('Perempuan');

    await userEvent.click(within(page).getByRole('button', { name: l.link }));
    let sheet = await screen.findByTestId('password-sheet');
    await userEvent.type(within(sheet).getByLabelText('Masukkan Password Lama'), 'lama1');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tampilkan Masukkan Password Lama' }));
    expect(within(sheet).getByLabelText('Masukkan Password Lama')).toHaveAttribute('type', 'text');
    expect(within(sheet).getByLabelText('Masukkan Password Baru')).toHaveAttribute('type', 'password');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByTestId('password-sheet')).toBeNull());

    await userEvent.click(within(page).getByRole('button', { name: l.link }));
    sheet = await screen.findByTestId('password-sheet');
    // The same cancel has two outcomes: wholesale still holds "lama1" on the second opening,
    // dropship comes back empty.
    expect(within(sheet).getByLabelText('Masukkan Password Lama')).toHaveValue(l.afterBatal);
  });
});
