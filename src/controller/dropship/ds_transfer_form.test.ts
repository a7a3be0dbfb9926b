import { MSG_PICK_FAILED, PickFailed, platform } from '@/platform';
import { ControllerDsMetodePembayaranPage } from './controller_ds_metode_pembayaran_page';
import { ControllerDsSubscribePage } from './controller_ds_subscribe_page';

const lines = [
  ['order payment', () => new ControllerDsMetodePembayaranPage([4471, 581000])],
  ['membership payment', () => new ControllerDsSubscribePage(() => undefined)],
] as const;

describe.each(lines)('%s proof picker', (_n, make) => {
  afterEach(() => vi.restoreAllMocks());

  it('a picker that could not give the file says so and keeps everything entered', async () => {
    const c = make();
    const err = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => {});
    const file = new File([new Uint8Array([1, 2, 3])], 'bukti.jpg', { type: 'image/jpeg' });
    vi.spyOn(platform.filePicker, 'pick').mockResolvedValueOnce({ file, name: 'bukti.jpg', previewUrl: 'blob:bukti.jpg' });
    await c.onTapBukti();
    c.setNamaBank('BRI');
    c.setNamaRekening('Siti Rahmawati');
    vi.spyOn(platform.filePicker, 'pick').mockRejectedValue(new PickFailed('test'));
    await c.onTapBukti();
    expect(err.mock.calls).toEqual([[MSG_PICK_FAILED]]);
    expect([c.namaBukti, c.namaBank, c.namaRekening]).toEqual(['bukti.jpg', 'BRI', 'Siti Rahmawati']);
  });
});
