import { config } from '@/config';

/* Removes secrets (tokens, passwords, one-time codes, client signatures) and, for whatever leaves the
   phone, people's data (names, phones, e-mails, addresses, birth dates) from log lines, crash reports
   and analytics. Every pattern is anchored at a word start and bounded, so the work stays linear in the
   input's length however it is shaped. */

const REDACTED = '[redacted]';

/** Longest text kept after scrubbing; a log line or crash report needs no more. */
export const SCRUB_KEEP = 4000;

/** Keys whose values are always secret, in any letter case ("fcm_token", "confirm_password", "Authorization", …). */
const secretKey = /(token|password|passwd|pass_?word|^pass$|otp|vcode|^kode$|^code_?otp$|signature|authorization|secret|fcm_id|^pin$)/i;

/** Keys whose values are a person's data. */
const personalKey =
  /(^|_)(nama|name|username|fullname|telepon|telp|phone|hp|nohp|handphone|whatsapp|email|alamat|address|lahir|birth|birthday|penerima|receiver|ktp|nik)(_|$)/i;

/** Keys that hold a product's or a place's name, not a person's. */
const notPersonalKey = /(produk|product|brand|kategori|category|jenis|material|warna|color|ukuran|size|bank|provinsi|kabupaten|kota|kecamatan|ekspedisi|kurir|courier|paket|level|file|foto|gambar|image|koleksi|voucher)/i;

/** Values learnt at run time (the stored bearer token, the device token). */
const knownSecrets = new Set<string>();

export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) knownSecrets.add(value);
}

export function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

export function isPersonalKey(key: string): boolean {
  return personalKey.test(key) && !notPersonalKey.test(key);
}

// A key (at a word start, at most 64 letters) followed by ":" or "=" and its value.
const keyValue = /(?<![A-Za-z0-9_])("?)([A-Za-z_][A-Za-z0-9_]{0,63})\1(\s{0,8}[:=]\s{0,8})("(?:[^"\\\n]|\\.){0,2000}"|[^\s,&}"]{1,2000})/g;
const bearer = /(Bearer\s{1,8})[^\s"',}]{1,4000}/gi;
// E-mails: the local part starts at a word start, each part bounded.
const email = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){1,8}/g;
// Indonesian phone numbers: 08…, 628…, +628…, 8 to 13 digits after the prefix.
const phone = /(?<![0-9])(?:\+?62|0)8[0-9]{7,12}(?![0-9])/g;

function redactKnown(text: string): string {
  let out = text;
  for (const s of [config.signatureWs, config.signatureDs, ...knownSecrets]) {
    if (s && out.includes(s)) out = out.split(s).join(REDACTED);
  }
  return out;
}

function cap(text: string): string {
  return text.length > SCRUB_KEEP ? `${text.slice(0, SCRUB_KEEP)}…` : text;
}

function scrubText(text: string, personal: boolean): string {
  let out = redactKnown(text).replace(bearer, `$1${REDACTED}`);
  out = out.replace(keyValue, (whole, q: string, key: string, sep: string) =>
    isSecretKey(key) || (personal && isPersonalKey(key)) ? `${q}${key}${q}${sep}"${REDACTED}"` : whole,
  );
  if (personal) out = out.replace(email, REDACTED).replace(phone, REDACTED);
  return cap(out);
}

function scrub<T>(value: T, personal: boolean, seen: WeakSet<object>): T {
  if (typeof value === 'string') return scrubText(value, personal) as T;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    const e = new Error(scrubText(value.message, personal));
    e.name = value.name;
    e.stack = value.stack ? scrubText(value.stack, personal) : undefined;
    return e as T;
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value;
  if (seen.has(value)) return '[circular]' as T;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => scrub(v, personal, seen)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    const hidden = v !== null && v !== undefined && v !== '' && (isSecretKey(k) || (personal && isPersonalKey(k)));
    out[k] = hidden ? REDACTED : scrub(v, personal, seen);
  }
  return out as T;
}

/** A copy without secrets: strings are cleaned and capped, secret keys of objects lose their values. Cycles are cut. */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, false, new WeakSet());
}

/** A copy without secrets nor people's data: for crash reports, breadcrumbs and analytics. */
export function scrubPrivate<T>(value: T): T {
  return scrub(value, true, new WeakSet());
}

/** A crash-report breadcrumb as it may leave the phone: taps and console lines can show people's data. */
export function breadcrumbAllowed(category: string | undefined): boolean {
  return !(category?.startsWith('ui.') || category === 'console');
}
