import { z } from 'zod';
import { zNum, zText } from '@/api/schema';

/** Body of "auth/verify_otp": three texts in this order. */
export function verifyOtpBody(telepon: string, deviceId: string, kode: string): string {
  return JSON.stringify({ telepon, device_id: deviceId, kode });
}

export const verifyOtpReply = z.object({
  code: zNum,
  message: zText,
  data: z.unknown().optional(),
});

export type SignUpOrigin = 'fromlogin' | 'fromprofile' | string;

/** Screens a successful code check closes, counted from the top, by where the sign-up began. */
export function routesToPop(origin: SignUpOrigin): number {
  if (origin === 'fromprofile') return 2;
  if (origin === 'fromlogin') return 3;
  return 0;
}
