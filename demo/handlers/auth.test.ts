/*
 * Exercises the phone account endpoints through real fetch calls: sign-up with its code, login
 * refusals, and reset codes that are expired, belong to another phone or are asked for by an
 * unknown one. The tests read the issued code from the data module, because the replies do not
 * carry it.
 */
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { mainUrl } from '../http';
import { setScenario } from '../scenarios';
import { EXPIRED_CODES, lastCode } from '../data/auth';

const headers = { signature: config.signatureDs, 'content-type': 'application/json' };

/**
 * Returns the parsed body whatever the HTTP status, so refusals are asserted on the body's own
 * status and code fields.
 */
async function post(path: string, body: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(mainUrl(path), { method: 'POST', headers, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

describe('demo phone accounts', () => {
  it('signs up, sends a code to the demo log only and logs the new user in', async () => {
    // The spy silences the console and also records the calls, which the check for the "[demo]"
    // line depends on.
    const log = vi.spyOn(console, 'info').mockImplementation(() => {});
    const reg = await post('main/registerV2', { nama: 'Rina', email: 'rina@contoh.id', telepon: '0811000111', password: 'pw1', confirm_password: 'pw1', platform: 'android' });
    expect(reg).toMatchObject({ status: true });
    expect(await post('auth/send_otp', { telepon: '0811000111', platform: 'android', is_dev: '0' })).toMatchObject({ code: 200 });
    const code = lastCode('signup', '0811000111')!;
    expect(log.mock.calls.some(([line]) => String(line).startsWith('[demo]') && String(line).includes(code))).toBe(true);

    // The wrong code goes first on purpose: the correct one must still be accepted afterwards, so
    // a failed attempt may not use it up.
    expect(await post('auth/verify_otp', { telepon: '0811000111', device_id: String(reg.id_reseller), kode: '000000' })).toMatchObject({ code: 400, message: 'Kode OTP salah' });
    const ok = await post('auth/verify_otp', { telepon: '0811000111', device_id: String(reg.id_reseller), kode: code });
    expect(ok).toMatchObject({ code: 200, data: { nama_user: 'Rina', telepon: '0811000111' } });
    expect(await post('auth/login', { uname: '0811000111', password: 'pw1' })).toMatchObject({ status: true });
    log.mockRestore();
  });

  // The last case pins down that the phone is compared exactly, without trimming.
  it.each([
    ['an unknown phone', { uname: '0800', password: 'x' }],
    ['a wrong password', { uname: '081234567890', password: 'salah' }],
    ['a phone with a trailing blank', { uname: '081234567890 ', password: 'rahasia123' }],
  ])('refuses a login with %s', async (_label, body) => {
    expect(await post('auth/login', body)).toMatchObject({ status: false });
  });

  it('refuses an expired reset code and a code for another phone', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(await post('auth/send_otp', { telepon: '081298765432', platform: 'ios' })).toMatchObject({ status: true });
    const code = lastCode('reset', '081298765432')!;
    // The code is valid here, just not for this phone.
    expect(await post('profile/checkvcode', { vcode: code, telepon: '081234567890' })).toMatchObject({ code: 400 });
    // Set only now, so the same code turns from valid to expired; the message check tells this
    // refusal from a wrong code.
    setScenario(EXPIRED_CODES);
    expect(await post('profile/checkvcode', { vcode: code, telepon: '081298765432' })).toMatchObject({ code: 400, message: expect.stringContaining('kadaluarsa') });
  });

  it('refuses a reset code for an unknown phone', async () => {
    expect(await post('auth/send_otp', { telepon: '0899999', platform: 'ios' })).toMatchObject({ status: false, code: 404 });
  });
});
