import { z } from 'zod';
import { call, type Result } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import { zBool, zInt, zText } from '@/api/schema';
import { retryAfterSheet } from '@/controller/dropship/ds_request';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { dropshipDaftarPelangganAktifModelSchema, type DropshipDaftarPelangganAktifModel } from '../models/dropship_daftar_pelanggan_aktif_model';
import { dropshipDaftarPelangganInaktifModelSchema, type DropshipDaftarPelangganInaktifModel } from '../models/dropship_daftar_pelanggan_inaktif_model';

/** 1 the active customers, 0 the inactive ones. */
export type CustomerStatus = 0 | 1;

export { retryAfterSheet };

/** The newer line posts on the full client, the legacy pages on the plain one. */
export type DsVerb = 'dioPostDs' | 'post';

/** A JSON post to the dropship API; the offline sheet's retry closes the sheet, then runs `again`. */
export function postDsJson(url: string, body: unknown, again: () => void, verb: DsVerb = 'dioPostDs') {
  const rs = new RemoteService(retryAfterSheet(again), url, { body: JSON.stringify(body) });
  return verb === 'post' ? rs.post() : rs.dioPostDs();
}

const ack = z.object({ status: zBool, code: zInt, message: zText }).passthrough();

export function fetchMyCustomer(status: 1, search: string, again: () => void): Promise<Result<DropshipDaftarPelangganAktifModel>>;
export function fetchMyCustomer(status: 0, search: string, again: () => void): Promise<Result<DropshipDaftarPelangganInaktifModel>>;
export function fetchMyCustomer(status: CustomerStatus, search: string, again: () => void) {
  return postMyCustomer(status, search, again, status === 1 ? dropshipDaftarPelangganAktifModelSchema : dropshipDaftarPelangganInaktifModelSchema);
}

/** One list of the customer book, read into the caller's reply model. */
export function postMyCustomer<T extends z.ZodType>(status: CustomerStatus, search: string, again: () => void, schema: T): Promise<Result<z.output<T>>> {
  return call(() => postDsJson(EndPointDropship.dsPostMyCustomer, { status, search }, again), schema);
}

/** Moves one customer between the lists; the reply is only logged. */
export function setCustomerActive(active: boolean, idAlamat: number, again: () => void, verb: DsVerb = 'dioPostDs'): Promise<Result<z.output<typeof ack>>> {
  const url = active ? EndPointDropship.dsPostActivateCustomer : EndPointDropship.dsPostDeactivateCustomer;
  return call(() => postDsJson(url, { id_alamat: idAlamat }, again, verb), ack);
}

const countsSchema = z.object({ data: z.object({ cart_count: zInt, notification_count: zInt }).passthrough().nullish() }).passthrough();

/** The dropship cart and bell counts; a count the reply lacks stays undefined. */
export async function fetchCartNotif(deviceId: string | null, again: () => void) {
  const body = JSON.stringify({ device_id: deviceId ?? null });
  const out = await call(() => new RemoteService(retryAfterSheet(again), EndPointDropship.getCartNotifV2, { body }).post(), countsSchema);
  if (!out.ok) return out;
  return { ok: true as const, value: { cart: out.value.data?.cart_count, notification: out.value.data?.notification_count } };
}
