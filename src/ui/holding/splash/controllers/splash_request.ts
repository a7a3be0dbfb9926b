import * as z from 'zod/mini';
import { decode } from '@/api/decode';
import { RemoteService } from '@/api/remote_service';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { splashScreenModelSchema, type SplashScreenModel } from '../models/splash_screen_model';

// The splash's request with its client and decoding, loaded once the splash is on screen.

const replyHead = z.object({ status: z.boolean(), message: z.optional(z.unknown()) });

export type SplashReply = { status: true; model: SplashScreenModel } | { status: false; message: unknown };

/** The go-ahead: the decoded model when the server says yes, its message when it says no. */
export async function requestSplash(onOfflineRetry: () => void): Promise<SplashReply> {
  const reply = await new RemoteService(onOfflineRetry, EndPointWholesale.getSplash).dioGetWs();
  const head = decode(replyHead, reply.data);
  if (!head.status) return { status: false, message: head.message };
  return { status: true, model: decode(splashScreenModelSchema, reply.data) };
}
