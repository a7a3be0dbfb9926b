/*
 * Describes the reply that lists clothing categories and materials, and derives the types from it.
 * Both lists sit side by side under data, each with its own item shape, as the name field differs:
 * nama_kategori or nama_material.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';

export const listKategoriSchema = z.object({ id: zInt, id_group: zInt, nama_kategori: zText, link: zText, ilustrasi: zText });
export const listMaterialSchema = z.object({ id: zInt, nama_material: zText, ilustrasi: zText });
export type ListKategori = z.output<typeof listKategoriSchema>;
export type ListMaterial = z.output<typeof listMaterialSchema>;

/** Reply of "product/kategoriProduct" (it carries no "message"). */
export const wsJenisModel = z.object({
  status: zBool,
  code: zInt,
  data: zObj({ list_kategori: zList(listKategoriSchema), list_material: zList(listMaterialSchema) }),
});
export type WsJenisModel = z.output<typeof wsJenisModel>;
