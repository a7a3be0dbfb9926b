import { z } from 'zod';
import { zInt, zText } from '@/api/schema';

/** One course of the sales kit (e-book or video course). */
export const courseData = z.object({
  id: zInt,
  title: zText,
  thumbnail: zText,
  views: zInt,
  jenis: zText,
  kategori: zText,
  user_access: zInt,
});
export type Data = z.infer<typeof courseData>;

export const listKategori = z.object({ id: zInt, title: zText });
export type ListKategori = z.infer<typeof listKategori>;

/**
 * Reads each element on its own: one malformed record is left out instead of emptying the list.
 * Absent or null gives undefined; a non-list gives undefined as well.
 */
export function parseEach<T extends z.ZodType>(schema: T, raw: unknown): Array<z.infer<T>> | undefined {
  if (!Array.isArray(raw)) return undefined;
  const out: Array<z.infer<T>> = [];
  for (const item of raw) {
    const r = schema.safeParse(item);
    if (r.success) out.push(r.data);
  }
  return out;
}

export interface DropshipCourseNavModel {
  data?: Data[];
  list_kategori?: ListKategori[];
}

/** The reply of "saleskit/list_by_jenis"; null when the reply is not a JSON object. */
export function parseDropshipCourseNavModel(raw: unknown): DropshipCourseNavModel | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  return { data: parseEach(courseData, r.data), list_kategori: parseEach(listKategori, r.list_kategori) };
}

/** Only an access value of exactly 1 opens a course. */
export function isCourseOpen(d: Data): boolean {
  return d.user_access === 1;
}
