import * as z from 'zod/mini';
// The first screen decodes with the small decoders, so the full zod loads after it.
import { zBool, zInt, zText } from '@/api/schema_mini';

/** Reply of "main/splash". */
export const splashScreenModelSchema = z.object({
  status: zBool,
  code: zInt,
  splashScreen: zText,
  isActive: zBool,
});
export type SplashScreenModel = z.infer<typeof splashScreenModelSchema>;
