import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

// Per-page memory for view state such as an expandable section's open flag. The
// navigator gives every page (and every sheet) its own bucket, so a section
// rebuilt within the page keeps its state and a newly opened page starts fresh.

export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();
  read<T>(identity: string): T | undefined {
    return this.values.get(identity) as T | undefined;
  }
  write(identity: string, value: unknown): void {
    this.values.set(identity, value);
  }
}

const BucketContext = createContext<PageStorageBucket | null>(null);
const KeyPathContext = createContext<readonly string[]>([]);

/** Gives its subtree one bucket for as long as it stays mounted. */
export function PageStorage({ bucket, children }: { bucket?: PageStorageBucket; children: ReactNode }) {
  const own = useRef<PageStorageBucket | null>(null);
  if (!bucket && !own.current) own.current = new PageStorageBucket();
  return <BucketContext.Provider value={bucket ?? own.current}>{children}</BucketContext.Provider>;
}

/** Adds a key to the identity of every stored state below (e.g. one per list or sheet). */
export function PageStorageKey({ value, children }: { value: string; children: ReactNode }) {
  const parent = useContext(KeyPathContext);
  const path = useMemo(() => [...parent, value], [parent, value]);
  return <KeyPathContext.Provider value={path}>{children}</KeyPathContext.Provider>;
}

/**
 * The nearest bucket and this view's identity in it. The identity needs the view's
 * own key: siblings sharing only an ancestor key would overwrite each other.
 */
export function usePageStorage(ownKey: string | undefined): { bucket: PageStorageBucket | null; identity: string } {
  const bucket = useContext(BucketContext);
  const path = useContext(KeyPathContext);
  const identity = ownKey === undefined || ownKey === '' ? '' : [...path, ownKey].join('/');
  return { bucket, identity };
}
