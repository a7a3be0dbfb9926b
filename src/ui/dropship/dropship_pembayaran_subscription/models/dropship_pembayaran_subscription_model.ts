import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zBool, zList, zText } from '@/api/schema';
import { receivingAccountSchema as Data } from '@/ui/shared/payment/receiving_account';

/** Reply of "v2/main/listBank": the accounts to pay into. */
export const DropshipPembayaranSubscriptionModel = envelope(zList(Data));

/** Reply of the voucher check: "diskon" may come as a number or as a text of one. */
export const voucherReply = z.object({
  status: z.boolean(),
  message: z.string(),
  diskon: z.union([z.number(), z.string()]).optional().nullable(),
});

export const subscribeReply = z.object({ status: zBool, message: zText });
