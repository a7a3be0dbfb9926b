import { z } from 'zod';
import { zBool, zIdText, zInt, zText } from '@/api/schema';

/*
 * Replies of the sales-kit endpoints ("saleskit/list_by_jenis", "saleskit/details/<id>",
 * "saleskit/list_comment"), read the same way by the newer learning centre and the legacy sales kit.
 * Lists are read item by item: one malformed record is left out instead of emptying the list.
 */

/** One course of a list (e-book or video course). */
export const courseData = z.object({
  id: zInt,
  title: zText,
  thumbnail: zText,
  views: zInt,
  jenis: zText,
  kategori: zText,
  user_access: zInt,
  total_video: zIdText,
});
export type Data = z.infer<typeof courseData>;

export const listKategori = z.object({ id: zInt, title: zText });
export type ListKategori = z.infer<typeof listKategori>;

/** Absent, null or not a list gives undefined. */
export function parseEach<T extends z.ZodType>(schema: T, raw: unknown): Array<z.infer<T>> | undefined {
  if (!Array.isArray(raw)) return undefined;
  const out: Array<z.infer<T>> = [];
  for (const item of raw) {
    const r = schema.safeParse(item);
    if (r.success) out.push(r.data);
  }
  return out;
}

function record(raw: unknown): Record<string, unknown> | null {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : null;
}

/** Reads each field on its own: a field of the wrong type is left unset. */
function fieldsOf<S extends z.ZodRawShape>(shape: z.ZodObject<S>, src: Record<string, unknown>): Partial<z.infer<z.ZodObject<S>>> {
  const out: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(shape.shape)) {
    const r = (schema as z.ZodType).safeParse(src[key]);
    if (r.success && r.data !== undefined) out[key] = r.data;
  }
  return out as Partial<z.infer<z.ZodObject<S>>>;
}

const listTop = z.object({ status: zBool, code: zInt, message: zText, is_member: zBool, cart_count: zInt, notification_count: zInt });

export type CourseListReply = Partial<z.infer<typeof listTop>> & { data?: Data[]; list_kategori?: ListKategori[] };

/** The reply of "saleskit/list_by_jenis"; null when the reply is not a JSON object. */
export function parseCourseList(raw: unknown): CourseListReply | null {
  const r = record(raw);
  if (!r) return null;
  return { ...fieldsOf(listTop, r), data: parseEach(courseData, r.data), list_kategori: parseEach(listKategori, r.list_kategori) };
}

/** One part of a video course. */
export const listVideo = z.object({
  id: zInt,
  id_saleskit: zInt,
  file: zText,
  title: zText,
  durasi: zText,
  is_finished: zBool,
});
export type ListVideo = z.infer<typeof listVideo>;

const detailFields = z.object({
  id: zInt,
  title: zText,
  id_jenis: zInt,
  id_kategori: zInt,
  thumbnail: zText,
  link: zText,
  tgl_input: zText,
  views: zInt,
  overview: zText,
  author_nama: zText,
  author_jabatan: zText,
  author_deskripsi: zText,
  durasi_trailer: zText,
  author_foto: zText,
  jenis: zText,
  kategori: zText,
  users_finish: zInt,
  total_menit: zInt,
  total_detik: zInt,
  likes: zInt,
  is_liked: zBool,
});

/** The course detail record shared by the e-book and the video screens. */
export type CourseDetail = z.infer<typeof detailFields> & { list_video?: ListVideo[] };

/** The "data" record of "saleskit/details/<id>"; null when the reply has none. */
export function parseCourseDetail(raw: unknown): CourseDetail | null {
  const data = record(record(raw)?.data);
  if (!data) return null;
  const out: CourseDetail = fieldsOf(detailFields, data);
  const parts = parseEach(listVideo, data.list_video);
  if (parts) out.list_video = parts;
  return out;
}

const replyFields = z.object({
  id: zInt,
  id_saleskit_comment: zInt,
  id_user: zInt,
  id_admin: zInt,
  comment: zText,
  waktu: zIdText,
  nama_admin: zText,
  nama_user: zText,
});
export type Replies = z.infer<typeof replyFields>;

const commentFields = replyFields.omit({ id_saleskit_comment: true }).extend({ id_saleskit: zInt, total_replies: zInt });
export type KomentarData = z.infer<typeof commentFields> & { replies?: Replies[] };

/** The "data" list of "saleskit/list_comment"; null when the reply carries none. */
export function parseKomentarList(raw: unknown): KomentarData[] | null {
  const list = record(raw)?.data;
  if (!Array.isArray(list)) return null;
  const out: KomentarData[] = [];
  for (const item of list) {
    const r = commentFields.safeParse(item);
    if (!r.success) continue;
    const rep = parseEach(replyFields, (item as Record<string, unknown>).replies);
    out.push(rep ? { ...r.data, replies: rep } : r.data);
  }
  return out;
}

/** "waktu" as milliseconds since the epoch; undefined when it is not an integer text. */
export function waktuMillis(waktu: string | undefined): number | undefined {
  return waktu !== undefined && /^\d+$/.test(waktu.trim()) ? Number(waktu.trim()) : undefined;
}
