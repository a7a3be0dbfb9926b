import { isApiError } from '@/api/api_error';
import { helper } from '@/utils/helper';

export const BAD_REPLY_TEXT = 'Balasan server tidak dapat dibaca. Silakan coba lagi.';

/** A reply that could not be read: not JSON, or a field missing or of the wrong type. */
export function isBadReply(e: unknown): boolean {
  return isApiError(e) && (e.kind === 'malformed' || e.kind === 'schema');
}

/**
 * Says so when a request failed on an unreadable reply, instead of only lifting the overlay.
 * Refusals, server errors and offline failures keep their own handling.
 */
export function showBadReply(e: unknown, look: 'snackbar' | 'flushbar' = 'snackbar'): void {
  if (!isBadReply(e)) return;
  if (look === 'flushbar') helper.showErrorSnackBar(BAD_REPLY_TEXT);
  else helper.showCustomSnackBar('failed', BAD_REPLY_TEXT);
}
