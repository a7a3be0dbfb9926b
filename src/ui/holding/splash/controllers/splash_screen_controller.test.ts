/*
 * Follows the splash from its fetch to the screen after it, or to staying put when the server
 * gives no go-ahead. The first group lets the controller make its own request under different
 * scenarios; the second sends the early request first and checks how the controller uses that
 * reply. Timeouts are faked so the three-second hold can be stepped through, with checks just
 * before and just after it ends. The scenario and the onboarding flag have to be set before the
 * fetch, since both are read during it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { setScenario } from '@demo/scenarios';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { helper } from '@/utils/helper';
import { BAD_REPLY_TEXT } from '@/ui/shared/account_frame/bad_reply';
import { http, HttpResponse } from 'msw';
import { mainUrl } from '@demo/http';
import { server } from '@/test/msw_server';
import { SplashScreenController } from './splash_screen_controller';
import { sendSplashRequest } from './early_splash';

/**
 * Returns once fetchData has settled, with the hold still ahead, so a test can look at the state
 * first and then advance the clock.
 */
async function startAt(scenarios: string[], onboarded: boolean) {
  setScenario(...scenarios);
  if (onboarded) await new Session().setOnBoarding();
  act(() => nav.reset());
  act(() => void nav.offAllNamed('/splash-screen'));
  const c = new SplashScreenController();
  await c.fetchData();
  return c;
}

describe('splash screen', () => {
  beforeEach(() => {
    // Only the timeouts are faked; performance.now stays real. The fake clock also moves along
    // with real time, so code that waits on a timeout does not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The two booleans say whether the bad-reply notice is expected and whether loadFailed is set. A
  // clear no from the server is not a failure, whereas an error during the request is. The
  // onboarding flag is stored in all rows, so it cannot be what keeps the splash on screen.
  it.each([
    ['the server says no', ['splash-inactive'], false, false],
    ['the server refuses', ['splash-refused'], false, false],
    ['the request fails', ['http500:main/splash'], false, true],
    ['the connection fails', ['offline:main/splash'], false, true],
    ['the reply is not JSON', ['malformed:main/splash'], true, true],
  ])('stays when %s', async (_why, scenarios, told, failed) => {
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar').mockImplementation(() => undefined);
    const c = await startAt(scenarios, true);
    expect(c.isLoading).toBe(false);
    // Well beyond the three-second hold, so a wrong departure would have happened by now.
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(nav.current).toBe('/splash-screen');
    // No guest identity is stored either: the flow stops at the inactive model before it gets that
    // far.
    expect(await new Session().getIdUser()).toBeNull();
    expect(c.loadFailed).toBe(failed);
    // The notice's module is imported on demand and not awaited by the fetch, so the call can come
    // a little later.
    if (told) await vi.waitFor(() => expect(snackbar).toHaveBeenCalledWith('failed', BAD_REPLY_TEXT));
    else expect(snackbar).not.toHaveBeenCalled();
    snackbar.mockRestore();
  });

  it('"Coba lagi" after a failed fetch asks again and goes on when the server answers', async () => {
    const c = await startAt(['http500:main/splash'], true);
    expect(c.loadFailed).toBe(true);
    // Without arguments no failing scenario is active, so the retry gets a normal answer.
    setScenario();
    c.retry();
    await vi.waitFor(() => expect(c.loadFailed).toBe(false));
    await vi.waitFor(() => expect(c.model.isActive).toBe(true));
    await act(async () => void vi.advanceTimersByTime(3100));
    expect(nav.current).toBe('/holding-home');
  });

  it('keeps the splash picture of an inactive reply', async () => {
    const c = await startAt(['splash-inactive'], false);
    // An inactive reply is still decoded and stored in the model; only the departure is withheld.
    expect(c.model.isActive).toBe(false);
    expect(c.model.splashScreen).toMatch(/\/demo-img\/banner\/splash\.svg$/);
  });

  it('goes to the hub 3 s after the reply when the on-boarding flag is stored', async () => {
    await startAt([], true);
    // The two steps lie on either side of the hold's end: 2900 ms is too early, and 2900 + 200 =
    // 3100 ms is past it.
    await act(async () => void vi.advanceTimersByTime(2900));
    expect(nav.current).toBe('/splash-screen');
    await act(async () => void vi.advanceTimersByTime(200));
    expect(nav.current).toBe('/holding-home');
    // The hub replaces the splash, so going back cannot return to it.
    expect(nav.routes.map((r) => r.name)).toEqual(['/holding-home']);
  });

  it('stores a guest identity and shows the on-boarding without the flag', async () => {
    await startAt([], false);
    await act(async () => void vi.advanceTimersByTime(3100));
    // After the hold the guest identity is stored and the onboarding module imported, both
    // asynchronously, so the route changes some time after the timer.
    await vi.waitFor(() => expect(nav.current).toBe('/NewOnboardingScreen'));
    expect(nav.routes).toHaveLength(1);
    expect(await new Session().getIdUser()).toMatch(/^\d{10,}$/);
    expect(await new Session().getIsLogin()).toBe(false);
  });

  it('keeps an existing user id when it shows the on-boarding', async () => {
    const session = new Session();
    await session.login('1001', 'demo-token-siti', 'Siti', 'siti@example.com', '0812');
    await startAt([], false);
    await act(async () => void vi.advanceTimersByTime(3100));
    await vi.waitFor(() => expect(nav.current).toBe('/NewOnboardingScreen'));
    // The onboarding path asks for a guest identity here as well, and that must not overwrite the
    // id of a stored login.
    expect(await session.getIdUser()).toBe('1001');
  });

  it('does nothing after it was closed', async () => {
    setScenario();
    await new Session().setOnBoarding();
    act(() => nav.reset());
    act(() => void nav.offAllNamed('/splash-screen'));
    const c = new SplashScreenController();
    await c.fetchData();
    // Closed after an active reply but before the hold ends; with the flag stored, the hub would
    // otherwise follow.
    c.onClose();
    await act(async () => void vi.advanceTimersByTime(3100));
    expect(nav.current).toBe('/splash-screen');
  });
});

describe('splash screen with the reply the entry fetched', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The entry's request, then the splash; counts the splash requests. */
  async function startWithEarly(early: () => Response | undefined = () => undefined) {
    const seen = { count: 0 };
    // The first handler only counts: it returns undefined, so the request falls through to the
    // next one. That one answers a single time, and if it also returns undefined the default
    // handler replies.
    server.use(http.get(mainUrl('main/splash'), () => void seen.count++), http.get(mainUrl('main/splash'), () => early(), { once: true }));
    await new Session().setOnBoarding();
    // Awaited, so the arrival time of the reply is fixed before the controller exists.
    await sendSplashRequest();
    act(() => nav.reset());
    act(() => void nav.offAllNamed('/splash-screen'));
    const c = new SplashScreenController();
    return { c, seen };
  }

  it('holds 3 s from the reply\'s arrival, however late the splash reads it', async () => {
    // The reply arrives at 1000 and is read at 1800, so 800 ms of the hold have passed and 3000 -
    // 800 = 2200 ms remain. At 2100 ms the splash still shows, and at 2300 ms the hub has opened.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { c, seen } = await startWithEarly();
    now.mockReturnValue(1800);
    await c.fetchData();
    expect(seen.count).toBe(1);
    expect(c.model.isActive).toBe(true);
    await act(async () => void vi.advanceTimersByTime(2100));
    expect(nav.current).toBe('/splash-screen');
    await act(async () => void vi.advanceTimersByTime(200));
    expect(nav.current).toBe('/holding-home');
  });

  it('asks itself after the early request failed on the way, and holds from its own reply', async () => {
    const { c, seen } = await startWithEarly(() => HttpResponse.error());
    await c.fetchData();
    // One failed early request and one by the controller. With no early arrival time to count
    // from, the full hold applies.
    expect(seen.count).toBe(2);
    expect(c.loadFailed).toBe(false);
    await act(async () => void vi.advanceTimersByTime(2900));
    expect(nav.current).toBe('/splash-screen');
    await act(async () => void vi.advanceTimersByTime(200));
    expect(nav.current).toBe('/holding-home');
  });

  it('reads a refused early request as it reads its own', async () => {
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar').mockImplementation(() => undefined);
    const { c, seen } = await startWithEarly(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    await c.fetchData();
    // A refusal is a reply too, so it is used as it stands and no second request goes out.
    expect(seen.count).toBe(1);
    expect(c.loadFailed).toBe(true);
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(nav.current).toBe('/splash-screen');
    expect(snackbar).not.toHaveBeenCalledWith('failed', BAD_REPLY_TEXT);
  });
});
