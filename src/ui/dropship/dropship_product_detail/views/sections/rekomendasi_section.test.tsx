/*
 * Draws the recommendations and a separate product card side by side, and checks that only the
 * recommended one has the special price style.
 */
import { render, screen, within } from '@testing-library/react';
import { DropshipProductCard } from '@/ui/dropship/dropship_product_card/views/dropship_product_card';
import type { DropshipProductDetailController } from '../../controllers/dropship_product_detail_controller';
import { RekomendasiSection } from './rekomendasi_section';

describe('recommendations', () => {
  it('draw the price line in their own look; a card elsewhere keeps the standard one', () => {
    const p = { id: 5, nama_produk: 'Tunik', harga: 85000, is_available: true };
    // The cast hides that just two members exist; if the section starts to read another, it must
    // be added here.
    const c = { listRekomendasi: [p], fetchRekomendasi: vi.fn() } as unknown as DropshipProductDetailController;
    render(<RekomendasiSection controller={c} />);
    render(<DropshipProductCard product={p} />);
    // Results come in document order and the section is rendered first, so its price is the first
    // one; the next check confirms that.
    const [reko, standard] = screen.getAllByTestId('ds-price');
    expect(within(screen.getByTestId('ds-section-rekomendasi')).getByTestId('ds-price')).toBe(reko);
    expect(reko).toHaveClass('price', 'priceRekomendasi');
    expect(standard).toHaveClass('price');
    expect(standard).not.toHaveClass('priceRekomendasi');
  });
});
