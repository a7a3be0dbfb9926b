import { TransferSteps, transferTiles, type CaraTile } from '@/ui/shared/payment/transfer_steps';
import { dropshipPayment } from '@/ui/shared/payment/payment_line';

/** The transfer steps of the dropship payment page, the same texts as the wholesale one's. */
export class DropshipPembayaranCara extends TransferSteps {}

/** The sections for a receiving bank id of the dropship API. */
export function dsCaraTiles(cara: TransferSteps, idMasterBank: number): CaraTile[] {
  return transferTiles(cara, idMasterBank === dropshipPayment.bcaMasterId);
}
