import { nav } from '@/app/navigation/nav';

/** Waits before a pull-to-refresh reloads; tests shorten it. */
export const refreshDelay = { ms: 3000 };

export function waitRefresh(): Promise<void> {
  return new Promise((r) => setTimeout(r, refreshDelay.ms));
}

/** The offline sheet's "Coba lagi": close the sheet, then ask again. */
export function closeSheetAnd(again: () => void): () => void {
  return () => {
    nav.back();
    again();
  };
}
