/*
 * Describes the questions reply, a list of question and answer texts in the shared envelope, and
 * infers the types from it.
 */
import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zList, zText } from '@/api/schema';

export const dataSchema = z.object({ pertanyaan: zText, jawaban: zText });

/** Reply of "socialMedia/pertanyaanUmum". */
export const wsPertanyaanUmumModelSchema = envelope(zList(dataSchema));

export type WsPertanyaanUmumModel = z.infer<typeof wsPertanyaanUmumModelSchema>;
export type Data = z.infer<typeof dataSchema>;
