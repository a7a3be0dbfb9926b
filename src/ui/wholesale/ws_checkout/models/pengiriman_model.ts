import { z } from 'zod';
import { zBool, zInt, zList, zNum, zText } from '@/api/schema';

/** One courier rate of "ekspedisi/list"; the product page's shipping estimate reads the same rows. */
export const pengirimanRowSchema = z.object({
  courier: zText,
  courierCode: zText,
  duration: zText,
  price: zInt,
  service: zText,
  supportCod: zBool,
  estimation: zText,
  insuranceValue: zInt,
  woodPackingValue: zInt,
  returnRate: zNum,
  returnLevel: zText,
  is_checked: zBool,
});
export type PengirimanRow = z.output<typeof pengirimanRowSchema>;

export const pengirimanSchema = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zList(pengirimanRowSchema),
});
export type Pengiriman = z.output<typeof pengirimanSchema>;

export const emptyPengiriman = (): PengirimanRow => pengirimanRowSchema.parse({});

/** "JNE - REG (Rp15.000)"; unset parts read as their key names. */
export function pengirimanLabel(row: PengirimanRow, currency: (n: number) => string): string {
  return `${row.courier ?? 'courier'} - ${row.service ?? 'service'} (Rp${currency(row.price ?? 0)})`;
}
