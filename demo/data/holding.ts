import { demoImage } from '../images';

// The holding home's feed and the launch screens' server values. Built per request so the
// picture addresses follow the page's origin and flash-sale timers start fresh.

export function splashReply(active: boolean): Record<string, unknown> {
  return { status: true, code: 200, splashScreen: demoImage('banner', 7), isActive: active };
}

const DAY = 86_400;

export function holdingSlides() {
  return [
    { image: demoImage('banner', 0), id: '3', modul: 'wholesale', referensi: 'product detail' },
    { image: demoImage('banner', 1), id: '2', modul: 'wholesale', referensi: 'product season' },
    { image: demoImage('banner', 2), id: '', modul: 'wholesale', referensi: 'main' },
    { image: demoImage('banner', 3), id: '41', modul: 'dropship', referensi: 'product detail' },
    { image: demoImage('banner', 4), id: '', modul: 'dropship', referensi: 'main' },
    { image: demoImage('banner', 5), id: 'https://maps.google.com/?q=Pasar+Tanah+Abang+Jakarta', modul: 'wholesale', referensi: 'goto_maps' },
    { image: demoImage('banner', 6), id: 'https://www.tovaro.example/promo-lebaran', modul: 'webpage', referensi: 'promo' },
  ];
}

export function holdingWholesaleProducts() {
  const base = {
    tipe: 'ready', namafile: '', tanggal_selesai: '', format_foto: 'jpg',
    flashsale_percent: 0, diskon_percent: 0, flashsale_harga: 0, diskon_harga: 0, flashsale_timer: 0,
  };
  return [
    { ...base, id: 1, nama_produk: 'Gamis Syari Katun Rayon', harga: 185000, flashsale_harga: 129500, flashsale_percent: 30,
      flashsale_timer: DAY + 2 * 3600 + 3 * 60 + 4, tanggal_selesai: '2026-12-31 23:59:00', foto: demoImage('product', 1), banner: 'Flash Sale!' },
    { ...base, id: 2, nama_produk: 'Kemeja Flanel Pria Kotak', harga: 150000, diskon_harga: 127500, diskon_percent: 15,
      foto: demoImage('product', 0), banner: 'Diskon!!' },
    { ...base, id: 3, nama_produk: 'Hijab Segi Empat Voal Motif', harga: 45000, foto: demoImage('product', 2), banner: 'Produk Baru' },
    { ...base, id: 4, nama_produk: 'Celana Kulot Highwaist', harga: 98000, foto: demoImage('product', 3), banner: 'Produk Lama' },
    { ...base, id: 5, nama_produk: 'Kaos Polos Cotton Combed 30s', harga: 39000, flashsale_harga: 34125, flashsale_percent: 12.5,
      flashsale_timer: 5 * 3600 + 47 * 60, foto: demoImage('product', 4), banner: 'Flash Sale!' },
    { ...base, id: 6, nama_produk: 'Tunik Linen Bordir', harga: 135000, foto: demoImage('product', 5), banner: 'Harga Spesial' },
    { ...base, id: 7, nama_produk: 'Gamis Anak Ceruti Babydoll', harga: 112000, diskon_harga: 89600, diskon_percent: 20,
      foto: demoImage('product', 7), banner: 'Diskon!!' },
  ];
}

export function holdingDropshipProducts() {
  const p = (n: number, nama: string, price: string, tipe: string) => ({
    nama_produk: nama, diskon: '0', price, 'data-id': String(40 + n), img: demoImage('product', 10 + n),
    title: nama, tipe, modul: 'dropship',
  });
  return [
    p(1, 'Outer Rajut Oversize', '89.000', 'new'),
    p(2, 'Blouse Crinkle Airflow', '72.500', 'hot'),
    p(3, 'Rok Plisket Premium', '65.000', 'restock'),
    p(4, 'Setelan Piyama Katun', '99.000', 'new'),
    p(5, 'Mukena Travel Parasut', '120.000', 'preorder'),
  ];
}

export function holdingHomeReply(opts: { empty?: boolean } = {}): Record<string, unknown> {
  return {
    status: true,
    code: 200,
    message: 'Berhasil',
    result: {
      slider: opts.empty ? [] : holdingSlides(),
      dropship: { banner: demoImage('banner', 3), product: opts.empty ? [] : holdingDropshipProducts() },
      wholesale: { banner: demoImage('banner', 1), product: opts.empty ? [] : holdingWholesaleProducts() },
      custom: { banner: demoImage('banner', 5), product: [] },
      textile: { banner: demoImage('banner', 6), product: [] },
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

export function landingReply(line: 'textile' | 'custom'): Record<string, unknown> {
  return {
    status: true,
    code: 200,
    message: 'Berhasil',
    data: demoImage('banner', line === 'textile' ? 6 : 5),
    custom: line === 'textile'
      ? { no_wa: '6281200000002', text: 'Halo, saya ingin bertanya tentang bahan QZR Textile' }
      : { no_wa: '6281200000003', text: 'Halo, saya ingin custom baju di QZR Custom' },
  };
}
