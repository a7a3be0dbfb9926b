/*
 * Fetches the inactive customers once on init into a CustomerList, from which the two getters read
 * the rows and the loading state. Both the first request and the callback given to postMyCustomer
 * run the same fetch method.
 */
import { CustomerList, tellInSnackbar } from '@/ui/shared/customer_book/customer_list';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { postMyCustomer } from '../../controllers/customer_requests';
import type { ListPelanggan } from '../../models/list_pelanggan';
import { dropshipDaftarPelangganInaktifTabModelSchema } from '../models/dropship_daftar_pelanggan_inaktif_tab_model';

/** The inactive customers on their own; no search, refresh or activation here. A failure is told and keeps the rows. */
export class DropshipPelangganInaktifTabController extends Controller {
  readonly helper = new Helper(new Session());

  /**
   * Readonly, so each fetch sends the same search value.
   */
  readonly searchPelanggan = '';
  readonly inaktif = new CustomerList<ListPelanggan>('fetchDaftarPelangganInAktif', tellInSnackbar);

  get isLoading(): boolean {
    return this.inaktif.isLoading;
  }

  get listPelangganInaktif(): ListPelanggan[] {
    return this.inaktif.items;
  }

  override onInit(): void {
    queueMicrotask(() => void this.fetchDaftarPelangganInAktif());
  }

  async fetchDaftarPelangganInAktif(): Promise<void> {
    await this.inaktif.load(async () => {
      // The first argument picks the group: 0 asks for the inactive customers, where the active
      // tab sends 1.
      const out = await postMyCustomer(0, this.searchPelanggan, () => void this.fetchDaftarPelangganInAktif(), dropshipDaftarPelangganInaktifTabModelSchema);
      // An absent data or list becomes undefined, not [], so it can be told apart from a book
      // without inactive customers.
      return out.ok ? { ok: true, value: out.value.data?.list_pelanggan } : out;
    }, true);
  }
}
