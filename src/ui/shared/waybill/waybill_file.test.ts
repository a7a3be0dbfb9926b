/*
 * Checks how waybill files are recognised from their bytes, both when one is picked for upload and
 * when a stored one is opened. The upload half follows `readWaybill` through the kind, the
 * corrected name and the part's type. The viewer half passes a fake fetcher to
 * `storedWaybillKind`, so no request leaves the test.
 */
import { describe, expect, it } from 'vitest';
import { PickFailed } from '@/platform/pick_failed';
import { readWaybill, storedWaybillKind } from './waybill_file';

const PDF = new TextEncoder().encode('%PDF-1.4 resi');
/**
 * Three leading bytes settle a JPEG, while a PNG needs its whole eight-byte signature; the bytes
 * after those are ignored.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
const GIF = new TextEncoder().encode('GIF89a....');
const TEXT = new TextEncoder().encode('nomor resi 123');

const picked = (name: string, bytes: Uint8Array) => ({ file: new Blob([bytes.slice()]), name, previewUrl: 'blob:x' });

describe('a picked waybill is taken by its content', () => {
  // An extension that fits the content is kept as typed, since only the comparison is lowercased:
  // `foto.JPG` stays. One that does not fit is added to, not replaced: `scan.jpg` holding a PDF
  // becomes `scan.jpg.pdf`.
  it.each([
    ['resi.pdf', PDF, 'pdf', 'resi.pdf', 'application/pdf'],
    ['resi.final.pdf', PDF, 'pdf', 'resi.final.pdf', 'application/pdf'],
    ['scan.jpg', PDF, 'pdf', 'scan.jpg.pdf', 'application/pdf'],
    ['foto.JPG', JPEG, 'jpg', 'foto.JPG', 'image/jpeg'],
    ['foto.jpeg', JPEG, 'jpg', 'foto.jpeg', 'image/jpeg'],
    ['tangkapan', PNG, 'png', 'tangkapan.png', 'image/png'],
    ['/sdcard/Download/resi.png', PNG, 'png', 'resi.png', 'image/png'],
  ] as const)('%s with %s content goes out as %s', async (name, bytes, kind, sent, type) => {
    const resi = await readWaybill(picked(name, bytes));
    expect([resi?.kind, resi?.name, resi?.file.type, resi?.file.name]).toEqual([kind, sent, type, sent]);
  });

  // The empty file is refused too, because each signature test checks the length first.
  it.each([
    ['resi.pdf', GIF],
    ['resi.png', TEXT],
    ['kosong.jpg', new Uint8Array()],
  ])('%s that is not a PDF, JPEG or PNG is refused', async (name, bytes) => {
    expect(await readWaybill(picked(name, bytes))).toBeNull();
  });

  it('a file the phone cannot read is a failed pick, not a wrong kind', async () => {
    const file = new Blob([PDF]);
    file.slice = () => ({ arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')) }) as unknown as Blob;
    await expect(readWaybill({ file, name: 'resi.pdf', previewUrl: 'blob:x' })).rejects.toBeInstanceOf(PickFailed);
  });
});

describe('a stored waybill opens in the viewer its content asks for', () => {
  const answer = (type: string, bytes: Uint8Array) => (async () => new Response(bytes.slice(), { headers: { 'Content-Type': type } })) as unknown as typeof fetch;
  const refused = (async () => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;

  // `application/octet-stream` matches neither type test, so those rows reach the byte check. The
  // refused fetch throws, which leaves the name: `.pdf` at its end gives the PDF viewer, anything
  // else the picture viewer.
  it.each([
    ['a PDF named like a picture', answer('application/pdf', PDF), 'resi.jpg', 'pdf'],
    ['a PDF whose name has two dots', answer('application/pdf', PDF), 'resi.final.pdf', 'pdf'],
    ['a picture named like a PDF', answer('image/jpeg', JPEG), 'resi.pdf', 'image'],
    ['a PDF sent without its type', answer('application/octet-stream', PDF), 'resi', 'pdf'],
    ['a PNG sent without its type', answer('application/octet-stream', PNG), 'resi.pdf', 'image'],
    ['an unreadable file named .pdf', refused, 'resi.final.pdf', 'pdf'],
    ['an unreadable file without a kind', refused, 'resi', 'image'],
  ] as const)('%s', async (_n, fetcher, name, kind) => {
    expect(await storedWaybillKind('https://files.example/resi/1', name, fetcher)).toBe(kind);
  });
});
