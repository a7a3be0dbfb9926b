/*
 * Checks, in both layouts, that colour texts which can't be parsed neither break the card nor fill
 * their dot.
 */
import { render, screen } from '@testing-library/react';
import { DsProductCard } from './ds_product_card';

describe('legacy product card colour dots', () => {
  it.each(['grid', 'list'] as const)('a %s card with an unreadable colour code still draws, that dot unfilled', (layout) => {
    render(<DsProductCard nama="Kemeja Batik" harga={150000} dots={['#8B0000', '-', 'putih']} layout={layout} onTap={() => {}} />);
    const card = screen.getByTestId('ds-product-card');
    // No tipe is passed, so no ribbon is drawn; #8B0000 reads back as rgb(139, 0, 0) since 0x8B is
    // 139.
    const dots = [...card.querySelectorAll<HTMLElement>('span[style]')].map((d) => d.style.background);
    expect(dots).toEqual(['rgb(139, 0, 0)', 'transparent', 'transparent']);
    expect(card).toHaveTextContent('Kemeja Batik');
  });
});
