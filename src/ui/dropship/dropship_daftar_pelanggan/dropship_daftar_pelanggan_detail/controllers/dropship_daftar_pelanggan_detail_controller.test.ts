/*
 * Runs the customer detail controller against mocked endpoints and checks both what it shows and
 * which requests it sends. Each test opens the screen with a customer id, waits for the observable
 * state to arrive, then compares the three region texts or the recorded request bodies. Tests that
 * need a special reply install a handler before opening the screen, or before calling the fetch
 * again.
 */
import { waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { config } from '@/config';
import { server } from '@/test/msw_server';
import { recordRequests, type RequestRecorder } from '@/test/request_recorder';
import { dsUrl } from '@demo/http';
import { bodies, openScreen } from '../../controllers/customer_test_kit';
import { DropshipDaftarPelangganDetailBinding } from '../bindings/dropship_daftar_pelanggan_detail_binding';
import { DropshipDaftarPelangganDetailController } from './dropship_daftar_pelanggan_detail_controller';

let rec: RequestRecorder;
beforeEach(() => (rec = recordRequests()));
// The request listener added in the signature test lives on the shared server, so it is removed
// here or it would keep firing in later tests.
afterEach(() => {
  rec.stop();
  server.events.removeAllListeners();
});

const open = (id: unknown) => openScreen(DropshipDaftarPelangganDetailController, new DropshipDaftarPelangganDetailBinding(), '/dropship-daftar-pelanggan-detail', [id]);
const rows = (c: DropshipDaftarPelangganDetailController) => [c.regionText('provinsi'), c.regionText('kabupaten'), c.regionText('kecamatan')];

describe('customer detail', () => {
  it('turns the stored region ids into names; the district list goes with the dropship signature', async () => {
    // Keyed by the last path segment, so "v2/alamat/kabupaten" is stored under "kabupaten".
    const signatures: Record<string, string | null> = {};
    server.events.on('request:start', ({ request }) => void (signatures[new URL(request.url).pathname.split('/').pop()!] = request.headers.get('signature')));
    const c = await open(5101);
    await waitFor(() => expect(rows(c)).toEqual(['DKI Jakarta', 'Kota Jakarta Selatan', 'Tebet']));
    await rec.settled();
    expect(bodies(rec.to('customer/detail_customer'))).toEqual([{ id: 5101 }]);
    // The numeric ids of the record go out as text in the address requests, while the customer id
    // above stays a number.
    expect(bodies(rec.to('v2/alamat/kabupaten'))).toEqual([{ id_provinsi: '31' }]);
    expect(bodies(rec.to('v2/alamat/kecamatan'))).toEqual([{ id_kabupaten: '3171' }]);
    expect([signatures.provinsi, signatures.kabupaten, signatures.kecamatan]).toEqual([config.signatureWs, config.signatureWs, config.signatureDs]);
  });

  it('a marketplace customer shows "-" for every region and asks for no regency or district', async () => {
    const c = await open(5103);
    await waitFor(() => expect(c.detailCustomer?.nama).toBe('Toko Shopee - Maya'));
    await waitFor(() => expect(c.isLoadingProvinsi).toBe(false));
    // A request that must not happen cannot be waited for, so this pause gives a wrong one time to
    // show up before the counts are checked.
    await new Promise((r) => setTimeout(r, 50));
    await rec.settled();
    expect(rows(c)).toEqual(['-', '-', '-']);
    expect(rec.to('v2/alamat/kabupaten')).toHaveLength(0);
    expect(rec.to('v2/alamat/kecamatan')).toHaveLength(0);
  });

  it('finds the names when the province list arrives before the customer', async () => {
    server.use(
      http.post(dsUrl('customer/detail_customer'), async () => {
        // The delay holds the customer back long enough for the province list to arrive first.
        await delay(150);
        return HttpResponse.json({ status: true, code: 200, data: { id: 9, nama: 'Lambat', id_provinsi: 32, id_kabupaten: 3276, id_kecamatan: 327602 } });
      }),
    );
    const c = await open(9);
    await waitFor(() => expect(c.listProvinsi.length).toBeGreaterThan(0));
    // At this point the list is loaded and the lookup is suspended on the first record; the names
    // can only follow once that record arrives.
    expect(c.detailCustomer?.nama).toBeUndefined();
    await waitFor(() => expect(rows(c)).toEqual(['Jawa Barat', 'Kota Depok', 'Beji']));
  });

  it('a regency id of 0 shows "-" and still asks for the districts of regency "0"; a reply without data shows "-" everywhere', async () => {
    // Province 31 starts the chain and regency 0 does not stop it, but the absent district id ends
    // it after the district list.
    server.use(http.post(dsUrl('customer/detail_customer'), () => HttpResponse.json({ data: { id: 9, nama: 'Nol', id_provinsi: 31, id_kabupaten: 0 } })));
    const c = await open(9);
    await waitFor(() => expect(rec.to('v2/alamat/kecamatan')).toHaveLength(1));
    await rec.settled();
    expect(bodies(rec.to('v2/alamat/kecamatan'))).toEqual([{ id_kabupaten: '0' }]);
    await waitFor(() => expect(rows(c)).toEqual(['DKI Jakarta', '-', '-']));
    server.use(http.post(dsUrl('customer/detail_customer'), () => HttpResponse.json({ status: true })));
    // A reply without data still counts as read, so it clears the record. The names found earlier
    // stay in their fields, yet the texts become "-" because they depend on the record's ids.
    await c.fetchDetailCustomer();
    expect(c.detailCustomer).toBeUndefined();
    expect(rows(c)).toEqual(['-', '-', '-']);
  });

  it('an unreadable detail reply keeps the record shown', async () => {
    const c = await open(5101);
    await waitFor(() => expect(c.detailCustomer?.nama).toBe('Rina Wulandari'));
    // An id sent as text does not fit the schema, so the result is not ok and the old record is
    // left in place.
    server.use(http.post(dsUrl('customer/detail_customer'), () => HttpResponse.json({ data: { id: '5101' } })));
    await c.fetchDetailCustomer();
    expect([c.detailCustomer?.nama, c.isLoadingDetail]).toEqual(['Rina Wulandari', false]);
  });
});
