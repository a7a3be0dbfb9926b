import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zObj, zText } from '@/api/schema';

/** The payment of one order, "data" of "orders/detail_payment". */
export const pembayaranDataSchema = z.object({
  id_orders: zInt,
  id_payment: zInt,
  id_master_bank: zInt,
  nominal: zInt,
  id_status: zInt,
  expired_at: zText,
  receive_bank: zText,
  receive_nama_rekening: zText,
  receive_no_rekening: zText,
});
export type PembayaranData = z.output<typeof pembayaranDataSchema>;

/** The reply of "orders/detail_payment" on both APIs. */
export const paymentReplySchema = envelope(zObj(pembayaranDataSchema.shape));
export type PaymentReply = z.output<typeof paymentReplySchema>;

/** The upload reply: this server marks acceptance with "status" the number 1. */
export const uploadReplySchema = z.object({
  status: z.unknown().optional(),
  message: zText,
});

/** Accepted only when "status" is the number 1; a boolean true is a refusal. */
export function isUploadAccepted(reply: { status?: unknown }): boolean {
  return reply.status === 1;
}

/** The transfer date as "yyyy-MM-dd" in local time. */
export function tanggalText(d: Date): string {
  const two = (n: number) => (n <= 9 ? `0${n}` : String(n));
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The processed page pops the payment page's count plus itself. */
export function processedArguments(balikNya: number): [number] {
  return [balikNya + 1];
}
