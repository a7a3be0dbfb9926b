import { makeAutoObservable } from 'mobx';
import { firstFailure, isEmpty } from '@/utils/validation';
import { AddressCascade } from './address_cascade';
import type { CheckoutAlamat } from './address_model';
import { isNoChoice } from './address_model';

/** Field texts of the shipping-address form; the pickers live in the cascade. */
export class AddressForm {
  iNama = '';
  iTelepon = '';
  iKodePos = '';
  iRtRwC = '';
  iAlamat = '';

  constructor(readonly cascade: AddressCascade) {
    makeAutoObservable(this, { cascade: false }, { autoBind: true });
  }

  set(field: 'iNama' | 'iTelepon' | 'iKodePos' | 'iRtRwC' | 'iAlamat', value: string): void {
    this[field] = value;
  }

  /**
   * Fills the form from a stored address, in field order. Returns false when a text the form
   * needs is missing; the fields before it stay filled.
   */
  fillFrom(a: CheckoutAlamat): boolean {
    if (a.nama === undefined) return false;
    this.iNama = a.nama;
    if (a.telepon === undefined) return false;
    this.iTelepon = a.telepon;
    this.iKodePos = a.kodepos === undefined ? '' : String(a.kodepos);
    if (a.rtrw === undefined) return false;
    this.iRtRwC = a.rtrw;
    if (a.alamat === undefined) return false;
    this.iAlamat = a.alamat;
    return true;
  }

  /** The first failing check's message, or null. Texts count as typed: blanks are filled. */
  validate(): string | null {
    const c = this.cascade;
    return firstFailure([
      [isEmpty(this.iNama), 'Nama Masih kosong. silahkan isi terlebih dahulu'],
      [isEmpty(this.iTelepon), 'Telepon Masih kosong. silahkan isi terlebih dahulu'],
      [isNoChoice(c.isiProvinsi), 'Provinsi Masih kosong. silahkan isi terlebih dahulu'],
      [isNoChoice(c.isiKabupaten), 'Kabupaten Masih kosong. silahkan isi terlebih dahulu'],
      [isNoChoice(c.isiKecamatan), 'Kecamatan Masih kosong. silahkan isi terlebih dahulu'],
      [isEmpty(this.iKodePos), 'KodePos Masih kosong. silahkan isi terlebih dahulu'],
      [isEmpty(this.iRtRwC), 'Rt/Rw Masih kosong. silahkan isi terlebih dahulu'],
      [isEmpty(this.iAlamat), 'Alamat Masih kosong. silahkan isi terlebih dahulu'],
    ]);
  }

  /** Body of "alamat/addUserOrUpdateAlamat": all texts, in this key order. */
  body(password: string): Record<string, string> {
    const c = this.cascade;
    return {
      nama: this.iNama,
      telepon: this.iTelepon,
      id_provinsi: c.isiProvinsi,
      id_kabupaten: c.isiKabupaten,
      id_kecamatan: c.isiKecamatan,
      kodepos: this.iKodePos,
      rtrw: this.iRtRwC,
      alamat: this.iAlamat,
      password,
    };
  }
}
