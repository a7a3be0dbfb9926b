/*
 * Guards the block order of the skeleton's checkout area; comparing plain class names relies on
 * CSS modules keeping them unhashed in tests.
 */
import { render, screen } from '@testing-library/react';
import { CartSkeleton } from './ws_cart_skeleton';

describe('cart skeleton', () => {
  it('lays grey bands above the voucher row and above the summary bars, as the loaded cart does', () => {
    render(<CartSkeleton empty={false} />);
    const blocks = [...screen.getByTestId('cart-skeleton-checkout').children].map((el) => el.className);
    expect(blocks).toEqual(['greyBarThick', 'voucher', 'greyBarThick', 'ringkasan', 'skeletonFooter']);
  });
});
