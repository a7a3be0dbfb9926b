import { errorMessage } from '@/api/envelope';
import type { ApiError } from '@/api/api_error';

/** What a failed account request tells the user: the server's refusal text, never an unreadable reply's. */
export function failureText(error: ApiError, fallback: string): string {
  return error.kind === 'schema' || error.kind === 'malformed' ? fallback : errorMessage(error, fallback);
}
