import { platform, registerSecret } from '@/platform';
import type { KeyValueStore } from '@/platform';

const K = {
  idUser: 'id_user',
  token: 'token',
  isLogin: 'isLogin',
  namaUser: 'nama_user',
  email: 'email',
  telepon: 'telepon',
  isOnboarding: 'isOnboarding',
  emailLupaPassword: 'email_lupa_password',
  hideQandA: 'ds_hide_q_and_a',
} as const;

/**
 * The guest identity: local time as year, month, day, hour, minute, second without leading zeros,
 * then milliseconds as three digits ("yMdHmsS").
 */
export function guestIdentity(now: Date = new Date()): string {
  const ms = String(now.getMilliseconds()).padStart(3, '0');
  return `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}${now.getHours()}${now.getMinutes()}${now.getSeconds()}${ms}`;
}

/**
 * The persistent session. Any number of Session objects may exist; they all read the one store.
 * The bearer token lives in secure storage, everything else in the key-value store.
 */
export class Session {
  private get kv(): KeyValueStore {
    return platform.kv;
  }

  private async text(key: string): Promise<string | null> {
    return this.kv.get(key);
  }

  private async flag(key: string): Promise<boolean> {
    return (await this.kv.get(key)) === 'true';
  }

  async login(idUser: string, token: string, namaUser: string, email: string, telepon: string): Promise<void> {
    registerSecret(token);
    await this.kv.set(K.idUser, idUser);
    await platform.secure.set(K.token, token);
    await this.kv.set(K.isLogin, 'true');
    await this.kv.set(K.namaUser, namaUser);
    await this.kv.set(K.email, email);
    await this.kv.set(K.telepon, telepon);
  }

  /** Back to the fresh state; the reset e-mail and the question-and-answer flag stay. */
  async logout(): Promise<void> {
    await this.kv.remove(K.idUser);
    await platform.secure.remove(K.token);
    await this.kv.remove(K.namaUser);
    await this.kv.remove(K.email);
    await this.kv.remove(K.telepon);
    await this.kv.remove(K.isLogin);
    await this.kv.remove(K.isOnboarding);
  }

  /** Stores a guest identity unless an id (even an empty one) is already stored. */
  async guest(): Promise<void> {
    if ((await this.getIdUser()) !== null) return;
    await this.kv.set(K.idUser, guestIdentity());
    await this.kv.set(K.isLogin, 'false');
  }

  getIdUser(): Promise<string | null> {
    return this.text(K.idUser);
  }

  async getToken(): Promise<string | null> {
    const token = await platform.secure.get(K.token);
    registerSecret(token);
    return token;
  }

  getIsLogin(): Promise<boolean> {
    return this.flag(K.isLogin);
  }

  getNamaUser(): Promise<string | null> {
    return this.text(K.namaUser);
  }

  getEmail(): Promise<string | null> {
    return this.text(K.email);
  }

  getTelepon(): Promise<string | null> {
    return this.text(K.telepon);
  }

  getIsOnboarding(): Promise<boolean> {
    return this.flag(K.isOnboarding);
  }

  async setOnBoarding(): Promise<void> {
    await this.kv.set(K.isOnboarding, 'true');
  }

  async setNamaUser(value: string): Promise<void> {
    await this.kv.set(K.namaUser, value);
  }

  async setTelepon(value: string): Promise<void> {
    await this.kv.set(K.telepon, value);
  }

  async emailLupaPassword(value: string): Promise<void> {
    await this.kv.set(K.emailLupaPassword, value);
  }

  getEmailLupaPassword(): Promise<string | null> {
    return this.text(K.emailLupaPassword);
  }

  /** True once the removal is saved. */
  async removeEmailLupaPassword(): Promise<boolean> {
    await this.kv.remove(K.emailLupaPassword);
    return (await this.kv.get(K.emailLupaPassword)) === null;
  }

  async setHideQandADropship(): Promise<void> {
    await this.kv.set(K.hideQandA, 'true');
  }

  getIsHideQandADropship(): Promise<boolean> {
    return this.flag(K.hideQandA);
  }
}
