/*
 * Renders the whole app and works the older login and registration pages as a user would. One case
 * covers when error lines appear, the other how the regency list follows the chosen province.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { helper } from '@/utils/helper';
import { renderApp } from '@/test/render_app';
import { LoginPage } from '@/ui/holding/login_page/login_page';
import { RegisterPage } from './register_page';

describe('older account pages on screen', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('login page: error lines only under fields typed into and emptied', async () => {
    const error = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => {});
    renderApp('/ws-login');
    act(() => void nav.to(LoginPage));
    const user = userEvent.setup();
    // Nothing has been typed yet, so a message appears but no line under the fields.
    await user.click(await screen.findByRole('button', { name: 'MASUK' }));
    expect(error).toHaveBeenCalledWith('Data belum lengkap');
    expect(screen.queryByText('Email tidak boleh kosong')).toBeNull();
    const email = screen.getByLabelText('Email');
    // Two spaces count as empty, and the untouched password field still shows no line.
    await user.type(email, '  ');
    expect(screen.getByText('Email tidak boleh kosong')).toBeInTheDocument();
    expect(screen.queryByText('Password tidak boleh kosong')).toBeNull();
  });

  it('registration page: the regency picker opens only once a province brought its regencies', async () => {
    renderApp('/ws-login');
    act(() => void nav.to(RegisterPage));
    const province = await screen.findByLabelText('Provinsi');
    const regency = screen.getByLabelText('Kabupaten');
    expect(regency).toBeDisabled();
    // The province list arrives asynchronously, and its picker is disabled while it has no
    // entries.
    await waitFor(() => expect(province).toBeEnabled());
    const user = userEvent.setup();
    await user.selectOptions(province, '32');
    await waitFor(() => expect(regency).toBeEnabled());
    // The first regency list brings a selected value without a click.
    expect((regency as HTMLSelectElement).value).toBe('3273');
    // A second province must replace both the selection and the entries; the last check makes sure
    // no regency of the first one is left over.
    await user.selectOptions(province, '51');
    await waitFor(() => expect((regency as HTMLSelectElement).value).toBe('5171'));
    expect(screen.queryByRole('option', { name: 'Kota Bandung' })).toBeNull();
  });
});
