import * as z from 'zod/mini';
import { ApiError } from '@/api/api_error';
import { decode, parseJsonText } from '@/api/decode';
import { zBool, zInt, zList, zNum, zText } from '@/api/schema_mini';

// Reply of "main/homeHolding". Keys may be absent or null; a present key of the wrong type fails.
// Read with the small decoders: the hub is drawn before the full schema library has loaded.
const text = zText;
const int = zInt;
const num = zNum;

export const sliderSchema = z.object({
  image: text,
  id: text,
  modul: text,
  referensi: text,
});
export type Slider = z.infer<typeof sliderSchema>;

export const productDropshipSchema = z.object({
  nama_produk: text,
  diskon: text,
  price: text,
  'data-id': text,
  img: text,
  title: text,
  tipe: text,
  modul: text,
});
export type ProductDropship = z.infer<typeof productDropshipSchema>;

export const productWholesaleSchema = z.object({
  id: int,
  nama_produk: text,
  harga: int,
  diskon_harga: int,
  tipe: text,
  namafile: text,
  flashsale_percent: num,
  tanggal_selesai: text,
  format_foto: text,
  foto: text,
  banner: text,
  diskon_percent: num,
  flashsale_harga: int,
  flashsale_timer: num,
});
export type ProductWholesale = z.infer<typeof productWholesaleSchema>;
// The custom and textile rows carry the same keys.
export type ProductCustom = ProductWholesale;
export type ProductTextile = ProductWholesale;

const section = <T extends z.ZodMiniType>(product: T) =>
  z.nullish(z.object({ banner: text, product: zList(product) }));

export const holdingResultSchema = z.object({
  slider: zList(sliderSchema),
  dropship: section(productDropshipSchema),
  wholesale: section(productWholesaleSchema),
  custom: section(productWholesaleSchema),
  textile: section(productWholesaleSchema),
});

export const holdingHomeModelSchema = z.object({
  status: zBool,
  code: int,
  message: text,
  result: z.nullish(holdingResultSchema),
});
export type HoldingHomeModel = z.infer<typeof holdingHomeModelSchema>;

export interface HoldingFeed {
  sliders: Slider[];
  dropshipBanner: string;
  dropshipProducts: ProductDropship[];
  wholesaleBanner: string;
  wholesaleProducts: ProductWholesale[];
  customBanner: string;
  textileBanner: string;
}

/**
 * The parts of the feed the screen needs. A reply missing one of them is incomplete and is
 * not applied; the reason names the first missing part.
 */
export function feedFrom(model: HoldingHomeModel): { ok: true; feed: HoldingFeed } | { ok: false; missing: string } {
  const r = model.result;
  if (!r) return { ok: false, missing: 'result' };
  if (!r.slider) return { ok: false, missing: 'result.slider' };
  if (!r.dropship?.product) return { ok: false, missing: 'result.dropship.product' };
  if (r.dropship.banner == null) return { ok: false, missing: 'result.dropship.banner' };
  if (!r.wholesale?.product) return { ok: false, missing: 'result.wholesale.product' };
  if (r.wholesale.banner == null) return { ok: false, missing: 'result.wholesale.banner' };
  if (r.custom?.banner == null) return { ok: false, missing: 'result.custom.banner' };
  if (r.textile?.banner == null) return { ok: false, missing: 'result.textile.banner' };
  return {
    ok: true,
    feed: {
      sliders: r.slider,
      dropshipBanner: r.dropship.banner,
      dropshipProducts: r.dropship.product,
      wholesaleBanner: r.wholesale.banner,
      wholesaleProducts: r.wholesale.product,
      customBanner: r.custom.banner,
      textileBanner: r.textile.banner,
    },
  };
}

/** The invisible lead entries put at the head of both rows. */
export function blankDropship(photo: string): ProductDropship {
  return {
    nama_produk: 'blank', diskon: 'blank', price: 'blank', 'data-id': 'blank', img: photo,
    title: 'blank', tipe: 'blank', modul: 'blank',
  };
}

export function blankWholesale(photo: string): ProductWholesale {
  return {
    id: 0, nama_produk: 'blank', harga: 0, diskon_harga: 0, tipe: 'blank', namafile: 'blank',
    flashsale_percent: 0, tanggal_selesai: 'blank', format_foto: 'blank', foto: photo, banner: photo,
    diskon_percent: 0, flashsale_harga: 0, flashsale_timer: 0,
  };
}

/** A reply of "main/homeHolding" read: the feed, or why it cannot be applied (and what to log). */
export type FeedReading = { ok: true; feed: HoldingFeed } | { ok: false; error: unknown; logged: unknown };

export function readFeed(text: string, status: number): FeedReading {
  let parsed: ReturnType<typeof feedFrom>;
  try {
    parsed = feedFrom(decode(holdingHomeModelSchema, parseJsonText(text, status)));
  } catch (e) {
    return { ok: false, error: e, logged: e };
  }
  if (parsed.ok) return parsed;
  const why = `holding feed without ${parsed.missing}`;
  return { ok: false, error: new ApiError('schema', why), logged: why };
}
