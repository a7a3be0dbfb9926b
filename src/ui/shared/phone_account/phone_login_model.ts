import { z } from 'zod';

/** Identity that the login and the sign-up code check hand to `Session.login`. */
export const accountIdentity = z.object({
  id_user: z.union([z.string(), z.number()]),
  token: z.string(),
  nama_user: z.string(),
  email: z.string(),
  telepon: z.string(),
});
export type AccountIdentity = z.infer<typeof accountIdentity>;

/** The user id as stored: its text form (a number keeps its decimal digits). */
export function idUserText(id: string | number): string {
  return typeof id === 'number' ? String(id) : id;
}

export const wsLoginReply = z.object({
  status: z.boolean(),
  data: z.unknown().optional(),
});

/** Body of "auth/login": exactly these two keys, texts as typed. */
export function wsLoginBody(uname: string, password: string): string {
  return JSON.stringify({ uname, password });
}

const secretKeys = new Set(['token', 'telepon', 'password', 'kode', 'vcode', 'fcm_token']);

/** A reply as it may be logged: tokens, phone numbers, passwords and codes are left out. */
export function redacted(raw: unknown): unknown {
  if (raw === null || typeof raw !== 'object') return raw;
  if (Array.isArray(raw)) return raw.map(redacted);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (secretKeys.has(key)) continue;
    out[key] = redacted(value);
  }
  return out;
}
