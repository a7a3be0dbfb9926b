import { z } from 'zod';
import { decode } from '@/api/decode';

/** One regency of "main/listKabupatenbyIdProv"; its name comes from "nama_kota". */
export interface ModelKabupaten {
  id?: string;
  name?: string;
}

const entry = z.object({ id: z.string().optional(), nama_kota: z.string().optional() });

export function modelKabupatenFromJson(raw: unknown): ModelKabupaten[] {
  return decode(z.array(entry), raw).map((e) => ({ id: e.id, name: e.nama_kota }));
}
