import { defineSlice } from '../store';

// The split of dropship cart rows among end customers: per owner, per cart row, the customers
// and the pieces each receives (kept as typed, a text).

export interface DsSplitEntry {
  idPelanggan: number;
  jumlah: string;
}

export const dsSplits = defineSlice('dsSplits', () => ({
  byUser: {} as Record<string, Record<string, DsSplitEntry[]>>,
}));

export function splitOf(owner: string, idCart: number): DsSplitEntry[] {
  return dsSplits.state.byUser[owner]?.[String(idCart)] ?? [];
}

/** Adds customers to a row; customers already on it keep their pieces. */
export function assignToRow(owner: string, idCart: number, ids: number[]): void {
  dsSplits.write((s) => {
    const rows = (s.byUser[owner] ??= {});
    const list = (rows[String(idCart)] ??= []);
    for (const id of ids) if (!list.some((e) => e.idPelanggan === id)) list.push({ idPelanggan: id, jumlah: '0' });
  });
}

/** Replaces the pieces of the rows given; customers not listed for a given row are dropped. */
export function saveSplit(owner: string, rows: { idCart: number; pelanggan: DsSplitEntry[] }[]): void {
  dsSplits.write((s) => {
    const all = (s.byUser[owner] ??= {});
    for (const r of rows) all[String(r.idCart)] = r.pelanggan.map((p) => ({ ...p }));
  });
}

export function removeFromRow(owner: string, idCart: number, idPelanggan: number): boolean {
  const list = splitOf(owner, idCart);
  if (!list.some((e) => e.idPelanggan === idPelanggan)) return false;
  dsSplits.write((s) => {
    const rows = (s.byUser[owner] ??= {});
    rows[String(idCart)] = (rows[String(idCart)] ?? []).filter((e) => e.idPelanggan !== idPelanggan);
  });
  return true;
}
