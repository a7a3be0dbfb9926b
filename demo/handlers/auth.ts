/*
 * Answers the account endpoints: phone login, two-step sign-up, password resets by phone or
 * e-mail, and the older e-mail login and registration. Codes are stored per purpose and address,
 * so a sign-up code cannot pass as a reset code. A phone sign-up stays pending until its code is
 * verified, and only then becomes a user. Both resets check the code twice, once on its own and
 * again when the password changes, and the code is dropped only after that change.
 */
import { http, HttpResponse } from 'msw';
import { envelopeReply, fail, mainUrl, ok, readBody } from '../http';
import { addUser, issueToken, updateUser, userByEmail, userByPhone, type DemoUser } from '../data/users';
import {
  addPendingSignUp, checkCode, demoLog, dropCode, dropPendingSignUp, issueCode, legacyAddresses,
  pendingSignUp, provinces, LEGACY_LOGIN_STATUS_FALSE, type CodePurpose, type CodeVerdict,
} from '../data/auth';
import { hasScenario } from '../scenarios';
import { addressOf, alamatRecord } from '../data/checkout';

/**
 * Gives undefined for a missing field and for an uploaded file alike. Callers rely on this to tell
 * an absent field from an empty one, which selects the flow in send_otp and in the resets.
 */
function text(body: Record<string, string | File>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Issues a token on each call, so call it only once the user has been accepted. The id goes out as
 * a number here; the older login replaces it with the string.
 */
function identity(user: DemoUser) {
  return { id_user: Number(user.id), token: issueToken(user), nama_user: user.nama, email: user.email, telepon: user.telepon };
}

/**
 * Excluding 'ok' from the key type makes the compiler demand a message for each refusal, so a new
 * verdict cannot be forgotten.
 */
const codeRefusal: Record<Exclude<CodeVerdict, 'ok'>, string> = {
  wrong: 'Kode OTP salah',
  expired: 'Kode OTP sudah kadaluarsa, silahkan minta kode baru',
  none: 'Kode OTP belum dikirim ke nomer ini',
};

function sendSms(purpose: CodePurpose, telepon: string): void {
  const code = issueCode(purpose, telepon);
  // The log line is the only place where the code is shown; the HTTP reply says no more than that
  // it was sent.
  demoLog(`SMS to ${telepon}: kode OTP ${code}`);
}

export const handlers = [
  // Phone login.
  http.post(mainUrl('auth/login'), async ({ request }) => {
    const body = await readBody(request);
    // A missing phone becomes an empty string and is looked up like any other, so it normally ends
    // in the 404 answer.
    const user = userByPhone(text(body, 'uname') ?? '');
    if (!user) return fail('Nomer hp belum terdaftar', { code: 404 });
    if (user.password !== text(body, 'password')) return fail('Nomer hp atau password salah');
    return ok(identity(user), { message: 'Login berhasil' });
  }),

  http.post(mainUrl('main/registerV2'), async ({ request }) => {
    const body = await readBody(request);
    // Missing fields become empty strings, which lets a single check cover both absent and blank
    // input.
    const [nama, email, telepon, password, confirm] = ['nama', 'email', 'telepon', 'password', 'confirm_password'].map((k) => text(body, k) ?? '');
    if (!nama || !email || !telepon || !password) return fail('Data belum lengkap');
    if (password !== confirm) return fail('Password dan konfirmasi password tidak sama');
    if (userByPhone(telepon)) return fail('Nomer hp sudah terdaftar');
    if (userByEmail(email)) return fail('Email sudah terdaftar');
    // No user exists yet, so a login with this phone is still refused. The client has to send the
    // returned id_reseller back as device_id when it verifies the code.
    const pending = addPendingSignUp({ nama, email, telepon, password });
    return envelopeReply({ status: true, code: 200, message: 'Pendaftaran berhasil', id_reseller: pending.idReseller });
  }),

  // One path, two forms: the sign-up (and guest checkout) send "is_dev", the reset does not.
  http.post(mainUrl('auth/send_otp'), async ({ request }) => {
    const body = await readBody(request);
    const telepon = text(body, 'telepon') ?? '';
    // The presence of the field decides, not its value: is_dev "0" still means sign-up.
    const forSignUp = text(body, 'is_dev') !== undefined;
    if (forSignUp) {
      // A registered phone is accepted as well as a pending one, since the guest checkout uses the
      // same form for existing accounts.
      if (!pendingSignUp(telepon) && !userByPhone(telepon)) return fail('Nomer hp belum terdaftar', { code: 404 });
      sendSms('signup', telepon);
    } else {
      if (!userByPhone(telepon)) return fail('Nomer hp tidak terdaftar', { code: 404 });
      sendSms('reset', telepon);
    }
    return envelopeReply({ status: true, code: 200, message: 'Kode OTP telah dikirim' });
  }),

  http.post(mainUrl('auth/verify_otp'), async ({ request }) => {
    const body = await readBody(request);
    const telepon = text(body, 'telepon') ?? '';
    const verdict = checkCode('signup', telepon, text(body, 'kode') ?? '');
    if (verdict !== 'ok') return fail(codeRefusal[verdict]);
    const pending = pendingSignUp(telepon);
    let user: DemoUser | null;
    // The pending entry is used only if the device id matches the one given at registration,
    // compared as strings because the form sends text. Otherwise the code logs in an existing
    // account with that phone, if there is one.
    if (pending && String(pending.idReseller) === text(body, 'device_id')) {
      user = addUser({ nama: pending.nama, email: pending.email, telepon: pending.telepon, password: pending.password });
      dropPendingSignUp(telepon);
    } else {
      user = userByPhone(telepon);
    }
    if (!user) return fail('Pendaftaran tidak ditemukan', { code: 404 });
    // Dropped only after a user was found, so the 404 answer above leaves the code usable for
    // another try with the right device id.
    dropCode('signup', telepon);
    // The guest checkout reads the account's stored address beside "data".
    const address = addressOf(user.id);
    return ok(identity(user), { message: 'Verifikasi berhasil, selamat datang!', alamat: address ? alamatRecord(user.id, address) : null });
  }),

  // Code check of both resets: by phone (JSON, answers "code") or by e-mail (form, answers "status").
  http.post(mainUrl('profile/checkvcode'), async ({ request }) => {
    const body = await readBody(request);
    const vcode = text(body, 'vcode') ?? '';
    const telepon = text(body, 'telepon');
    // The mere presence of telepon selects the phone reset, even when it is empty; without it the
    // e-mail is checked. A correct code is left in place because updatePassword needs it again.
    const verdict = telepon !== undefined ? checkCode('reset', telepon, vcode) : checkCode('email-reset', text(body, 'email') ?? '', vcode);
    if (verdict !== 'ok') return fail(telepon !== undefined ? codeRefusal[verdict] : 'Kode verifikasi salah');
    return envelopeReply({ status: true, code: 200, message: 'Kode verifikasi benar' });
  }),

  http.post(mainUrl('profile/updatePassword'), async ({ request }) => {
    const body = await readBody(request);
    const vcode = text(body, 'vcode') ?? '';
    const password = text(body, 'password') ?? '';
    const telepon = text(body, 'telepon');
    const email = text(body, 'email') ?? '';
    const purpose: CodePurpose = telepon !== undefined ? 'reset' : 'email-reset';
    const address = telepon ?? email;
    const user = telepon !== undefined ? userByPhone(telepon) : userByEmail(email);
    if (!user) return fail('Akun tidak ditemukan', { code: 404 });
    // Checked before the code, so a mistyped confirmation is reported first, whatever the state of
    // the code.
    if (!password || password !== text(body, 'konfirmasi_password')) return fail('Password dan konfirmasi password tidak sama');
    const verdict = checkCode(purpose, address, vcode);
    if (verdict !== 'ok') return fail(purpose === 'reset' ? codeRefusal[verdict] : 'Kode verifikasi salah');
    updateUser(user.id, { password });
    // Ends the code's life after one successful change; repeating the request with it is refused.
    dropCode(purpose, address);
    return envelopeReply({ status: true, code: 200, message: 'Password berhasil diubah' });
  }),

  // Older e-mail login: a flat identity, no envelope; wrong credentials answer an HTTP error.
  http.post(mainUrl('main/login'), async ({ request }) => {
    const body = await readBody(request);
    const user = userByEmail(text(body, 'email') ?? '');
    // An unknown e-mail and a wrong password share one answer, unlike the phone login, which tells
    // them apart.
    if (!user || user.password !== text(body, 'password')) {
      return HttpResponse.json({ status: false, message: 'Email atau password salah' }, { status: 401 });
    }
    // The spread must come first: id_user then overrides the number from identity with the string
    // id.
    const who = { ...identity(user), id_user: user.id };
    // This scenario sends status false together with a complete identity and HTTP 200, so a client
    // that looks only at the HTTP status or the token would take it for a success.
    if (hasScenario(LEGACY_LOGIN_STATUS_FALSE)) return HttpResponse.json({ status: false, message: 'Akun belum aktif', ...who });
    return HttpResponse.json(who);
  }),

  http.post(mainUrl('main/register'), async ({ request }) => {
    const body = await readBody(request);
    const get = (k: string) => text(body, k) ?? '';
    const province = provinces.find((p) => p.id === get('id_provinsi'));
    if (!get('nama') || !get('email') || !get('password') || !get('telepon')) return fail('Data belum lengkap');
    if (!province) return fail('Provinsi tidak ditemukan');
    // The regency must belong to the chosen province; both ids are compared as strings.
    if (!province.regencies.some((r) => r.id === get('id_kabupaten'))) return fail('Kabupaten tidak sesuai dengan provinsi');
    if (userByEmail(get('email'))) return fail('Email sudah terdaftar');
    if (userByPhone(get('telepon'))) return fail('Nomer hp sudah terdaftar');
    const user = addUser({ nama: get('nama'), email: get('email'), telepon: get('telepon'), password: get('password') });
    // Keyed by the new user's id, so it has to follow addUser. Kecamatan and alamat are not
    // checked above and are stored as empty strings when absent.
    legacyAddresses.write((s) => {
      s.byUser[user.id] = { id_provinsi: get('id_provinsi'), id_kabupaten: get('id_kabupaten'), kecamatan: get('kecamatan'), alamat: get('alamat') };
    });
    return envelopeReply({ status: true, code: 200, message: 'Registrasi berhasil, silahkan login' });
  }),

  http.get(mainUrl('main/getRefProvinsi'), () => HttpResponse.json(provinces.map((p) => ({ id: p.id, name: p.name })))),

  http.post(mainUrl('main/listKabupatenbyIdProv'), async ({ request }) => {
    const body = await readBody(request);
    const province = provinces.find((p) => p.id === text(body, 'id_provinsi'));
    // An unknown or missing province gives an empty list, not an error.
    return HttpResponse.json(province ? province.regencies : []);
  }),

  http.post(mainUrl('profile/checkEmail'), async ({ request }) => {
    const body = await readBody(request);
    const email = text(body, 'email') ?? '';
    if (!userByEmail(email)) return fail('Email tidak terdaftar', { code: 404 });
    // Stored under the e-mail address with its own purpose, matching how checkvcode and
    // updatePassword look it up when no phone is sent.
    const code = issueCode('email-reset', email);
    demoLog(`mail to ${email}: kode verifikasi ${code}`);
    return envelopeReply({ status: true, code: 200, message: 'Kode verifikasi telah dikirim ke email anda' });
  }),
];
