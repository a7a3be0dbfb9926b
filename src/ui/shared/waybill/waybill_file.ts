import type { PickedFile } from '@/platform/types';
import { PickFailed } from '@/platform/pick_failed';
import { baseName } from '@/api/form_body';

/** The three kinds of waybill file the back ends take. */
export type WaybillKind = 'pdf' | 'jpg' | 'png';

export const WAYBILL_MIME: Record<WaybillKind, string> = { pdf: 'application/pdf', jpg: 'image/jpeg', png: 'image/png' };
const EXTENSIONS: Record<WaybillKind, string[]> = { pdf: ['pdf'], jpg: ['jpg', 'jpeg'], png: ['png'] };

export const MSG_RESI_TYPE = 'File resi harus berupa *.jpg, .png, atau .pdf';

/** What the file picker offers: the extensions and their content types. */
export const WAYBILL_PICK_TYPES = ['.jpg', '.jpeg', '.png', '.pdf', 'image/jpeg', 'image/png', 'application/pdf'];

/** The file's kind from its first bytes; a name can lie, the content cannot. */
export function kindOfBytes(b: Uint8Array): WaybillKind | null {
  if (b.length >= 5 && b[0] === 0x25 && b[1] === 0x50 && b[2] === 0x44 && b[3] === 0x46 && b[4] === 0x2d) return 'pdf';
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (b.length >= 8 && png.every((x, i) => b[i] === x)) return 'png';
  return null;
}

async function head(blob: Blob, n = 8): Promise<Uint8Array> {
  const part = blob.slice(0, n);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(new Uint8Array(r.result as ArrayBuffer));
    r.onerror = () => reject(r.error);
    r.readAsArrayBuffer(part);
  });
}

export interface WaybillFile {
  kind: WaybillKind;
  /** The part's file name; its extension always says what the content is. */
  name: string;
  file: File;
  previewUrl: string;
}

/**
 * A picked file as an upload part, or null when its content is none of `kinds`. The part is named
 * and typed by the content. A file the phone gave but cannot read is a failed pick (`PickFailed`),
 * as much as one the picker reports.
 */
export async function readUpload(picked: PickedFile, kinds: readonly WaybillKind[], fallbackName: string): Promise<WaybillFile | null> {
  const bytes = await head(picked.file).catch((e: unknown) => {
    throw new PickFailed('unreadable upload', { cause: e });
  });
  const kind = kindOfBytes(bytes);
  if (!kind || !kinds.includes(kind)) return null;
  const base = baseName(picked.name) || fallbackName;
  const ext = base.includes('.') ? base.slice(base.lastIndexOf('.') + 1).toLowerCase() : '';
  const name = EXTENSIONS[kind].includes(ext) ? base : `${base}.${kind}`;
  return { kind, name, file: new File([picked.file], name, { type: WAYBILL_MIME[kind] }), previewUrl: picked.previewUrl };
}

/** A picked file as a waybill part: a PDF, JPEG or PNG by its content. */
export function readWaybill(picked: PickedFile): Promise<WaybillFile | null> {
  return readUpload(picked, ['pdf', 'jpg', 'png'], 'resi');
}

/** How a stored waybill is shown. */
export type ViewerKind = 'pdf' | 'image';

const byName = (name: string): ViewerKind => (/\.pdf$/i.test(name.split(/[?#]/)[0]) ? 'pdf' : 'image');

/**
 * A stored waybill's viewer, decided by what the server sends (its content type, else its first bytes);
 * only when the file cannot be read is the name's last extension used.
 */
export async function storedWaybillKind(url: string, nameHint = '', fetcher: typeof fetch = fetch): Promise<ViewerKind> {
  try {
    const res = await fetcher(url);
    const type = (res.headers.get('content-type') ?? '').toLowerCase();
    if (type.startsWith('application/pdf')) return 'pdf';
    if (type.startsWith('image/')) return 'image';
    const kind = kindOfBytes(new Uint8Array(await res.arrayBuffer()).slice(0, 8));
    if (kind) return kind === 'pdf' ? 'pdf' : 'image';
  } catch {
    // unreadable here (offline, refused): fall back to the name
  }
  return byName(nameHint || url);
}
