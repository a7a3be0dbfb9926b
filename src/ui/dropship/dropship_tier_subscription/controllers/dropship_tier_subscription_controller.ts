/*
 * Loads the subscription packages and tracks which one the deck shows. Opening the page and
 * pulling to refresh both run fetchTier, which raises the loading flag, asks the server and swaps
 * in the decoded list; back and next move the page index. Changes made after an await are wrapped
 * in runInAction, because an action does not extend past it.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { decode } from '@/api/envelope';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { Helper } from '@/utils/helper';
import { log, prettyPrint } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { stepPage } from '@/ui/dropship/dropship_pilih_paket/controllers/paket_pager';
import { DropshipTierSubscriptionModel, type PaketData } from '../models/dropship_tier_subscription_model';

/** "Paket Kamu Saat Ini" unless the package is marked as not held. */
export function tierState(p: PaketData): string {
  return p.is_active === false ? 'Subscribe untuk menerima keuntungan' : 'Paket Kamu Saat Ini';
}

export class DropshipTierSubscriptionController extends Controller {
  readonly helper = new Helper(new Session());
  isLoading = false;
  listPaket: PaketData[] = [];
  currentPage = 0;

  constructor() {
    super();
    // observable.ref notices a new array but not a change inside the old one, so assign listPaket
    // instead of pushing to it.
    makeObservable(this, { isLoading: observable, listPaket: observable.ref, currentPage: observable, pageValue: action });
  }

  override onInit(): void {
    void this.fetchTier();
  }

  async fetchTier(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const service = new RemoteService(() => {
      nav.back();
      void this.fetchTier();
    }, EndPointDropship.dsGetPilihPaket);
    try {
      const reply = await service.dioGetDs();
      // This runs before decoding, so an unreadable reply keeps the old list but returns it to the
      // first package.
      runInAction(() => {
        this.isLoading = false;
        this.currentPage = 0;
      });
      prettyPrint('fetchTier', reply.data);
      const model = decode(DropshipTierSubscriptionModel, reply.data);
      runInAction(() => (this.listPaket = (model.data ?? []).filter((p): p is PaketData => p != null)));
    } catch (e) {
      log('debug', `catch error fetchTier : ${e instanceof Error ? e.message : String(e)}`);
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

  /**
   * Resolves as the fetch starts, not when it ends; from then on isLoading tells the view about
   * progress.
   */
  onRefresh(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        void this.fetchTier();
        resolve();
      }, 3000),
    );
  }
}
