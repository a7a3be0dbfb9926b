import { describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setScenario } from '@demo/scenarios';
import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { server } from '@/test/msw_server';
import { recordRequests, stackNames, startStack } from '@/test/request_recorder';
import { Constants } from '@/utils/constants';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ControllerDsSalesKitEbookDetailPage, ControllerDsSaleskitVideoOverview, ControllerDsSaleskitVideoPart } from './controller_ds_sales_kit_detail';
import { loginAs, until } from './ds_test_support';

function Blank() {
  return null;
}

async function player(): Promise<ControllerDsSaleskitVideoPart> {
  const c = new ControllerDsSaleskitVideoPart([{ id: '101' }]);
  c.onInit();
  await until(() => !c.isLoading && c.parts.length > 0);
  c.onTapTabbar(1);
  await until(() => !c.isLoadingKomentar && c.listKomentar.length > 0);
  return c;
}

describe('legacy e-book reader', () => {
  it.each([['text', '202'], ['number', 202]])('opened with the id as %s, it loads the same detail; a guest writes no activity', async (_k, id) => {
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    const rec = recordRequests();
    const c = new ControllerDsSalesKitEbookDetailPage([id]);
    c.onInit();
    await until(() => !c.isLoading);
    await rec.settled();
    expect(rec.seen.filter((r) => r.path.startsWith('saleskit/details')).map((r) => r.path)).toEqual(['saleskit/details/202']);
    expect(log).not.toHaveBeenCalled();
    rec.stop();
  });

  it('a member reading writes the activity; the preview follows the load progress', async () => {
    await loginAs('siti');
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    const c = new ControllerDsSalesKitEbookDetailPage(['203']);
    c.onInit();
    await until(() => c.link !== '');
    await until(() => log.mock.calls.length === 1);
    expect(log.mock.calls[0].slice(0, 3)).toEqual(['1001', 'Membaca E-book Menulis Caption yang Menjual', 'dropship']);
    c.setProgress(100);
    expect(c.progress).toBe(1);
    c.setProgress(40);
    expect(c.progress).toBe(0.4);
  });

  it('a failed first load offers "Coba lagi" instead of a spinner or an empty document', async () => {
    setScenario('offline:saleskit/details/201');
    const c = new ControllerDsSalesKitEbookDetailPage(['201']);
    c.onInit();
    await until(() => !c.isLoading);
    expect(c.loadError).not.toBe('');
    expect(c.link).toBe('');
  });
});

describe('legacy video overview and player', () => {
  it('a refused detail closes the page with the message; a failed one stops the spinner', async () => {
    await loginAs('budi');
    startStack('/DsSalesKitPage');
    act(() => void nav.to(Blank, { name: '/DsSaleskitVideoOverview' }));
    const c = new ControllerDsSaleskitVideoOverview(['103']);
    const error = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    c.onInit();
    await until(() => !c.isLoading);
    expect(stackNames()).toEqual(['/DsSalesKitPage']);
    expect(error).toHaveBeenCalledWith('Upgrade/subscribe paket untuk mengakses course');

    setScenario('offline:saleskit/details/101');
    const p = new ControllerDsSaleskitVideoPart([{ id: '101' }]);
    p.onInit();
    await until(() => !p.isLoading);
    expect(p.loadError).not.toBe('');
  });

  it.each([
    ['/DsSaleskitVideoOverview', (id: string) => new ControllerDsSaleskitVideoOverview([id])],
    ['/DsSaleskitVideoPart', (id: string) => new ControllerDsSaleskitVideoPart([{ id }])],
  ] as const)('a refusal that comes after the user left %s closes nothing beneath it and says nothing', async (name, make) => {
    await loginAs('budi');
    startStack('/holding-home');
    for (const page of ['/DsMainMenuPage', name]) act(() => void nav.to(Blank, { name: page, preventDuplicates: false }));
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(http.get(`${EndPointDropship.dsPostSalesKitDetail}/:id`, async () => { await held; return undefined; }));
    const c = make('103');
    const error = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    c.onInit();
    act(() => nav.back());
    release();
    await until(() => !c.isLoading);
    expect(stackNames()).toEqual(['/holding-home', '/DsMainMenuPage']);
    expect(error).not.toHaveBeenCalled();
  });

  it('the overview fills the author defaults for absent texts', async () => {
    await loginAs('siti');
    server.use(http.get(`${EndPointDropship.dsPostSalesKitDetail}/:id`, () => HttpResponse.json({ status: true, data: { title: 'X', views: 0, likes: 0, author_jabatan: '' } })));
    const c = new ControllerDsSaleskitVideoOverview(['101']);
    c.onInit();
    await until(() => c.title === 'X');
    expect([c.authorNama, c.authorJabatan, c.authorDeskripsi]).toEqual(['Belum ada Nama Author', '', 'Belum ada Deskripsi Author']);
  });

  it('a tap on the part playing changes nothing; another part loads its preview without a request', async () => {
    await loginAs('siti');
    const c = await player();
    const loads: string[] = [];
    c.webViewController = { load: (u) => loads.push(u) };
    const rec = recordRequests();
    c.onTapVideo(0);
    expect(loads).toEqual([]);
    c.onTapVideo(1);
    expect(c.titleVideo).toBe('Memilih produk pertama');
    expect(loads[0]).toMatch(/\/file\/d\/demo-part-101-2\/preview$/);
    expect(rec.seen).toEqual([]);
    rec.stop();
  });

  it('a blank comment is not sent; one with spaces is sent as typed and the list is fetched again', async () => {
    await loginAs('siti');
    const c = await player();
    const error = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    const rec = recordRequests();
    c.setKomentarText('   ');
    await c.onTapComment();
    expect(error).toHaveBeenCalledWith('Komentar tidak boleh kosong');
    c.setKomentarText('  Mantap  ');
    await c.onTapComment();
    expect(c.komentarText).toBe('');
    await until(() => c.listKomentar.some((k) => k.record.comment === 'Mantap'));
    await rec.settled();
    expect(rec.to('saleskit/comment').map((r) => r.text)).toEqual(['{"id_saleskit":"101","comment":"  Mantap  "}']);
    expect(rec.to('saleskit/list_comment').map((r) => r.text)).toEqual(['{"id":"101","offset":0}']);
    rec.stop();
  });

  it('a refused comment keeps its text; a reply sends the comment id as a number and empties only its field', async () => {
    await loginAs('siti');
    const c = await player();
    const error = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    server.use(http.post(EndPointDropship.dsPostSalesKitTambahKomentar, () => HttpResponse.json({ status: false, message: 'Komentar ditolak' }), { once: true }));
    c.setKomentarText('Halo');
    await c.onTapComment();
    expect(c.komentarText).toBe('Halo');
    expect(error).toHaveBeenCalledWith('Komentar ditolak');

    const entry = c.listKomentar.find((k) => k.record.id === 802)!;
    c.setReplyText(entry, 'Berlaku, Kak');
    const rec = recordRequests();
    await c.onTapReply(entry);
    await until(() => (c.listKomentar.find((k) => k.record.id === 802)?.record.replies ?? []).length === 1);
    await rec.settled();
    expect(rec.to('saleskit/comment').map((r) => r.text)).toEqual(['{"id_saleskit":"101","id_comment":802,"comment":"Berlaku, Kak"}']);
    expect(c.listKomentar.find((k) => k.record.id === 802)?.reply.text).toBe('');
    expect(c.komentarText).toBe('Halo');
    rec.stop();
  });

  it('a reply tapped again after its answer, before the comments are reloaded, is posted once', async () => {
    await loginAs('siti');
    const c = await player();
    const entry = c.listKomentar.find((k) => k.record.id === 802)!;
    c.setReplyText(entry, 'Siap, Kak');
    const rec = recordRequests();
    await c.onTapReply(entry);
    await c.onTapReply(entry);
    await rec.settled();
    expect(rec.to('saleskit/comment')).toHaveLength(1);
    rec.stop();
  });

  it('a failed comment list keeps the comments and leaves its loading text', async () => {
    await loginAs('siti');
    const c = await player();
    const n = c.listKomentar.length;
    vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    setScenario('http500:saleskit/list_comment');
    await c.fetchKomentarVideo();
    expect(c.isLoadingKomentar).toBe(false);
    expect(c.listKomentar).toHaveLength(n);
  });

  it('closing the player puts the portrait orientation back', async () => {
    await loginAs('siti');
    const portrait = vi.spyOn(platform.orientation, 'lockPortrait').mockResolvedValue(undefined);
    const c = await player();
    c.onFullscreen(true);
    expect(portrait).not.toHaveBeenCalled();
    c.onClose();
    expect(portrait).toHaveBeenCalledTimes(1);
  });
});
