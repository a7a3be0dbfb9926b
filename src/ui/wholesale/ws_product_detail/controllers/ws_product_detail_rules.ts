import { Helper } from '@/utils/helper';
import { colorOr } from '@/utils/custom_color';
import type {
  ColumnUkuran,
  Data,
  Deskripsi,
  ListPhoto,
  ListVarian,
  ListWarnaDepan,
  RowUkuran,
} from '../models/ws_product_detail_model';

/** Pieces a buy-now order needs at least, summed over every ticked colour of every size. */
export const MINIMUM_PIECES = 4;
export const MINIMUM_TEXT = 'Minimal Pembelian 4 pcs';

export type SheetKind = 'keranjang' | 'beli';
/** 1 adds to the cart, 2 buys now. */
export type CartMode = 1 | 2;

/** Anything but "keranjang" is buy-now. */
export function modeOfKind(kind: string): CartMode {
  return kind === 'keranjang' ? 1 : 2;
}

const LEVEL_PRICE_FIELD = {
  0: 'harga_bronze',
  1: 'harga_silver',
  2: 'harga_gold',
  3: 'harga_platinum',
  4: 'harga_prioritas',
} as const satisfies Record<number, keyof Data>;

export type LevelPriceField = (typeof LEVEL_PRICE_FIELD)[keyof typeof LEVEL_PRICE_FIELD];

/** The price field that a member level id selects; unknown or absent ids pay the bronze price. */
export function levelPriceField(levelId: number | undefined): LevelPriceField {
  return (levelId !== undefined && LEVEL_PRICE_FIELD[levelId as keyof typeof LEVEL_PRICE_FIELD]) || 'harga_bronze';
}

/** Unit price at the member level, without any discount; undefined when it is not whole rupiah. */
export function memberLevelPrice(data: Data, levelId: number | undefined): number | undefined {
  const price = data[levelPriceField(levelId)];
  return Number.isInteger(price) ? price : undefined;
}

/** Discount per piece; a flash sale wins over a plain discount. */
export function diskonOf(data: Data): number {
  const { harga, flashsale_harga: flash, diskon_harga: diskon } = data;
  if (harga === undefined) return 0;
  if (flash !== undefined && flash !== harga) return harga - flash;
  if (diskon !== undefined && diskon !== harga) return harga - diskon;
  return 0;
}

/** The unit price the sheet's header shows: flash sale, else discount, else the list price. */
export function currentUnitPrice(data: Data): number | undefined {
  const { harga, flashsale_harga: flash, diskon_harga: diskon } = data;
  if (flash !== undefined && flash !== harga) return flash;
  if (diskon !== undefined && diskon !== harga) return diskon;
  return harga;
}

/** A typed quantity as a whole number, or null when the text is not one ("", "-", "1.5"). */
export function quantityOf(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}

/**
 * Subtotal over every ticked colour of every size. A quantity that is not a whole number, or is
 * negative, counts as 0 here; sending it is refused (`checkSelection`).
 */
export function subtotalOf(listVarian: ListVarian[], unitPrice: number | undefined): number {
  if (unitPrice === undefined) return 0;
  let sum = 0;
  for (const size of listVarian)
    for (const w of size.list_warna ?? []) if (w.is_checked) sum += Math.max(0, quantityOf(w.textCtrl) ?? 0) * unitPrice;
  return sum;
}

export interface Selection {
  /** [variant id as decimal text, quantity exactly as typed], in size then colour order. */
  varianJml: [string, string][];
  totalPieces: number;
  anyTicked: boolean;
  /** Some ticked quantity is not a whole number of zero or more. */
  badQuantity: boolean;
}

export function selectionOf(listVarian: ListVarian[]): Selection {
  const varianJml: [string, string][] = [];
  let totalPieces = 0;
  let anyTicked = false;
  let badQuantity = false;
  for (const size of listVarian)
    for (const w of size.list_warna ?? []) {
      if (!w.is_checked) continue;
      anyTicked = true;
      const key = String(w.id_varian);
      const at = varianJml.findIndex(([k]) => k === key);
      if (at >= 0) varianJml.splice(at, 1);
      varianJml.push([key, w.textCtrl]);
      const n = quantityOf(w.textCtrl);
      if (n === null || n < 0) badQuantity = true;
      else totalPieces += n;
    }
  return { varianJml, totalPieces, anyTicked, badQuantity };
}

export type SelectionCheck = 'ok' | 'none-ticked' | 'bad-quantity' | 'below-minimum';

/** Nothing ticked stops both modes; the four-piece minimum applies to buying now only. */
export function checkSelection(sel: Selection, mode: CartMode): SelectionCheck {
  if (!sel.anyTicked) return 'none-ticked';
  if (sel.badQuantity) return 'bad-quantity';
  if (mode === 2 && sel.totalPieces < MINIMUM_PIECES) return 'below-minimum';
  return 'ok';
}

/**
 * The add-to-cart body. Written by hand because a JS object would put the numeric variant keys
 * in ascending order instead of the sheet's order.
 */
export function addToCartBody(deviceId: string | null, varianJml: [string, string][], idProduk: number | undefined): string {
  const pairs = varianJml.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',');
  return `{"device_id":${JSON.stringify(deviceId)},"varian_jml":{${pairs}},"id_produk":${JSON.stringify(idProduk ?? null)}}`;
}

interface CartEntryLike {
  id_varian?: number;
  jumlah?: number;
  harga_satuan?: number;
  subtotal?: number;
  is_checked?: boolean;
}
interface CartLineLike {
  is_checked?: boolean;
  list_varian?: CartEntryLike[];
}

/**
 * The entry's quantity becomes `jumlah` and its subtotal follows: the server's subtotal prices the
 * pieces already in the cart too. Priced as the cart prices it, else scaled.
 */
function setJumlah(entry: CartEntryLike, jumlah: number): void {
  const old = entry.jumlah;
  entry.jumlah = jumlah;
  if (entry.harga_satuan !== undefined) entry.subtotal = entry.harga_satuan * jumlah;
  else if (entry.subtotal !== undefined && old) entry.subtotal = Math.round((entry.subtotal * jumlah) / old);
}

/**
 * Ticks, in the buy-now reply, only the entries that were just sent, with the quantities sent;
 * other entries of the same lines (already in the cart) stay unticked, so the checkout drops them.
 */
export function markBuyNowLines<L extends CartLineLike>(lines: L[], varianJml: [string, string][]): L[] {
  const sentById = new Map(varianJml);
  for (const line of lines) {
    let anySent = false;
    for (const entry of line.list_varian ?? []) {
      const sent = entry.id_varian !== undefined ? sentById.get(String(entry.id_varian)) : undefined;
      if (sent === undefined) {
        entry.is_checked = false;
        continue;
      }
      entry.is_checked = true;
      const jumlah = quantityOf(sent);
      if (jumlah !== null) setJumlah(entry, jumlah);
      anySent = true;
    }
    line.is_checked = anySent;
  }
  return lines;
}

/** Description as copyable text: "title : value" per row, an empty line for an untitled row. */
export function textDeskripsiOf(rows: Deskripsi[]): string {
  return rows.map((r) => (r.title ? `${r.title} : ${r.value ?? ''}\n` : '\n')).join('');
}

/** Size chart as copyable text, column by column, an empty line after each column. */
export function textUkuranOf(rows: RowUkuran[], columns: ColumnUkuran[]): string {
  let text = '';
  for (const col of columns) {
    (col.detail_kolom ?? []).forEach((cell, k) => {
      text += `${rows[k]?.title ?? ''} : ${cell.title ?? ''}\n`;
    });
    text += '\n';
  }
  return text;
}

/** One pager photo per image of every colour, in colour order. */
export function listPhotoOf(colours: ListWarnaDepan[]): ListPhoto[] {
  return colours.flatMap((c) => (c.images ?? []).map((img) => ({ foto: img.title ?? '', namaWarna: c.nama_warna ?? '' })));
}

/** The gallery saves the picture itself, not the cache-busting variant the page shows. */
export function downloadUrlOf(url: string): string {
  return url.replace('?v=10', '');
}

/** "Rp" and the amount grouped by thousands, no space; "-" for an amount the reply did not give. */
export function rp(amount: number | undefined): string {
  return amount === undefined || !Number.isFinite(amount) ? '-' : `Rp${Helper.currency(amount)}`;
}

/** A colour dot's fill; a code that is not hexadecimal shows grey instead of breaking the row. */
export function dotColour(hex: string | undefined): string {
  return colorOr(hex, '#CCCCCC');
}
