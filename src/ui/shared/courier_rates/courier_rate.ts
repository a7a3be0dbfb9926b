import { z } from 'zod';
import { zBool, zInt, zNum, zText } from '@/api/schema';

/** One courier rate of "ekspedisi/list", as the checkouts of both lines and the shipping estimate read it. */
export const courierRateSchema = z.object({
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
export type CourierRate = z.output<typeof courierRateSchema>;
