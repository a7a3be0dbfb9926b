import { z } from 'zod';
import { zBool, zInt, zText } from '@/api/schema';
import { courierRateSchema } from '@/ui/shared/courier_rates/courier_rate';

/** One courier rate quoted for a customer's district. */
export const pengirimanSchema = courierRateSchema;
export type Pengiriman = z.output<typeof pengirimanSchema>;

/** Reply of "ekspedisi/list". */
export const dropshipCartCheckoutPengirimanModelSchema = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: z.array(pengirimanSchema).nullish().transform((v) => v ?? undefined),
});
