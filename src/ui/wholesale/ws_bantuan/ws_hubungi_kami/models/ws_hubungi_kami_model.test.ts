/*
 * Checks which contact entries yield a link to open and which yield null.
 */
import { contactLink } from './ws_hubungi_kami_model';

describe('contact links', () => {
  // A "wa" number becomes a query value, so the space in "0812 3456" turns into "+" and the
  // leading zero stays. The type must match exactly: "WA" gives null, as does a missing type, even
  // with a good address.
  it.each([
    [{ tipe: 'wa', action: '6281211112222' }, 'https://api.whatsapp.com/send?phone=6281211112222'],
    [{ tipe: 'wa', action: '0812 3456' }, 'https://api.whatsapp.com/send?phone=0812+3456'],
    [{ tipe: 'telegram', action: 'https://t.me/qzr' }, 'https://t.me/qzr'],
    [{ tipe: 'tiktok', action: 'https://www.tiktok.com/@qzr' }, 'https://www.tiktok.com/@qzr'],
    [{ tipe: 'instagram', action: 'javascript:alert(1)' }, null],
    [{ tipe: 'instagram', action: 'file:///etc/passwd' }, null],
    [{ tipe: 'telegram', action: 'not a link' }, null],
    [{ tipe: 'WA', action: '6281' }, null],
    [{ tipe: 'email', action: 'mailto:cs@qzr.example' }, null],
    [{ action: 'https://x.example' }, null],
  ])('%o opens %s', (entry, link) => {
    expect(contactLink(entry)).toBe(link);
  });
});
