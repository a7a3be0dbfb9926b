/*
 * Drives the profile editor through the rendered app, signed in as a demo user. `openEditor` logs
 * in, starts the app, opens the editor and hands back its page element once the stored name has
 * arrived. One test uses an account without an address, the other one with an address, where the
 * dropdowns fill from the stored ids. The second also closes and reopens the password sheet to see
 * what it remembers.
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
import { WsEditProfileBinding } from '../bindings/ws_edit_profile_binding';
import { WsEditProfileView } from './ws_edit_profile_view';

async function openEditor(name: 'siti' | 'agus') {
  const { user, token } = demoUser(name);
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  renderApp(Routes.WS_LOGIN);
  // The start route must have settled before the editor is pushed on top of it.
  await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
  act(() => void nav.to(WsEditProfileView, { binding: new WsEditProfileBinding(), name: '/WsEditProfileView' }));
  const page = await screen.findByTestId('ws-edit-profile');
  // The page appears before its data does; waiting for the name keeps the tests from reading an
  // unfilled form.
  await waitFor(() => expect(within(page).getByLabelText('Nama')).toHaveValue(user.nama));
  return page;
}

describe('profile editor screen', () => {
  it('without an address the regency and district boxes ask for a province first', async () => {
    const page = await openEditor('agus');
    // Spying starts after the editor has opened, so the exact list of calls below covers just the
    // two taps.
    const snack = vi.spyOn(helper, 'showCustomSnackBar');
    expect(within(page).getByLabelText('Provinsi')).toHaveValue('');
    await userEvent.click(within(page).getByText('Pilih Kabupaten'));
    await userEvent.click(within(page).getByText('Pilih Kecamatan'));
    expect(snack.mock.calls).toEqual([
      ['warning', 'Pilih Provinsi terlebih dahulu'],
      ['warning', 'Pilih Provinsi terlebih dahulu'],
    ]);
    expect(within(page).getByLabelText('Negara')).toHaveValue('Indonesia');
  });

  it('the stored address shows in the three dropdowns; the password sheet keeps its texts and each eye its own field', async () => {
    const page = await openEditor('siti');
    // The dropdowns fill asynchronously, so the district is awaited; regency and gender must be
    // there by then and are read without waiting.
    await waitFor(() => expect(within(page).getByLabelText('Kecamatan')).toHaveValue('317109'));
    expect(within(page).getByLabelText('Kabupaten')).toHaveValue('3171');
    expect(within(page).getByLabelText('Jenis Kelamin')).toHaveValue('Perempuan');

    await userEvent.click(within(page).getByRole('button', { name: 'Ganti Password' }));
    let sheet = await screen.findByTestId('password-sheet');
    await userEvent.type(within(sheet).getByLabelText('Masukkan Password Lama'), 'lama1');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tampilkan Masukkan Password Lama' }));
    expect(within(sheet).getByLabelText('Masukkan Password Lama')).toHaveAttribute('type', 'text');
    // Showing the old password must leave the new one masked.
    expect(within(sheet).getByLabelText('Masukkan Password Baru')).toHaveAttribute('type', 'password');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Batal' }));
    // Until the first sheet is gone, the next lookup could find it instead of the reopened one.
    await waitFor(() => expect(screen.queryByTestId('password-sheet')).toBeNull());

    await userEvent.click(within(page).getByRole('button', { name: 'Ganti Password' }));
    // The reopened sheet is a new element, so the old reference can't be used again.
    sheet = await screen.findByTestId('password-sheet');
    expect(within(sheet).getByLabelText('Masukkan Password Lama')).toHaveValue('lama1');
    // The eye's state survives closing just as the typed text does.
    expect(within(sheet).getByLabelText('Masukkan Password Lama')).toHaveAttribute('type', 'text');
  });
});
