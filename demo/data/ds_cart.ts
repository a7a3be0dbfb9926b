import { defineSlice } from '../store';
import { setDsBadgeSource } from './ds_catalogue';

// The dropship cart of the demo back end: one line per variant, quantities added up.

export interface DsCartLine {
  idVarian: number;
  idProduk: number;
  qty: number;
  addedAt: string;
}

export const dsCarts = defineSlice('dsCarts', () => ({
  byUser: {
    '1001': [
      { idVarian: 120301, idProduk: 12, qty: 4, addedAt: '2026-12-18 09:12:00' },
      { idVarian: 120302, idProduk: 12, qty: 6, addedAt: '2026-12-18 09:12:00' },
      { idVarian: 450606, idProduk: 45, qty: 5, addedAt: '2026-12-19 15:40:00' },
      { idVarian: 780901, idProduk: 78, qty: 12, addedAt: '2026-12-20 11:05:00' },
    ],
  } as Record<string, DsCartLine[]>,
}));

export function dsCartOf(owner: string): DsCartLine[] {
  return dsCarts.state.byUser[owner] ?? [];
}

/** Adds pieces of variants to an owner's cart (a user id, or a guest's device id). */
export function addToDsCart(owner: string, entries: { idVarian: number; idProduk: number; qty: number }[]): void {
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  dsCarts.write((s) => {
    const lines = (s.byUser[owner] ??= []);
    for (const e of entries) {
      const line = lines.find((l) => l.idVarian === e.idVarian);
      if (line) line.qty += e.qty;
      else lines.push({ ...e, addedAt: now });
    }
  });
}

/** Cart badge: the number of lines, for owners who have a cart here. */
export function dsCartCount(owner: string | null): number | undefined {
  if (!owner) return undefined;
  const lines = dsCarts.state.byUser[owner];
  return lines && lines.length > 0 ? lines.length : undefined;
}

setDsBadgeSource((userId) => {
  const cart = dsCartCount(userId);
  return cart === undefined ? {} : { cart };
});

// Cart rows are identified by their variant id: one row per variant and owner.

/** Changes a row's quantity by delta; a row that would fall below one piece stays as it is. */
export function changeDsCartQty(owner: string, idCart: number, delta: 1 | -1): 'ok' | 'missing' | 'limit' {
  const line = dsCartOf(owner).find((l) => l.idVarian === idCart);
  if (!line) return 'missing';
  if (line.qty + delta < 1) return 'limit';
  dsCarts.write((s) => {
    const l = s.byUser[owner]?.find((x) => x.idVarian === idCart);
    if (l) l.qty += delta;
  });
  return 'ok';
}

export function deleteDsCartRow(owner: string, idCart: number): boolean {
  if (!dsCartOf(owner).some((l) => l.idVarian === idCart)) return false;
  dsCarts.write((s) => {
    s.byUser[owner] = (s.byUser[owner] ?? []).filter((l) => l.idVarian !== idCart);
  });
  return true;
}
