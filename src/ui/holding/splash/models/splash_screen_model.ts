import { z } from 'zod';
import { zBool, zInt, zText } from '@/api/schema';

/** Reply of "main/splash". */
export const splashScreenModelSchema = z.object({
  status: zBool,
  code: zInt,
  splashScreen: zText,
  isActive: zBool,
});
export type SplashScreenModel = z.infer<typeof splashScreenModelSchema>;
