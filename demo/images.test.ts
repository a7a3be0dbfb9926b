/*
 * Checks that the picture addresses in the demo data and the code that draws them agree. The first
 * tests collect paths, built from the lists of garments, colours and materials or pulled out of
 * real records, and ask drawPicture for each. The next ones pin down how product names map to
 * garments and colour names to colours, and that variant photos follow both. The last one fetches
 * a picture from the page origin, so it also needs the /demo-img/ handler to be running.
 */
import { describe, expect, it } from 'vitest';
import banners from './data/banners.json';
import { COLOURS, MATERIALS, colourOf, garmentKinds, garmentOf } from './images';
import { productCard, wsCategories, wsCollections, wsMaterials, wsProducts } from './data/catalogue';
import { productDetailOf, wsVouchers } from './data/product_detail';
import { dsBrandPictures, dsBrands as dsNewBrands, dsCategories, dsProducts } from './data/ds_catalogue';
import { dsProductDetailOf } from './data/ds_products';
import { brandBanner, brandCard, brandLogo, dsBrands, dsLegacyProducts, picture } from './data/ds_legacy_shop';
import { courseThumb, dsCourses } from './data/ds_course';
import { holdingHomeReply, landingReply, splashReply } from './data/holding';
import { notificationsOf, wsPromotions } from './data/ws_notifications';
import { dsNotificationsOf } from './data/ds_notifications';
import { dsOrderDetail, dsOrdersOf } from './data/ds_orders';
import { wsContacts } from './data/ws_help';
import { dsContacts } from './data/ds_help';

import { drawPicture } from './pictures';

/**
 * A null result becomes "", so an unknown path counts as not drawn instead of throwing.
 */
const drawn = (path: string) => (drawPicture(path) ?? '').startsWith('<svg');

/** Every demo picture address inside a value. */
function picturesIn(value: unknown): string[] {
  // Searching the JSON text finds addresses at any depth, whatever the record's shape. The capture
  // ends at a quote or question mark and leaves out the /demo-img/ prefix, which is the form
  // drawPicture expects.
  return [...JSON.stringify(value).matchAll(/\/demo-img\/([^"?]+)/g)].map((m) => m[1]);
}

describe('demo pictures', () => {
  it('are all drawn: every garment in every colour and view, every tile, swatch, cover and banner', () => {
    // With 17 garments and 10 colours the first entry alone gives 340 paths. A garment or colour
    // added to images.ts but not to pictures.ts shows up here.
    const expected = [
      ...garmentKinds.flatMap((k) => COLOURS.flatMap((c) => [`garment/${k}-${c}.svg`, `garment/${k}-${c}-detail.svg`])),
      ...garmentKinds.flatMap((k) => [`tile/${k}.svg`, `video/${k}.svg`]),
      ...MATERIALS.map((m) => `fabric/${m}.svg`),
      ...Object.keys(banners).map((key) => `banner/${key}.svg`),
      'avatar/1.svg', 'avatar/2.svg',
    ];
    // Comparing the undrawn paths with an empty list makes a failure print their names.
    expect(expected.filter((p) => !drawn(p))).toEqual([]);
  });

  it('named by the records exist, in every line', () => {
    const named = picturesIn([
      wsProducts.map((p) => productCard(p)), wsProducts.slice(0, 40).map((p) => productDetailOf(p, null)),
      wsCategories, wsCollections, wsMaterials, wsVouchers, wsPromotions, notificationsOf('1001'), wsContacts,
      dsProducts.slice(0, 40).map((p) => dsProductDetailOf(p, null)), dsCategories, dsNewBrands.map(dsBrandPictures),
      dsNotificationsOf('1001'), dsOrdersOf('1001').map(dsOrderDetail), dsContacts,
      dsLegacyProducts.flatMap((p) => p.colours.flatMap((_, i) => [picture(p, i), picture(p, i, 1)])), dsBrands.flatMap((b) => [brandBanner(b), brandLogo(b), brandCard(b)]),
      dsCourses.map(courseThumb), holdingHomeReply(), splashReply(true), landingReply('custom'), landingReply('textile'),
    ]);
    // Without this, a changed address format would leave the list empty and the next check would
    // pass on nothing.
    expect(named.length).toBeGreaterThan(1000);
    expect([...new Set(named)].filter((p) => !drawn(p))).toEqual([]);
  });

  it.each([
    ['Setelan Basic Katun', 'setelan'], ['Setelan Piyama Katun', 'setelan'], ['Piyama Anak Motif Dino', 'piyama'],
    ['Koko Zahra Katun', 'kemeja'], ['Kemeja Denim Chambray', 'kemeja'], ['Jaket Denim Trucker', 'jaket'],
    ['Pashmina Ceruty Babydoll', 'hijab'], ['Khimar Syari Jersey', 'hijab'], ['Hijab Segi Empat Voal Motif', 'hijab'],
    ['Gamis Anak Ceruti Babydoll', 'gamis'], ['Kaos Polo Pique', 'kaos'], ['Celana Kulot Highwaist', 'celana'],
    ['Rok Plisket Premium', 'rok'], ['Outer Rajut Oversize', 'outer'], ['Dress Batik Mega Mendung', 'dress'],
    ['Blouse Crinkle Airflow', 'blouse'], ['Mukena Travel Parasut', 'mukena'], ['Tas Rotan Bulat Mini', 'tas'],
    ['Topi Pandan Pantai', 'topi'], ['Dompet Anyam Lipat', 'dompet'], ['Tunik Linen Rami', 'tunik'],
  ])('draw "%s" as %s', (name, kind) => {
    expect(garmentOf(name)).toBe(kind);
  });

  it('know the garment of every product of every line by its name', () => {
    // garmentOf answers tunik when it knows no word in the name, so a tunik result for a name
    // without that word reveals an unrecognised garment.
    const names = [...wsProducts.map((p) => p.nama), ...dsProducts.map((p) => p.nama_produk), ...dsLegacyProducts.map((p) => p.nama)];
    // Only a tunic falls back to the tunic.
    expect(names.filter((n) => garmentOf(n) === 'tunik' && !/tunik/i.test(n))).toEqual([]);
  });

  // "Ungu Lavender" matches no known colour and shows the fallback to abu-abu.
  it.each([['Dusty Pink', 'dusty-pink'], ['Abu-abu', 'abu-abu'], ['Hitam', 'hitam'], ['Navy', 'navy'], ['Ungu Lavender', 'abu-abu']])(
    'spell the colour "%s" as %s', (name, slug) => {
      expect(colourOf(name)).toBe(slug);
    },
  );

  it('show each variant in its own colour, on both product pages', () => {
    for (const p of wsProducts.slice(0, 30)) {
      for (const size of productDetailOf(p, null).list_varian) {
        // The .svg directly after the colour requires the full view; a -detail address would fail.
        for (const v of size.list_warna) expect(v.foto).toContain(`/garment/${garmentOf(p.nama)}-${colourOf(v.nama_warna)}.svg`);
      }
    }
    for (const p of dsProducts.slice(0, 30)) {
      const d = dsProductDetailOf(p, null);
      for (const size of d.list_varian) {
        // Only the colour is checked here; the garment is checked on the colour list below.
        for (const v of size.list_warna) expect(v.foto).toContain(`-${colourOf(v.nama_warna)}.svg`);
      }
      for (const c of d.list_warna) expect(c.images[0].title).toContain(`/garment/${garmentOf(p.nama_produk)}-${colourOf(c.nama_warna)}`);
    }
  });

  it('are answered on the page origin as SVG, and only those the demo draws', async () => {
    const res = await fetch(`${window.location.origin}/demo-img/garment/setelan-dusty-pink.svg`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // This is the dusty-pink value in pictures.ts, so finding it shows that the requested colour
    // was used.
    expect(await res.text()).toContain('#D8A7A7');
    // An unknown colour, an unknown banner, a path of the wrong form and one that climbs out of
    // the folder must all give null.
    expect(['garment/setelan-ungu.svg', 'banner/nope.svg', 'tidak-ada.jpg', '../index.html'].map(drawPicture)).toEqual([null, null, null, null]);
  });
});
