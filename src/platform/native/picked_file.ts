import { PickFailed } from '../pick_failed';
import type { PickedFile } from '../types';

/** The picked file, read from the address the web view can load it at. */
export async function fileFrom(previewUrl: string, name: string): Promise<PickedFile> {
  const res = await fetch(previewUrl);
  if (!res.ok) throw new PickFailed(`unreadable file (${res.status})`);
  const file = await res.blob();
  if (file.size === 0) throw new PickFailed('empty file');
  return { file, name, previewUrl };
}

/** The plugins reject a cancel with a message saying so; anything else is a failure the user must hear of. */
export function cancelOrFailure(e: unknown): null {
  if (e instanceof PickFailed) throw e;
  if (/cancel/i.test(e instanceof Error ? e.message : String(e))) return null;
  throw new PickFailed('picker error', { cause: e });
}
