import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { drawAhead } from '@/app/routes/draw_ahead';
import { freeMoment } from '@/app/routes/prefetch';
import { peekEarlyFeed, prefetchHoldingFeed } from './controllers/early_feed';
import { HOLDING_HOME_STEPS } from './holding_home_steps';
import { preloadPictures } from '@/utils/widgets/network_image';
import { assetUrl } from '@/utils/widgets/asset_url';
import { APP_BAR_PICTURES } from './models/app_bar_pictures';
import type { HoldingFeed } from './models/holding_home_model';

// While the splash holds for its 3 s, the hub gets ready to be drawn at once: its feed is asked
// for, its code loaded and its fonts fetched, one piece per free moment; then, with its feed in,
// it is drawn ahead and laid out under the splash, so the end of the hold only uncovers it. The
// pictures of its first screen are fetched and decoded meanwhile, to be painted in its first frame.

/** The faces the hub's texts use. */
const FONTS = ['300 10px Poppins', '400 10px Poppins', '500 10px Poppins'];

export async function prepareHoldingHome(): Promise<void> {
  // Asked for first: its decoders load while it is out.
  prefetchHoldingFeed();
  void peekEarlyFeed()?.then((early) => {
    if (early?.reading.ok) void preloadPictures(firstPictures(early.reading.feed));
  });
  // The same steps as the code fetched ahead (whichever comes first loads each), then the route's
  // own loader, so that the push has the screen at hand and draws it at once.
  for (const load of [...HOLDING_HOME_STEPS, () => nav.preload(Routes.HOLDING_HOME)]) {
    await freeMoment();
    await load();
  }
  await freeMoment();
  if (document.fonts) await Promise.all(FONTS.map((f) => document.fonts.load(f).catch(() => undefined)));
}

/**
 * Draws the hub ahead once its feed is in, then lays it out under the splash. Without a feed the
 * hub fetches on its own once shown (and reports a failure then), so it is not drawn ahead.
 */
export async function stageHoldingHome(isWanted: () => boolean): Promise<void> {
  const feed = await peekEarlyFeed();
  if (!feed || !isWanted()) return;
  // Then laid out under the splash, in a task of its own.
  await drawAhead(() => nav.stage(Routes.HOLDING_HOME), isWanted);
}

/** Entries of a row in the first screen. */
const ROW_SHOWN = 4;

/** What the hub's first screen shows: its bar, the first slide, the section pictures and the rows' first cards. */
function firstPictures(feed: HoldingFeed) {
  return [
    assetUrl(APP_BAR_PICTURES.logo),
    assetUrl(APP_BAR_PICTURES.help),
    feed.sliders[0]?.image,
    feed.dropshipBanner,
    feed.wholesaleBanner,
    feed.customBanner,
    feed.textileBanner,
    ...feed.dropshipProducts.slice(0, ROW_SHOWN).map((p) => p.img),
    ...feed.wholesaleProducts.slice(0, ROW_SHOWN).map((p) => p.foto),
  ];
}
