import * as z from 'zod/mini';
import { runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { fullReplyOf } from '@/api/http_clients';
import { RemoteService } from '@/api/remote_service';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { keepQuiet } from '@/app/routes/prefetch';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { splashScreenModelSchema, type SplashScreenModel } from '../models/splash_screen_model';
import { takeSplashReply, type EarlySplashReply } from './early_splash';
import type { SplashScreenController } from './splash_screen_controller';

// The splash's request with its client and decoding, and what follows the reply: loaded once the
// splash is on screen, so that the first screen's code stays small.

const replyHead = z.object({ status: z.boolean(), message: z.optional(z.unknown()) });

/** Around the end of the hold no code is fetched ahead: the last step ends before it, the next screen draws after it. */
const QUIET_BEFORE_MS = 250;
const QUIET_AFTER_MS = 400;

export type SplashReply = { status: true; model: SplashScreenModel } | { status: false; message: unknown };

/**
 * The go-ahead: the decoded model when the server says yes, its message when it says no. A reply
 * the start already fetched is read as the full client reads its own.
 */
export async function requestSplash(onOfflineRetry: () => void, early: EarlySplashReply | null = null): Promise<SplashReply> {
  const url = EndPointWholesale.getSplash;
  const reply = early ? fullReplyOf(url, early.status, early.headers, early.text) : await new RemoteService(onOfflineRetry, url).dioGetWs();
  const head = decode(replyHead, reply.data);
  if (!head.status) return { status: false, message: head.message };
  return { status: true, model: decode(splashScreenModelSchema, reply.data) };
}

/** Asks for the go-ahead, then holds the splash and leads on. */
export async function fetchSplash(c: SplashScreenController): Promise<void> {
  // The first splash of a start reads the reply the start fetched; the hold counts from its arrival.
  const early = await takeSplashReply();
  let receivedAt: number | null = null;
  try {
    const reply = await requestSplash(() => {
      nav.back();
      void c.fetchData();
    }, early);
    receivedAt = early?.receivedAt ?? null;
    runInAction(() => (c.isLoading = false));
    if (reply.status) {
      const model = reply.model;
      runInAction(() => (c.model = model));
    } else {
      log('info', 'gagal : ', reply.message);
    }
  } catch (e) {
    log('info', 'error : ', e);
    runInAction(() => {
      c.isLoading = false;
      c.loadFailed = true;
    });
    // Loaded only on this path.
    void import('@/ui/shared/account_frame/bad_reply').then((m) => m.showBadReply(e));
  }
  await holdThenLeave(c, receivedAt);
}

/** Reads the flag when the reply is in, then waits before leaving the splash (from `receivedAt` when given). */
async function holdThenLeave(c: SplashScreenController, receivedAt: number | null): Promise<void> {
  const flag = await new Session().getIsOnboarding();
  runInAction(() => (c.isOnboarding = flag));
  const wait = receivedAt === null ? c.delay : Math.max(0, c.delay - (performance.now() - receivedAt));
  const leaveAt = performance.now() + wait;
  // The screen that follows gets ready while the splash holds.
  if (c.model.isActive === true && !c.closed) {
    const next = flag
      ? import('@/ui/holding/holding_home/prepare_home').then(async (m) => {
          await m.prepareHoldingHome();
          await m.stageHoldingHome(() => !c.closed && c.isOnboarding && nav.current !== Routes.HOLDING_HOME);
        })
      : import('@/ui/holding/onboarding/open_onboarding').then((m) => m.loadOnboarding());
    void next.catch((e: unknown) => log('info', e));
  }
  // Code fetched ahead stays out of the way while the next screen is drawn.
  keepQuiet(leaveAt - QUIET_BEFORE_MS, leaveAt + QUIET_AFTER_MS);
  c.later(() => void leave(c), wait);
}

async function leave(c: SplashScreenController): Promise<void> {
  if (c.closed || c.model.isActive !== true) return;
  if (c.isOnboarding) {
    if (nav.current !== Routes.HOLDING_HOME) void nav.offNamed(Routes.HOLDING_HOME);
    return;
  }
  await new Session().guest();
  if (c.closed) return;
  const { openOnboarding } = await import('@/ui/holding/onboarding/open_onboarding');
  if (!c.closed) openOnboarding();
}
