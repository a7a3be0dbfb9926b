/*
 * Loads the subscription packages and keeps the page index of the card deck. The first load, a
 * pull to refresh and the return from the payment form all run fetchPilihPaket, which sets the
 * index back to 0 with each reply. The arrows go through stepPage, which keeps the index inside
 * the list.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { RemoteService } from '@/api/remote_service';
import { decode } from '@/api/envelope';
import { isApiError } from '@/api/api_error';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { Helper } from '@/utils/helper';
import { log, logJson } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { DropshipPilihPaketModel, type PaketData } from '../models/dropship_pilih_paket_model';
import { stepPage } from './paket_pager';

export class DropshipPilihPaketController extends Controller {
  readonly helper = new Helper(new Session());
  isLoading = false;
  /**
   * Observed by reference, so it has to be replaced as a whole; pushing into it would not redraw
   * the deck.
   */
  listPaket: PaketData[] = [];
  currentPage = 0;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, listPaket: observable.ref, currentPage: observable, pageValue: action });
  }

  override onInit(): void {
    void this.fetchPilihPaket();
  }

  async fetchPilihPaket(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const service = new RemoteService(() => {
      nav.back();
      void this.fetchPilihPaket();
    }, EndPointDropship.dsGetPilihPaket);
    try {
      const reply = await service.dioGetDs();
      // The old cards go before the reply is decoded, so a reply that fails to decode leaves an
      // empty list; a request that throws earlier keeps the old cards.
      runInAction(() => {
        this.isLoading = false;
        this.listPaket = [];
        this.currentPage = 0;
      });
      const model = decode(DropshipPilihPaketModel, reply.data);
      // Missing data becomes an empty list, and null entries are dropped so that listPaket.length
      // equals the number of cards drawn.
      runInAction(() => (this.listPaket = (model.data ?? []).filter((p): p is PaketData => p != null)));
    } catch (e) {
      log('debug', 'catch error fetchPilihPaket', isApiError(e) ? (e.data ?? e.message) : e);
      runInAction(() => (this.isLoading = false));
    }
  }

  pageValue(index: number): void {
    this.currentPage = index;
  }

  back(): void {
    this.pageValue(stepPage(this.currentPage, this.listPaket.length, -1));
  }

  next(): void {
    this.pageValue(stepPage(this.currentPage, this.listPaket.length, 1));
  }

  /** "Pilih & Mulai Berlangganan": the payment form with this package; the list reloads on return. */
  async choose(p: PaketData): Promise<void> {
    logJson('paket', p);
    await nav.toNamed(Routes.DROPSHIP_PEMBAYARAN_SUBSCRIPTION, { arguments: [p] });
    void this.fetchPilihPaket();
  }

  onRefresh(): Promise<void> {
    // The promise resolves once the fetch has been started, not when it has finished, so the
    // refresh takes 2 s whatever the server does.
    return new Promise((resolve) =>
      setTimeout(() => {
        void this.fetchPilihPaket();
        resolve();
      }, 2000),
    );
  }
}
