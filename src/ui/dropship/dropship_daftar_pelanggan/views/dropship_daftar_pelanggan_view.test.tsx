/*
 * Runs the customer list page in the whole app against the mock server, logged in as a demo user.
 * One test compares the active and inactive lists; the other holds back a deactivation reply to
 * see the busy state, then searches for a record with missing parts. Both begin with openList,
 * which returns once the first page of rows is on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { renderApp } from '@/test/render_app';
import { Session } from '@/utils/session';
import { dsUrl } from '@demo/http';
import { demoUser } from '@demo/data/users';

/**
 * The login must come before renderApp, so the page starts with a session. The wait for a known
 * name allows up to 5000 ms for start and first load.
 */
async function openList() {
  const { user, token } = demoUser('siti');
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  renderApp('/dropship-daftar-pelanggan');
  await screen.findByText('Rina Wulandari', {}, { timeout: 5000 });
}

describe('customer list view', () => {
  it('rows show phone and address, or the marketplace mark; the add bar lives on the active list only', async () => {
    await openList();
    const cards = screen.getAllByTestId('pelanggan-card');
    expect(within(cards[0]).getByText('Jl. Tebet Barat Dalam IV No. 12, Tebet, Kota Jakarta Selatan, DKI Jakarta - 12810')).toBeInTheDocument();
    expect(within(cards[2]).getByText('Pelanggan Marketplace')).toBeInTheDocument();
    // One paragraph means that the mark stands alone, with no phone or address line beside it.
    expect(cards[2].querySelectorAll('p')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /Tambah\s*Pelanggan/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Pelanggan inaktif' }));
    await screen.findByText('Sri Handayani');
    expect(screen.queryByRole('button', { name: /Tambah\s*Pelanggan/ })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Aktifkan' })).toHaveLength(2);
  });

  it('"Non-aktifkan" covers the list with the busy layer until the reply, and a card that lacks parts still draws', async () => {
    // Does nothing until the handler runs and replaces it with the resolver of its own promise;
    // calling it then lets the reply go out.
    let release: () => void = () => {};
    server.use(
      http.post(dsUrl('customer/deactivated_customer'), async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ status: true, code: 200 });
      }),
    );
    await openList();
    fireEvent.click(screen.getAllByRole('button', { name: 'Non-aktifkan' })[0]);
    await screen.findByTestId('busy-overlay');
    // The busy layer replaces the search field and the rows, it does not merely lie over them.
    expect(screen.queryByLabelText('Cari Nama Pelanggan')).toBeNull();
    release();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    // Set only after the busy layer is gone, so that this reply answers the search submitted next.
    server.use(http.post(dsUrl('profile/my_customer'), () => HttpResponse.json({ data: { list_pelanggan: [{ id_alamat: 1, nama: 'Separuh', no_handphone: '0812' }] } })));
    fireEvent.submit(screen.getByRole('search'));
    await screen.findByText('Separuh');
    // Only the phone is drawn: with no address parts the line is '' and is left out.
    expect(screen.getByTestId('pelanggan-card').querySelectorAll('p')).toHaveLength(1);
  });
});
