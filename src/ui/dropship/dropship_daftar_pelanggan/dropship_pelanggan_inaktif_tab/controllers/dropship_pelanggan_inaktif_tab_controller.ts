import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { postMyCustomer } from '../../controllers/customer_requests';
import type { ListPelanggan } from '../../models/list_pelanggan';
import { dropshipDaftarPelangganInaktifTabModelSchema } from '../models/dropship_daftar_pelanggan_inaktif_tab_model';

/** The inactive customers on their own; no search, refresh or activation here. */
export class DropshipPelangganInaktifTabController extends Controller {
  readonly helper = new Helper(new Session());

  isLoading = false;
  readonly searchPelanggan = '';
  listPelangganInaktif: ListPelanggan[] = [];

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, listPelangganInaktif: observable.ref });
  }

  override onInit(): void {
    queueMicrotask(() => void this.fetchDaftarPelangganInAktif());
  }

  async fetchDaftarPelangganInAktif(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const out = await postMyCustomer(0, this.searchPelanggan, () => void this.fetchDaftarPelangganInAktif(), dropshipDaftarPelangganInaktifTabModelSchema);
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) return this.helper.log('catch error fetchDaftarPelangganInAktif', out.error.kind);
      this.helper.log('fetchDaftarPelangganInAktif', out.value.data?.list_pelanggan?.length ?? 0);
      this.listPelangganInaktif = out.value.data?.list_pelanggan ?? [];
    });
  }
}
