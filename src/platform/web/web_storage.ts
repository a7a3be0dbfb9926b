import type { KeyValueStore } from '../types';

/** localStorage under a prefix; falls back to memory where storage is unavailable (private mode). */
export class WebStorage implements KeyValueStore {
  private readonly memory = new Map<string, string>();
  constructor(private readonly prefix: string) {}

  private get storage(): Storage | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  }

  async get(key: string): Promise<string | null> {
    const s = this.storage;
    return s ? s.getItem(this.prefix + key) : (this.memory.get(key) ?? null);
  }

  async set(key: string, value: string): Promise<void> {
    const s = this.storage;
    if (s) s.setItem(this.prefix + key, value);
    else this.memory.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const s = this.storage;
    if (s) s.removeItem(this.prefix + key);
    else this.memory.delete(key);
  }
}
