import { z } from 'zod';
import { zInt, zText } from '@/api/schema';
import { parseEach } from '../../models/dropship_course_nav_model';

export const replies = z.object({
  id: zInt,
  id_saleskit_comment: zInt,
  id_user: zInt,
  id_admin: zInt,
  comment: zText,
  waktu: zText,
  nama_admin: zText,
  nama_user: zText,
});
export type Replies = z.infer<typeof replies>;

const commentFields = z.object({
  id: zInt,
  id_saleskit: zInt,
  id_user: zInt,
  id_admin: zInt,
  comment: zText,
  waktu: zText,
  nama_admin: zText,
  nama_user: zText,
  total_replies: zInt,
});
export type KomentarData = z.infer<typeof commentFields> & { replies?: Replies[] };

/** The "data" list of "saleskit/list_comment"; null when the reply carries none. */
export function parseKomentarList(raw: unknown): KomentarData[] | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const list = (raw as Record<string, unknown>).data;
  if (!Array.isArray(list)) return null;
  const out: KomentarData[] = [];
  for (const item of list) {
    const r = commentFields.safeParse(item);
    if (!r.success) continue;
    const rep = parseEach(replies, (item as Record<string, unknown>).replies);
    out.push(rep ? { ...r.data, replies: rep } : r.data);
  }
  return out;
}

/** The member's name, else the administrator's, else nothing. */
export function writerName(c: { nama_user?: string; nama_admin?: string }): string {
  return c.nama_user ?? c.nama_admin ?? '';
}
