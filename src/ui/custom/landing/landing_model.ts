import { z } from 'zod';
import { zBool, zInt, zText } from '@/api/schema';

// Reply of "main/qzrMain" for the textile and custom landings (same keys).
export const landingContactSchema = z.object({
  no_wa: zText,
  text: zText,
});

export const landingModelSchema = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zText,
  custom: landingContactSchema.nullish(),
});
export type LandingModel = z.infer<typeof landingModelSchema>;
