import { z } from 'zod';
import { neverAnswered } from '@/api/api_error';
import { call, errorMessage, type Result } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import { postDsJson } from '@/ui/dropship/dropship_daftar_pelanggan/controllers/customer_requests';
import type { AddressSource } from '@/ui/shared/address/address_cascade';
import { helper, type Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { loadFailureText, offlineAlreadyShown } from '@/utils/load_failure';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { modelDsMyCustomerTabAktifSchema, type DataAktif } from '@/model/dropship/model_ds_my_customer';
import { modelDsKabupatenSchema, modelDsProvinsiSchema } from '@/model/dropship/model_ds_customer_form';
import { retryAfterSheet } from './ds_request';

/** A legacy JSON post on the plain client, decoded into `schema`. */
export function postLegacy<T extends z.ZodType>(url: string, body: unknown, again: () => void, schema: T): Promise<Result<z.output<T>>> {
  return call(() => postDsJson(url, body, again, 'post'), schema);
}

/** One of the older customer lists: {"status": 1} the active, {"status": 0} the inactive customers. */
export async function fetchLegacyCustomers(status: 0 | 1, again: () => void): Promise<Result<DataAktif[] | undefined>> {
  const out = await postLegacy(EndPointDropship.dsPostMyCustomer, { status }, again, modelDsMyCustomerTabAktifSchema);
  return out.ok ? { ok: true, value: out.value.data } : out;
}

/** The older pages tell a failed load in their red toast; the offline sheet already speaks for itself. */
export function tellLegacyFailure(error: unknown): void {
  void tellUnlessOffline(error, helper, loadFailureText(error));
}

/** A reply that came is told at once; one that never came only when no offline sheet speaks for it. */
async function tellUnlessOffline(error: unknown, toast: Helper, text: string): Promise<void> {
  if (neverAnswered(error) && (await offlineAlreadyShown(error))) return;
  toast.showErrorSnackBar(text);
}

/** The dropship API's province and regency lists of the older customer forms; districts are typed. */
export const legacyCustomerRegions: AddressSource = {
  async provinsi(retry) {
    const out = await call(() => new RemoteService(retryAfterSheet(retry), EndPointDropship.provinsiV2).get(), modelDsProvinsiSchema);
    return out.ok ? { ok: true, value: out.value.data ?? [] } : out;
  },
  async kabupaten(id, retry) {
    const out = await postLegacy(EndPointDropship.dsPostKabupaten, { id_provinsi: Number(id) }, retry, modelDsKabupatenSchema);
    return out.ok ? { ok: true, value: out.value.data ?? [] } : out;
  },
  kecamatan: () => Promise.resolve({ ok: true, value: [] }),
};

/**
 * A legacy write's reply: 'saved' ("status" true), 'refused' (the server's message in the red
 * toast) or 'failed' (the failure told in the red toast). Offline the sheet tells it instead, and
 * its "Coba lagi" says what became of the write.
 */
export function writeOutcome(out: Result<{ status?: boolean; message?: string }>, toast: Helper, failText: string): 'saved' | 'refused' | 'failed' {
  if (!out.ok) {
    const error = out.error;
    log('debug', 'catch error write', error.kind);
    void tellUnlessOffline(error, toast, errorMessage(error, failText));
    return 'failed';
  }
  if (out.value.status === true) return 'saved';
  toast.showErrorSnackBar(out.value.message ?? failText);
  return 'refused';
}
