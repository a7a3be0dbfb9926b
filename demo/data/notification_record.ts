// The notification record both lines' demo back ends store, and its read mark.

export interface DemoNotification {
  id: number;
  judul: string;
  deskripsi: string;
  image: string;
  tautan: string;
  tgl: string;
  is_read: boolean;
  tgl_asli: string;
  ref: string;
  param: Array<{ key_param: string; value_param: string }>;
  ekspedisi: Array<{ judul: string; deskripsi: string; tanggal: string; is_read: boolean }>;
}

/** Marks those of `list` with these ids read, their shipment steps too; returns how many there were. */
export function markListRead(list: readonly DemoNotification[], ids: readonly number[]): number {
  let found = 0;
  for (const n of list) {
    if (!ids.includes(n.id)) continue;
    found += 1;
    n.is_read = true;
    for (const e of n.ekspedisi) e.is_read = true;
  }
  return found;
}
