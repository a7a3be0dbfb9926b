/*
 * Feeds the older address list entries with a null or oddly typed field and checks that they still
 * appear beside a normal one. The page is rendered on its own, with its request answered by a mock
 * handler.
 */
import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { startStack } from '@/test/request_recorder';
import { helper } from '@/utils/helper';
import { mainUrl, ok } from '@demo/http';
import { loginAs } from '@/controller/dropship/ds_test_support';
import { DsAlamatPage } from './ds_alamat_page';

const ALAMAT = 'Jl. Kebon Jeruk Raya No. 27\n11530';
const entry = { id: '7001', nama: 'Siti Rahmawati', telepon: '081234567890', alamat: ALAMAT };

describe('older address list', () => {
  // The spy sits on a shared helper object, so it is taken off again before the next row sets its
  // own.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a null address', { alamat: null }, ['Siti Rahmawati', '081234567890', 'Alamat belum lengkap']],
    ['a null phone', { telepon: null }, ['Siti Rahmawati', '', ALAMAT]],
    ['a null name', { nama: null }, ['', '081234567890', ALAMAT]],
    ['an id sent as a number', { id: 7001 }, ['Siti Rahmawati', '081234567890', ALAMAT]],
  ])('an entry with %s is shown with the others', async (_n, change, shown) => {
    await loginAs('siti');
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    // The altered entry comes first and a complete one second, so a reading that stops at the odd
    // entry would lose "Dewi Lestari" too.
    server.use(http.get(mainUrl('alamat/list'), () => ok([{ ...entry, ...change }, { ...entry, id: '7002', nama: 'Dewi Lestari' }])));
    startStack('/DsAlamatPage');
    render(<DsAlamatPage />);
    // A null name or phone must still leave its element in place with empty text, because the
    // expected lists count three items.
    const [first, second] = await screen.findAllByTestId('ds-alamat-entry');
    // Name, phone, then the address or its note.
    expect(Array.from(first.querySelectorAll('span, p'), (x) => x.textContent)).toEqual(shown);
    expect(second).toHaveTextContent('Dewi Lestari');
    expect(told).not.toHaveBeenCalled();
  });
});
