import { recordRequests } from '@/test/request_recorder';
import { dsAlamat } from '@demo/data/ds_alamat';
import { loginAs, settle, until } from '@/controller/dropship/ds_test_support';
import { DsEditAlamatState } from './ds_edit_alamat_state';

describe('older address editor', () => {
  it('a refused save shows the message and keeps every edit instead of loading the stored address again', async () => {
    await loginAs('siti');
    const s = new DsEditAlamatState(dsAlamat.state.byUser['1001'][0].id);
    await s.start();
    await until(() => s.kabupaten.length > 0);
    const toast = vi.spyOn(s.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    s.setText('kecamatan', 'Palmerah');
    s.setText('alamat2', 'RT 001/RW 002');
    // A regency of another province: the server refuses it.
    s.chooseKabupaten('3273');
    const rec = recordRequests();
    await s.simpan();
    await settle();
    await rec.settled();
    expect(toast).toHaveBeenCalledWith('Kabupaten tidak sesuai dengan provinsi');
    expect(rec.to('alamat/fetch')).toEqual([]);
    expect([s.texts.kecamatan, s.texts.alamat2, s.chosenKabupaten, s.busy]).toEqual(['Palmerah', 'RT 001/RW 002', '3273', false]);
    rec.stop();
  });
});
