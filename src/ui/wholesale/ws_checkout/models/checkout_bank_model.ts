import { z } from 'zod';
import { zBool, zInt, zList, zText } from '@/api/schema';

/** A receiving account of "main/getnorek". */
export const bankSchema = z.object({
  id: zInt,
  nama_bank: zText,
  nama_rekening: zText,
  nomor_rekening: zText,
  logo: zText,
  is_checked: zBool,
});
export type Bank = z.output<typeof bankSchema>;

/** This reply carries its list under "result", not "data". */
export const checkoutBankModelSchema = z.object({ result: zList(bankSchema) });

/** No account chosen: every key unset, as the schema reads `{}`; opening the checkout compiles no schema. */
export const emptyBank = (): Bank => ({});
