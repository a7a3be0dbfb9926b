import { z } from 'zod';
import { zBool, zInt, zNum, zText } from '@/api/schema';

/** One courier rate quoted for a customer's district. */
export const pengirimanSchema = z.object({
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
export type Pengiriman = z.output<typeof pengirimanSchema>;

/** Reply of "ekspedisi/list". */
export const dropshipCartCheckoutPengirimanModelSchema = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: z.array(pengirimanSchema).nullish().transform((v) => v ?? undefined),
});
