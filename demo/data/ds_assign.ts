import { defineSlice } from '../store';
import { garmentPhoto } from '../images';
import { customerOf, customersOf } from './ds_customers';

// Lines of the resellers' open legacy orders and how each line is split among end customers.
// The legacy cart slice reads the same lines: `orderLinesOf` and `assignmentsOf`.

export interface DsOrderLine {
  id_cart_detail: number;
  id_orders: number;
  id_produk: number;
  id_varian: number;
  nama_produk: string;
  harga: number;
  image: string;
  jumlah: number;
  nama_warna: string;
  nama_ukuran: string;
  kode_warna: string;
}

export interface DsAssign {
  id_alamat: number;
  jumlah: number;
}

function seed() {
  const line = (id_cart_detail: number, id_produk: number, id_varian: number, nama_produk: string, harga: number, jumlah: number, nama_warna: string, nama_ukuran: string, kode_warna: string): DsOrderLine => ({
    id_cart_detail, id_orders: 991, id_produk, id_varian, nama_produk, harga, image: garmentPhoto(nama_produk, nama_warna), jumlah, nama_warna, nama_ukuran, kode_warna,
  });
  return {
    lines: {
      '1001': [
        line(77101, 501, 8801, 'Gamis Syari Alya', 185000, 3, 'Navy', 'L', '#1f2a56'),
        line(77102, 502, 8807, 'Kemeja Batik Pria Parang', 149000, 10, 'Coklat', 'XL', '#7b4a2a'),
      ],
    } as Record<string, DsOrderLine[]>,
    /** id_cart_detail → the customers and quantities last saved, in the order sent. */
    assigns: {} as Record<string, DsAssign[]>,
  };
}

export const dsAssign = defineSlice('ds_assign', seed);

export function orderLinesOf(userId: string): DsOrderLine[] {
  return dsAssign.state.lines[userId] ?? [];
}

export function assignmentsOf(idCartDetail: number): DsAssign[] {
  return dsAssign.state.assigns[String(idCartDetail)] ?? [];
}

/** The line of an order for a variant (what "cart/cust_per_item" is asked for). */
export function lineFor(userId: string, idOrders: number, idVarian: number): DsOrderLine | null {
  return orderLinesOf(userId).find((l) => l.id_orders === idOrders && l.id_varian === idVarian) ?? null;
}

/** Why an assignment is refused, or null when it was stored (replacing the line's earlier one). */
export function saveAssignment(userId: string, idOrders: number, idCartDetail: number, assigns: DsAssign[]): string | null {
  const l = orderLinesOf(userId).find((x) => x.id_cart_detail === idCartDetail && x.id_orders === idOrders);
  if (!l) return 'Item pesanan tidak ditemukan';
  if (assigns.some((a) => !Number.isInteger(a.jumlah) || a.jumlah < 1)) return 'Jumlah tidak valid';
  if (assigns.some((a) => customerOf(userId, a.id_alamat)?.aktif !== 1)) return 'Customer tidak ditemukan';
  if (assigns.reduce((t, a) => t + a.jumlah, 0) > l.jumlah) return 'Jumlah melebihi maksimal';
  dsAssign.write((s) => {
    s.assigns[String(idCartDetail)] = assigns.map((a) => ({ ...a }));
  });
  return null;
}

/** The reply's customer rows: the active book with the quantity and tick held for the line. */
export function customerRows(userId: string, idCartDetail: number) {
  const held = assignmentsOf(idCartDetail);
  return customersOf(userId)
    .filter((x) => x.aktif === 1)
    .map((x) => {
      const a = held.find((h) => h.id_alamat === x.id);
      return { id_alamat: x.id, nama: x.nama, alamat: x.alamat, no_handphone: x.telepon ?? '', jumlah: a?.jumlah ?? 0, is_check: a !== undefined };
    });
}
