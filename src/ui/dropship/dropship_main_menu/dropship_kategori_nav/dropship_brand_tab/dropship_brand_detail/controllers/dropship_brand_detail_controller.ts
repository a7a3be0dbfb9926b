import { action, makeObservable, observable, runInAction } from 'mobx';
import { z } from 'zod';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { log } from '@/utils/helper_log';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { dropshipBrandDetail, type Brand, type ListProduk } from '../models/dropship_brand_detail_model';

/** The brand id the screen was opened with, or null when the argument is not a whole number. */
export function brandIdOf(args: unknown[]): number | null {
  const v = args[0];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** One brand's banner and its first page of products. */
export class DropshipBrandDetailController extends Controller {
  readonly arguments: unknown[] = nav.arguments;
  offset = 0;
  isLoading = false;
  brand: Brand = {};
  listProduk: ListProduk[] = [];
  /** Moves on with every first-page request, so the reply of a superseded one is dropped. */
  private generation = 0;

  constructor() {
    super();
    makeObservable(this, { offset: observable, isLoading: observable, brand: observable.ref, listProduk: observable.ref, fetchBrandDetail: action });
  }

  override onInit(): void {
    log('debug', `arguments : ${String(this.arguments[0])}`);
    const id = brandIdOf(this.arguments);
    // Without a brand id there is nothing to ask for; the screen shows no products.
    if (id !== null) this.fetchBrandDetail(id);
  }

  fetchBrandDetail(id: number): void {
    const sent = this.offset;
    if (sent === 0) {
      this.isLoading = true;
      this.generation += 1;
    }
    const gen = this.generation;
    const body = JSON.stringify({ offset: String(this.offset), id_brand: id });
    const service = new RemoteService(() => {
      nav.back();
      this.fetchBrandDetail(id);
    }, EndPointDropship.dsPostBrandDetail, { body });
    void call(() => service.dioPostDs(), z.unknown()).then((result) =>
      runInAction(() => {
        // Two first pages overlapping (a refresh during the opening) must not append the first page twice.
        if (gen !== this.generation) return;
        this.isLoading = false;
        if (!result.ok) return log('debug', 'catch error : ', result.error.message);
        if (sent === 0) this.listProduk = [];
        log('debug', `offset 1 : ${this.offset}`);
        const parsed = dropshipBrandDetail.safeParse(result.value);
        const r = parsed.success ? parsed.data.result : undefined;
        if (!r?.list_produk || (sent === 0 && !r.brand)) return log('debug', 'catch error : ', parsed.error?.message ?? 'result missing');
        if (sent === 0) {
          this.listProduk = r.list_produk;
          this.brand = r.brand ?? {};
          this.offset = 13;
        } else {
          this.offset = sent + 10;
          this.listProduk = [...this.listProduk, ...r.list_produk];
        }
        log('debug', `brand id : ${String(this.brand.id)}`);
        log('debug', `offset 2 : ${this.offset}`);
      }),
    );
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    runInAction(() => (this.offset = 0));
    const id = brandIdOf(this.arguments);
    if (id !== null) this.fetchBrandDetail(id);
  }
}
