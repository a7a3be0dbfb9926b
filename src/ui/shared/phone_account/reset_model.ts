/*
 * Builds the JSON request bodies of the password reset and defines the schemas its replies are
 * decoded with.
 */
import { z } from 'zod';
import { zText } from '@/api/schema';

/** "auth/send_otp" of the reset: no "is_dev" key. */
export function resetSendOtpBody(telepon: string, platform: string): string {
  return JSON.stringify({ telepon, platform });
}

export function checkVcodeBody(vcode: string, telepon: string): string {
  return JSON.stringify({ vcode, telepon });
}

export function updatePasswordBody(password: string, konfirmasi: string, vcode: string, telepon: string): string {
  return JSON.stringify({ password, konfirmasi_password: konfirmasi, vcode, telepon });
}

/**
 * Success is a boolean status in one shape and a numeric code in the other, so each request must
 * be paired with its own schema.
 */
export const resetStatusReply = z.object({ status: z.boolean(), message: zText });
export const resetCodeReply = z.object({ code: z.number(), message: zText });
