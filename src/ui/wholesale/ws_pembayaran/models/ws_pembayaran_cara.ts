import { TransferSteps } from '@/ui/shared/payment/transfer_steps';

/** The transfer steps of the wholesale payment page. */
export class WspembayaranCara extends TransferSteps {}
