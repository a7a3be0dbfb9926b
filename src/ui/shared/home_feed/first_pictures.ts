import { picturesAtHand } from '@/utils/widgets/network_image';

/** Cards of a home feed's first row that fit the first screen, under its banners and tiles. */
export const FIRST_SCREEN_CARDS = 4;

type Picture = string | null | undefined;

export interface FeedFirstScreen {
  /** Pictures above the carousel (promotions), all in view. */
  above?: readonly Picture[];
  slides: readonly { image?: Picture }[];
  tiles: readonly { image?: Picture }[];
  /** The cards in feed order, where the first few are in view (none on a feed that draws its cards a frame later). */
  cards?: readonly { foto?: Picture }[];
}

/**
 * Asks for the pictures of a home feed's first screen as the feed arrives; resolves once they are at
 * hand (or after a moment), for the feed to be shown with them rather than before them.
 */
export function preloadFeedFirstScreen(feed: FeedFirstScreen): Promise<void> {
  return picturesAtHand([
    ...(feed.above ?? []),
    feed.slides[0]?.image,
    ...feed.tiles.map((t) => t.image),
    ...(feed.cards ?? []).slice(0, FIRST_SCREEN_CARDS).map((p) => p.foto),
  ]);
}
