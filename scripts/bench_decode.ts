// Decoding and validating a 1,000-product reply, as the product tab reads it.
import { z } from 'zod';
import { productListSchema } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';

const banners = ['Produk Lama', 'Produk Baru', 'Diskon!!', 'Harga Spesial', 'Flash Sale!'];
const products = Array.from({ length: 1000 }, (_, i) => ({
  id: 10_000 + i,
  nama_produk: `Gamis Katun Rayon Motif Bunga ${i}`,
  harga: 85_000 + (i % 40) * 2_500,
  diskon_harga: i % 3 === 0 ? 79_000 : 0,
  tipe: 'grosir',
  foto: `https://img.tovaro.example/p/${i}.jpg`,
  flashsale_percent: i % 5 === 4 ? 20 : 0,
  tanggal_selesai: '2026-12-31 23:59:59',
  banner: banners[i % banners.length],
  diskon_percent: i % 3 === 0 ? 7 : 0,
  flashsale_harga: i % 5 === 4 ? 68_000 : 0,
  flashsale_timer: i % 5 === 4 ? 7_200 : 0,
}));
const text = JSON.stringify({ status: true, code: 200, message: 'Berhasil', data: { produk: products } });
const reply = z.object({ status: z.boolean().optional(), code: z.number().int().optional(), message: z.string().optional(), data: z.object({ produk: productListSchema }).optional() });

/** Whether the page may compile code at run time (the app's policy says no). */
function compiles(): boolean {
  try {
    new Function('');
    return true;
  } catch {
    return false;
  }
}

export function benchDecode(runs = 60): { first: number; median: number; p95: number; compiles: boolean } {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const parsed = reply.parse(JSON.parse(text));
    if (parsed.data?.produk?.length !== 1000) throw new Error('decode lost products');
    times.push(performance.now() - t0);
  }
  // The first run is what a page's first reply meets: nothing of the schema used yet, the engine
  // cold. The runs after the tenth are the warm ones of a running app.
  const warm = times.slice(10).sort((a, b) => a - b);
  return { first: times[0], median: warm[Math.floor(warm.length / 2)], p95: warm[Math.floor(warm.length * 0.95)], compiles: compiles() };
}
