import { z } from 'zod';
import { zBool, zInt, zList, zNum, zText } from '@/api/schema';

/** One courier rate of the shipping estimate. */
export const ongkirRowSchema = z.object({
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
});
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
