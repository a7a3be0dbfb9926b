import { firstFailure, isEmpty } from '@/utils/validation';
import type { FormTexts } from '@/ui/shared/edit_profile/edit_profile_model';

export const AGAMA = ['Islam', 'Katolik', 'Protestan', 'Buddha', 'Hindu', 'Konghucu'] as const;

/** Required fields in checking order; blanks count as filled. */
export function profileFailure(t: FormTexts): string | null {
  return firstFailure([
    [isEmpty(t.nama), 'Nama Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.email), 'Email Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.telepon), 'Telepon Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.tempat), 'Tempat Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.alamat), 'Alamat Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.kodepos), 'Kode Pos Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.rtrw), 'Rt/Rw Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.olshop), 'Olshop Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.referensi), 'Referensi Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.penerima), 'Penerima Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.negara), 'Negara Masih kosong. silahkan isi terlebih dahulu'],
  ]);
}

export { profileBody as saveBody } from '@/ui/shared/edit_profile/edit_profile_model';
