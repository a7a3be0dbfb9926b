import { z } from 'zod';
import { zText } from '@/api/schema';
import { decode } from '@/api/decode';

/** One regency of "main/listKabupatenbyIdProv"; its name comes from "nama_kota". */
export interface ModelKabupaten {
  id?: string;
  name?: string;
}

const entry = z.object({ id: zText, nama_kota: zText });

export function modelKabupatenFromJson(raw: unknown): ModelKabupaten[] {
  return decode(z.array(entry), raw).map((e) => ({ id: e.id, name: e.nama_kota }));
}
