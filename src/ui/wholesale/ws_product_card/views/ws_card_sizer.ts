import type { CardSizer } from '@/utils/widgets/product_grid';
import { textLines, type TextWidth } from '@/utils/widgets/text_lines';
import { cardLookOf, type Product } from '../models/ws_product_card_model';

/** The name's font, and the card's width beside it (border and margins), as the card's styles set them. */
const NAME_FONT = '500 10px Poppins, sans-serif';
const nameSides = (look: string | null) => (look === 'Harga Spesial' ? 12 : 22);

/**
 * Cards of one look whose names take as many lines are one height: the first such card measured
 * tells the height of the next ones before they are drawn.
 */
export function wsCardSizer(measure: TextWidth | null = null): CardSizer<Product> {
  const heights = new Map<string, number>();
  // Records never change once read: a card's kind is worked out once per column width.
  const kinds = new WeakMap<Product, { width: number; kind: string | null }>();
  const kindOf = (p: Product, cellWidth: number): string | null => {
    const known = kinds.get(p);
    if (known?.width === cellWidth) return known.kind;
    const look = cardLookOf(p.banner);
    const lines = textLines(p.nama_produk ?? '', NAME_FONT, cellWidth - nameSides(look), measure);
    // Not kept while the font is loading: the count would be of another font.
    if (lines === undefined) return null;
    const kind = `${cellWidth}:${look}:${lines}`;
    kinds.set(p, { width: cellWidth, kind });
    return kind;
  };
  return {
    estimate(p, cellWidth) {
      const kind = kindOf(p, cellWidth);
      return kind === null ? undefined : heights.get(kind);
    },
    measured(p, cellWidth, height) {
      const kind = kindOf(p, cellWidth);
      if (kind !== null) heights.set(kind, height);
    },
  };
}
