/*
 * Tests the product card together with its record schema: price text, availability, key order, the
 * tap and the missing photo. Records that pass through decode have is_available filled in; those
 * given straight to the card may lack it and are dimmed as well.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { nav } from '@/app/navigation/nav';
import { decode } from '@/api/envelope';
import { dsProductSchema, dsProductToJson, DS_PRODUCT_KEYS } from '../models/dropship_product_card_model';
import { DropshipProductCard, dsPriceText } from './dropship_product_card';

describe('dropship product card', () => {
  it.each([
    [0, 'Rp0'],
    [1500, 'Rp1.500'],
    [100000, 'Rp100.000'],
    [2000000, 'Rp2.000.000'],
  ])('price %i reads %s', (harga, text) => {
    expect(dsPriceText(harga)).toBe(text);
  });

  // The first two rows reach false through the schema's default, the third through the value sent.
  it.each([
    [{ id: 1 }, false],
    [{ id: 1, is_available: null }, false],
    [{ id: 1, is_available: false }, false],
    [{ id: 1, is_available: true }, true],
  ])('record %j reads available %s and draws the overlay when not', (raw, available) => {
    const p = decode(dsProductSchema, raw);
    expect(p.is_available).toBe(available);
    render(<DropshipProductCard product={p} />);
    expect(screen.queryByTestId('ds-not-available') !== null).toBe(!available);
  });

  it('a value of the wrong type fails the record', () => {
    // Numeric text is not converted to a number, so one bad field rejects the whole record.
    expect(() => decode(dsProductSchema, { id: '4711' })).toThrow();
  });

  it('writes its keys back in record order', () => {
    // The input begins with foto, so the order checked below has to come from DS_PRODUCT_KEYS.
    // Unset fields must be written as null, or their keys would be missing.
    const p = decode(dsProductSchema, { foto: 'x', id: 3, is_available: true });
    expect(Object.keys(dsProductToJson(p))).toEqual([...DS_PRODUCT_KEYS]);
  });

  it('a tap on a dimmed card opens the detail with the id and its parameter, every time', () => {
    const spy = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    render(<DropshipProductCard product={{ id: 4711, nama_produk: 'Gamis', harga: 1500 }} />);
    // The overlay lies inside the button, so this click bubbles up to it and both taps end in
    // openDsProductDetail.
    fireEvent.click(screen.getByTestId('ds-not-available'));
    fireEvent.click(screen.getByTestId('ds-product-card'));
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenCalledWith('/dropship-product-detail', { arguments: [4711], parameters: { parameterId: '4711' }, preventDuplicates: false });
    spy.mockRestore();
  });

  it('a record without a photo shows the no-image picture and no overlay where the screen draws none', () => {
    // The record has no flag and would be dimmed by default; overlay false takes precedence over
    // that.
    const { container } = render(<DropshipProductCard product={{ id: 2 }} overlay={false} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('noimages.webp');
    expect(screen.queryByTestId('ds-not-available')).toBeNull();
  });
});
