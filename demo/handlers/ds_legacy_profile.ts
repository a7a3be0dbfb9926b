/*
 * Shows and updates the profile of the signed-in user, whose data lies in two stores: the account
 * with name, phone and password, and a separate profile with the personal details. The read joins
 * both with the stored address and fills gaps with a dash. The update checks the account fields,
 * the free phone number and the date before it writes to either store.
 */
import { http } from 'msw';
import { envelopeReply, isResponse, mainUrl, ok, readBody, requireUser } from '../http';
import { memberLevels, updateUser, users } from '../data/users';
import { addressOf, alamatRecord } from '../data/checkout';
import { birthDateDisplay, profileOf, saveProfile } from '../data/ws_profile';

// The older profile calls of the legacy dropship pages: "profile/detail" and the multipart "profile/updateProfile".

const dash = (v: string | null | undefined) => (v === null || v === undefined || v === '' ? '-' : v);
const text = (v: string | File | undefined) => (typeof v === 'string' ? v : '');

export const handlers = [
  http.get(mainUrl('profile/detail'), ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const p = profileOf(user.id);
    const stored = addressOf(user.id);
    const a = stored ? alamatRecord(user.id, stored) : null;
    // Empty parts are dropped before joining, so a missing district leaves no stray comma. A user
    // without a stored address gets "-".
    const alamat = a ? [a.alamat, a.kecamatan?.nama_kecamatan, a.kabupaten ? `${a.kabupaten.type} ${a.kabupaten.nama}` : null, a.provinsi?.name, a.kodepos].filter(Boolean).join(', ') : '-';
    // If the level is not in the list, the reply names it "Bronze" but still carries the user's
    // own number in id_level.
    const level = memberLevels.find((l) => l.id === user.level);
    return ok({
      nama: user.nama, email: user.email, telepon: user.telepon, tgl_input: user.createdAt, alamat,
      id_level: String(user.level), level: level?.name ?? 'Bronze', benefit: '-',
      tempat: dash(p.tempat), tanggal_lahir: dash(birthDateDisplay(p.tanggalLahir)), tanggal_lahir_ymd: dash(p.tanggalLahir),
      jenis_kelamin: p.jenisKelamin === 'L' ? 'Laki - Laki' : p.jenisKelamin === 'P' ? 'Perempuan' : '-', agama: dash(p.agama),
      olshop: dash(p.olshop), referensi: dash(p.referensi), registered_at: user.createdAt,
    });
  }),

  http.post(mainUrl('profile/updateProfile'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const b = await readBody(request);
    // The phone is trimmed before it is compared and stored. The name is trimmed for the empty
    // check alone and is saved as typed, and the password is left untouched.
    const [nama, telepon, password] = [text(b.nama), text(b.telepon).trim(), text(b.password)];
    if (!nama.trim() || !telepon) return envelopeReply({ status: false, code: 400, message: 'Nama dan telepon wajib diisi' });
    if (password !== text(b.konfirmasi_password)) return envelopeReply({ status: false, code: 400, message: 'Password tidak sama' });
    // Two empty password fields match each other and pass the comparison above, but stop here. An
    // update therefore needs a password of at least 6 characters each time.
    if (password.length < 6) return envelopeReply({ status: false, code: 400, message: 'Password minimal 6 karakter' });
    // The user's own record is skipped so that an unchanged number is accepted, and numbers of
    // deleted accounts can be taken again.
    const taken = users.state.list.find((u) => u.id !== user.id && !u.deleted && u.telepon === telepon);
    if (taken) return envelopeReply({ status: false, code: 409, message: 'Nomer telepon sudah dipakai akun lain' });
    const tanggal = text(b.tanggal_lahir);
    // The pattern also refuses an empty string, so the date is required, in year-month-day form.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(tanggal)) return envelopeReply({ status: false, code: 400, message: 'Tanggal lahir tidak valid' });
    const jenkel = text(b.jenis_kelamin);
    // Both writes wait until the last check has passed, so a refused request changes neither the
    // account nor the profile.
    updateUser(user.id, { nama, telepon, password });
    // Any gender value other than "P" is saved as "L". A blank agama is stored as null, which the
    // detail call shows as "-".
    saveProfile(user.id, {
      tempat: text(b.tempat), tanggalLahir: tanggal, jenisKelamin: jenkel === 'P' ? 'P' : 'L', agama: text(b.agama) || null,
      olshop: text(b.olshop), referensi: text(b.referensi),
    });
    return envelopeReply({ status: true, code: 200, message: 'Profil berhasil diperbarui' });
  }),
];
