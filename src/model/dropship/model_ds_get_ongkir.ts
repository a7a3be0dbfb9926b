import { z } from 'zod';
import { zInt, zText } from '@/api/schema';

/** One courier rate of "cart/getOngkir" (the reply is a bare array of these). */
export const ModelDsGetOngkir = z.object({
  id_rajaongkir_tarif: zInt, expedition: zText, service: zText, per_kg: zInt, etd: zText, divider: zInt,
  total: zInt, berat_kiriman: zText,
});
export type ModelDsGetOngkir = z.infer<typeof ModelDsGetOngkir>;

export const ModelDsGetOngkirList = z.array(ModelDsGetOngkir);
