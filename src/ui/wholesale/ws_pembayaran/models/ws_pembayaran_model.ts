// The wholesale payment reads the reply both lines share.
export {
  isUploadAccepted,
  pembayaranDataSchema,
  paymentReplySchema as wsPembayaranModelSchema,
  processedArguments,
  tanggalText,
  uploadReplySchema,
  type PembayaranData,
  type PaymentReply as WsPembayaranModel,
} from '@/ui/shared/payment/payment_reply';
