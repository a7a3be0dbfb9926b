/*
 * Renders the clippers and the dashed line in jsdom and compares the outline drawn with the one
 * expected for a box of known size. A test fixes the box before it renders and restores the real
 * getters in a finally block, so a failed expectation can't leave its size to the next test.
 */
import { render, screen } from '@testing-library/react';
import { CouponClipper } from '../clippers/coupon_clipper';
import { CustomShape } from '../clippers/custom_shape';
import { VerticalDash } from './vertical_dash';

// jsdom does no layout: give every box a fixed size so the measured outlines can be checked.
function withBox(width: number, height: number) {
  // The getter is replaced on the prototype, so wrapper and child alike report this size.
  const w = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  const h = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
  return () => {
    w.mockRestore();
    h.mockRestore();
  };
}

describe('measured painters and clippers', () => {
  it('CouponClipper clips its child to the notched outline of its box', () => {
    const restore = withBox(300, 100);
    try {
      render(
        <CouponClipper>
          <p>kupon</p>
        </CouponClipper>,
      );
      // Both arcs span x 210 to 230 and bend into the box: a notch of radius 10 centred on 220 in
      // the top and bottom edges.
      expect(screen.getByText('kupon').parentElement!.style.clipPath).toBe(
        "path('M0 0 L210 0 A10 10 0 0 0 230 0 L300 0 L300 100 L230 100 A10 10 0 0 0 210 100 L0 100 Z')",
      );
    } finally {
      restore();
    }
  });

  it.each([
    ['half_circle', "path('M0 0 L0 50 Q180 100 360 50 L360 0 Z')", ''],
    ['kotak', '', 'hidden'],
  ])('CustomShape %s', (type, clip, visibility) => {
    const restore = withBox(360, 100);
    try {
      render(
        <CustomShape type={type}>
          <p>kepala</p>
        </CustomShape>,
      );
      // A type with no outline leaves its box hidden, not shown unclipped.
      const box = screen.getByText('kepala').parentElement!;
      expect(box.style.clipPath).toBe(clip);
      expect(box.style.visibility).toBe(visibility);
    } finally {
      restore();
    }
  });

  it('VerticalDash draws a dash every 8 along its height', () => {
    const restore = withBox(1, 20);
    try {
      const { container } = render(<VerticalDash />);
      const lines = [...container.querySelectorAll('line')].map((l) => [l.getAttribute('y1'), l.getAttribute('y2')]);
      // Dashes start at 0, 8 and 16, below the height of 20; the last keeps its full length and
      // ends at 21.
      expect(lines).toEqual([
        ['0', '5'],
        ['8', '13'],
        ['16', '21'],
      ]);
    } finally {
      restore();
    }
  });
});
