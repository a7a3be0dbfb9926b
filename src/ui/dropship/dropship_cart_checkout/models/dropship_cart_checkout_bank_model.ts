/*
 * Validates the bank list that the payment sheet shows and ticks; a null or missing `data` becomes
 * an empty array.
 */
import { z } from 'zod';
import { zBool, zInt, zText } from '@/api/schema';

export const bankSchema = z.object({ id: zInt, nama_bank: zText, nama_rekening: zText, nomor_rekening: zText, logo: zText, is_checked: zBool });
export type Bank = z.output<typeof bankSchema>;

/** Reply of "main/getnorek". */
export const dropshipCartCheckoutBankSchema = z.object({ data: z.array(bankSchema).nullish().transform((v) => v ?? []) });
