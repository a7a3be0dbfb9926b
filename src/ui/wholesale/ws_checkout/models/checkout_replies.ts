import { z } from 'zod';
import { zAny, zIdText, zInt, zNonNegInt, zText } from '@/api/schema';
import { envelope } from '@/api/envelope';
import { checkoutAlamatSchema } from '@/ui/shared/address/address_model';

/** Replies judged by "code" alone (phone check, code request). */
export const codeReplySchema = z.object({ code: zInt, message: zText });

/**
 * An envelope whose "data" is read only on success: a refusal may carry anything there and is
 * still a refusal, with its message.
 */
function dataOnSuccess<T extends z.ZodType>(succeeded: (r: { status?: boolean; code?: number }) => boolean, data: T) {
  return envelope(zAny).transform((r, ctx) => {
    if (!succeeded(r)) return { ...r, data: undefined };
    const parsed = data.safeParse(r.data);
    if (parsed.success) return { ...r, data: parsed.data as z.output<T> };
    ctx.addIssue({ code: 'custom', path: ['data'], message: parsed.error.issues[0]?.message ?? 'Invalid input' });
    return z.NEVER;
  });
}

/** "voucher/check_voucher": "data" is the discount in rupiah; a negative one would raise the total. */
export const voucherReplySchema = dataOnSuccess((r) => r.status === true, zNonNegInt);

/**
 * "orders/create_order": 201 carries the new order's id. Any 201 means the order exists, so an id
 * that is missing or cannot be read leaves "data" unset instead of failing the reply.
 */
export const orderReplySchema = envelope(zAny).transform((r) => {
  const id = r.code === 201 ? zIdText.safeParse(r.data) : undefined;
  return { ...r, data: id?.success && id.data !== '' ? id.data : undefined };
});

const identitySchema = z.object({ id_user: zIdText, token: zText, nama_user: zText, email: zText, telepon: zText });
export type Identity = z.output<typeof identitySchema>;

/** The session fields a login needs, or null when one of them is missing. */
export function completeIdentity(i: Identity | undefined): Required<Identity> | null {
  if (!i || i.id_user === undefined || i.token === undefined || i.nama_user === undefined || i.email === undefined || i.telepon === undefined) return null;
  return i as Required<Identity>;
}

/** "auth/verify_otp": the account's address rides beside "data", at the top level. */
export const verifyReplySchema = z.object({
  code: zInt,
  message: zText,
  data: identitySchema.nullish().transform((v) => v ?? undefined),
  alamat: zAny.optional().transform((v) => {
    const parsed = checkoutAlamatSchema.safeParse(v);
    return parsed.success && v !== null && v !== undefined ? parsed.data : undefined;
  }),
});

/** "alamat/addUserOrUpdateAlamat": the identity to log in with. */
export const saveAlamatReplySchema = envelope(identitySchema.nullish().transform((v) => v ?? undefined));

/** "v2/alamat/user". */
export const alamatReplySchema = envelope(checkoutAlamatSchema.nullish().transform((v) => v ?? undefined));
