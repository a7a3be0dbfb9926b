import { useEffect, useState } from 'react';
import { useRoute } from '@/app/navigation/route_context';
import type { Controller } from '@/app/navigation/container';

/*
 * The legacy shell is pushed as a plain page, yet its controller and its tabs' controllers live for the
 * rest of the app session: a shell opened again resumes where it was. They are kept here, by type.
 */
const kept = new Map<abstract new (...a: never[]) => unknown, unknown>();

export function keepFor<T extends Controller>(key: abstract new (...a: never[]) => T, make: () => T): T {
  let c = kept.get(key) as T | undefined;
  if (!c) {
    c = make();
    kept.set(key, c);
    c.onInit();
  }
  return c;
}

export function isKept(key: abstract new (...a: never[]) => unknown): boolean {
  return kept.has(key);
}

/** Test isolation: forget the session's legacy controllers. */
export function resetDsLegacySession(): void {
  kept.clear();
}

/** A controller that belongs to one page: made with the page's arguments, started once, closed with it. */
export function usePageController<T extends Controller>(make: (args: unknown[]) => T): T {
  const route = useRoute();
  const [c] = useState(() => make(route?.arguments ? [...route.arguments] : []));
  useEffect(() => {
    c.onInit();
    return () => c.onClose();
  }, [c]);
  return c;
}
