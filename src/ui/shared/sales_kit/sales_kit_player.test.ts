/*
 * Runs the same scenarios against two course players, each driven through its real controller and
 * hidden behind a small adapter so that one set of expectations fits both. Every test logs in,
 * starts the stack, opens a player and waits for its parts before it acts. Results are read on two
 * sides: what the controller shows, and what the demo course state or the recorded requests say.
 * The second half uses a slimmer adapter and holds the write's reply back, to show that a retry
 * after going offline does not store the same thing twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { dsCourseState } from '@demo/data/ds_course';
import { setScenario } from '@demo/scenarios';
import { resetOfflineSheet } from '@/utils/offline_sheet';
import { webNetwork } from '@/platform/testing';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { loginAs, until } from '@/controller/dropship/ds_test_support';
import { ControllerDsSaleskitVideoPart } from '@/controller/dropship/controller_ds_sales_kit_detail';
import { DropshipVideoTontonController } from '@/ui/dropship/dropship_main_menu/dropship_course_nav/dropship_video_tonton/controllers/dropship_video_tonton_controller';
import { pressRetry } from '@/test/offline_sheet';
import { LikeTaps } from './like_taps';

/** One player per line, seen through what both must get right. */
interface Player {
  liked(): boolean;
  like(): void;
  finished(i: number): boolean;
  mark(i: number): void;
  busy(): boolean;
  toasts: ReturnType<typeof vi.fn>;
  /** Success messages shown. */
  said: ReturnType<typeof vi.fn>;
}

/**
 * The snack bars are replaced only after loading has ended, so messages shown during the load are
 * not counted in `toasts` or `said`.
 */
async function legacy(): Promise<Player> {
  const c = new ControllerDsSaleskitVideoPart([{ id: '101' }]);
  c.onInit();
  await until(() => !c.isLoading && c.parts.length > 0);
  const toasts = vi.fn();
  const said = vi.fn();
  vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(toasts);
  vi.spyOn(c.helper, 'showSuccessSnackBar').mockImplementation(said);
  // Calls the dialog's last argument at once, as if the user had confirmed, so `mark` goes through
  // without a dialog on screen.
  vi.spyOn(c.helper, 'showAlertDialog').mockImplementation((_no, ...rest) => (rest[rest.length - 1] as () => void)());
  return {
    liked: () => c.isLiked,
    like: () => void c.onTapLiked(),
    finished: (i) => c.parts[i].is_finished === true,
    mark: (i) => c.onTapTandaiSelesai(i),
    // The comment tab's loading text also stands for a pending like; it starts on until the tab is opened.
    busy: () => c.isLoading,
    toasts,
    said,
  };
}

async function dropship(): Promise<Player> {
  const c = new DropshipVideoTontonController();
  c.fetchDsVideoTonton('101');
  await until(() => !c.isLoading && (c.detail.list_video ?? []).length > 0);
  const toasts = vi.fn();
  const said = vi.fn();
  // One method shows both kinds of message here, so its first argument sorts them: 'success' goes
  // to `said`, any other kind counts as a toast.
  vi.spyOn(c.helper, 'showCustomSnackBar').mockImplementation((k, m) => (k === 'success' ? said(m) : toasts(m)));
  return {
    liked: () => c.detail.is_liked === true,
    like: () => c.dsVideoLike(),
    finished: (i) => c.detail.list_video?.[i]?.is_finished === true,
    // This controller marks a part by its id as text, not by its position, so the index is
    // translated first; an index outside the list throws.
    mark: (i) => c.dsVideoSelesai(String(c.detail.list_video![i].id)),
    busy: () => c.isLoading || c.isLikeLoading,
    toasts,
    said,
  };
}

/**
 * Calling `refuse(url)` only builds the step; the handler is installed when the returned function
 * runs. Tests run it after `open()`, so the page itself loads normally and only the later write is
 * refused, by a JSON body with `status` false rather than by an HTTP error.
 */
const refuse = (url: string) => () => server.use(http.post(url, () => HttpResponse.json({ status: false, code: 400, message: 'Ditolak server' })));

describe.each([
  ['legacy', legacy],
  ['dropship', dropship],
])('%s player: likes and finished marks', (_line, open) => {
  it('a like the server takes flips the mark; a finished mark shows at once', async () => {
    await loginAs('siti');
    startStack('/player');
    const p = await open();
    // Both marks must start off, otherwise the waits below would pass without the taps having done
    // anything.
    expect(p.liked()).toBe(false);
    expect(p.finished(1)).toBe(false);
    p.like();
    await until(() => p.liked());
    p.mark(1);
    await until(() => p.finished(1));
    expect(p.toasts).not.toHaveBeenCalled();
  });

  // Each row gives the pause between the taps, the number of like requests expected and the final
  // state. With a pause of 0 the second tap is swallowed: 1 request, still liked. After
  // `LikeTaps.settleMs` it counts as a new tap: 2 requests, like withdrawn.
  it.each([
    ['a double tap whose first answer lands between the taps likes once', () => 0, 1, true],
    ['a second tap once the heart has settled takes the like back', () => LikeTaps.settleMs, 2, false],
  ])('%s; the last toast says what the server holds', async (_w, pause, requests, liked) => {
    await loginAs('siti');
    startStack('/player');
    const p = await open();
    const rec = recordRequests();
    p.like();
    // The second tap must come after the first answer, so this waits for the heart and for the end
    // of the pending state.
    await until(() => p.liked() && !p.busy());
    await new Promise((r) => setTimeout(r, pause()));
    p.like();
    // In the one-request case the condition below already holds, so without this wait a wrongly
    // sent second request could start after the checks.
    await new Promise((r) => setTimeout(r, 100));
    await until(() => p.liked() === liked && !p.busy());
    await rec.settled();
    // Compares the server's own list as well as the request count, since a player could show the
    // right heart while the server holds the opposite.
    expect([rec.to('saleskit/like').length, dsCourseState.state.liked['1001'].includes(101)]).toEqual([requests, liked]);
    const last = p.said.mock.calls.at(-1)?.[0];
    // A player that showed no success message passes; one that did must have ended on the message
    // matching the final state.
    if (last !== undefined) expect(last).toBe(liked ? 'Berhasil menyukai course' : 'Batal menyukai course');
    rec.stop();
  });

  it.each([
    ['a refusal', refuse(EndPointDropship.dsPostSalesKitLike), 'Ditolak server'],
    ['a server error', () => setScenario('http500:saleskit/like'), expect.any(String)],
    ['a reply that is not JSON', () => setScenario('malformed:saleskit/like'), expect.any(String)],
  ])('after %s the like is not shown as done, and says so', async (_w, fail, text) => {
    await loginAs('siti');
    startStack('/player');
    const p = await open();
    fail();
    const rec = recordRequests();
    p.like();
    // The request count is needed too: "not busy" alone could already be true before the like has
    // gone out.
    await until(() => rec.to('saleskit/like').length === 1 && !p.busy());
    await until(() => p.toasts.mock.calls.length > 0);
    expect(p.liked()).toBe(false);
    expect(p.toasts).toHaveBeenCalledWith(text);
    rec.stop();
  });

  it.each([
    ['a refusal', refuse(EndPointDropship.dsPostSalesKitTandaiSelesai)],
    ['a server error', () => setScenario('http500:saleskit/tandai_selesai')],
  ])('after %s the part stays unfinished and the page is usable', async (_w, fail) => {
    await loginAs('siti');
    startStack('/player');
    const p = await open();
    fail();
    // Indexes start at 0, so this is the third part.
    p.mark(2);
    await until(() => p.toasts.mock.calls.length > 0);
    expect(p.finished(2)).toBe(false);
    expect(p.busy()).toBe(false);
  });
});


/** Holds the write's requests until released, counting them. */
function holdWrites(url: string): { sent: () => number; release: () => void } {
  let sent = 0;
  let release!: () => void;
  // The promise's executor runs synchronously, so `release` is assigned before the function
  // returns.
  const held = new Promise<void>((r) => (release = r));
  server.use(http.post(url, async () => {
    sent++;
    await held;
    // Returning nothing lets msw pass the request to the next matching handler, so once released
    // the write is answered and stored as usual. After the release, later requests no longer wait.
    return undefined;
  }));
  return { sent: () => sent, release };
}

/**
 * The offline tests need only the two writes and the heart, so this adapter carries no message
 * spies.
 */
interface Writer {
  comment(text: string): void;
  like(): void;
  liked(): boolean;
}

async function legacyWriter(): Promise<Writer> {
  const c = new ControllerDsSaleskitVideoPart([{ id: '101' }]);
  c.onInit();
  await until(() => !c.isLoading && c.parts.length > 0);
  vi.spyOn(c.helper, 'showSuccessSnackBar').mockImplementation(() => undefined);
  return {
    comment: (t) => {
      // `onTapComment` takes no text, so the text has to be set on the controller first.
      c.setKomentarText(t);
      void c.onTapComment();
    },
    like: () => void c.onTapLiked(),
    liked: () => c.isLiked,
  };
}

async function dropshipWriter(): Promise<Writer> {
  const c = new DropshipVideoTontonController();
  c.fetchDsVideoTonton('101');
  await until(() => !c.isLoading && (c.detail.list_video ?? []).length > 0);
  return {
    comment: (t) => {
      c.setKomentarText(t);
      c.submitKomentar();
    },
    like: () => c.dsVideoLike(),
    liked: () => c.detail.is_liked === true,
  };
}

describe.each([
  ['legacy', legacyWriter],
  ['dropship', dropshipWriter],
])('%s player offline: one request per tap', (_line, open) => {
  // Each row names the write's address, the tap, how often the server has stored it, and what the
  // player must show; a comment has no such check, so its last function is simply true.
  it.each([
    ['a comment', EndPointDropship.dsPostSalesKitTambahKomentar, (w: Writer) => w.comment('Sekali saja'),
      () => dsCourseState.state.comments.filter((k) => k.comment === 'Sekali saja').length, () => true],
    ['a like', EndPointDropship.dsPostSalesKitLike, (w: Writer) => w.like(),
      () => (dsCourseState.state.liked['1001'] ?? []).filter((id) => id === 101).length, (w: Writer) => w.liked()],
  ])('%s sent while offline, then "Coba lagi" before its reply: stored once', async (_w, url, act, stored, shown) => {
    await loginAs('siti');
    startStack('/player');
    const w = await open();
    // The hold must be in place before the tap, so that the retry is pressed while the first
    // request still has no reply.
    const hold = holdWrites(url);
    resetOfflineSheet();
    webNetwork.setOffline(true);
    act(w);
    await until(() => pressRetry());
    webNetwork.setOffline(false);
    hold.release();
    await until(() => stored() === 1 && shown(w));
    // Leaves time for a duplicate to arrive; the wait above ends as soon as the first copy is
    // stored.
    await new Promise((r) => setTimeout(r, 100));
    expect([hold.sent(), stored()]).toEqual([1, 1]);
  });
});
