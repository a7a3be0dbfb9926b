import type { ApiError } from '@/api/api_error';
import { errorMessage } from '@/api/envelope';

/** An upload answered 413: the server's size limit, which only a smaller file gets past. */
export const MSG_FILE_TOO_LARGE = 'Ukuran file terlalu besar. Silahkan pilih file yang lebih kecil.';

export const isTooLarge = (e: ApiError): boolean => e.status === 413;

/** What a failed upload says: the size limit when that was the refusal, else the server's message or `fallback`. */
export function uploadErrorMessage(e: ApiError, fallback: string): string {
  return isTooLarge(e) ? MSG_FILE_TOO_LARGE : errorMessage(e, fallback);
}
