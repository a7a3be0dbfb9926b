import { caraTiles, WspembayaranCara, type CaraTile } from '@/ui/wholesale/ws_pembayaran/models/ws_pembayaran_cara';

/** The same fixed transfer steps as the wholesale payment. */
export class DropshipPembayaranCara extends WspembayaranCara {}

/** On the dropship API master bank id 1 is BCA; every other id gets the Mandiri sections. */
export const DS_BCA_MASTER_ID = 1;

export function dsCaraTiles(cara: DropshipPembayaranCara, idMasterBank: number): CaraTile[] {
  return caraTiles(cara, idMasterBank === DS_BCA_MASTER_ID ? 2 : 0);
}
