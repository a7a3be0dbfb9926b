import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { freeMoment } from '@/app/routes/prefetch';
import { peekEarlyFeed, prefetchHoldingFeed } from './controllers/early_feed';

// While the splash holds for its 3 s, the hub gets ready to be drawn at once: its feed is asked
// for, its code loaded and its fonts fetched, one piece per free moment; then, with its feed in,
// it is drawn ahead under the splash, so the end of the hold only uncovers it. Its pictures load
// as it draws them: already at hand, they would all be painted in its first frame.

/** The faces the hub's texts use. */
const FONTS = ['300 10px Poppins', '400 10px Poppins', '500 10px Poppins'];

export async function prepareHoldingHome(): Promise<void> {
  // Asked for first: its decoders load while it is out.
  prefetchHoldingFeed();
  // The hub's code one piece per free moment: the schema library (unless the feed's decoding has
  // loaded it), the helpers with prices and dates, the wholesale shell's controllers the hub
  // registers, the hub, its view.
  for (const load of [
    () => import('@/api/schema'),
    () => import('@/utils/helper'),
    () => import('@/ui/wholesale/ws_main_menu/bindings/ws_main_menu_binding'),
    () => import('./bindings/holding_home_binding'),
    () => import('./views/holding_home_view'),
    // The route's own loader then has the screen at hand: the push draws it at once.
    () => nav.preload(Routes.HOLDING_HOME),
  ]) {
    await freeMoment();
    await load();
  }
  await freeMoment();
  if (document.fonts) await Promise.all(FONTS.map((f) => document.fonts.load(f).catch(() => undefined)));
}

/**
 * Draws the hub ahead once its feed is in. Without a feed the hub fetches on its own once shown
 * (and reports a failure then), so it is not drawn ahead.
 */
export async function stageHoldingHome(isWanted: () => boolean): Promise<void> {
  const feed = await peekEarlyFeed();
  if (feed && isWanted()) nav.stage(Routes.HOLDING_HOME);
}
