/*
 * Exercises the player page's controller and its comment helpers against mocked HTTP endpoints,
 * without drawing the view. The controller tests open course 101, wait for the course and its
 * comments, and then use a recorder to see which requests an action sent. Some replace one handler
 * with a failing, held or data-less one. The controller's methods return no promise, so the tests
 * poll its state or pause briefly before they assert.
 */
import { http, HttpResponse } from 'msw';
import { dsCourseState } from '@demo/data/ds_course';
import { webNetwork } from '@/platform/testing';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { DropshipVideoTontonController } from './dropship_video_tonton_controller';
import { parseKomentarList, writerName } from '../models/dropship_video_komentar_model';
import { pressRetry } from '@/test/offline_sheet';

const tick = () => new Promise((r) => setTimeout(r, 40));
/**
 * Polls up to 150 times at 40 ms, about 6 seconds, and then returns without an error. A condition
 * that never comes true therefore shows up only in the assertions that follow.
 */
async function until(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 150 && !cond(); i++) await tick();
}

/**
 * Makes the same two fetches as onInit, but with a fixed id, so no route argument is needed. The
 * wait wants at least one comment; a course without comments would use up the whole polling limit.
 */
async function opened(): Promise<DropshipVideoTontonController> {
  const c = new DropshipVideoTontonController();
  c.fetchDsVideoTonton('101');
  c.fetchDsVideoKomentar('101');
  await until(() => !c.isLoading && c.listKomentar.length > 0);
  return c;
}

beforeEach(() => loginAs('siti'));

describe('video player page', () => {
  it('marks a part finished and shows the refetched marks; a choice moves the player', async () => {
    const c = await opened();
    const loads: string[] = [];
    // The player has to be set before the selection, since setVideoSelected loads a file only when
    // a player is present.
    c.setPlayer({ load: (u) => loads.push(u) });
    const part = c.detail.list_video![1];
    c.setVideoSelected(part);
    expect(c.isSelected(part)).toBe(true);
    expect(loads[0]).toMatch(/\/file\/d\/demo-part-101-2\/preview$/);
    const rec = recordRequests();
    c.dsVideoSelesai(String(part.id));
    // The finished mark is read from `detail`, which changes only with the refetch, so this waits
    // for the post and for the fetch after it.
    await until(() => c.detail.list_video?.[1]?.is_finished === true);
    await rec.settled();
    expect(rec.to('saleskit/tandai_selesai').map((r) => r.text)).toEqual(['{"id_saleskit_video":"10102"}']);
    // The selection outlives the replaced record because isSelected compares part ids, not object
    // references.
    expect(c.isSelected(c.detail.list_video![1])).toBe(true);
    rec.stop();
  });

  it('a failed mark leaves the marks as they were', async () => {
    const c = await opened();
    server.use(http.post(EndPointDropship.dsPostSalesKitTandaiSelesai, () => new HttpResponse(null, { status: 500 })));
    const before = c.detail;
    c.dsVideoSelesai('10103');
    // A failed mark changes no state that could be polled, so two pauses give the answer time to
    // arrive.
    await tick();
    await tick();
    // toBe compares references, so even a new record with equal contents would fail here.
    expect(c.detail).toBe(before);
    expect(c.isLoading).toBe(false);
  });

  it('two quick taps send one like and flip the heart once', async () => {
    const c = await opened();
    const rec = recordRequests();
    c.dsVideoLike();
    c.dsVideoLike();
    await until(() => !c.isLikeLoading);
    await rec.settled();
    expect(rec.to('saleskit/like').map((r) => r.text)).toEqual(['{"id_saleskit":"101"}']);
    expect(c.detail.is_liked).toBe(true);
    rec.stop();
  });

  it('a comment clears the field at once, posts the text as typed and shows after the refetch', async () => {
    const c = await opened();
    const rec = recordRequests();
    c.setKomentarText('<img src=x onerror=alert(1)> bagus');
    c.submitKomentar();
    // Checked before any await, because the field empties on submit and not on the server's
    // answer.
    expect(c.komentarText).toBe('');
    await until(() => c.listKomentar.some((k) => k.comment?.includes('bagus')));
    await rec.settled();
    expect(rec.to('saleskit/comment')[0].text).toBe('{"id_saleskit":"101","comment":"<img src=x onerror=alert(1)> bagus"}');
    expect(rec.to('saleskit/list_comment').every((r) => JSON.parse(r.text).offset === 0)).toBe(true);
    rec.stop();
  });

  it('a reply goes to the comment of its section', async () => {
    const c = await opened();
    // Choosing a comment without replies means that the first reply to appear under it shows that
    // the new one was stored and fetched.
    const target = c.listKomentar.find((k) => (k.replies ?? []).length === 0)!;
    const rec = recordRequests();
    c.setReplyText('Berlaku, Kak');
    c.submitReply(target.id);
    expect(c.replyText).toBe('');
    await until(() => (c.listKomentar.find((k) => k.id === target.id)?.replies ?? []).length > 0);
    await rec.settled();
    expect(JSON.parse(rec.to('saleskit/comment')[0].text)).toEqual({ id_saleskit: '101', id_comment: String(target.id), comment: 'Berlaku, Kak' });
    rec.stop();
  });

  it('a list reply without data keeps the comments', async () => {
    const c = await opened();
    const n = c.listKomentar.length;
    // parseKomentarList gives null for a body like this one, and on null the controller leaves its
    // list alone.
    server.use(http.post(EndPointDropship.dsPostSalesKitKomentar, () => HttpResponse.json({ status: false, message: 'x' })));
    c.fetchDsVideoKomentar('101');
    await tick();
    await tick();
    expect(c.listKomentar).toHaveLength(n);
  });
});


/** How often a text is stored as a comment or a reply. */
const stored = (text: string) => dsCourseState.state.comments.flatMap((k) => [k, ...k.replies]).filter((k) => k.comment === text).length;
/**
 * Sorted because two requests that are under way together may be recorded in either order.
 */
const sentTexts = (rec: ReturnType<typeof recordRequests>) => rec.to('saleskit/comment').map((r) => (JSON.parse(r.text) as { comment: string }).comment).sort();

// Each row supplies a way to send a text and a way to read its field, so comments and replies go
// through the same two scenarios. The index matters only to replies: "Pertama" answers the first
// comment and "Kedua" the second.
describe.each([
  ['comments', (c: DropshipVideoTontonController, text: string) => {
    c.setKomentarText(text);
    c.submitKomentar();
  }, (c: DropshipVideoTontonController) => c.komentarText],
  ['replies to two comments', (c: DropshipVideoTontonController, text: string, i: number) => {
    c.setReplyText(text);
    c.submitReply(c.listKomentar[i].id);
  }, (c: DropshipVideoTontonController) => c.replyText],
])('two %s sent back to back', (_w, send, field) => {
  it('both go out while the first is still under way, each once', async () => {
    const c = await opened();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds each post until `release` is called. Returning undefined then lets MSW go on to the
    // next matching handler, which stores the text.
    server.use(http.post(EndPointDropship.dsPostSalesKitTambahKomentar, async () => {
      await held;
      return undefined;
    }));
    const rec = recordRequests();
    send(c, 'Pertama', 0);
    send(c, 'Kedua', 1);
    // Neither post can be answered yet, so two recorded requests show that the second did not wait
    // for the first.
    await until(() => rec.to('saleskit/comment').length === 2);
    release();
    await until(() => stored('Pertama') === 1 && stored('Kedua') === 1);
    await rec.settled();
    expect(sentTexts(rec)).toEqual(['Kedua', 'Pertama']);
    expect([stored('Pertama'), stored('Kedua')]).toEqual([1, 1]);
    rec.stop();
  });

  it('offline, both fail; "Coba lagi" sends each once more', async () => {
    startStack('/player');
    const c = await opened();
    vi.spyOn(c.helper, 'showCustomSnackBar').mockImplementation(() => undefined);
    let failing = true;
    server.use(http.post(EndPointDropship.dsPostSalesKitTambahKomentar, () => (failing ? HttpResponse.error() : undefined)));
    const rec = recordRequests();
    webNetwork.setOffline(true);
    send(c, 'Pertama', 0);
    send(c, 'Kedua', 1);
    // Both sends leave the field empty, so a filled field means that a failure has been handled.
    // Only one text comes back: the second failure finds the field occupied and leaves it as it
    // is.
    await until(() => rec.to('saleskit/comment').length === 2 && field(c) !== '');
    await tick();
    failing = false;
    webNetwork.setOffline(false);
    // pressRetry is called again at each poll until it returns true.
    await until(() => pressRetry());
    await until(() => stored('Pertama') === 1 && stored('Kedua') === 1);
    await tick();
    await rec.settled();
    // Each text was sent twice, once failing and once on the retry, yet the next check finds it
    // stored only once.
    expect(sentTexts(rec)).toEqual(['Kedua', 'Kedua', 'Pertama', 'Pertama']);
    expect([stored('Pertama'), stored('Kedua')]).toEqual([1, 1]);
    rec.stop();
  });
});

describe('comment records', () => {
  it.each([
    [{ nama_user: 'Siti', nama_admin: 'Admin' }, 'Siti'],
    [{ nama_admin: 'Admin Tovaro' }, 'Admin Tovaro'],
    [{}, ''],
  ])('writer of %o is "%s"', (r, want) => {
    expect(writerName(r)).toBe(want);
  });

  it('a malformed comment is left out, a comment without replies keeps none', () => {
    // The malformed record is dropped alone while its neighbour stays. The kept one gains no empty
    // `replies` array, so readers have to allow for undefined.
    expect(parseKomentarList({ data: [{ id: 'x' }, { id: 2, comment: 'ok' }] })).toEqual([{ id: 2, comment: 'ok' }]);
    expect(parseKomentarList({ status: false })).toBeNull();
  });
});
