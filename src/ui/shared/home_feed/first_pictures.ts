import { preloadPictures } from '@/utils/widgets/network_image';

/** Cards of a feed's first row that fit the screen under its banners and tiles. */
const CARDS_SHOWN = 4;

type Picture = string | null | undefined;

export interface FeedFirstScreen {
  /** Pictures above the carousel (promotions), all in view. */
  above?: readonly Picture[];
  slides: readonly { image?: Picture }[];
  tiles: readonly { image?: Picture }[];
  /** The cards in feed order; the first few are in view. */
  cards: readonly { foto?: Picture }[];
}

/** The pictures a home feed's first screen draws: what is above, its first slide, its tiles and first cards. */
export function feedFirstPictures(feed: FeedFirstScreen): string[] {
  return [
    ...(feed.above ?? []),
    feed.slides[0]?.image,
    ...feed.tiles.map((t) => t.image),
    ...feed.cards.slice(0, CARDS_SHOWN).map((p) => p.foto),
  ].filter((a): a is string => typeof a === 'string' && a.trim() !== '');
}

/**
 * Asked for as the feed arrives, while its screen is still being made: the pictures come in
 * meanwhile instead of once the screen has been drawn and laid out.
 */
export function preloadFeedFirstScreen(feed: FeedFirstScreen): void {
  void preloadPictures(feedFirstPictures(feed));
}
