import { z } from 'zod';
import { zNum, zText } from '@/api/schema';

export interface SignUpFields {
  nama: string;
  email: string;
  telepon: string;
  password: string;
  confirmPassword: string;
}

/** Body of "main/registerV2": six texts in this order, as typed. */
export function registerV2Body(f: SignUpFields, platform: string): string {
  return JSON.stringify({
    nama: f.nama,
    email: f.email,
    telepon: f.telepon,
    password: f.password,
    confirm_password: f.confirmPassword,
    platform,
  });
}

/** Body of the sign-up's "auth/send_otp". */
export function signUpSendOtpBody(telepon: string, platform: string): string {
  return JSON.stringify({ telepon, platform, is_dev: '0' });
}

export const registerV2Reply = z.object({
  status: z.boolean(),
  id_reseller: z.unknown().optional(),
  message: zText,
});

export const sendOtpReply = z.object({
  code: zNum,
  message: zText,
});

/** Text form of any JSON value, as the registration id travels on. */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  return JSON.stringify(value);
}
