import { config } from '@/config';

/* Removes secrets (tokens, passwords, one-time codes, client signatures) from anything bound for a log line,
   a crash breadcrumb or an analytics event. */

const REDACTED = '[redacted]';

/** Keys whose values are always secret, in any letter case ("fcm_token", "confirm_password", "Authorization", …). */
const secretKey = /(token|password|passwd|pass_?word|^pass$|otp|vcode|^kode$|^code_?otp$|signature|authorization|secret|fcm_id|^pin$)/i;

/** Values learnt at run time (the stored bearer token, the device token). */
const knownSecrets = new Set<string>();

export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) knownSecrets.add(value);
}

export function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

function scrubText(text: string): string {
  let out = text;
  for (const s of [config.signatureWs, config.signatureDs, ...knownSecrets]) {
    if (s) out = out.split(s).join(REDACTED);
  }
  return out
    .replace(/(Bearer\s+)[^\s"',}]+/gi, `$1${REDACTED}`)
    .replace(
      /("?(?:[a-z_]*token|[a-z_]*password|otp|vcode|kode|signature|authorization|fcm_id)"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi,
      `$1"${REDACTED}"`,
    );
}

/** A scrubbed copy: strings are cleaned, secret keys of objects lose their values. Cycles are cut. */
export function scrubSecrets<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    const e = new Error(scrubText(value.message));
    e.name = value.name;
    e.stack = value.stack ? scrubText(value.stack) : undefined;
    return e as T;
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value;
  if (seen.has(value)) return '[circular]' as T;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, seen)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined && v !== '' ? REDACTED : scrubSecrets(v, seen);
  }
  return out as T;
}
