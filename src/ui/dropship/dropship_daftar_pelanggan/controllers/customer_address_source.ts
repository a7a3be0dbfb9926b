import type { z } from 'zod';
import { call } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import type { FullReply } from '@/api/replies';
import type { AddressSource, ListOutcome } from '@/ui/shared/address/address_cascade';
import { kabupatenSchema, kecamatanSchema, listReply, provinsiSchema } from '@/ui/shared/address/address_model';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { retryAfterSheet } from './customer_requests';

async function list<T extends z.ZodType>(send: () => Promise<FullReply>, item: T): Promise<ListOutcome<z.output<T>>> {
  const out = await call(send, listReply(item));
  if (!out.ok) return out;
  return { ok: true, value: (out.value.data ?? []) as z.output<T>[] };
}

/**
 * The main API's address lists as the customer screens ask for them: the district list goes
 * with the dropship verb, so it carries the dropship signature. Retries close the offline sheet first.
 */
export const customerAddressSource: AddressSource = {
  provinsi: (retry) => list(() => new RemoteService(retryAfterSheet(retry), EndPointWholesale.getProvinsiV2).dioGetWs(), provinsiSchema),
  kabupaten: (id, retry) =>
    list(() => new RemoteService(retryAfterSheet(retry), EndPointWholesale.getKabupatenV2, { body: JSON.stringify({ id_provinsi: id }) }).dioPostWs(), kabupatenSchema),
  kecamatan: (id, retry) =>
    list(() => new RemoteService(retryAfterSheet(retry), EndPointWholesale.getKecamatanV2, { body: JSON.stringify({ id_kabupaten: id }) }).dioPostDs(), kecamatanSchema),
};
