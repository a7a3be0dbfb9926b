import { useEffect, useState } from 'react';
import type { StackEntry } from './stack_entry';
import { log } from '@/utils/helper_log';

// The sheet library loads after the first screen (or with the first sheet, if that comes sooner).
type SheetModule = typeof import('./sheet_layer');
let sheetModule: Promise<SheetModule> | null = null;
let sheetLoaded: SheetModule | null = null;

export function preloadSheetLayer(): Promise<SheetModule> {
  sheetModule ??= import('./sheet_layer').then(
    (m) => (sheetLoaded = m),
    (error: unknown) => {
      sheetModule = null; // a failed download is tried again with the next sheet
      throw error;
    },
  );
  return sheetModule;
}

export function LazySheet(props: { entry: StackEntry; index: number; leaving: boolean }) {
  const [loaded, setLoaded] = useState(sheetLoaded);
  useEffect(() => {
    if (!loaded) preloadSheetLayer().then(setLoaded, (error: unknown) => log('error', 'sheet failed to load', error));
  }, [loaded]);
  return loaded ? <loaded.default {...props} /> : null;
}
