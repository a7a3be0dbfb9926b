import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zList } from '@/api/schema';
import { courierRateSchema } from '@/ui/shared/courier_rates/courier_rate';

/** One courier rate of "ekspedisi/list"; the product page's shipping estimate reads the same rows. */
export const pengirimanRowSchema = courierRateSchema;
export type PengirimanRow = z.output<typeof pengirimanRowSchema>;

export const pengirimanSchema = envelope(zList(pengirimanRowSchema));
export type Pengiriman = z.output<typeof pengirimanSchema>;

/** No rate chosen: every key unset, as the schema reads `{}`; opening the checkout compiles no schema. */
export const emptyPengiriman = (): PengirimanRow => ({});

/** "JNE - REG (Rp15.000)"; unset parts read as their key names. */
export function pengirimanLabel(row: PengirimanRow, currency: (n: number) => string): string {
  return `${row.courier ?? 'courier'} - ${row.service ?? 'service'} (Rp${currency(row.price ?? 0)})`;
}
