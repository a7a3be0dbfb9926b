/*
 * Runs fileFrom against mocked HTTP replies and gives cancelOrFailure errors worded like those of
 * the pickers. Both tables hold the same split: null stands for a cancel, PickFailed for a pick
 * that went wrong.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { PickFailed } from '../pick_failed';
import { cancelOrFailure, fileFrom } from './picked_file';

describe('a picked file', () => {
  const at = 'https://localhost/_capacitor_file_/picked.jpg';

  // A null size marks a row that must end in PickFailed. The empty file gets there despite its
  // status 200, because fileFrom also refuses a blob of size 0.
  it.each([
    ['a readable file', () => new HttpResponse(new Uint8Array([1, 2, 3]), { status: 200 }), 3],
    ['a file gone from the phone', () => new HttpResponse('not found', { status: 404 }), null],
    ['an empty file', () => new HttpResponse(new Uint8Array([]), { status: 200 }), null],
    ['a read the web view refuses', () => HttpResponse.error(), null],
  ])('%s', async (_name, reply, size) => {
    server.use(http.get(at, reply));
    // As the pickers do: whatever fails on the way is a failed pick, never a cancel.
    const out = await fileFrom(at, 'picked.jpg').catch((e: unknown) => {
      try {
        return cancelOrFailure(e);
      } catch (failed) {
        // Returned rather than rethrown, so that out holds the error; a failure mistaken for a
        // cancel would leave null here.
        return failed;
      }
    });
    if (size === null) expect(out).toBeInstanceOf(PickFailed);
    else expect((out as { file: Blob }).file.size).toBe(size);
  });

  it.each([
    ['the photo picker cancelled', new Error('User cancelled photos app'), 'cancel'],
    ['the file picker cancelled', new Error('pickFiles canceled.'), 'cancel'],
    ['permission refused', new Error('User denied access to photos'), 'failed'],
    ['an unreadable file', new PickFailed('unreadable file (404)'), 'failed'],
  ])('%s is a %s', (_name, error, kind) => {
    if (kind === 'cancel') expect(cancelOrFailure(error)).toBeNull();
    else expect(() => cancelOrFailure(error)).toThrow(PickFailed);
  });
});
