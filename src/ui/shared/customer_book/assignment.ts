import { wholeNumber } from './whole_number';

export const MSG_PILIH_PELANGGAN = 'Pilih Pelanggan terlebih dahulu';
export const MSG_MELEBIHI = 'Jumlah melebihi maksimal';
export const MSG_BUKAN_ANGKA = 'Jumlah harus berupa angka bulat';

export interface AssignRow {
  id_alamat?: number;
  is_check?: boolean;
  qtyText: string;
}

export type Assignment = { ok: true; assigns: { id_alamat: number; jumlah: number }[]; total: number } | { ok: false; message: string };

/**
 * The ticked customers with their quantities, in list order. An empty box or one below 1 leaves the
 * customer out; a box that is not a whole number is refused with a message. The total may stay below
 * the item's quantity (a part assignment) but not exceed it.
 */
export function assignmentOf(rows: readonly AssignRow[], ordered: number): Assignment {
  const assigns: { id_alamat: number; jumlah: number }[] = [];
  let total = 0;
  for (const r of rows) {
    if (r.is_check !== true) continue;
    const n = r.qtyText === '' ? 0 : wholeNumber(r.qtyText);
    if (n === null) return { ok: false, message: MSG_BUKAN_ANGKA };
    if (n < 1 || r.id_alamat === undefined) continue;
    assigns.push({ id_alamat: r.id_alamat, jumlah: n });
    total += n;
  }
  if (total <= 0) return { ok: false, message: MSG_PILIH_PELANGGAN };
  if (total > ordered) return { ok: false, message: MSG_MELEBIHI };
  return { ok: true, assigns, total };
}
