/*
 * Runs the customer form inside the whole app against mocked replies, to check that an edit cannot
 * be saved until its stored customer has been read.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { renderApp } from '@/test/render_app';
import { Session } from '@/utils/session';
import { dsUrl } from '@demo/http';
import { demoUser } from '@demo/data/users';

describe('customer form view', () => {
  // The argument '5101' makes the form an edit. The failed reply's own message is expected in the
  // block, not the general load text.
  it('an edit whose stored customer failed shows the failure with "Coba lagi" and no save, and the retry brings the form', async () => {
    const { user, token } = demoUser('siti');
    await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    // The override answers once only, so the retry reaches the regular mock handler and gets the
    // stored customer.
    server.use(http.post(dsUrl('customer/detail_customer'), () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }), { once: true }));
    renderApp('/dropship-daftar-pelanggan-form', ['5101']);
    const failed = await screen.findByTestId('pelanggan-load-error');
    expect(within(failed).getByText('Server sibuk')).toBeInTheDocument();
    expect(screen.queryByLabelText('Nama')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Simpan Data' })).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByDisplayValue('Rina Wulandari')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Simpan Data' })).toBeInTheDocument();
  });
});
