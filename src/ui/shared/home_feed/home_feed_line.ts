/** What one line's home feed banners differ in. */
export interface HomeFeedLine {
  /** While a banner loads: an empty box, or bouncing dots in `slideDots`. */
  readonly slidePlaceholder: 'dots' | 'none';
  readonly slideDots: string;
  /** What a banner that fails to load shows. */
  readonly slideError: string;
  /** On a desktop the pointer over the banners holds them. */
  readonly holdOnHover: boolean;
}

export const wholesaleFeed: HomeFeedLine = {
  slidePlaceholder: 'none',
  slideDots: '#0e73b9',
  slideError: 'assets/noimage_v2.png',
  holdOnHover: true,
};

export const dropshipFeed: HomeFeedLine = {
  slidePlaceholder: 'dots',
  slideDots: '#39B54A',
  slideError: 'assets/noimages.webp',
  holdOnHover: false,
};
