import type { ProductDropship, ProductWholesale } from './holding_home_model';

export type WholesaleLook = 'flashSale' | 'diskon' | 'baru' | 'lama' | 'lead';
export type DropshipLook = 'produk' | 'lead';

/** Card look of a wholesale entry by its "banner" text; anything else is the invisible lead card. */
export function wholesaleLook(p: ProductWholesale): WholesaleLook {
  switch (p.banner) {
    case 'Flash Sale!': return 'flashSale';
    case 'Diskon!!': return 'diskon';
    case 'Produk Baru': return 'baru';
    case 'Produk Lama': return 'lama';
    default: return 'lead';
  }
}

/** Card look of a dropship entry by its "tipe" text. */
export function dropshipLook(p: ProductDropship): DropshipLook {
  return p.tipe === 'new' || p.tipe === 'restock' || p.tipe === 'hot' ? 'produk' : 'lead';
}

/** Percent as the reply writes it: 20 → "20%", 12.5 → "12.5%". */
export function percentText(value: number | null | undefined): string {
  return `${value ?? 0}%`;
}
