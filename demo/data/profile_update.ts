import { updateUser, users, type DemoUser } from './users';
import { saveAddress } from './checkout';
import { regionDistrict } from './regions';
import { profileOf, saveProfile, type DemoProfile } from './ws_profile';

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The profile save of both newer lines: what is received is stored; a key that is absent keeps the
 * stored value. Gives the refusal's code and message, or null when stored.
 */
export function applyProfileUpdate(user: DemoUser, b: Record<string, unknown>): { code: number; message: string } | null {
  const [nama, email, telepon] = [str(b.nama), str(b.email).trim(), str(b.telepon).trim()];
  if (!nama.trim() || !email || !telepon) return { code: 400, message: 'Nama, email dan telepon wajib diisi' };
  const taken = users.state.list.find((u) => u.id !== user.id && !u.deleted && (u.email.toLowerCase() === email.toLowerCase() || u.telepon === telepon));
  if (taken) return { code: 409, message: 'Email atau nomer hp sudah dipakai akun lain' };
  const tanggal = str(b.tanggal_lahir);
  if ('tanggal_lahir' in b && !/^\d{4}-\d{2}-\d{2}$/.test(tanggal)) return { code: 400, message: 'Tanggal lahir tidak valid' };
  const jenkel = str(b.jenkel);
  if ('jenkel' in b && jenkel !== 'L' && jenkel !== 'P') return { code: 400, message: 'Jenis kelamin tidak valid' };
  const idKec = Number(str(b.id_kecamatan));
  const kodepos = str(b.kodepos).trim();
  if (idKec !== 0 && !regionDistrict(idKec)) return { code: 400, message: 'Kecamatan tidak ditemukan' };
  if (idKec !== 0 && !/^\d{5}$/.test(kodepos)) return { code: 400, message: 'Kode pos harus 5 angka' };
  updateUser(user.id, { nama, email, telepon });
  const change: Partial<DemoProfile> = {
    tempat: str(b.tempat),
    agama: str(b.agama) || null,
    olshop: str(b.olshop),
    referensi: str(b.referensi),
  };
  if ('tanggal_lahir' in b) change.tanggalLahir = tanggal;
  if ('jenkel' in b) change.jenisKelamin = jenkel as 'L' | 'P';
  saveProfile(user.id, { ...profileOf(user.id), ...change });
  if (idKec !== 0) {
    saveAddress(user.id, { nama: str(b.penerima), telepon, idKecamatan: idKec, alamat: str(b.alamat), kodepos: Number(kodepos), rtrw: str(b.rtrw) }, true);
  }
  return null;
}
