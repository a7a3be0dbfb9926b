import { caraTiles, type CaraTile, type WspembayaranCara } from '@/ui/wholesale/ws_pembayaran/models/ws_pembayaran_cara';

/** On the dropship API master bank id 1 is BCA; every other id gets the Mandiri sections. */
export const DS_BCA_MASTER_ID = 1;

/** The wholesale line's transfer steps, chosen by the dropship API's bank ids. */
export function dsCaraTiles(cara: WspembayaranCara, idMasterBank: number): CaraTile[] {
  return caraTiles(cara, idMasterBank === DS_BCA_MASTER_ID ? 2 : 0);
}
