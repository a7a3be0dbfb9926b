import type banners from './data/banners.json';

// Addresses of the demo back end's pictures: small SVGs that ./pictures.ts draws when the page asks
// for them on its own origin, so the demo needs no network. A product's photo is drawn from its
// record (the garment its name names, in its colour); a banner for the shape of the slot it fills.

export type BannerKey = keyof typeof banners;

/** Garments the script draws, with the words of a product name that name them. */
const GARMENTS = {
  kemeja: ['kemeja', 'koko', 'flanel'],
  kaos: ['kaos', 'polo', 't-shirt'],
  gamis: ['gamis', 'abaya'],
  tunik: ['tunik'],
  blouse: ['blouse', 'atasan'],
  hijab: ['hijab', 'pashmina', 'khimar', 'kerudung', 'jilbab'],
  celana: ['celana', 'jeans', 'kulot', 'chino'],
  rok: ['rok'],
  setelan: ['setelan'],
  jaket: ['jaket', 'hoodie'],
  outer: ['outer', 'cardigan'],
  dress: ['dress'],
  mukena: ['mukena'],
  piyama: ['piyama', 'daster'],
  tas: ['tas'],
  topi: ['topi'],
  dompet: ['dompet'],
} as const;
export type Garment = keyof typeof GARMENTS;
export const garmentKinds = Object.keys(GARMENTS) as Garment[];

export const COLOURS = ['hitam', 'putih', 'navy', 'maroon', 'mocca', 'sage', 'dusty-pink', 'abu-abu', 'army', 'coksu'] as const;
export const MATERIALS = ['katun', 'rayon', 'linen', 'wolfis', 'crinkle', 'jersey', 'denim', 'satin'] as const;

const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

function origin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost';
}

const url = (path: string) => `${origin()}/demo-img/${path}`;

/** The garment a product or category name names: the first garment word in it (a tunic if none). */
export function garmentOf(name: string): Garment {
  const words = slug(name).split('-');
  let best: Garment = 'tunik';
  let at = Infinity;
  for (const [kind, names] of Object.entries(GARMENTS) as Array<[Garment, readonly string[]]>) {
    const i = words.findIndex((w) => names.includes(w));
    if (i >= 0 && i < at) [best, at] = [kind, i];
  }
  return best;
}

/** The colour a variant's colour name names, as the pictures spell it (grey if unknown). */
export function colourOf(name: string): (typeof COLOURS)[number] {
  const s = slug(name);
  return (COLOURS as readonly string[]).includes(s) ? (s as (typeof COLOURS)[number]) : 'abu-abu';
}

/** A product photo: the named garment in the named colour; view 1 is a close-up of the fabric. */
export function garmentPhoto(productName: string, colourName: string, view: 0 | 1 = 0): string {
  return url(`garment/${garmentOf(productName)}-${colourOf(colourName)}${view === 1 ? '-detail' : ''}.svg`);
}

/** A square category tile showing the category's garment. */
export function categoryTile(categoryName: string): string {
  return url(`tile/${garmentOf(categoryName)}.svg`);
}

/** A square swatch of a material. */
export function fabricSwatch(materialName: string): string {
  const s = slug(materialName);
  return url(`fabric/${(MATERIALS as readonly string[]).includes(s) ? s : 'katun'}.svg`);
}

/** A 16:9 cover of a product's promotion video. */
export function videoCover(productName: string): string {
  return url(`video/${garmentOf(productName)}.svg`);
}

/** A portrait of a person (1 or 2). */
export function portrait(n: 1 | 2): string {
  return url(`avatar/${n}.svg`);
}

/** A banner drawn for one slot's shape (see demo/data/banners.json). */
export function demoBanner(key: BannerKey): string {
  return url(`banner/${key}.svg`);
}
