import { z } from 'zod';
import { zBool, zInt, zText } from '@/api/schema';
import { parseEach } from './dropship_course_nav_model';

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

/**
 * The "data" record of "saleskit/details/<id>"; null when the reply has none. A field of the
 * wrong type is left unset rather than losing the whole record.
 */
export function parseCourseDetail(raw: unknown): CourseDetail | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const data = (raw as Record<string, unknown>).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const src = data as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(detailFields.shape)) {
    const r = (schema as z.ZodType).safeParse(src[key]);
    if (r.success && r.data !== undefined) out[key] = r.data;
  }
  const parts = parseEach(listVideo, src.list_video);
  if (parts) out.list_video = parts;
  return out as CourseDetail;
}

/** "0" stands for an empty text in these records. */
export function textOrEmpty(v: string | undefined): string {
  return v === undefined || v === '0' ? '' : v;
}

/** Finished parts and all parts. */
export function courseProgress(d: CourseDetail): { done: number; total: number } {
  const parts = d.list_video ?? [];
  return { done: parts.filter((p) => p.is_finished === true).length, total: parts.length };
}
