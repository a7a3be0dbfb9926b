/*
 * Exercises the e-book reader, the video overview and the video player against a mocked server and
 * a real navigation stack. Each test builds a controller, calls its load, waits on observable
 * fields and then compares recorded requests, activity texts, messages or route names. The player
 * tests share a helper that loads course 101 together with its comments. Handlers added with
 * server.use come before the default ones, and the order in which a test installs them, starts its
 * recorder and goes offline decides what it measures.
 */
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
import { LikeTaps } from '@/ui/shared/sales_kit/like_taps';
import { webNetwork } from '@/platform/testing';
import { resetOfflineSheet } from '@/utils/offline_sheet';
import { pressRetry } from '@/test/offline_sheet';

/**
 * An empty page: navigation needs a component to push, while the tests look only at route names.
 */
function Blank() {
  return null;
}

/**
 * Opens course 101 and returns once both parts and comments are there. The comments are awaited
 * only after tab 1 has been tapped, so tests using this helper can index into either list straight
 * away.
 */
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
    // The text '202' and the number 202 must lead to the same path, and to exactly one detail
    // request. Filtering by prefix keeps unrelated requests out of the comparison.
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
    // The link and the activity are awaited separately, so the test does not depend on which of
    // them comes first.
    await until(() => log.mock.calls.length === 1);
    expect(log.mock.calls[0].slice(0, 3)).toEqual(['1001', 'Membaca E-book Menulis Caption yang Menjual', 'dropship']);
    // Progress comes in as a percentage and is kept as a fraction: 100 becomes 1 and 40 becomes
    // 0.4. The value may also go down again.
    c.setProgress(100);
    expect(c.progress).toBe(1);
    c.setProgress(40);
    expect(c.progress).toBe(0.4);
  });

  it.each([
    ['a link but no title', { link: 'file-baru' }],
    ['a title but no link', { title: 'Judul Baru' }],
  ])('a reply with %s leaves the link as it was and writes no activity; on a first load it says the load failed', async (_w, data) => {
    await loginAs('siti');
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    const c = new ControllerDsSalesKitEbookDetailPage(['203']);
    c.onInit();
    // Waiting for the first load's activity matters: if it were written after the mockClear below,
    // it would be counted against the incomplete reply.
    await until(() => c.link !== '' && log.mock.calls.length > 0);
    const shown = c.link;
    log.mockClear();
    server.use(http.get(`${EndPointDropship.dsPostSalesKitDetail}/:id`, () => HttpResponse.json({ status: true, data })));
    await c.fetchDsGetSalesKitEbookDetail('203');
    // With a document already shown, the incomplete reply changes nothing and sets no error, so
    // the reader keeps its content.
    expect([c.link, c.loadError, log.mock.calls.length]).toEqual([shown, '', 0]);

    // A new controller has no link to fall back on, so the same incomplete reply must now set
    // loadError.
    const first = new ControllerDsSalesKitEbookDetailPage(['203']);
    await first.fetchDsGetSalesKitEbookDetail('203');
    expect([first.link, first.loadError !== '', log.mock.calls.length]).toEqual(['', true, 0]);
  });

  it('a failed first load offers "Coba lagi" instead of a spinner or an empty document', async () => {
    // The scenario names the single path of e-book 201 and is set before onInit, so it is the very
    // first load that fails.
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
    // The overview's route is pushed on top of the sales kit page, so a correct close leaves just
    // the page beneath.
    act(() => void nav.to(Blank, { name: '/DsSaleskitVideoOverview' }));
    const c = new ControllerDsSaleskitVideoOverview(['103']);
    const error = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    c.onInit();
    await until(() => !c.isLoading);
    expect(stackNames()).toEqual(['/DsSalesKitPage']);
    expect(error).toHaveBeenCalledWith('Upgrade/subscribe paket untuk mengakses course');

    // This load gets no answer from the server, unlike the refusal above; it must end the spinner
    // and leave an error text in loadError.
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
    // Two pages lie beneath the one under test. If the late refusal still went back,
    // '/DsMainMenuPage' would vanish from the stack and the comparison would show it.
    for (const page of ['/DsMainMenuPage', name]) act(() => void nav.to(Blank, { name: page, preventDuplicates: false }));
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The handler waits for the release and then returns undefined, so the usual handler gives the
    // refusal, only later.
    server.use(http.get(`${EndPointDropship.dsPostSalesKitDetail}/:id`, async () => { await held; return undefined; }));
    const c = make('103');
    const error = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    c.onInit();
    // The user leaves before the reply is released; swapping these two steps would test an
    // ordinary refusal instead.
    act(() => nav.back());
    release();
    // The flag still falls after the page has gone, which makes it the sign that the late reply
    // has been handled.
    await until(() => !c.isLoading);
    expect(stackNames()).toEqual(['/holding-home', '/DsMainMenuPage']);
    expect(error).not.toHaveBeenCalled();
  });

  it('the overview fills the author defaults for absent texts', async () => {
    await loginAs('siti');
    // The author's name and description are missing while the position is an empty string.
    // Defaults fill only what is missing, so the empty position stays empty.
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
    // Replaces the web view with an object that notes each address it is told to load.
    c.webViewController = { load: (u) => loads.push(u) };
    const rec = recordRequests();
    // Part 0 is already playing after the load, so this tap must not restart it.
    c.onTapVideo(0);
    expect(loads).toEqual([]);
    c.onTapVideo(1);
    expect(c.titleVideo).toBe('Memilih produk pertama');
    expect(loads[0]).toMatch(/\/file\/d\/demo-part-101-2\/preview$/);
    // The recorder started after the player had loaded, so an empty list shows that switching
    // parts uses data already at hand.
    expect(rec.seen).toEqual([]);
    rec.stop();
  });

  it('a blank comment is not sent; one with spaces is sent as typed and the list is fetched again', async () => {
    await loginAs('siti');
    const c = await player();
    const error = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    const rec = recordRequests();
    // Spaces alone count as blank, yet trimming serves only that test: the later body still
    // carries the spaces around 'Mantap'.
    c.setKomentarText('   ');
    await c.onTapComment();
    expect(error).toHaveBeenCalledWith('Komentar tidak boleh kosong');
    c.setKomentarText('  Mantap  ');
    await c.onTapComment();
    expect(c.komentarText).toBe('');
    await until(() => c.listKomentar.some((k) => k.record.comment === 'Mantap'));
    await rec.settled();
    // A single body proves that the blank attempt never reached the server. The course id travels
    // as text here, while a reply's id_comment is a number.
    expect(rec.to('saleskit/comment').map((r) => r.text)).toEqual(['{"id_saleskit":"101","comment":"  Mantap  "}']);
    expect(rec.to('saleskit/list_comment').map((r) => r.text)).toEqual(['{"id":"101","offset":0}']);
    rec.stop();
  });

  it('a refused comment keeps its text; a reply sends the comment id as a number and empties only its field', async () => {
    await loginAs('siti');
    const c = await player();
    const error = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    // The refusal is used once, so the reply posted later in this test gets the normal answer.
    server.use(http.post(EndPointDropship.dsPostSalesKitTambahKomentar, () => HttpResponse.json({ status: false, message: 'Komentar ditolak' }), { once: true }));
    c.setKomentarText('Halo');
    await c.onTapComment();
    expect(c.komentarText).toBe('Halo');
    expect(error).toHaveBeenCalledWith('Komentar ditolak');

    const entry = c.listKomentar.find((k) => k.record.id === 802)!;
    c.setReplyText(entry, 'Berlaku, Kak');
    const rec = recordRequests();
    await c.onTapReply(entry);
    // The entry is looked up by its id each time, because the reload after a reply may put new
    // objects in the list.
    await until(() => (c.listKomentar.find((k) => k.record.id === 802)?.record.replies ?? []).length === 1);
    await rec.settled();
    expect(rec.to('saleskit/comment').map((r) => r.text)).toEqual(['{"id_saleskit":"101","id_comment":802,"comment":"Berlaku, Kak"}']);
    expect(c.listKomentar.find((k) => k.record.id === 802)?.reply.text).toBe('');
    // The refused comment is still in its own field: sending a reply clears only the field of the
    // entry it belongs to.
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
    // The same entry object is used for both taps, so the second must be stopped by the entry's
    // own state and not by a reloaded list.
    await c.onTapReply(entry);
    await rec.settled();
    expect(rec.to('saleskit/comment')).toHaveLength(1);
    rec.stop();
  });

  it.each([
    ['a like', (c: ControllerDsSaleskitVideoPart) => void c.onTapLiked(), 'Menyukai Course Kelas Dasar Jualan Online'],
    ['a second like once the heart has settled', async (c: ControllerDsSaleskitVideoPart) => {
      await c.onTapLiked();
      // The second tap has to wait out settleMs to count as a separate like; it then takes the
      // first one back, hence the 'Batal' text.
      await new Promise((r) => setTimeout(r, LikeTaps.settleMs));
      await c.onTapLiked();
    }, 'Batal Menyukai Course Kelas Dasar Jualan Online'],
    ['a finished mark', (c: ControllerDsSaleskitVideoPart) => c.onTapTandaiSelesai(2), 'Menyelesaikan video Membuat akun marketplace pada course Kelas Dasar Jualan Online'],
    ['a comment', (c: ControllerDsSaleskitVideoPart) => {
      c.setKomentarText('Mantap');
      void c.onTapComment();
    }, 'Memberikan komentar pada course Kelas Dasar Jualan Online'],
    ['a reply', (c: ControllerDsSaleskitVideoPart) => {
      const entry = c.listKomentar[0];
      c.setReplyText(entry, 'Setuju');
      void c.onTapReply(entry);
    }, 'Memberikan balasan komentar pada course Kelas Dasar Jualan Online'],
  ])('%s the server takes writes its activity text', async (_w, act, text) => {
    await loginAs('siti');
    startStack('/DsSaleskitVideoPart');
    const c = await player();
    vi.spyOn(c.helper, 'showSuccessSnackBar').mockImplementation(() => undefined);
    // Answers the confirmation at once by calling the last argument, the callback for yes. Without
    // this the finished mark would never be sent.
    vi.spyOn(c.helper, 'showAlertDialog').mockImplementation((_no, ...rest) => (rest[rest.length - 1] as () => void)());
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    log.mockClear();
    // Several rows start their work without returning its promise, so this await may end early;
    // the wait for the text below is what covers them.
    await act(c);
    await until(() => log.mock.calls.some((call) => call[1] === text));
    expect(log.mock.calls.at(-1)?.slice(0, 3)).toEqual(['1001', text, 'dropship']);
  });

  describe('"Coba lagi" of a write sent offline', () => {
    // Loads the player while the network is still up, then makes the first post to the given
    // address fail and goes offline. Doing this earlier would break the player's own loading.
    async function offlinePlayer(url: string) {
      await loginAs('siti');
      startStack('/DsSaleskitVideoPart');
      const c = await player();
      vi.spyOn(c.helper, 'showSuccessSnackBar').mockImplementation(() => undefined);
      vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
      // The first attempt never gets through.
      server.use(http.post(url, () => HttpResponse.error(), { once: true }));
      resetOfflineSheet();
      webNetwork.setOffline(true);
      return c;
    }

    it('of a finished mark asks "Ya/Tidak" again for the same part; "Tidak" sends nothing more', async () => {
      const c = await offlinePlayer(EndPointDropship.dsPostSalesKitTandaiSelesai);
      // The first question is answered yes and the one raised by the retry no. The mock takes the
      // first argument as the callback for no and the last as the one for yes.
      const answers = [true, false];
      const ask = vi.spyOn(c.helper, 'showAlertDialog').mockImplementation((no, ...rest) => (answers.shift() ? (rest[rest.length - 1] as () => void)() : no()));
      // The mocked dialog puts nothing on the stack, so a back call during the first answer would
      // close something else. The real function returns before the retry is pressed.
      vi.spyOn(nav, 'back').mockImplementation(() => undefined);
      const rec = recordRequests();
      c.onTapTandaiSelesai(2);
      await until(() => !c.isLoading && nav.stack.at(-1)?.kind === 'sheet');
      webNetwork.setOffline(false);
      vi.mocked(nav.back).mockRestore();
      expect(pressRetry()).toBe(true);
      expect(ask).toHaveBeenCalledTimes(2);
      await rec.settled();
      // The one body is the failed first attempt, which the recorder counts too. Part index 2 has
      // the id 10103, and it stays unfinished because the second answer was no.
      expect(rec.to('saleskit/tandai_selesai').map((r) => r.text)).toEqual(['{"id_saleskit_video":10103}']);
      expect(c.parts[2].is_finished).toBe(false);
      rec.stop();
    });

    it('of a comment reads and tests the field anew', async () => {
      const c = await offlinePlayer(EndPointDropship.dsPostSalesKitTambahKomentar);
      const rec = recordRequests();
      c.setKomentarText('Pertama');
      await c.onTapComment();
      await until(() => nav.stack.at(-1)?.kind === 'sheet');
      webNetwork.setOffline(false);
      // Changing the text between failure and retry shows which one is used: the retry sends
      // 'Kedua' and does not repeat the body that failed.
      c.setKomentarText('Kedua');
      expect(pressRetry()).toBe(true);
      await until(() => c.listKomentar.some((k) => k.record.comment === 'Kedua'));
      await rec.settled();
      expect(rec.to('saleskit/comment').map((r) => JSON.parse(r.text).comment)).toEqual(['Pertama', 'Kedua']);
      rec.stop();
    });
  });

  it('a failed comment list keeps the comments and leaves its loading text', async () => {
    await loginAs('siti');
    const c = await player();
    const n = c.listKomentar.length;
    vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    // Set only after the player has its comments, so the failed reload has something to keep.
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
    // Entering full screen must not lock portrait, so the single call counted after onClose comes
    // from closing alone.
    expect(portrait).not.toHaveBeenCalled();
    c.onClose();
    expect(portrait).toHaveBeenCalledTimes(1);
  });
});
