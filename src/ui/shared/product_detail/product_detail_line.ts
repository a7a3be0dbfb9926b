import type { EmblaOptionsType } from 'embla-carousel';

/** What one line's product page differs in where it uses the shared photo pager, zoom and section list. */
export interface ProductDetailLine {
  /** The pull to refresh's indicator. */
  readonly refreshColour: string;
  /** What a photo that fails to load shows. */
  readonly photoError: string;
  /** The dots that bounce while a photo loads. */
  readonly photoDots: string;
  /** Whether the pager keeps a snap for every photo (the last one may stop short of the edge) or trims them. */
  readonly containScroll: EmblaOptionsType['containScroll'];
  /** How far the zoomed photo may grow over its pixels, and what is behind it. */
  readonly maxZoom: number;
  readonly zoomBackdrop: string;
}

export const wholesaleDetail: ProductDetailLine = {
  refreshColour: '#004C97',
  photoError: 'assets/noimage_v2.png',
  photoDots: '#0e73b9',
  containScroll: 'keepSnaps',
  maxZoom: 3,
  // The viewer draws on the page's own dimmed barrier.
  zoomBackdrop: 'transparent',
};

export const dropshipDetail: ProductDetailLine = {
  refreshColour: '#39b54a',
  photoError: 'assets/noimages.webp',
  photoDots: '#39B54A',
  containScroll: false,
  maxZoom: 3,
  zoomBackdrop: 'rgb(0 0 0 / 70%)',
};

export const legacyDetail: ProductDetailLine = {
  ...dropshipDetail,
  // The older page's photo grows up to eight times, over a lighter shade.
  maxZoom: 8,
  zoomBackdrop: 'rgb(0 0 0 / 55%)',
};
