import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zList } from '@/api/schema';
import { courierRateSchema } from '@/ui/shared/courier_rates/courier_rate';

/** One courier rate quoted for a customer's district. */
export const pengirimanSchema = courierRateSchema;
export type Pengiriman = z.output<typeof pengirimanSchema>;

/** Reply of "ekspedisi/list". */
export const dropshipCartCheckoutPengirimanModelSchema = envelope(zList(pengirimanSchema));
