/*
 * Describes the reply that splits an order into shipments, one per end customer, each with its
 * products and uploaded waybill. Decoding also adds two fields the server does not send,
 * selectedOngkir and listOngkir, so a decoded customer can hold its courier rates and the chosen
 * one. Decoding a reply again starts both afresh at '0' and an empty list.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';
import type { ModelDsGetOngkir } from './model_ds_get_ongkir';

export const TIPE_MARKETPLACE = 'resi_otomatis';
export const TIPE_NON_MARKETPLACE = 'non_marketplace';

/** The uploaded waybill of a shipment: "nama" is empty while none is stored. */
export const MetodePengiriman = z.object({ nama: zText, ongkir: zInt, url: zText });

export const ListProduct = z.object({
  id_orders_shipping_detail: zInt, id_varian: zInt, id_produk: zInt, nama_produk: zText, varian: zText,
  namafile: zText, harga_final: zInt, jumlah: zInt, harga: zInt, image: zText,
});

/** One end customer's shipment; the rate list and the dropdown's choice are filled on the device. */
export const ListCustomer = z
  .object({
    id_pengiriman: zInt, ongkir: zInt, berat_kiriman: zInt, id_customer: zInt, nama: zText, id_kabupaten: zInt,
    alamat: zText, no_telp: zText, tipe_pengiriman: zText, id_rajaongkir_tarif: zInt, expedition: zText,
    expedition_service: zText, metode_pengiriman: zObj(MetodePengiriman.shape), list_product: zList(ListProduct),
    total: zInt,
  })
  .transform((c) => ({ ...c, selectedOngkir: '0', listOngkir: [] as ModelDsGetOngkir[] }));

/**
 * Totals for the whole order; the total inside ListCustomer belongs to one shipment.
 */
export const Detail = z.object({ subtotal_produk: zInt, subtotal_pengiriman: zInt, total: zInt, metode_pembayaran: zText });

/** Reply of "cart/item_distribution". */
export const ModelDsPengiriman = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zObj({ detail: zObj(Detail.shape), list_customer: zList(ListCustomer), all_item_is_assigned: zBool }),
});

/**
 * Taken from the output side of the schema, so the type includes the fields added by the
 * transform.
 */
export type ListCustomer = z.output<typeof ListCustomer>;
export type ListProduct = z.infer<typeof ListProduct>;
export type ModelDsPengiriman = z.output<typeof ModelDsPengiriman>;
