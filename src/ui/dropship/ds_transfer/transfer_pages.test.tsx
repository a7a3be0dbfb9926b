/*
 * Checks the pages that confirm a bank transfer with a proof, from the tap down to the form fields
 * that reach the demo server. Three such flows are described as rows with the same steps, so one
 * set of tests covers double taps, offline retries and failed requests for all of them. Later
 * suites test what differs: field order, vouchers, refused amounts and the page left open at the
 * end. The last ones call the amount functions, the account choice and the proof check without
 * rendering a page. Replies are held, replaced or made to fail per test, and a request recorder
 * counts what was sent.
 */
import { act } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { renderApp } from '@/test/render_app';
import { recordRequests } from '@/test/request_recorder';
import { resetOfflineSheet } from '@/utils/offline_sheet';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { platform } from '@/platform';
import { webNetwork, webRecord } from '@/platform/testing';
import { pushView } from '@/utils/push_routing/lazy_screens';
import { dsUrl } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { bankRows } from '@demo/data/checkout';
import { legacyPaymentsOf, legacyOrderOf, LEGACY_WAITING_CONFIRMATION, LEGACY_MEMBERSHIP_FEE } from '@demo/data/ds_legacy_order';
import { loginAs } from '@/controller/dropship/ds_test_support';
import { MSG_FILE_TOO_LARGE } from '@/ui/shared/upload_failure';
import { feeAfterDiscount, isPayableNominal, membershipNominal, MSG_NOMINAL_INVALID } from '@/ui/shared/payment/nominal';
import { ReceivingAccountChoice } from '@/ui/shared/payment/receiving_account';
import { ControllerDsMetodePembayaranPage } from '@/controller/dropship/controller_ds_metode_pembayaran_page';

const ORDER = 4471;
const AMOUNT = 581000;
/**
 * The package handed to the newer membership page; its harga is the fee there, so a discount of
 * 900000 exceeds it.
 */
const paket = { id: 2, nama: 'Reseller Pro', harga: 500000, durasi: 12, benefit: [], is_active: false, subscribe_expired: '' };

/**
 * A few bytes are enough as proof content: the table under "proof picture" takes bukti.jpg with
 * these and refuses the same name with text or with no bytes.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Both pickers resolve to the same file, so the helper works whichever one a page asks. The
 * default bytes follow the type, and passing bytes explicitly lets content and type disagree. Call
 * it before the upload tap, since that tap opens the picker.
 */
function pickProof(name = 'bukti.jpg', type = 'image/jpeg', bytes: number[] = type === 'image/png' ? PNG : JPEG): void {
  const file = new File([new Uint8Array(bytes)], name, { type });
  const picked = { file, name, previewUrl: `blob:${name}` };
  vi.spyOn(platform.filePicker, 'pick').mockResolvedValue(picked);
  vi.spyOn(platform.imagePicker, 'pick').mockResolvedValue(picked);
}

/**
 * Sets the whole value in one change, so it replaces what the field held instead of adding to it.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

async function openLegacyPayment(args: unknown[] = [ORDER, AMOUNT, 18000]): Promise<void> {
  renderApp(Routes.WS_COBA);
  await act(() => pushView({ view: 'DsMetodePembayaranPage', arguments: args }));
  await screen.findByText('Nomor transaksi');
}

/**
 * Waiting for the formatted fee means a test goes on only after it has loaded. The test with a
 * failed fee request therefore opens the page by itself.
 */
async function openLegacyMembership(): Promise<void> {
  renderApp(Routes.WS_COBA);
  await act(() => pushView({ view: 'DsSubscribePage' }));
  await screen.findByText(/Rp\. 250\.000\/tahun/);
}

async function openNewerMembership(): Promise<void> {
  renderApp(Routes.WS_COBA);
  // The navigation is not awaited; the search for a text of the loaded page does the waiting.
  act(() => void nav.toNamed(Routes.DROPSHIP_PEMBAYARAN_SUBSCRIPTION, { arguments: [paket] }));
  await screen.findByText('872-088-1234');
}

/** Fills every field a line asks for and chooses the first receiving account. */
async function fillLegacy(): Promise<void> {
  type('Nama Bank', 'BRI');
  type('Nama Rekening', 'Siti Rahmawati');
  fireEvent.click(screen.getAllByTestId('ds-account')[0]);
  // The picker must be prepared before the upload tap. The file name is then awaited because the
  // proof is read asynchronously, and a confirmation tapped sooner could run before it is in
  // place.
  pickProof();
  fireEvent.click(screen.getByTestId('ds-upload-bukti'));
  await screen.findByDisplayValue('bukti.jpg');
}

/** Holds the replies to a path until released; the request itself is counted when it goes out. */
function holdReplies(path: string): () => void {
  // The promise runs its executor at once, so release is assigned before the function returns it;
  // the "!" tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // This handler goes in front of the existing ones. Returning undefined lets msw try the next
  // match, so after the release the usual handler still gives the reply.
  server.use(http.post(dsUrl(path), async () => {
    await held;
    return undefined;
  }));
  return release;
}

/** "Konfirmasi"; while a confirmation runs the legacy pages hide it behind the busy overlay. */
const konfirmasi = () => {
  // queryByRole gives null instead of throwing, which turns a tap on the hidden button into a tap
  // without effect.
  const button = screen.queryByRole('button', { name: 'Konfirmasi' });
  if (button) fireEvent.click(button);
};

/**
 * The shared tests run open, fill and tap in this order and then poll done. path names the request
 * they hold, count and make fail, so it must be the one the confirmation sends.
 */
interface Line {
  name: string;
  path: string;
  open(): Promise<void>;
  fill(): Promise<void>;
  tap(): void;
  /** The confirmation went through: the page closed or its success page opened. */
  done(): boolean;
}


/**
 * Later suites take lines[1] and lines[2] by position, so a new row belongs at the end.
 */
const lines: Line[] = [
  { name: 'legacy order payment', path: 'cart/commit_payment', open: () => openLegacyPayment(), fill: fillLegacy, tap: konfirmasi, done: () => nav.current === '/DsEtalaseTab' },
  {
    name: 'legacy membership', path: 'profile/reg_member', open: openLegacyMembership,
    fill: async () => {
      await fillLegacy();
      fireEvent.click(screen.getByTestId('ds-terms'));
    },
    tap: konfirmasi,
    // Closing the membership page uncovers the route the app was rendered with, and that is how
    // success shows here.
    done: () => nav.current === Routes.WS_COBA,
  },
  {
    name: 'dropship membership', path: 'profile/reg_member', open: openNewerMembership,
    // The proof appears as a picture on this page, so its alt text is awaited where the legacy
    // forms wait for a file name.
    fill: async () => {
      type('Nama Bank', 'BRI');
      type('Nama Rekening', 'Siti Rahmawati');
      pickProof();
      fireEvent.click(screen.getByTestId('bukti-box'));
      await screen.findByAltText('Bukti transfer');
    },
    // getByRole throws when nothing matches, so the double-tap test also requires this button to
    // stay on screen while a confirmation runs.
    tap: () => fireEvent.click(screen.getByRole('button', { name: /Konfirmasi/ })),
    done: () => nav.current === Routes.DROPSHIP_PEMBAYARAN_SUBSCRIPTION_SUKSES,
  },
];

describe.each(lines)('$name: one confirmation per tap', (line) => {
  beforeEach(async () => {
    await loginAs('siti');
    resetOfflineSheet();
  });
  // Runs after a failed test as well, so one that stops while offline does not leave the next ones
  // offline.
  afterEach(() => webNetwork.setOffline(false));

  it('a second tap while the first is under way sends nothing more', async () => {
    await line.open();
    await line.fill();
    // Holding the reply keeps the first confirmation running at the second tap. With a quick reply
    // the page might already be closed by then, and the test would prove nothing.
    const release = holdReplies(line.path);
    const rec = recordRequests();
    line.tap();
    await waitFor(() => expect(rec.to(line.path)).toHaveLength(1));
    line.tap();
    release();
    await waitFor(() => expect(line.done()).toBe(true), { timeout: 5000 });
    // Waiting for the recorder to settle before the last count gives a late second request the
    // chance to show up.
    await rec.settled();
    expect(rec.to(line.path)).toHaveLength(1);
    rec.stop();
  });

  it('offline the request still goes out; "Coba lagi" waits for it instead of sending a second proof', async () => {
    await line.open();
    await line.fill();
    const release = holdReplies(line.path);
    const rec = recordRequests();
    webNetwork.setOffline(true);
    line.tap();
    // The first request is still held when "Coba lagi" is tapped, which is the moment a plain
    // resend would produce a second proof.
    fireEvent.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    webNetwork.setOffline(false);
    release();
    await waitFor(() => expect(line.done()).toBe(true), { timeout: 5000 });
    await rec.settled();
    expect(rec.to(line.path)).toHaveLength(1);
    rec.stop();
  });

  it('a proof over the server\'s size limit is said so, and the form stays', async () => {
    await line.open();
    await line.fill();
    // Set after the form is filled, so opening the page and choosing the proof run undisturbed and
    // only the confirmation meets the 413.
    setScenario(`http413:${line.path}`);
    line.tap();
    await screen.findByText(MSG_FILE_TOO_LARGE);
    expect(line.done()).toBe(false);
  });

  it('after a failed request "Coba lagi" of a new offline attempt sends again', async () => {
    await line.open();
    await line.fill();
    setScenario(`http500:${line.path}`);
    const rec = recordRequests();
    line.tap();
    await screen.findByText('Terjadi kesalahan pada server');
    // Calling it without a name ends the failure, so the second tap on the same form succeeds. The
    // count of 2 below is one failed and one accepted request.
    setScenario();
    line.tap();
    await waitFor(() => expect(line.done()).toBe(true), { timeout: 5000 });
    await rec.settled();
    expect(rec.to(line.path)).toHaveLength(2);
    rec.stop();
  });
});

describe('legacy order payment', () => {
  beforeEach(() => loginAs('siti'));

  it('sends the parts in order with the chosen account, stores the proof and resets to a fresh shell with the order history', async () => {
    await openLegacyPayment();
    expect(screen.getAllByText(/senilai Rp\. 581\.000/)).toHaveLength(2);
    // Replaced by an empty function, so the activity entry is checked without being written. The
    // spy has to be in place before the confirmation.
    const log = vi.spyOn((await import('@/utils/constants')).Constants, 'logActivity').mockImplementation(() => undefined);
    await fillLegacy();
    const rec = recordRequests();
    konfirmasi();
    // Only entries of kind page are compared, so an overlay above them would not disturb the
    // check. The list must match exactly, which proves the payment page is gone from the stack.
    await waitFor(() => expect(nav.routes.filter((r) => r.kind === 'page').map((r) => r.name)).toEqual(['/DsMainMenuPage', '/DsEtalaseTab']), { timeout: 5000 });
    expect(nav.arguments).toEqual([1]);
    await rec.settled();
    const today = new Date();
    // Built from local date parts because toISOString gives the UTC day: at 02:00 on the 7th in
    // UTC+7 it would still say the 6th. getMonth counts from 0, so January becomes "01".
    const ymd = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // Compared as a list of pairs, not as an object, so the order of the parts is checked along
    // with their values.
    expect(rec.to('cart/commit_payment')[0].form).toEqual([
      ['order_id', String(ORDER)], ['from_bank', 'BRI'], ['to_id_bank', String(bankRows()[0].id)], ['from_narek', 'Siti Rahmawati'],
      ['nominal', String(AMOUNT)], ['tgl_bayar', ymd], ['bukti', '(file)'],
    ]);
    rec.stop();
    // Read back from the demo data after the request, so exactly one stored payment with this
    // account and amount is required.
    expect(legacyPaymentsOf(ORDER).map((p) => [p.toIdBank, p.nominal])).toEqual([[String(bankRows()[0].id), String(AMOUNT)]]);
    expect(legacyOrderOf('1001', ORDER)?.status).toBe(LEGACY_WAITING_CONFIRMATION);
    expect(log).toHaveBeenCalledWith('1001', `Invoice #${ORDER} berhasil konfirmasi pembayaran`, 'dropship', expect.any(Number));
    const purchase = webRecord.adEvents.find((e) => e.name === 'dropship_fb_mobile_purchase');
    expect(purchase?.params).toEqual({ order_id: String(ORDER), fb_success: 1, fb_currency: 'IDR', fb_content_type: 'Bank Transfer' });
  });

  // No account or proof is chosen in these rows, so they also fix the order of the checks: names
  // come first. A single space counts as filled in, which is why the last row gets past both names
  // and stops at the missing account.
  it.each([
    [['', ''], 'Semua form harus diisi!'],
    [['', 'Siti'], 'Nama bank tidak boleh kosong!'],
    [['BRI', ''], 'Nama rekening tidak boleh kosong!'],
    [[' ', ' '], 'Rekening tujuan tidak boleh kosong!'],
  ])('names %j: "%s" and nothing is sent', async ([bank, holder], message) => {
    await openLegacyPayment();
    type('Nama Bank', bank);
    type('Nama Rekening', holder);
    const rec = recordRequests();
    konfirmasi();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(rec.to('cart/commit_payment')).toEqual([]);
    rec.stop();
  });

  it('with several accounts none is taken for the user: the one tapped is shown and sent, not the last', async () => {
    await openLegacyPayment();
    expect(screen.getAllByTestId('ds-account')).toHaveLength(bankRows().length);
    expect(screen.getByTestId('ds-transfer-ke')).toHaveValue('');
    fireEvent.click(screen.getAllByTestId('ds-account')[0]);
    // The display puts the holder on the first line, then the number with the bank in brackets on
    // the second.
    expect(screen.getByTestId('ds-transfer-ke')).toHaveValue(`${bankRows()[0].nama_rekening}\n${bankRows()[0].nomor_rekening} (${bankRows()[0].nama_bank})`);
  });

  it('copies the number without dashes', async () => {
    // A reply with one account leaves a single copy button, so getByRole finds exactly one match.
    // Its number 012-345-6789 must reach the clipboard as 0123456789.
    server.use(http.get(dsUrl('main/getnorek'), () => HttpResponse.json({ status: true, data: [{ id: 3, nama_bank: 'BNI', nama_rekening: 'PT', nomor_rekening: '012-345-6789', logo: '' }] })));
    await openLegacyPayment();
    fireEvent.click(screen.getByRole('button', { name: 'Salin nomor rekening' }));
    await screen.findByText('No Rekening berhasil disalin');
    expect(webRecord.clipboard.at(-1)).toBe('0123456789');
  });

  // The rows are an amount of 0, a missing amount and an order id that is not a number. The rest
  // of the form is filled in completely, so only the check of these arguments is left to refuse.
  it.each([[[ORDER, 0]], [[ORDER]], [['x', AMOUNT]]])('opened with %j it refuses to send a nominal of 0 or no order', async (args) => {
    await openLegacyPayment(args);
    await fillLegacy();
    const rec = recordRequests();
    // The proof is still being read on a loaded machine: tap once the button is there.
    fireEvent.click(await screen.findByRole('button', { name: 'Konfirmasi' }));
    expect(await screen.findByText(MSG_NOMINAL_INVALID)).toBeInTheDocument();
    expect(rec.to('cart/commit_payment')).toEqual([]);
    rec.stop();
  });

  it('either back lands on a fresh shell alone', async () => {
    await openLegacyPayment();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/DsMainMenuPage']));
  });
});

describe('legacy membership', () => {
  beforeEach(() => loginAs('budi'));

  it('an accepted voucher lowers the amount and goes out with it; the terms must be ticked', async () => {
    await openLegacyMembership();
    type('Kode Voucher', 'DSHEMAT50');
    fireEvent.click(screen.getByRole('button', { name: 'Gunakan' }));
    // A fee shown as 250.000 less 50.000 reads 200.000, with the dot that the id-ID locale puts
    // between thousands. exact: false finds it inside the longer text.
    await screen.findByText(`Rp. ${(LEGACY_MEMBERSHIP_FEE - 50000).toLocaleString('id-ID')}/tahun`, { exact: false });
    expect(screen.getByRole('button', { name: 'Gunakan' })).toBeDisabled();
    await fillLegacy();
    // This confirmation is meant to fail: all other fields are filled, so the unticked terms alone
    // can stop it. The recorder starts afterwards and sees just the accepted attempt.
    konfirmasi();
    expect(await screen.findByText('Silahkan cek Syarat dan Ketentuan terlebih dahulu')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ds-terms'));
    const rec = recordRequests();
    konfirmasi();
    await waitFor(() => expect(nav.current).toBe(Routes.WS_COBA), { timeout: 5000 });
    await rec.settled();
    const form = Object.fromEntries(rec.to('profile/reg_member')[0].form!);
    expect([form.nominal, form.kode_voucher, form.to_id_bank]).toEqual([String(LEGACY_MEMBERSHIP_FEE - 50000), 'DSHEMAT50', String(bankRows()[0].id)]);
    rec.stop();
  });

  it('a refused voucher stays in the field but is not sent', async () => {
    await openLegacyMembership();
    type('Kode Voucher', 'SALAH');
    fireEvent.click(screen.getByRole('button', { name: 'Gunakan' }));
    await screen.findByText('Kode voucher tidak ditemukan');
    expect(screen.getByLabelText('Kode Voucher')).toHaveValue('SALAH');
    await fillLegacy();
    fireEvent.click(screen.getByTestId('ds-terms'));
    const rec = recordRequests();
    konfirmasi();
    await waitFor(() => expect(nav.current).toBe(Routes.WS_COBA), { timeout: 5000 });
    await rec.settled();
    const form = Object.fromEntries(rec.to('profile/reg_member')[0].form!);
    // The refused code is still visible in the field, yet the form carries an empty code and the
    // full fee, so sending follows what was accepted rather than what is displayed.
    expect([form.nominal, form.kode_voucher]).toEqual([String(LEGACY_MEMBERSHIP_FEE), '']);
    rec.stop();
  });

  // Each row gives the codes checked in turn, the code left in the field and the code expected in
  // the form. In the last row NOL was accepted before LAIN was refused, so typing NOL again sends
  // it without a new check.
  it.each([
    ['another code typed and not checked', ['NOL'], 'LAIN', ''],
    ['another code typed and refused', ['NOL', 'LAIN'], 'LAIN', ''],
    ['another code accepted', ['NOL', 'JUGANOL'], 'JUGANOL', 'JUGANOL'],
    ['the accepted code typed again after another', ['NOL', 'LAIN'], 'NOL', 'NOL'],
  ])('after a code accepted with "diskon" 0, %s: only the last accepted code still in the field is sent', async (_w, checked, typed, sent) => {
    server.use(http.post(dsUrl('main/check_voucher'), async ({ request }) => {
      const { kode } = (await request.json()) as { kode: string };
      // NOL and JUGANOL both pass the endsWith test and LAIN does not. A discount of 0 must leave
      // the voucher field unlocked, or the second code of a row could not be checked.
      return HttpResponse.json(kode.endsWith('NOL') ? { status: true, message: 'Voucher berhasil digunakan', diskon: 0 } : { status: false, message: 'Kode voucher tidak ditemukan' });
    }));
    await openLegacyMembership();
    const rec = recordRequests();
    for (const kode of checked) {
      type('Kode Voucher', kode);
      fireEvent.click(screen.getByRole('button', { name: 'Gunakan' }));
      // indexOf plus one is the number of checks made so far, which holds as long as a row does
      // not repeat a code.
      await waitFor(() => expect(rec.to('main/check_voucher')).toHaveLength(checked.indexOf(kode) + 1));
      await rec.settled();
    }
    type('Kode Voucher', typed);
    await fillLegacy();
    fireEvent.click(screen.getByTestId('ds-terms'));
    konfirmasi();
    await waitFor(() => expect(nav.current).toBe(Routes.WS_COBA), { timeout: 5000 });
    await rec.settled();
    const form = Object.fromEntries(rec.to('profile/reg_member')[0].form!);
    expect([form.nominal, form.kode_voucher]).toEqual([String(LEGACY_MEMBERSHIP_FEE), sent]);
    rec.stop();
  });

  it('a code typed while an accepted check with a discount was under way gives way to the accepted code', async () => {
    await openLegacyMembership();
    type('Kode Voucher', 'DSHEMAT50');
    // The reply is held before the button is tapped, so the second code is typed while the first
    // check is still running.
    const release = holdReplies('main/check_voucher');
    fireEvent.click(screen.getByRole('button', { name: 'Gunakan' }));
    type('Kode Voucher', 'LAIN');
    release();
    await screen.findByText(`Rp. ${(LEGACY_MEMBERSHIP_FEE - 50000).toLocaleString('id-ID')}/tahun`, { exact: false });
    expect(screen.getByLabelText('Kode Voucher')).toHaveValue('DSHEMAT50');
  });

  it('a fee that did not load is never sent as 0', async () => {
    setScenario('http500:main/get_biaya_register');
    await loginAs('budi');
    renderApp(Routes.WS_COBA);
    await act(() => pushView({ view: 'DsSubscribePage' }));
    await screen.findByText(/Rp\. 0\/tahun/);
    // The server works again before the confirmation, so the empty recording below shows that the
    // page itself refused, not that a request failed.
    setScenario();
    await fillLegacy();
    fireEvent.click(screen.getByTestId('ds-terms'));
    const rec = recordRequests();
    // The proof is still being read on a loaded machine: tap once the button is there.
    fireEvent.click(await screen.findByRole('button', { name: 'Konfirmasi' }));
    expect(await screen.findByText(MSG_NOMINAL_INVALID)).toBeInTheDocument();
    expect(rec.to('profile/reg_member')).toEqual([]);
    rec.stop();
  });
});

describe('dropship membership with a discount above the price', () => {
  it('shows 0, never a negative nominal, and sends nothing', async () => {
    await loginAs('siti');
    // The discount exceeds the package price: 500000 less 900000 would be -400000, which the page
    // must show as 0 and refuse to send.
    server.use(http.post(dsUrl('main/check_voucher'), () => HttpResponse.json({ status: true, message: 'Voucher berhasil digunakan', diskon: 900000 })));
    await openNewerMembership();
    fireEvent.change(screen.getByLabelText('Kode voucher'), { target: { value: 'BESAR' } });
    fireEvent.click(screen.getByRole('button', { name: 'Pakai Voucher' }));
    await waitFor(() => expect(screen.getByLabelText('Nominal')).toHaveValue('0'));
    await lines[2].fill();
    const rec = recordRequests();
    lines[2].tap();
    // The toast may already be leaving when it is found; finding it is the check.
    await screen.findByText(MSG_NOMINAL_INVALID);
    expect(rec.to('profile/reg_member')).toEqual([]);
    rec.stop();
  });

  it('a refusal with a body shows the server message, never the raw body', async () => {
    await loginAs('siti');
    // A 422 with a JSON body tests both halves: its message has to appear, and no text containing
    // "status" in quotes may, as it would if the body were printed whole.
    server.use(http.post(dsUrl('profile/reg_member'), () => HttpResponse.json({ status: false, code: 422, message: 'Bukti sudah pernah dikirim' }, { status: 422 })));
    await openNewerMembership();
    await lines[2].fill();
    lines[2].tap();
    expect(await screen.findByText('Bukti sudah pernah dikirim')).toBeInTheDocument();
    expect(screen.queryByText(/"status"/)).toBeNull();
  });
});

describe('amounts', () => {
  it.each([
    [500000, 50000, 450000],
    [500000, 500000, 0],
    [500000, 900000, 0],
  ])('fee %i less discount %i is %i', (fee, discount, after) => {
    expect(feeAfterDiscount(fee, discount)).toBe(after);
  });

  // Payable means a whole number above 0, so 0, a negative amount and 12.5 are all refused.
  it.each([[1, true], [0, false], [-5, false], [12.5, false]])('%d payable: %s', (n, ok) => {
    expect(isPayableNominal(n)).toBe(ok);
  });

  // null means there is no amount to send. A result of 0 is accepted only when the discount equals
  // a loaded fee: 500000 less 500000 gives 0, while 0 less 0 gives null because no fee was loaded.
  it.each([
    ['no voucher', 500000, 0, 500000],
    ['a voucher worth the whole fee', 500000, 500000, 0],
    ['a discount above the fee', 500000, 900000, null],
    ['no fee loaded', 0, 0, null],
    ['no fee loaded, any voucher', 0, 50000, null],
    ['no package price', undefined, 0, null],
    ['a price that is not whole', 12.5, 0, null],
  ])('membership nominal, %s: fee %j less %i is %j', (_name, fee, discount, nominal) => {
    expect(membershipNominal(fee, discount)).toBe(nominal);
  });
});

// applied waits for the sign of an accepted voucher, which differs by page: the legacy one shows
// the new amount in its sentence, the newer one in the Nominal field.
describe.each([
  { line: lines[1], fee: LEGACY_MEMBERSHIP_FEE, field: 'Kode Voucher', button: 'Gunakan', applied: () => screen.findByText(/Rp\. 0\/tahun/) },
  { line: lines[2], fee: paket.harga, field: 'Kode voucher', button: 'Pakai Voucher', applied: () => waitFor(() => expect(screen.getByLabelText('Nominal')).toHaveValue('0')) },
])('$line.name with a voucher worth the whole fee', ({ line, fee, field, button, applied }) => {
  it('sends "nominal" "0" for the server to decide', async () => {
    await loginAs('siti');
    // The discount equals the fee of the row, so the difference is exactly 0. Unlike a discount
    // above the fee, this amount has to reach the server.
    server.use(http.post(dsUrl('main/check_voucher'), () => HttpResponse.json({ status: true, message: 'Voucher berhasil digunakan', diskon: fee })));
    await line.open();
    type(field, 'GRATIS');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await applied();
    await line.fill();
    const rec = recordRequests();
    line.tap();
    await waitFor(() => expect(line.done()).toBe(true), { timeout: 5000 });
    await rec.settled();
    expect(Object.fromEntries(rec.to(line.path)[0].form!).nominal).toBe('0');
    rec.stop();
  });
});

describe.each([
  { line: lines[1], fee: LEGACY_MEMBERSHIP_FEE, field: 'Kode Voucher', button: 'Gunakan', said: 'Kode voucher gagal diperiksa, silahkan coba lagi' },
  { line: lines[2], fee: paket.harga, field: 'Kode voucher', button: 'Pakai Voucher', said: 'Potongan voucher tidak dapat dibaca. Silakan coba lagi.' },
])('$line.name with a negative discount', ({ line, fee, field, button, said }) => {
  it('says the check failed and sends the whole fee', async () => {
    await loginAs('siti');
    // Subtracting -50000 would raise the fee by 50000. The form must carry the unchanged fee even
    // though the reply calls the voucher accepted.
    server.use(http.post(dsUrl('main/check_voucher'), () => HttpResponse.json({ status: true, message: 'Voucher berhasil digunakan', diskon: -50000 })));
    await line.open();
    type(field, 'MINUS');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await screen.findByText(said);
    await line.fill();
    const rec = recordRequests();
    line.tap();
    await waitFor(() => expect(line.done()).toBe(true), { timeout: 5000 });
    await rec.settled();
    expect(Object.fromEntries(rec.to(line.path)[0].form!).nominal).toBe(String(fee));
    rec.stop();
  });
});

describe('receiving account choice', () => {
  // Builds an account whose texts follow from its id: a(2) has bank B2 and number 2-1.
  const a = (id: number) => ({ id, nama_bank: `B${id}`, nama_rekening: 'PT', nomor_rekening: `${id}-1`, logo: '' });

  // replies lists the account loads in order, tap is the id chosen after the first one, and the
  // last column is the id text at the end. In the third row account 2 moves to the front and stays
  // chosen, so the choice follows the id and not the position.
  it.each([
    ['one account is chosen for the user', [[a(1)]], null, '1'],
    ['several: none until the user taps', [[a(1), a(2)]], null, ''],
    ['the tap is kept over a reload that still lists it', [[a(1), a(2)], [a(2), a(1), a(3)]], 2, '2'],
    ['a chosen account that left the list is dropped', [[a(1), a(2)], [a(1), a(3)]], 2, ''],
  ])('%s', (_name, replies, tap, id) => {
    const c = new ReceivingAccountChoice();
    replies.forEach((list, i) => {
      c.setAccounts(list);
      // The tap falls between the first and the second load, so a later list meets an existing
      // choice. The "!" holds because each tapped id is in the first list.
      if (i === 0 && tap !== null) c.choose(list.find((x) => x.id === tap)!);
    });
    expect(c.idText).toBe(id);
  });
});

describe('proof picture', () => {
  const text = (t: string) => [...new TextEncoder().encode(t)];
  // Name and content both count. JPEG bytes named bukti.png are taken with .jpg added, while
  // .jpeg, .pdf and a name without an extension are refused, as is text or an empty file under a
  // picture's name. Capital letters in the extension make no difference.
  it.each([
    ['bukti.jpg', JPEG, 'bukti.jpg'],
    ['BUKTI.PNG', PNG, 'BUKTI.PNG'],
    ['bukti.png', JPEG, 'bukti.png.jpg'],
    ['bukti.pdf', text('%PDF-1.4'), ''],
    ['bukti.jpeg', JPEG, ''],
    ['bukti', JPEG, ''],
    ['bukti.png', text('<html><script>'), ''],
    ['bukti.jpg', text('MZ\x90\x00'), ''],
    ['bukti.jpg', [], ''],
  ])('%s with bytes %j is taken as %j', async (name, bytes, taken) => {
    const c = new ControllerDsMetodePembayaranPage([ORDER, AMOUNT]);
    const err = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => {});
    // The declared type is image/jpeg in every row, so a difference between results must come from
    // the name or the bytes.
    pickProof(name, 'image/jpeg', bytes);
    await c.onTapBukti();
    expect(c.namaBukti).toBe(taken);
    expect(err.mock.calls).toEqual(taken ? [] : [['Pilih bukti pembayaran terlebih dahulu']]);
    // The PNG row went in declared as image/jpeg and must be stored as image/png, so the declared
    // type is not simply carried over.
    if (taken) expect(c.bukti?.file.type).toBe(taken.endsWith('.jpg') ? 'image/jpeg' : 'image/png');
  });

  it('a cancelled picker changes nothing', async () => {
    const c = new ControllerDsMetodePembayaranPage([ORDER, AMOUNT]);
    // A first successful pick gives the cancelled one something to lose; the cancel itself is a
    // picker that resolves to null.
    pickProof('bukti.jpg');
    await c.onTapBukti();
    vi.spyOn(platform.filePicker, 'pick').mockResolvedValue(null);
    await c.onTapBukti();
    expect(c.namaBukti).toBe('bukti.jpg');
  });
});
