import { defineSlice, nextId } from '../store';
import { hasScenario } from '../scenarios';

// Account state of the demo back end: codes sent by SMS or e-mail and sign-ups that wait for
// their code. Users themselves live in ./users.

export type CodePurpose = 'signup' | 'reset' | 'email-reset';

export interface SentCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
}

export interface PendingSignUp {
  idReseller: number;
  nama: string;
  email: string;
  telepon: string;
  password: string;
}

/** How long a sent code stays valid. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

/** Scenario: every code counts as expired when it is checked. */
export const EXPIRED_CODES = 'auth:expired-code';
/** Scenario: "main/login" answers HTTP 200 with "status" false and a full identity. */
export const LEGACY_LOGIN_STATUS_FALSE = 'auth:legacy-login-status-false';

export const auth = defineSlice('auth', () => ({
  /** Codes by "<purpose>:<phone or lower-case e-mail>". */
  codes: {} as Record<string, SentCode>,
  /** Sign-ups waiting for their code, by phone. */
  pending: {} as Record<string, PendingSignUp>,
}));

function key(purpose: CodePurpose, address: string): string {
  return `${purpose}:${purpose === 'email-reset' ? address.toLowerCase() : address}`;
}

/** The demo server's own log; the app never writes codes or numbers to the console. */
export function demoLog(text: string): void {
  console.info(`[demo] ${text}`);
}

export function issueCode(purpose: CodePurpose, address: string, now = Date.now()): string {
  const code = String(100000 + Math.floor(Math.random() * 900000));
  auth.write((s) => {
    s.codes[key(purpose, address)] = { code, purpose, expiresAt: now + CODE_LIFETIME_MS };
  });
  return code;
}

export type CodeVerdict = 'ok' | 'wrong' | 'expired' | 'none';

export function checkCode(purpose: CodePurpose, address: string, code: string, now = Date.now()): CodeVerdict {
  const sent = auth.state.codes[key(purpose, address)];
  if (!sent) return 'none';
  if (sent.code !== code) return 'wrong';
  if (now > sent.expiresAt || hasScenario(EXPIRED_CODES)) return 'expired';
  return 'ok';
}

export function dropCode(purpose: CodePurpose, address: string): void {
  auth.write((s) => {
    delete s.codes[key(purpose, address)];
  });
}

/** The code last sent to an address (tests read it instead of the log). */
export function lastCode(purpose: CodePurpose, address: string): string | null {
  return auth.state.codes[key(purpose, address)]?.code ?? null;
}

export function addPendingSignUp(fields: Omit<PendingSignUp, 'idReseller'>): PendingSignUp {
  const pending: PendingSignUp = { ...fields, idReseller: nextId('reseller', 5001) };
  auth.write((s) => {
    s.pending[fields.telepon] = pending;
  });
  return pending;
}

export function pendingSignUp(telepon: string): PendingSignUp | null {
  return auth.state.pending[telepon] ?? null;
}

export function dropPendingSignUp(telepon: string): void {
  auth.write((s) => {
    delete s.pending[telepon];
  });
}

// A realistic subset of provinces and their regencies for the older registration page.
export const provinces: { id: string; name: string; regencies: { id: string; nama_kota: string }[] }[] = [
  { id: '11', name: 'Aceh', regencies: [
    { id: '1171', nama_kota: 'Kota Banda Aceh' }, { id: '1106', nama_kota: 'Kabupaten Aceh Besar' }, { id: '1173', nama_kota: 'Kota Lhokseumawe' },
  ] },
  { id: '12', name: 'Sumatera Utara', regencies: [
    { id: '1275', nama_kota: 'Kota Medan' }, { id: '1207', nama_kota: 'Kabupaten Deli Serdang' }, { id: '1271', nama_kota: 'Kota Sibolga' },
  ] },
  { id: '31', name: 'DKI Jakarta', regencies: [
    { id: '3171', nama_kota: 'Kota Jakarta Selatan' }, { id: '3172', nama_kota: 'Kota Jakarta Timur' },
    { id: '3173', nama_kota: 'Kota Jakarta Pusat' }, { id: '3174', nama_kota: 'Kota Jakarta Barat' }, { id: '3175', nama_kota: 'Kota Jakarta Utara' },
  ] },
  { id: '32', name: 'Jawa Barat', regencies: [
    { id: '3273', nama_kota: 'Kota Bandung' }, { id: '3204', nama_kota: 'Kabupaten Bandung' }, { id: '3271', nama_kota: 'Kota Bogor' },
    { id: '3201', nama_kota: 'Kabupaten Bogor' }, { id: '3275', nama_kota: 'Kota Bekasi' },
  ] },
  { id: '33', name: 'Jawa Tengah', regencies: [
    { id: '3374', nama_kota: 'Kota Semarang' }, { id: '3372', nama_kota: 'Kota Surakarta' }, { id: '3302', nama_kota: 'Kabupaten Banyumas' },
  ] },
  { id: '34', name: 'DI Yogyakarta', regencies: [
    { id: '3471', nama_kota: 'Kota Yogyakarta' }, { id: '3404', nama_kota: 'Kabupaten Sleman' }, { id: '3402', nama_kota: 'Kabupaten Bantul' },
  ] },
  { id: '35', name: 'Jawa Timur', regencies: [
    { id: '3578', nama_kota: 'Kota Surabaya' }, { id: '3573', nama_kota: 'Kota Malang' }, { id: '3515', nama_kota: 'Kabupaten Sidoarjo' },
  ] },
  { id: '51', name: 'Bali', regencies: [
    { id: '5171', nama_kota: 'Kota Denpasar' }, { id: '5103', nama_kota: 'Kabupaten Badung' }, { id: '5104', nama_kota: 'Kabupaten Gianyar' },
  ] },
];

/** Registrations of the older page, with their address, by user id. */
export const legacyAddresses = defineSlice('auth-legacy-addresses', () => ({
  byUser: {} as Record<string, { id_provinsi: string; id_kabupaten: string; kecamatan: string; alamat: string }>,
}));
