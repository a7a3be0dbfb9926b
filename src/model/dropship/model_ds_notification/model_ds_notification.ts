import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zList, zText } from '@/api/schema';
import { paramSchema } from '@/ui/wholesale/ws_notification/ws_transaction_notification/models/ws_transaction_notification_model';

export const Param = paramSchema;
export type Param = z.infer<typeof Param>;

export const DataNotification = z.object({
  id: zInt,
  id_users: zInt,
  judul: zText,
  deskripsi: zText,
  tautan: zText,
  tgl: zText,
  // A number in the reply: read exactly when it is 1.
  is_read: z.number().nullable().optional().transform((v) => v === 1),
  param: zList(Param),
});
export type DataNotification = z.infer<typeof DataNotification>;

/** Reply of "notifikasi/list_notifikasi" with each notification's link parameters. */
export const ModelDsNotification = envelope(zList(DataNotification));
export type ModelDsNotification = z.infer<typeof ModelDsNotification>;

/** Reply of "notifikasi/is_read"; a reply without a boolean "status" is not a reply this page reads. */
export const ModelDsReadNotification = z.object({ status: z.boolean(), code: zInt, message: zText });
