import { transferTiles, type CaraTile, type TransferSteps } from '@/ui/shared/payment/transfer_steps';
import { dropshipPayment } from '@/ui/shared/payment/payment_line';

/** The sections for a receiving bank id of the dropship API. */
export function dsCaraTiles(cara: TransferSteps, idMasterBank: number): CaraTile[] {
  return transferTiles(cara, idMasterBank === dropshipPayment.bcaMasterId);
}
