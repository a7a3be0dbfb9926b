import { platform } from '@/platform';
import { Session, guestIdentity } from './session';

const s = () => new Session();
const keys = ['id_user', 'token', 'isLogin', 'nama_user', 'email', 'telepon', 'isOnboarding', 'email_lupa_password', 'ds_hide_q_and_a'];

describe('Session', () => {
  it('a fresh installation reads as logged out, no on-boarding, no hidden Q&A', async () => {
    expect(await s().getIsLogin()).toBe(false);
    expect(await s().getIsOnboarding()).toBe(false);
    expect(await s().getIsHideQandADropship()).toBe(false);
    expect(await s().getIdUser()).toBeNull();
    expect(await s().getToken()).toBeNull();
  });

  it('login writes the six values, and other Session objects see them', async () => {
    await s().login('41', 'tok-41', 'Sari', 'sari@contoh.id', '081234');
    const other = s();
    expect([await other.getIdUser(), await other.getToken(), await other.getIsLogin(), await other.getNamaUser(), await other.getEmail(), await other.getTelepon()])
      .toEqual(['41', 'tok-41', true, 'Sari', 'sari@contoh.id', '081234']);
  });

  it('the token is kept in secure storage, not the plain key-value store', async () => {
    await s().login('41', 'tok-41', 'Sari', 'e', 't');
    expect(await platform.kv.get('token')).toBeNull();
    expect(await platform.secure.get('token')).toBe('tok-41');
  });

  it('guest twice keeps the first identity', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 7, 9, 5, 8, 7));
    await s().guest();
    vi.setSystemTime(new Date(2026, 11, 25, 18, 30, 45, 120));
    await s().guest();
    vi.useRealTimers();
    expect(await s().getIdUser()).toBe('202637958007');
    expect(await s().getIsLogin()).toBe(false);
  });

  it('guest after login keeps the server id and the login flag', async () => {
    await s().login('41', 'tok', 'n', 'e', 't');
    await s().guest();
    expect(await s().getIdUser()).toBe('41');
    expect(await s().getIsLogin()).toBe(true);
  });

  it('a stored empty id counts as an identity', async () => {
    await platform.kv.set('id_user', '');
    await s().guest();
    expect(await s().getIdUser()).toBe('');
  });

  it('logout removes seven keys and keeps the reset e-mail and the Q&A flag', async () => {
    const session = s();
    await session.login('41', 'tok', 'n', 'e', 't');
    await session.setOnBoarding();
    await session.emailLupaPassword('sari@contoh.id');
    await session.setHideQandADropship();
    await session.logout();
    const stored = await Promise.all(keys.map((k) => (k === 'token' ? platform.secure.get(k) : platform.kv.get(k))));
    expect(Object.fromEntries(keys.map((k, i) => [k, stored[i]]))).toEqual({
      id_user: null, token: null, isLogin: null, nama_user: null, email: null, telepon: null, isOnboarding: null,
      email_lupa_password: 'sari@contoh.id', ds_hide_q_and_a: 'true',
    });
  });

  it('removeEmailLupaPassword reports the removal', async () => {
    await s().emailLupaPassword('a@b.id');
    expect(await s().removeEmailLupaPassword()).toBe(true);
    expect(await s().getEmailLupaPassword()).toBeNull();
  });

  it.each([
    [new Date(2026, 2, 7, 9, 5, 8, 7), '202637958007'],
    [new Date(2026, 11, 25, 18, 30, 45, 120), '20261225183045120'],
    [new Date(2026, 0, 11, 1, 2, 3, 4), '202611112' + '3004'],
    [new Date(2026, 10, 1, 1, 2, 3, 4), '202611112' + '3004'],
  ])('guest identity of %s is %s', (d, id) => expect(guestIdentity(d)).toBe(id));
});
