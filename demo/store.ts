// Stateful store of the demo back end. Each area defines its own slice; in the browser the
// slices survive page reloads (localStorage), in Node they live in memory. resetDemo() reseeds.

interface Slice<T> {
  readonly name: string;
  /** Current state; mutate only through write(). */
  readonly state: T;
  write(mutate: (state: T) => void): void;
  reset(): void;
}

const PREFIX = 'tovaro-demo:v1:';
const slices = new Map<string, Slice<unknown>>();

function storage(): Storage | null {
  // Node tests run without persistence even under jsdom, so every test starts from the seed.
  if (typeof window === 'undefined' || typeof process !== 'undefined' && process.env?.VITEST) return null;
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function defineSlice<T>(name: string, seed: () => T): Slice<T> {
  const existing = slices.get(name);
  if (existing) return existing as Slice<T>;
  const store = storage();
  let state: T = seed();
  const saved = store?.getItem(PREFIX + name);
  if (saved) {
    try {
      state = JSON.parse(saved) as T;
    } catch {
      store?.removeItem(PREFIX + name);
    }
  }
  const slice: Slice<T> = {
    name,
    get state() {
      return state;
    },
    write(mutate) {
      mutate(state);
      store?.setItem(PREFIX + name, JSON.stringify(state));
    },
    reset() {
      state = seed();
      store?.removeItem(PREFIX + name);
    },
  };
  slices.set(name, slice as Slice<unknown>);
  return slice;
}

/** A copy of a slice's state, for tests that check what the back end holds. */
export function sliceState(name: string): unknown {
  const slice = slices.get(name);
  return slice ? JSON.parse(JSON.stringify(slice.state)) : undefined;
}

export function resetDemo(): void {
  for (const slice of slices.values()) slice.reset();
  const store = storage();
  if (store) {
    for (const key of Object.keys(store)) if (key.startsWith(PREFIX)) store.removeItem(key);
  }
}

/** Next number of a named sequence (order numbers, ids), kept with the store. */
const sequences = defineSlice('sequences', () => ({}) as Record<string, number>);
export function nextId(name: string, start = 1): number {
  let value = start;
  sequences.write((s) => {
    value = (s[name] ?? start - 1) + 1;
    s[name] = value;
  });
  return value;
}
