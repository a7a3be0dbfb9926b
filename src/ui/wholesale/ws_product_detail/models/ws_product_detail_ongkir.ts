import { z } from 'zod';
import { zBool, zInt, zList, zText } from '@/api/schema';
import { courierRateSchema } from '@/ui/shared/courier_rates/courier_rate';

/** One courier rate of the shipping estimate: the checkout's record without its tick. */
export const ongkirRowSchema = courierRateSchema.omit({ is_checked: true });
export type OngkirRow = Partial<z.output<typeof ongkirRowSchema>>;

/** Reply of the estimate; neither "status" nor "code" decides, any "data" list is shown. */
export const wsProductDetailOngkirSchema = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zList(ongkirRowSchema),
});
export type WsProductDetailOngkir = z.output<typeof wsProductDetailOngkirSchema>;

/** The estimate always asks for the same regency and weight, whatever the product. */
export const ESTIMATE_KABUPATEN = 1622;
export const ESTIMATE_BERAT = 1000;

export function ongkirBody(idKabupaten: number): string {
  return JSON.stringify({ id_kabupaten: idKabupaten, berat_kiriman: ESTIMATE_BERAT });
}
