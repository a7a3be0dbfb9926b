import type { AxiosStatic } from 'axios';

// The full client's library comes with its first request: the first screens send only plain
// requests, so a start does not fetch and compile it before the hub is drawn.

let loading: Promise<AxiosStatic> | null = null;

/** The full client's library, fetched once; a failed fetch is tried again by the next request. */
export function fullClient(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (m) => m.default,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The library's own test (an object it marked), without loading the library for it. */
export function isAxiosError(e: unknown): e is Error & { code?: string } {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}
