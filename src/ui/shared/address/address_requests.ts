/*
 * Turns the cascade's requests for provinces, regencies and districts into checked lists. Each
 * source method wraps its request in a closure, which `list` hands to `call` with the record's
 * schema; the caller gets either the records or the failed outcome unchanged.
 */
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import type { AddressSource, ListOutcome } from './address_cascade';
import { kabupatenSchema, kecamatanSchema, listReply, provinsiSchema } from './address_model';
import type { z } from 'zod';

async function list<T extends z.ZodType>(send: () => Promise<Awaited<ReturnType<RemoteService['dioGetWs']>>>, item: T): Promise<ListOutcome<z.output<T>>> {
  const out = await call(send, listReply(item));
  if (!out.ok) return out;
  // A reply that parsed but carries no "data" becomes an empty list, so callers need no check for
  // undefined.
  return { ok: true, value: (out.value.data ?? []) as z.output<T>[] };
}

/** The main API's address lists, shared by every newer address picker. */
export const mainAddressSource: AddressSource = {
  provinsi: (retry) => list(() => new RemoteService(retry, EndPointWholesale.getProvinsiV2).dioGetWs(), provinsiSchema),
  kabupaten: (id, retry) =>
    list(() => new RemoteService(retry, EndPointWholesale.getKabupatenV2, { body: JSON.stringify({ id_provinsi: id }) }).dioPostWs(), kabupatenSchema),
  kecamatan: (id, retry) =>
    list(() => new RemoteService(retry, EndPointWholesale.getKecamatanV2, { body: JSON.stringify({ id_kabupaten: id }) }).dioPostWs(), kecamatanSchema),
};
