/*
 * Runs the same checks on the order payment and the membership payment, the two pages that confirm
 * a bank transfer. They cover picking a proof picture, sending the confirmation once, and loading
 * the receiving accounts with its failures and retries. The confirmation tests first log in and
 * wait for the accounts to load; the picker test needs neither.
 */
import { http, HttpResponse } from 'msw';
import { MSG_PICK_FAILED, PickFailed, platform } from '@/platform';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { dsUrl } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { LOAD_FAULTS, loginAs, settle, until } from './ds_test_support';
import { helper } from '@/utils/helper';
import { LOAD_FAILED_TEXT, resetLoadFailures } from '@/utils/load_failure';
import { ControllerDsMetodePembayaranPage } from './controller_ds_metode_pembayaran_page';
import { ControllerDsSubscribePage } from './controller_ds_subscribe_page';

/**
 * Each row holds a label, a factory and the confirmation's path. The factory gives every test a
 * fresh controller.
 */
const lines = [
  ['order payment', () => new ControllerDsMetodePembayaranPage([4471, 581000]), 'cart/commit_payment'],
  ['membership payment', () => new ControllerDsSubscribePage(() => undefined), 'profile/reg_member'],
] as const;

/**
 * The form checks a proof by content as well as by name, so the file needs a JPEG's opening bytes,
 * not just the extension.
 */
const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'bukti.jpg', { type: 'image/jpeg' });

async function opened(make: (typeof lines)[number][1]) {
  await loginAs('siti');
  startStack('/page');
  const c = make();
  c.onInit();
  // The flag is true from construction, so this cannot pass before the first load has ended,
  // whether it succeeded or failed.
  await until(() => !c.isLoading);
  return c;
}

describe.each(lines)('%s proof picker', (_n, make) => {
  afterEach(() => vi.restoreAllMocks());

  it('a picker that could not give the file says so and keeps everything entered', async () => {
    const c = make();
    const err = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => {});
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'bukti.jpg', { type: 'image/jpeg' });
    vi.spyOn(platform.filePicker, 'pick').mockResolvedValueOnce({ file, name: 'bukti.jpg', previewUrl: 'blob:bukti.jpg' });
    await c.onTapBukti();
    c.setNamaBank('BRI');
    c.setNamaRekening('Siti Rahmawati');
    // Only a PickFailed is told to the user; other picker errors are just logged. The proof is
    // replaced only after a new file passes its checks, so the earlier one stays.
    vi.spyOn(platform.filePicker, 'pick').mockRejectedValue(new PickFailed('test'));
    await c.onTapBukti();
    expect(err.mock.calls).toEqual([[MSG_PICK_FAILED]]);
    expect([c.namaBukti, c.namaBank, c.namaRekening]).toEqual(['bukti.jpg', 'BRI', 'Siti Rahmawati']);
  });
});

describe.each(lines)('%s confirmation', (_n, make, path) => {
  // The scenario and the load failures are kept outside the controllers and would otherwise carry
  // over into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    setScenario();
    resetLoadFailures();
  });

  it('a tap after the server took it sends nothing, and the form stays covered until the page has gone', async () => {
    const c = await opened(make);
    c.setNamaBank('BRI');
    c.setNamaRekening('Siti Rahmawati');
    c.rekening.choose(c.rekening.accounts[0]);
    if (c instanceof ControllerDsSubscribePage) c.setAgree(true);
    vi.spyOn(platform.filePicker, 'pick').mockResolvedValue({ file: jpeg(), name: 'bukti.jpg', previewUrl: 'blob:bukti.jpg' });
    await c.onTapBukti();
    const rec = recordRequests();
    c.konfirmasi();
    await until(() => rec.to(path).length === 1);
    // Gives the reply time to arrive, so the second tap meets a finished confirmation, not a
    // running one.
    await settle(100);
    c.konfirmasi();
    await settle(100);
    await rec.settled();
    // Loading stays true after success because only a refusal or an error clears it; that keeps
    // the form covered.
    expect([rec.to(path).length, c.isLoading]).toEqual([1, true]);
    rec.stop();
  });

  it.each(LOAD_FAULTS)('accounts that could not be loaded (%s) are told; "Coba lagi" loads them', async (_f, fault) => {
    setScenario(`${fault}:main/getnorek`);
    const c = await opened(make);
    // With no accounts to keep, the failure is held in norekError for the page to show in their
    // place.
    expect([c.rekening.accounts.length, c.norekError !== null]).toEqual([0, true]);
    setScenario();
    await c.fetchNorek();
    expect([c.rekening.accounts.length > 0, c.norekError]).toEqual([true, null]);
  });

  it('a reply without its accounts is a failure, an empty list is not', async () => {
    server.use(http.get(dsUrl('main/getnorek'), () => HttpResponse.json({ status: true })));
    const c = await opened(make);
    expect(c.norekError).not.toBeNull();
    // The newer handler takes precedence over the one above. An empty array still counts as data,
    // so it clears the error.
    server.use(http.get(dsUrl('main/getnorek'), () => HttpResponse.json({ status: true, data: [] })));
    await c.fetchNorek();
    expect(c.norekError).toBeNull();
  });

  it('a failed refresh keeps the accounts shown and says so', async () => {
    const c = await opened(make);
    // Spies on the shared helper, not the controller's own, since load failures are told through
    // it.
    const err = vi.spyOn(helper, 'showErrorSnackBar');
    const shown = c.rekening.accounts.length;
    setScenario('http500:main/getnorek');
    await c.fetchNorek();
    // The refresh does not wait for the message to be shown, so the test polls for it.
    await until(() => err.mock.calls.length > 0);
    expect(c.rekening.accounts.length).toBe(shown);
    expect(err).toHaveBeenCalledWith(LOAD_FAILED_TEXT);
  });
});
