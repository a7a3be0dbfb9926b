/*
 * Loads provinces, regencies and districts for the address cascade and reduces each reply to a
 * typed list or an error. The three lookups share one helper and differ in endpoint, parent id and
 * signature; each hands the caller's retry on to its request.
 */
import type { z } from 'zod';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import type { FullReply } from '@/api/replies';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import type { AddressSource, ListOutcome } from '@/ui/shared/address/address_cascade';
import { kabupatenSchema, kecamatanSchema, listReply, provinsiSchema } from '@/ui/shared/address/address_model';

/**
 * Takes the request as a function, so nothing is sent until `call` runs it.
 */
async function list<T extends z.ZodType>(send: () => Promise<FullReply>, item: T): Promise<ListOutcome<z.output<T>>> {
  const out = await call(send, listReply(item));
  if (!out.ok) return out;
  // A reply without its list becomes a failure, while an empty list passes as a success with no
  // entries.
  if (out.value.data === undefined) return { ok: false, error: new Error('reply has no "data" list') };
  return { ok: true, value: out.value.data as z.output<T>[] };
}

/** The editor's address lists; its district list goes out with the dropship signature. */
export const editProfileAddressSource: AddressSource = {
  provinsi: (retry) => list(() => new RemoteService(retry, EndPointWholesale.getProvinsiV2).dioGetWs(), provinsiSchema),
  kabupaten: (id, retry) =>
    list(() => new RemoteService(retry, EndPointWholesale.getKabupatenV2, { body: JSON.stringify({ id_provinsi: id }) }).dioPostWs(), kabupatenSchema),
  kecamatan: (id, retry) =>
    list(() => new RemoteService(retry, EndPointWholesale.getKecamatanV2, { body: JSON.stringify({ id_kabupaten: id }) }).dioPostDs(), kecamatanSchema),
};
