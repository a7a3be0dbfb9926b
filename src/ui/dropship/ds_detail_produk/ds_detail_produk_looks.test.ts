/*
 * Pins the small pure functions behind the dropship pages: counter badge, ribbon colour, sort key,
 * quantity parsing, subtotal text, app bar scroll state, photo address and marketing kit pictures.
 * Each table row pairs an input with the exact expected output, so a failure names the case.
 * Nothing is rendered, and the cases lean on the edges: zero, missing, unknown and out-of-range
 * values.
 */
import { describe, expect, it } from 'vitest';
import { sortKeyOf } from '@/model/dropship/model_ds_detail_kategori';
import { qtyOf } from '@/model/dropship/model_ds_detail_produk';
import { badgeText } from '../ds_main_menu_page/ds_legacy_app_bar';
import { ribbonColor } from '../ds_product_card/ds_product_card';
import { appBarLook, savedPhotoUrl } from './ds_detail_produk';
import { failedPicture, tilePicture } from './ds_marketing_kit';
import { subTotalLine } from './ds_order_sheet';

describe('legacy looks and texts', () => {
  // Zero gives null, so no badge text at all; 99 is the last number shown exactly, and 100 already
  // reads "99+".
  it.each([[0, null], [1, '1'], [99, '99'], [100, '99+'], [250, '99+']])('badge for %i is %s', (n, t) => {
    expect(badgeText(n)).toBe(t);
  });

  // "new" matches in either case, while an unknown or missing type falls back to grey.
  it.each([['new', '#8175c7'], ['NEW', '#8175c7'], ['Restock', '#0e73b9'], ['Hot', '#C62828'], ['promo', '#757575'], [undefined, '#757575']])(
    'ribbon of type %s is %s', (tipe, color) => expect(ribbonColor(tipe)).toBe(color));

  it.each([['Terbaru', 'terbaru'], ['Harga Tertinggi', 'termahal'], ['Harga Terendah', 'termurah'], ['Paling Laris', 'terlaris'], ['apa saja', 'terbaru']])(
    'sort label %s sends %s', (label, key) => expect(sortKeyOf(label)).toBe(key));

  // Blank, negative and fractional texts count as 0 instead of raising an error; surrounding
  // spaces are ignored.
  it.each([['3', 3], ['', 0], ['-2', 0], ['1.5', 0], [' 4 ', 4]])('quantity text %j counts %i', (t, n) => expect(qtyOf(t)).toBe(n));

  it.each([
    [150_000, 5, 750_000, 'Rp. 150.000 x 5 = Rp. 750.000'],
    [150_000, 0, 0, null],
  ])('sub total of %i x %i', (price, qty, total, line) => expect(subTotalLine(price, qty, total)).toBe(line));

  // t fills over the first 350 px and u over the next 50, both held between 0 and 1; titleY falls
  // from 40 as u grows, so 375 px gives u 0.5 and y 20. The negative offset of an overscroll
  // behaves like 0.
  it.each([
    [0, 0, 0, 40], [175, 0.5, 0, 40], [350, 1, 0, 40], [375, 1, 0.5, 20], [400, 1, 1, 0], [-30, 0, 0, 40],
  ])('app bar at %i px', (px, t, u, y) => expect(appBarLook(px)).toEqual({ t, u, titleY: y }));

  it('the saved photo loses only its first "?v=10"', () => {
    expect(savedPhotoUrl('https://cdn.example/a.jpg?v=10&b=?v=10')).toBe('https://cdn.example/a.jpg&b=?v=10');
  });

  it.each([
    ['foto', true, 'tiktok', 'U'], ['foto', false, 'tiktok', 'T'], ['foto', false, 'marketplace', 'U'], ['foto', false, 'instagram', 'U'],
    ['video', true, 'marketplace', 'T'], ['video', false, 'instagram', 'T'],
  ] as const)('a %s tile (member %s) in the %s grid shows %s', (jenis, member, group, shown) => {
    expect(tilePicture({ jenis, url: 'U', thumbnail: 'T' }, member, group)).toBe(shown);
  });

  it.each([
    ['video', true, 'marketplace', 'assets/noimage.webp'], ['foto', true, 'marketplace', 'assets/noimages.webp'],
    ['video', false, 'marketplace', 'assets/noimages.webp'], ['video', true, 'instagram', 'assets/noimages.webp'], ['video', true, 'tiktok', 'assets/noimages.webp'],
  ] as const)('a %s tile (locked %s) in the %s grid that fails to load shows %s', (jenis, locked, group, picture) => {
    expect(failedPicture({ jenis }, locked, group)).toBe(picture);
  });
});
