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

// Orders made from the dropship checkout, and the labels uploaded for them.

export interface DsOrder {
  id: number;
  owner: string;
  noInvoice: string;
  idPayment: number | null;
  total: number;
  status: 'menunggu_pembayaran' | 'menunggu_konfirmasi';
  createdAt: string;
  items: unknown[];
  /** The request as received. */
  requestBody?: string;
  proof?: { name: string; nama: string; bank: string; tanggal: string };
}

export const dsOrders = defineSlice('dsOrders', () => ({
  list: [] as DsOrder[],
  labels: [] as { owner: string; idAlamat: string; name: string }[],
}));

export function storeLabel(owner: string, idAlamat: string, fileName: string): string {
  const name = `resi_${idAlamat}_${dsOrders.state.labels.length + 1}_${fileName.replace(/[^\w.-]/g, '_')}`;
  dsOrders.write((s) => void s.labels.push({ owner, idAlamat, name }));
  return name;
}

/** Every order request makes an order: a repeated body is a second order, as on the real server. */
export function createDsOrder(owner: string, requestBody: string, fields: Omit<DsOrder, 'id' | 'owner' | 'noInvoice' | 'status' | 'createdAt' | 'requestBody'>): DsOrder {
  const id = 7300 + dsOrders.state.list.length + 1;
  const now = new Date();
  const order: DsOrder = {
    ...fields,
    requestBody,
    id,
    owner,
    noInvoice: `INV/DS/${now.toISOString().slice(0, 10).replace(/-/g, '')}/${id}`,
    status: 'menunggu_pembayaran',
    createdAt: now.toISOString(),
  };
  dsOrders.write((s) => void s.list.push(order));
  return order;
}

export function dsOrderOf(owner: string, id: number): DsOrder | null {
  return dsOrders.state.list.find((o) => o.owner === owner && o.id === id) ?? null;
}

/** Stores a transfer proof once; the order then waits for the admin's check. */
export function storeProof(owner: string, id: number, proof: NonNullable<DsOrder['proof']>): DsOrder | null {
  const order = dsOrderOf(owner, id);
  if (!order || order.status !== 'menunggu_pembayaran') return null;
  dsOrders.write((s) => {
    const o = s.list.find((x) => x.id === id);
    if (o) {
      o.proof = proof;
      o.status = 'menunggu_konfirmasi';
    }
  });
  return dsOrderOf(owner, id);
}
