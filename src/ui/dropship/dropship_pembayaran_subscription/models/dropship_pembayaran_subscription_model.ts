import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';

export const Data = zObj({ id: zInt, nama_bank: zText, nama_rekening: zText, nomor_rekening: zText, logo: zText });

/** Reply of "v2/main/listBank": the accounts to pay into. */
export const DropshipPembayaranSubscriptionModel = envelope(zList(Data));

/** Reply of the voucher check: "diskon" may come as a number or as a text of one. */
export const voucherReply = z.object({
  status: z.boolean(),
  message: z.string(),
  diskon: z.union([z.number(), z.string()]).optional().nullable(),
});

export const subscribeReply = z.object({ status: zBool, message: zText });
