import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zList, zText } from '@/api/schema';

export const dataSchema = z.object({ id: zInt, title: zText, image: zText, potongan: zInt, is_percent: zInt, diskon: zText });

/** Reply of "diskon/getAllPromo"; the list has no end marker. */
export const wsPromotionModelSchema = envelope(zList(dataSchema));

export type WsPromotionModel = z.infer<typeof wsPromotionModelSchema>;
export type Data = z.infer<typeof dataSchema>;
