/*
 * Covers what the two request services do without a connection and when a server never answers.
 * One service opens a sheet and still sends; the other sends nothing, resolves to null and opens a
 * dialog. The tests read the navigation stack to see what is open, draw its top entry when a
 * button must be pressed, and count requests at a mocked address. Each test starts offline on a
 * single page, and the time-out group switches back online.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { server } from '@/test/msw_server';
import { config } from '@/config';
import { nav } from '@/app/navigation/nav';
import { webNetwork } from '@/platform/testing';
import { ApiService } from './api_service';
import { FormBody } from './form_body';
import { RemoteService } from './remote_service';
import { resetOfflineSheet } from '@/utils/offline_sheet';

const url = `${config.mainApiBase}test/offline`;

/**
 * Returns an object so the caller sees later increments; a bare number would stay at 0.
 */
function countRequests(): { n: number } {
  const count = { n: 0 };
  server.use(
    http.all(url, () => {
      count.n++;
      return HttpResponse.json({ status: true, code: 200 });
    }),
  );
  return count;
}

/**
 * The open entries from bottom to top, so the last one is what the user sees.
 */
const kinds = () => nav.routes.map((r) => r.kind);
/**
 * Waits 30 ms of real time, longer than one frame at 60 Hz, so overlays opened on the next frame
 * are in the stack.
 */
const frame = () => new Promise((r) => setTimeout(r, 30));

/** Draws the top overlay so its buttons can be pressed. */
function drawTop(): void {
  const top = nav.stack[nav.stack.length - 1];
  render(<>{top.render?.((result) => nav.closeEntry(top, result)) as ReactNode}</>);
}

// The stack is emptied before the page is added, and the sheet's own state is reset with it, so a
// sheet left by an earlier test does not count as open.
beforeEach(() => {
  nav.reset();
  resetOfflineSheet();
  void nav.to(() => null, { name: '/first' });
  webNetwork.setOffline(true);
});
afterEach(() => webNetwork.setOffline(false));

describe('RemoteService offline', () => {
  it('dioPostWs shows the sheet before sending; the request still goes out', async () => {
    let atRequest: string[] = [];
    // Reads the stack inside the handler, at the moment the request arrives. Checking after the
    // reply would not prove that the sheet came first.
    server.use(http.post(url, () => ((atRequest = kinds()), HttpResponse.json({ status: true }))));
    await new RemoteService(() => undefined, url, { body: '{}' }).dioPostWs();
    expect(atRequest).toEqual(['page', 'sheet']);
  });

  it('dioGetDs shows the sheet after the next frame and sends', async () => {
    const count = countRequests();
    await new RemoteService(() => undefined, url).dioGetDs();
    expect(count.n).toBe(1);
    await frame();
    expect(kinds()).toEqual(['page', 'sheet']);
  });

  it('several offline requests share one sheet whose "Coba lagi" runs every pending retry and closes only the sheet', async () => {
    countRequests();
    const retried: string[] = [];
    // Each retry goes back once, as screens do. Three retries must not mean three steps back, or
    // the pages under the sheet would close too.
    const retryOf = (name: string) => () => {
      nav.back(); // the usual callback: close the sheet, fetch again
      retried.push(name);
    };
    // A second page lies under the sheet so that one step too many would show as a missing page.
    void nav.to(() => null, { name: '/second' });
    await Promise.all([
      new RemoteService(retryOf('a'), url).get(),
      new RemoteService(retryOf('b'), url).dioGetWs(),
      new RemoteService(retryOf('c'), url, { body: '{}' }).dioPostWs(),
    ]);
    await frame();
    expect(kinds()).toEqual(['page', 'page', 'sheet']);
    expect(nav.stack[2].sheet).toEqual({ isDismissible: false, enableDrag: false });
    drawTop();
    expect(screen.getByText('Aduh!')).toBeInTheDocument();
    expect(screen.getByText('Wah tidak dapat terhubung ke internet')).toBeInTheDocument();
    webNetwork.setOffline(false);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' })));
    // Sorted because the order in which the pending retries run is not part of the rule.
    expect(retried.sort()).toEqual(['a', 'b', 'c']);
    expect(kinds()).toEqual(['page', 'page']);
    expect(nav.current).toBe('/second');
  });

  // The first tap brings the count to 1 and uses up the pending retry. The second request joins
  // the sheet still open, and the second tap brings it to 2; had the first retry stayed pending,
  // the count would be 3.
  it('a retry that leaves the sheet open keeps it, and a second tap runs the retry again', async () => {
    countRequests();
    let runs = 0;
    await new RemoteService(() => void runs++, url).get();
    await frame();
    drawTop();
    const button = screen.getByRole('button', { name: 'Coba lagi' });
    act(() => fireEvent.click(button));
    expect(kinds()).toEqual(['page', 'sheet']);
    // the callback sent nothing new, so nothing is pending until another offline request arrives
    await new RemoteService(() => void runs++, url).get();
    await frame();
    act(() => fireEvent.click(button));
    expect(runs).toBe(2);
    expect(kinds()).toEqual(['page', 'sheet']);
  });
});

describe('ApiService offline', () => {
  it.each([
    ['post', () => ApiService.post(url, 't', FormBody.of({ a: '1' }), () => undefined)],
    ['get', () => ApiService.get(url, 't', () => undefined)],
    ['postDs', () => ApiService.postDs(url, 't', FormBody.of({ a: '1' }), () => undefined)],
  ])('%s sends nothing, completes with null and offers the retry dialog', async (_n, send) => {
    const count = countRequests();
    expect(await send()).toBeNull();
    expect(count.n).toBe(0);
    // No frame is awaited here: the dialog is already open when the call completes.
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it('"COBA LAGI" closes the dialog and retries; still offline, the dialog comes back once', async () => {
    const count = countRequests();
    // The retry is the attempt itself, so pressing the button while offline goes through the whole
    // path again. The old dialog must be gone before the new one is asked for, leaving one dialog
    // and no request.
    const attempt = (): Promise<unknown> => ApiService.post(url, null, FormBody.of({ a: '1' }), () => void attempt());
    await attempt();
    drawTop();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'COBA LAGI' })));
    await frame();
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(count.n).toBe(0);
  });

  it('shows over another kind of dialog, so an offline action is never dropped', async () => {
    // A dialog unrelated to the network. Sharing applies only to the retry dialog, so this one
    // must not count as already open.
    void nav.dialog(() => null);
    await ApiService.get(url, null, () => undefined);
    expect(kinds()).toEqual(['page', 'dialog', 'dialog']);
  });

  it('two offline actions share one retry dialog; "COBA LAGI" retries both and closes it once', async () => {
    const retried: string[] = [];
    await ApiService.get(url, null, () => void retried.push('a'));
    await ApiService.get(url, null, () => void retried.push('b'));
    expect(kinds()).toEqual(['page', 'dialog']);
    drawTop();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'COBA LAGI' })));
    await frame();
    // Compared together: both retries ran, in the order they were asked for, and the page
    // underneath survived.
    expect([retried, kinds()]).toEqual([['a', 'b'], ['page']]);
  });
});

describe('time-out', () => {
  // Runs after the outer setup, which has just gone offline, so the requests really go out and
  // wait.
  beforeEach(() => webNetwork.setOffline(false));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['get', (r: RemoteService) => r.get()],
    ['dioPostDs', (r: RemoteService) => r.dioPostDs()],
  ])('%s fails with a time-out after 120 s and aborts the request', async (_n, send) => {
    // Spies on the prototype because the controller is created inside the client and cannot be
    // reached from here. The real abort still runs.
    const abort = vi.spyOn(AbortController.prototype, 'abort');
    server.use(http.all(url, () => new Promise<Response>(() => undefined))); // never answers
    // Only the time-out's own timer functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The catch is attached at once and turns the rejection into a value; otherwise it would go
    // unhandled while the clock is being advanced.
    const pending = send(new RemoteService(() => undefined, url, { body: '{}' })).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(119_000);
    let settled = false;
    void pending.then(() => (settled = true));
    // Lets the callback above run if the request has already settled, so the flag is meaningful.
    // At 119 s it must still be false; one more second reaches the 120,000 ms limit.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await pending).toMatchObject({ kind: 'timeout' });
    expect(abort).toHaveBeenCalled();
    // Restored so the next row starts with an uncounted abort.
    abort.mockRestore();
  });
});
