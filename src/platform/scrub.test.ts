import { config } from '@/config';
import { registerSecret, scrubSecrets } from './scrub';
import { isAllowedUrl } from './url_policy';
import { webRecord } from './web/recorder';
import { platform } from './index';

describe('scrubSecrets', () => {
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
    expect(out).toEqual({
      status: true,
      code: 200,
      data: { token: '[redacted]', nama_user: 'Sari', users: [{ password: '[redacted]', confirm_password: '[redacted]', vcode: '[redacted]', email: 'a@b.id' }] },
    });
  });

  it('removes a registered token wherever it appears', () => {
    registerSecret('tok-registered-77');
    expect(scrubSecrets('gagal dengan tok-registered-77 di tengah')).toBe('gagal dengan [redacted] di tengah');
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    expect(scrubSecrets(a)).toEqual({ n: 1, self: '[circular]' });
  });

  it('analytics and breadcrumbs of the web adapters are scrubbed', async () => {
    webRecord.reset();
    await platform.analytics.logEvent('registration_app', { email: 'a@b.id', password: 'p4ss' });
    platform.crash.breadcrumb('login with {"password":"p4ss"}', { token: 'tt' });
    expect(webRecord.analytics[0].params).toEqual({ email: 'a@b.id', password: '[redacted]' });
    expect(JSON.stringify(webRecord.breadcrumbs)).not.toContain('p4ss');
    expect(webRecord.breadcrumbs[0].data).toEqual({ token: '[redacted]' });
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
    expect(webRecord.launched.map((l) => l.url)).toEqual(allowed ? [url] : []);
  });
});

describe('fbEvent', () => {
  it('leaves out parameters without a value', async () => {
    const { fbEvent } = await import('./index');
    webRecord.reset();
    await fbEvent.logEvent('purchase', { id: 'A1', voucher: null, note: undefined, qty: 0 }, 150000);
    expect(webRecord.adEvents).toEqual([{ name: 'purchase', params: { id: 'A1', qty: 0 }, valueToSum: 150000 }]);
  });
});
