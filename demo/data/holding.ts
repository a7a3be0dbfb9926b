/*
 * Builds the replies behind the holding home page, the splash and landing screens, and holds the
 * terms text. The home reply gathers slides and two product lists, whose records have different
 * shapes: wholesale uses numbers and separate sale fields, dropship uses text. Pictures come from
 * the banner and garment helpers at call time. There is no stored state, so each call starts again
 * from the same values.
 */
import { demoBanner, garmentPhoto } from '../images';

// The holding home's feed and the launch screens' server values. Built per request so the
// picture addresses follow the page's origin and flash-sale timers start fresh.

export function splashReply(active: boolean): Record<string, unknown> {
  // The picture is sent even when the splash is off; isActive alone carries that choice.
  return { status: true, code: 200, splashScreen: demoBanner('splash'), isActive: active };
}

const DAY = 86_400;

/**
 * What id holds depends on referensi: a product or season number as text, nothing for main, and a
 * complete web address for goto_maps and promo.
 */
export function holdingSlides() {
  return [
    { image: demoBanner('slide-hijab'), id: '3', modul: 'wholesale', referensi: 'product detail' },
    { image: demoBanner('slide-lebaran'), id: '2', modul: 'wholesale', referensi: 'product season' },
    { image: demoBanner('slide-wholesale'), id: '', modul: 'wholesale', referensi: 'main' },
    { image: demoBanner('slide-tas'), id: '41', modul: 'dropship', referensi: 'product detail' },
    { image: demoBanner('slide-dropship'), id: '', modul: 'dropship', referensi: 'main' },
    { image: demoBanner('slide-maps'), id: 'https://maps.google.com/?q=Pasar+Tanah+Abang+Jakarta', modul: 'wholesale', referensi: 'goto_maps' },
    { image: demoBanner('slide-promo-lebaran'), id: 'https://www.tovaro.example/promo-lebaran', modul: 'webpage', referensi: 'promo' },
  ];
}

export function holdingWholesaleProducts() {
  // Defaults for the sale fields. They are spread first in each product, so its own values win and
  // a product without a sale still has every key.
  const base = {
    tipe: 'ready', namafile: '', tanggal_selesai: '', format_foto: 'jpg',
    flashsale_percent: 0, diskon_percent: 0, flashsale_harga: 0, diskon_harga: 0, flashsale_timer: 0,
  };
  // Sale prices and percentages are written out separately and must be kept in step: 185000 less
  // 30 percent is 129500, and 39000 less 12.5 percent is 34125. Timers count seconds, so the first
  // one is 86400 + 7200 + 180 + 4 = 93784.
  return [
    { ...base, id: 1, nama_produk: 'Gamis Syari Katun Rayon', harga: 185000, flashsale_harga: 129500, flashsale_percent: 30,
      flashsale_timer: DAY + 2 * 3600 + 3 * 60 + 4, tanggal_selesai: '2026-12-31 23:59:00', foto: garmentPhoto('Gamis', 'Mocca'), banner: 'Flash Sale!' },
    { ...base, id: 2, nama_produk: 'Kemeja Flanel Pria Kotak', harga: 150000, diskon_harga: 127500, diskon_percent: 15,
      foto: garmentPhoto('Kemeja', 'Maroon'), banner: 'Diskon!!' },
    { ...base, id: 3, nama_produk: 'Hijab Segi Empat Voal Motif', harga: 45000, foto: garmentPhoto('Hijab', 'Dusty Pink'), banner: 'Produk Baru' },
    { ...base, id: 4, nama_produk: 'Celana Kulot Highwaist', harga: 98000, foto: garmentPhoto('Celana', 'Hitam'), banner: 'Produk Lama' },
    { ...base, id: 5, nama_produk: 'Kaos Polos Cotton Combed 30s', harga: 39000, flashsale_harga: 34125, flashsale_percent: 12.5,
      flashsale_timer: 5 * 3600 + 47 * 60, foto: garmentPhoto('Kaos', 'Putih'), banner: 'Flash Sale!' },
    { ...base, id: 6, nama_produk: 'Tunik Linen Bordir', harga: 135000, foto: garmentPhoto('Tunik', 'Sage'), banner: 'Harga Spesial' },
    { ...base, id: 7, nama_produk: 'Gamis Anak Ceruti Babydoll', harga: 112000, diskon_harga: 89600, diskon_percent: 20,
      foto: garmentPhoto('Gamis', 'Dusty Pink'), banner: 'Diskon!!' },
  ];
}

export function holdingDropshipProducts() {
  // The id is 40 plus n, as text, so the first product is 41, the one the slide-tas slide refers
  // to. The price is ready-made text with a dot for thousands.
  const p = (n: number, nama: string, price: string, tipe: string, warna: string) => ({
    nama_produk: nama, diskon: '0', price, 'data-id': String(40 + n), img: garmentPhoto(nama, warna),
    title: nama, tipe, modul: 'dropship',
  });
  return [
    p(1, 'Outer Rajut Oversize', '89.000', 'new', 'Mocca'),
    p(2, 'Blouse Crinkle Airflow', '72.500', 'hot', 'Sage'),
    p(3, 'Rok Plisket Premium', '65.000', 'restock', 'Navy'),
    p(4, 'Setelan Piyama Katun', '99.000', 'new', 'Dusty Pink'),
    p(5, 'Mukena Travel Parasut', '120.000', 'preorder', 'Putih'),
  ];
}

/**
 * The empty option clears the slides and both product lists but keeps the banners. Custom and
 * textile have no products either way.
 */
export function holdingHomeReply(opts: { empty?: boolean } = {}): Record<string, unknown> {
  return {
    status: true,
    code: 200,
    message: 'Berhasil',
    result: {
      slider: opts.empty ? [] : holdingSlides(),
      dropship: { banner: demoBanner('lead-dropship'), product: opts.empty ? [] : holdingDropshipProducts() },
      wholesale: { banner: demoBanner('lead-wholesale'), product: opts.empty ? [] : holdingWholesaleProducts() },
      custom: { banner: demoBanner('lead-custom'), product: [] },
      textile: { banner: demoBanner('lead-textile'), product: [] },
    },
  };
}

export const termsPage = {
  title: 'Syarat dan Ketentuan',
  poster: '',
  content: `<h3>Syarat dan Ketentuan Penggunaan</h3>
<p>Dengan mendaftar di aplikasi Tovaro, kamu menyetujui ketentuan berikut.</p>
<ol>
<li>Data yang kamu isi harus benar dan dapat dipertanggungjawabkan.</li>
<li>Harga grosir berlaku sesuai level member yang tercatat pada akun.</li>
<li>Pembayaran dilakukan melalui transfer bank ke rekening resmi Tovaro.</li>
<li>Pesanan yang sudah dibayar tidak dapat dibatalkan sepihak.</li>
</ol>
<p>Hubungi layanan pelanggan kami bila ada pertanyaan.</p>`,
};

/**
 * The contact block sits under the key custom for both lines, textile included; line just picks
 * the picture, number and greeting.
 */
export function landingReply(line: 'textile' | 'custom'): Record<string, unknown> {
  return {
    status: true,
    code: 200,
    message: 'Berhasil',
    data: demoBanner(line === 'textile' ? 'landing-textile' : 'landing-custom'),
    custom: line === 'textile'
      ? { no_wa: '6281200000002', text: 'Halo, saya ingin bertanya tentang bahan QZR Textile' }
      : { no_wa: '6281200000003', text: 'Halo, saya ingin custom baju di QZR Custom' },
  };
}
