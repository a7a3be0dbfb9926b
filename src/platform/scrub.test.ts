/*
 * Exercises the scrubbing functions on text and objects, then the web platform's analytics,
 * breadcrumbs, launcher, gallery and ad events, whose effects are read back from webRecord. The
 * tests share that recorder, so those that look at it reset it first and can then rely on index 0
 * or on an exact list.
 */
import { config } from '@/config';
import { registerSecret, scrubPrivate, scrubSecrets, SCRUB_KEEP } from './scrub';
import { isAllowedUrl, isWebAddress } from './url_policy';
import { webRecord } from './web/recorder';
import { platform } from './index';

describe('scrubSecrets', () => {
  // The rows reach different steps of the scrubber. For the header, the bearer pattern must run
  // before the key pattern, which would take only the word Bearer as the value and leave the
  // token. The two signature rows have no usable secret key, so they go by their value from
  // config. In the form row the value stops at the ampersand, which lets kode match as a key of
  // its own.
  it.each([
    ['a bearer header', 'Authorization: Bearer abc.def.ghi', 'abc.def.ghi'],
    ['a JSON password', '{"telepon":"0812","password":"rahasia1"}', 'rahasia1'],
    ['a form OTP code', 'telepon=0812&kode=483920', '483920'],
    ['the Ws signature', `signature ${config.signatureWs}`, config.signatureWs],
    ['the Ds signature', `sig=${config.signatureDs}`, config.signatureDs],
    ['an fcm token field', '"fcm_token": "dev:xyz123"', 'dev:xyz123'],
  ])('removes %s from text', (_n, text, secret) => {
    const out = scrubSecrets(text);
    expect(out).not.toContain(secret);
    expect(out).toContain('[redacted]');
  });

  it('removes values of secret keys at any depth and keeps the rest', () => {
    const out = scrubSecrets({
      status: true,
      code: 200,
      data: { token: 't-1', nama_user: 'Sari', users: [{ password: 'x', confirm_password: 'x', vcode: '1234', email: 'a@b.id' }] },
    });
    // The plain code stays 200, since only narrower names such as vcode or kode count as secret.
    // The name and the e-mail stay too: scrubSecrets leaves people's data alone.
    expect(out).toEqual({
      status: true,
      code: 200,
      data: { token: '[redacted]', nama_user: 'Sari', users: [{ password: '[redacted]', confirm_password: '[redacted]', vcode: '[redacted]', email: 'a@b.id' }] },
    });
  });

  it('removes a registered token wherever it appears', () => {
    // Registered values live in a module-wide set with no removal, so this token stays known to
    // the tests after it. A value under four characters would be ignored.
    registerSecret('tok-registered-77');
    expect(scrubSecrets('gagal dengan tok-registered-77 di tengah')).toBe('gagal dengan [redacted] di tengah');
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { n: 1 };
    // The walk marks an object as seen before it enters its fields, so the inner reference is cut
    // instead of recursing until the stack overflows.
    a.self = a;
    expect(scrubSecrets(a)).toEqual({ n: 1, self: '[circular]' });
  });

  it('analytics and breadcrumbs of the web adapters are scrubbed', async () => {
    webRecord.reset();
    await platform.analytics.logEvent('registration_app', { email: 'a@b.id', password: 'p4ss' });
    // The message is free text and goes through the key pattern, while the data object is scrubbed
    // by key.
    platform.crash.breadcrumb('login with {"password":"p4ss"}', { token: 'tt' });
    expect(webRecord.analytics[0].params).toEqual({ email: '[redacted]', password: '[redacted]' });
    expect(JSON.stringify(webRecord.breadcrumbs)).not.toContain('p4ss');
    expect(webRecord.breadcrumbs[0].data).toEqual({ token: '[redacted]' });
  });
});

describe('scrubPrivate', () => {
  // Each row lists what must be gone and what must remain. nama_produk contains the personal word
  // nama, but the product word in it wins, so its value is kept. In the last row +6281234567890
  // matches as the prefix +62, an 8 and ten more digits, within the allowed seven to twelve.
  it.each([
    ['a name under its key', { nama_user: 'Sari Wulandari', nama_produk: 'Gamis Katun' }, ['Sari Wulandari'], ['Gamis Katun']],
    ['a phone, an e-mail and an address', { telepon: '081234567890', email: 'sari@contoh.id', alamat: 'Jl. Melati 5' }, ['081234567890', 'sari@contoh.id', 'Jl. Melati 5'], []],
    ['a birth date', { tanggal_lahir: '1990-02-03' }, ['1990-02-03'], []],
    ['people in JSON text', '{"nama":"Budi","no_hp":"6281298765432","kota":"Bandung"}', ['Budi', '6281298765432'], ['Bandung']],
    ['a phone and an e-mail in free text', 'kirim ke +6281234567890 atau budi.s@mail.co.id ya', ['6281234567890', 'budi.s@mail.co.id'], ['kirim ke']],
  ])('removes %s', (_n, value, gone, kept) => {
    const out = JSON.stringify(scrubPrivate(value));
    for (const g of gone) expect(out).not.toContain(g);
    for (const k of kept) expect(out).toContain(k);
  });

  it('keeps ids, amounts and order numbers', () => {
    // Numbers under ordinary keys are returned untouched; only strings are searched for phones and
    // e-mails.
    expect(scrubPrivate({ id_order: 'INV-2026-0001', total: 1250000, qty: 12 })).toEqual({ id_order: 'INV-2026-0001', total: 1250000, qty: 12 });
  });
});

describe('scrubbing stays linear and short', () => {
  // Each shape would make an unbounded pattern rescan the text from many positions. The
  // lookbehinds and upper limits in the patterns keep each attempt short.
  const shapes: Array<[string, string]> = [
    ['one long word', 'a'.repeat(1_000_000)],
    ['a long word ending in "token"', `${'x_'.repeat(500_000)}token=abc`],
    ['many keys without values', 'password '.repeat(110_000)],
    ['a long run before an at sign', `${'a.'.repeat(500_000)}@`],
    ['digits without end', '0'.repeat(1_000_000)],
  ];

  it.each(shapes)('%s: a megabyte is scrubbed at once and capped', (_n, text) => {
    const started = performance.now();
    const out = scrubPrivate(text);
    // Quadratic patterns took seconds here; the bound leaves room for a busy machine.
    expect(performance.now() - started).toBeLessThan(250);
    // The extra one is the ellipsis that cap appends: a million characters come out as 4000 plus
    // that sign.
    expect(out.length).toBeLessThanOrEqual(SCRUB_KEEP + 1);
  });
});

describe('launcher allow-list', () => {
  it.each([
    ['https://wa.me/6281200000001', true],
    ['whatsapp://send?phone=62812', true],
    ['https://t.me/tovaro', true],
    ['geo:-6.2,106.8', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['not a url', false],
  ])('%s allowed: %s', async (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
    webRecord.reset();
    expect(await platform.launcher.open(url)).toBe(allowed);
    // A refused address must leave no trace in the recorder, so a false result alone is not
    // enough.
    expect(webRecord.launched.map((l) => l.url)).toEqual(allowed ? [url] : []);
  });
});

describe('saving a picture to the gallery', () => {
  // Only http and https addresses may be saved, which keeps the app's own files and inline data
  // out of the gallery.
  it.each([
    ['https://img.example/produk/1.jpg', true],
    ['http://img.example/produk/1.jpg', true],
    ['file:///data/data/app/shared_prefs/CapacitorStorage.xml', false],
    ['content://media/external/images/1', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
  ])('from %s: %s', async (url, saved) => {
    expect(isWebAddress(url)).toBe(saved);
    webRecord.reset();
    expect(await platform.gallery.saveImage(url)).toBe(saved);
    expect(webRecord.savedImages).toEqual(saved ? [url] : []);
  });
});

describe('fbEvent', () => {
  it('leaves out parameters without a value', async () => {
    const { fbEvent } = await import('./index');
    webRecord.reset();
    await fbEvent.logEvent('purchase', { id: 'A1', voucher: null, note: undefined, qty: 0 }, 150000);
    // Only null and undefined are dropped. qty is 0 and must survive, which a plain truthiness
    // test would break.
    expect(webRecord.adEvents).toEqual([{ name: 'purchase', params: { id: 'A1', qty: 0 }, valueToSum: 150000 }]);
  });
});
