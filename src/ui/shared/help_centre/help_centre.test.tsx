/*
 * Tests the help screens of the wholesale and dropship lines, the older support page and the rule
 * that turns a contact into a link. The two newer screens run through the same tests from a table
 * of their addresses, texts and refresh calls. Replies come from the mock server; a test that
 * needs a fault or a delay puts its own handler in front. Outcomes are read from the page, from
 * the recorded requests, from the list of launched links and from spies on the message helper.
 */
import { act } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { server } from '@/test/msw_server';
import { webRecord } from '@/platform/testing';
import { dsUrl, envelopeReply } from '@demo/http';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { openView } from '@/utils/push_routing/lazy_screens';
import { bodiesTo, recordRequests, stopRecording } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { refreshDelay } from '@/ui/shared/page_frame/refresh_wait';
import { container } from '@/app/navigation/container';
import { WsPertanyaanUmumController } from '@/ui/wholesale/ws_bantuan/ws_pertanyaan_umum/controllers/ws_pertanyaan_umum_controller';
import { DropshipPertanyaanUmumController } from '@/ui/dropship/dropship_bantuan/dropship_pertanyaan_umum/controllers/dropship_pertanyaan_umum_controller';
import { contactLink } from './contact_link';
import { helper } from '@/utils/helper';
import { LOAD_FAILED_TEXT } from '@/utils/load_failure';
import { ControllerDsCsPage } from '@/controller/dropship/controller_ds_cs/controller_ds_cs';

/**
 * Written out in full and not read from the configuration, so a changed base address makes the
 * link tests fail.
 */
const WA = 'https://api.whatsapp.com/send?phone=';

// The help screens of the two newer lines: the same behaviour on each line's API and records.
const lines = [
  {
    line: 'wholesale',
    open: (args: unknown[] = ['']) => openScreen('WsBantuanView', { arguments: args }),
    contactsPath: 'socialMedia/getData',
    question: 'Berapa minimal pembelian grosir?',
    firstContact: 'Admin Grosir 1',
    waLink: `${WA}6281211112222`,
    compactNumber: '6281233334444',
    telegram: 'https://t.me/qzrwholesale',
    // Calls the controller's refresh directly instead of imitating a pull gesture. The controller
    // is looked up at call time, so the help screen has to be open first.
    refresh: () => container.find(WsPertanyaanUmumController).onRefreshWsPertanyaanUmum(),
  },
  {
    line: 'dropship',
    open: (args: unknown[] = []) => nav.toNamed(Routes.DROPSHIP_BANTUAN, { arguments: args }),
    contactsPath: 'main/info_sosmed',
    question: 'Apa itu QZR Dropship?',
    firstContact: 'Admin Dropship',
    waLink: `${WA}6281377778888`,
    compactNumber: '+6285799990000',
    telegram: 'https://t.me/qzrdropship',
    refresh: () => container.find(DropshipPertanyaanUmumController).onRefresh(),
  },
];

async function openHelp(open: () => Promise<unknown>) {
  renderApp(Routes.WS_COBA);
  // The promise of the opening call is dropped, so act lets React settle without waiting for the
  // navigation itself to finish; the tests then wait for the text they need.
  await act(async () => void open());
}

describe.each(lines)('$line help screen', (l) => {
  afterEach(() => {
    stopRecording();
    // One test below sets a real wait; putting it back to zero keeps the later refreshes quick.
    refreshDelay.ms = 0;
  });

  it('opens on the questions and fetches only them; the contacts come on the first visit and only once', async () => {
    const sent = recordRequests();
    await openHelp(() => l.open());
    expect(await screen.findByText(l.question)).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Pertanyaan Umum' })).toHaveAttribute('aria-selected', 'true');
    // Must be checked before the tab is pressed: this is the proof that the contacts are not
    // fetched along with the questions.
    expect(bodiesTo(sent, l.contactsPath)).toHaveLength(0);
    await userEvent.click(screen.getByRole('tab', { name: 'Hubungi Kami' }));
    await screen.findByText(l.firstContact);
    await userEvent.click(screen.getByRole('tab', { name: 'Pertanyaan Umum' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Hubungi Kami' }));
    // Counts after going back and forth between the tabs: one request for the questions and one
    // for the contacts, so a second visit uses what is already loaded.
    expect([bodiesTo(sent, 'socialMedia/pertanyaanUmum').length, bodiesTo(sent, l.contactsPath).length]).toEqual([1, 1]);
  });

  it('a row opens its channel, a kind outside the list opens nothing, and only a WhatsApp picture shows its photo', async () => {
    await openHelp(() => l.open());
    await userEvent.click(screen.getByRole('tab', { name: 'Hubungi Kami' }));
    const rows = await screen.findAllByTestId('contact');
    // The number shows only on WhatsApp rows; without a description it is set like the name.
    expect(within(rows[1]).getByText(l.compactNumber)).toBeInTheDocument();
    // A Telegram row keeps its address off the screen, although pressing the row opens it.
    expect(within(rows[2]).queryByText(l.telegram)).toBeNull();
    // Forgets launches recorded before this point, so the list below holds just the clicks that
    // follow.
    webRecord.reset();
    for (const i of [0, 2, 5]) await userEvent.click(rows[i]);
    await userEvent.click(within(rows[3]).getByTestId('contact-icon'));
    // Three rows were pressed and two links came out: row 0 is WhatsApp, row 2 is Telegram, and
    // row 5 is of a kind that opens nothing. The press on the picture in row 3 added no link
    // either, and the next line shows that it opened no photo.
    expect(webRecord.launched.map((x) => x.url)).toEqual([l.waLink, l.telegram]);
    expect(nav.isOverlayOpen).toBe(false);
    await userEvent.click(within(rows[0]).getByTestId('contact-icon'));
    await waitFor(() => expect(nav.isOverlayOpen).toBe(true));
    // Still two launches: the press on the WhatsApp picture opened the photo and did not also
    // count as a press on its row.
    expect(webRecord.launched).toHaveLength(2);
  });

  it('a pull keeps the list through the wait, then shows the skeleton until the reply', async () => {
    // Long enough to look at the page halfway: the check after 100 ms falls inside the 200 ms
    // wait.
    refreshDelay.ms = 200;
    await openHelp(() => l.open());
    await screen.findByText(l.question);
    // Keeps the element itself, so the later check proves that this very node stayed on the page
    // and was not taken down and drawn again.
    const pulled = screen.getByText(l.question);
    let answer: () => void = () => undefined;
    // Holds the reply back until the test calls answer, which the handler replaces when the
    // request arrives. The pattern matches the end of the address, so it serves both lines
    // although their bases differ.
    server.use(http.get(/socialMedia\/pertanyaanUmum$/, () => new Promise<Response>((r) => (answer = () => r(envelopeReply({ status: false, data: [{ pertanyaan: 'Baru?', jawaban: 'Ya' }] }))))));
    let done: Promise<void> = Promise.resolve();
    act(() => void (done = l.refresh()));
    await new Promise((r) => setTimeout(r, 100));
    expect(pulled).toBeInTheDocument();
    // The refresh promise has to settle while the reply is still held; if it waited for the reply,
    // the test would hang here.
    await act(() => done);
    // The old question must be gone before the answer is let through, which shows that the reply
    // is not what removes it.
    await waitFor(() => expect(screen.queryByText(l.question)).toBeNull());
    act(() => answer());
    // "status" false with a list still shows the list.
    expect(await screen.findByText('Baru?')).toBeInTheDocument();
  });
});

describe.each(lines)('$line help lists after a failure', (l) => {
  // Three ways to fail: an error status whose message is shown as sent, a cut-off JSON body, and
  // valid JSON with a number where a text belongs. The last two bring no message of their own, so
  // the general text appears. Replies are functions because a response body can be read just once.
  const faults = [
    ['a failed request', () => HttpResponse.json({ status: false, message: 'Server sibuk' }, { status: 500 }), 'Server sibuk'],
    ['an unreadable reply', () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }), LOAD_FAILED_TEXT],
    ['a record of the wrong type', () => envelopeReply({ status: true, data: [{ pertanyaan: 5 }] }), LOAD_FAILED_TEXT],
  ] as const;

  it.each(faults)('%s on a pull keeps the questions shown and is told', async (_, reply, text) => {
    await openHelp(() => l.open());
    await screen.findByText(l.question);
    // Installed after the first load, so the questions are already on screen when the refresh
    // fails.
    server.use(http.get(/socialMedia\/pertanyaanUmum$/, reply));
    const told = vi.spyOn(helper, 'showCustomSnackBar');
    await act(() => l.refresh());
    await waitFor(() => expect(told).toHaveBeenCalledWith('failed', text));
    expect(screen.getByText(l.question)).toBeInTheDocument();
  });

  it.each(faults)('%s on the first load says so and "Coba lagi" brings the questions', async (_, reply, text) => {
    // Must be in place before the screen opens. With once, the fault is used up by the first
    // request, and the retry reaches the normal handler.
    server.use(http.get(/socialMedia\/pertanyaanUmum$/, reply, { once: true }));
    await openHelp(() => l.open());
    const failed = await screen.findByTestId('faq-failed');
    expect(failed).toHaveTextContent(text);
    await userEvent.click(within(failed).getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText(l.question)).toBeInTheDocument();
  });
});

describe('help screen arguments', () => {
  afterEach(() => stopRecording());

  it('"fromdetail" opens the wholesale help on the contacts and fetches only them', async () => {
    const sent = recordRequests();
    await openHelp(() => lines[0].open(['fromdetail']));
    await screen.findAllByTestId('contact');
    expect(screen.getByRole('tab', { name: 'Hubungi Kami' })).toHaveAttribute('aria-selected', 'true');
    // The mirror of the default opening: starting on the contacts leaves the questions unfetched.
    expect(bodiesTo(sent, 'socialMedia/pertanyaanUmum')).toHaveLength(0);
  });

  it('the dropship help opens on the questions whatever it is given', async () => {
    // The same argument that moves the wholesale help to its contacts has no effect here.
    await openHelp(() => lines[1].open(['fromdetail']));
    expect(await screen.findByText(lines[1].question)).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Pertanyaan Umum' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('older support page', () => {
  it('shows the contacts as cards; any kind but WhatsApp opens its own link, a picture of another kind nothing', async () => {
    renderApp(Routes.WS_COBA);
    await act(async () => void openView({ view: 'DsCsPage' }));
    expect(await screen.findByText('Bantuan & Social Media')).toBeInTheDocument();
    const rows = await screen.findAllByTestId('contact');
    webRecord.reset();
    // The help screens above open nothing for their row 5; this page accepts any kind whose link
    // has an allowed scheme.
    await userEvent.click(rows[5]);
    await userEvent.click(within(rows[2]).getByTestId('contact-icon'));
    // A single launch: the row gave its link, and the press on the picture in row 2 opened neither
    // a photo nor that row's channel.
    expect(webRecord.launched.map((x) => x.url)).toEqual(['https://dropship.qzr.example']);
  });

  // In the first case the reply does contain a contact, yet "status" false hides it. That is the
  // opposite of the question lists, which show their data despite the same flag.
  it.each([
    ['"status" false', () => envelopeReply({ status: false, message: 'gagal', data: [{ nama: 'X', tipe: 'wa', action: '1' }] })],
    ['an empty list', () => envelopeReply({ status: true, data: [] })],
  ])('a reply with %s leaves the page empty, without a message', async (_, reply) => {
    server.use(http.get(dsUrl('main/info_sosmed'), reply));
    renderApp(Routes.WS_COBA);
    await act(async () => void openView({ view: 'DsCsPage' }));
    await screen.findByText('Bantuan & Social Media');
    // Waits for the list element first, so that zero rows is not read from a page that has not
    // drawn its list yet.
    await waitFor(() => expect(screen.getByTestId('contact-list')).toBeInTheDocument());
    expect(screen.queryAllByTestId('contact')).toHaveLength(0);
    expect(screen.queryByTestId('contacts-failed')).toBeNull();
  });

  // Adds a lost connection to the kinds of failure; having no server message, it gets the same
  // general text as an unreadable body.
  const faults = [
    ['a server error', () => HttpResponse.json({ status: false, message: 'Server sibuk' }, { status: 500 }), 'Server sibuk'],
    ['an unreadable body', () => new HttpResponse('{"status": tr', { headers: { 'Content-Type': 'application/json' } }), LOAD_FAILED_TEXT],
    ['no connection', () => HttpResponse.error(), LOAD_FAILED_TEXT],
  ] as const;

  it.each(faults)('a first load that fails (%s) says so and offers "Coba lagi", which brings the contacts', async (_, reply, text) => {
    server.use(http.get(dsUrl('main/info_sosmed'), reply, { once: true }));
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    renderApp(Routes.WS_COBA);
    await act(async () => void openView({ view: 'DsCsPage' }));
    const failed = await screen.findByTestId('contacts-failed');
    expect(failed).toHaveTextContent(text);
    // A failed first load is told twice, in the block on the page and in a message. The older page
    // uses a different helper method for it than the newer lines do.
    expect(told).toHaveBeenCalledWith(text);
    await userEvent.click(within(failed).getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findAllByTestId('contact')).not.toHaveLength(0);
  });

  it.each(faults)('loaded contacts, then a load that fails (%s): the contacts stay and it is told', async (_, reply, text) => {
    // Works on the controller without a page, since the rule concerns its list: a failed load may
    // set the failure text but must not empty the items.
    const c = new ControllerDsCsPage();
    await c.fetchDsGetCs();
    const shown = c.list.items.length;
    expect(shown).toBeGreaterThan(0);
    // Without once, so the fault stays in force for whatever requests the second load sends.
    server.use(http.get(dsUrl('main/info_sosmed'), reply));
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    await c.fetchDsGetCs();
    await waitFor(() => expect(told).toHaveBeenCalledWith(text));
    // Compares both at once: the item count is the one taken before the fault, and the failure
    // text is recorded beside the kept items.
    expect([c.list.items.length, c.list.failure]).toEqual([shown, text]);
  });
});

describe('contact links', () => {
  // Each row gives a contact, then its link for 'listed' and for 'any'. WhatsApp numbers are
  // encoded as query values, so "+62812" becomes %2B62812 and the space in "0812 3456" becomes a
  // plus sign. Kinds are matched by exact case: "WA" is not WhatsApp, and its bare number is no
  // valid link, so both results are null. A contact without a kind opens just under 'any', and a
  // refused scheme such as mailto gives null even there.
  it.each([
    [{ tipe: 'wa', action: '6281211112222' }, `${WA}6281211112222`, `${WA}6281211112222`],
    [{ tipe: 'wa', action: '+62812' }, `${WA}%2B62812`, `${WA}%2B62812`],
    [{ tipe: 'wa', action: '0812 3456' }, `${WA}0812+3456`, `${WA}0812+3456`],
    [{ tipe: 'telegram', action: 'https://t.me/qzr' }, 'https://t.me/qzr', 'https://t.me/qzr'],
    [{ tipe: 'tiktok', action: 'https://www.tiktok.com/@qzr' }, 'https://www.tiktok.com/@qzr', 'https://www.tiktok.com/@qzr'],
    [{ tipe: 'web', action: 'https://qzr.example' }, null, 'https://qzr.example'],
    [{ tipe: 'instagram', action: 'javascript:alert(1)' }, null, null],
    [{ tipe: 'instagram', action: 'file:///etc/passwd' }, null, null],
    [{ tipe: 'telegram', action: 'not a link' }, null, null],
    [{ tipe: 'WA', action: '6281' }, null, null],
    [{ tipe: 'email', action: 'mailto:cs@qzr.example' }, null, null],
    [{ action: 'https://x.example' }, null, 'https://x.example'],
  ])('%o opens %s on the newer lines and %s on the older support page', (entry, listed, any) => {
    // Both modes are checked together, so a change that loosens one of them cannot go unnoticed
    // because the other still matches.
    expect([contactLink(entry, 'listed'), contactLink(entry, 'any')]).toEqual([listed, any]);
  });
});
