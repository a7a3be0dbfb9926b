import { colorOr } from '@/utils/custom_color';
import type { ColumnUkuran, Deskripsi, ListPhoto, ListVarian, ListWarnaDepan, RowUkuran } from '../models/dropship_product_detail_model';

export const MINIMUM_TEXT = 'Minimal Pembelian 4 pcs';

/** The description as copy text: "title : value" lines, a bare line break for a row without title. */
export function copyDeskripsiOf(rows: Deskripsi[]): string {
  let out = '';
  for (const r of rows) out += (r.title ?? '') !== '' ? `${r.title} : ${r.value ?? ''}\n` : '\n';
  return out;
}

/** The size table as copy text: per column one "label : cell" line per cell, then an empty line. */
export function copyUkuranOf(labels: RowUkuran[], columns: ColumnUkuran[]): string {
  let out = '';
  for (const col of columns) {
    (col.detail_kolom ?? []).forEach((cell, k) => {
      out += `${labels[k]?.title ?? ''} : ${cell.title ?? ''}\n`;
    });
    out += '\n';
  }
  return out;
}

/** Every photo of every colour, colour by colour. */
export function listPhotoOf(colours: ListWarnaDepan[]): ListPhoto[] {
  return colours.flatMap((w) => (w.images ?? []).map((img) => ({ title: img.title ?? '', namaWarna: w.nama_warna ?? '' })));
}

/** The gallery saves the full picture: the first "?v=10" of the address goes. */
export function downloadUrlOf(url: string): string {
  return url.replace('?v=10', '');
}

/**
 * A quantity text read as a whole number, or null when it holds none (emptied while typing, a lone
 * sign): such a row counts nothing and is never sent.
 */
export function qtyOf(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

export const NEGATIVE_QTY_TEXT = 'Jumlah pembelian tidak boleh kurang dari 0';

/** Running subtotal over the ticked rows of every size; a quantity below 0 counts nothing. */
export function subtotalOf(sizes: ListVarian[], unitPrice: number | undefined): number {
  let sum = 0;
  for (const s of sizes) for (const w of s.list_warna ?? []) if (w.isChecked) sum += Math.max(0, qtyOf(w.qtyController) ?? 0) * (unitPrice ?? 0);
  return sum;
}

/** A ticked row whose quantity is below 0: the sheet is refused rather than sent without it. */
export function hasNegativeQty(sizes: ListVarian[]): boolean {
  return sizes.some((s) => (s.list_warna ?? []).some((w) => w.isChecked && (qtyOf(w.qtyController) ?? 0) < 0));
}

/** The ticked rows with a quantity above 0, as [id_varian text, quantity text] in sheet order. */
export function varianJmlOf(sizes: ListVarian[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (const s of sizes) {
    for (const w of s.list_warna ?? []) {
      const q = qtyOf(w.qtyController);
      if (!w.isChecked || q === null || q <= 0 || w.id_varian === undefined) continue;
      const key = String(w.id_varian);
      const at = pairs.findIndex((p) => p[0] === key);
      if (at >= 0) pairs[at] = [key, w.qtyController];
      else pairs.push([key, w.qtyController]);
    }
  }
  return pairs;
}

/**
 * The add-to-cart body. Written by hand because a JS object orders integer-like keys numerically,
 * which would not keep the variants in the order the reseller sees them.
 */
export function addToCartBody(deviceId: string | null, pairs: [string, string][], idProduk: number | undefined): string {
  const jml = pairs.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',');
  return `{"device_id":${JSON.stringify(deviceId)},"varian_jml":{${jml}},"id_produk":${JSON.stringify(idProduk ?? null)}}`;
}

/** A chip colour through the shared hex reader; a text that is not a colour draws no fill. */
export function chipColourOf(hex: string | undefined): string {
  return colorOr(hex, 'transparent');
}
