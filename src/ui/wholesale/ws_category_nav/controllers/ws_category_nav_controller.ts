/*
 * Loads and holds the state that both category pages show. A fetch takes a ticket, raises its
 * loading flag, sends the request and applies the reply if no newer fetch of the same list has
 * begun. A failed or refused reply goes to showLoadFailure and leaves the earlier lists in place.
 * The collections reply also carries the badge counts, which are otherwise asked for by
 * refreshCartNotif, first on init.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { log, prettyPrint } from '@/utils/helper_log';
import { refusalOf, showLoadFailure } from '@/utils/load_failure';
import { twoDigits } from '@/utils/countdown';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import type { CardHost } from '@/ui/wholesale/ws_product_card/views/ws_product_card';
import { wsCollectionModel, type ListKoleksi } from '@/ui/wholesale/ws_collection/models/ws_collection_model';
import { wsJenisModel, type ListKategori, type ListMaterial } from '@/ui/wholesale/ws_jenis/models/ws_jenis_model';

/** The "Kategori" tab: holds the state of both of its pages, collections and clothing types. */
export class WsCategoryNavController extends Controller implements CardHost {
  readonly badges = new BadgeCounts();
  isLoadingCollection = false;
  isLoadingJenis = false;
  listKoleksi: ListKoleksi[] = [];
  listJenisKategori: ListKategori[] = [];
  listJenisMaterial: ListMaterial[] = [];
  /** Selected page of the strip: 0 "Koleksi", 1 "Jenis Pakaian". */
  tabIndex = 0;
  // Only the latest reply of each list is applied.
  private collectionTicket = 0;
  /**
   * Counted apart from the collections, so loading one page doesn't make the other's pending reply
   * stale.
   */
  private jenisTicket = 0;

  constructor() {
    super();
    // The lists are observable by reference: observers react when a whole new array is assigned,
    // not when an item is pushed or changed inside one.
    makeObservable(this, {
      isLoadingCollection: observable,
      isLoadingJenis: observable,
      listKoleksi: observable.ref,
      listJenisKategori: observable.ref,
      listJenisMaterial: observable.ref,
      tabIndex: observable,
      handleTabIndex: action,
    });
  }

  get cartCount(): number {
    return this.badges.cartCount;
  }
  get notificationCount(): number {
    return this.badges.notificationCount;
  }

  override onInit(): void {
    void this.refreshCartNotif();
  }

  handleTabIndex(index: number): void {
    // Strip taps and pager swipes both end up here, so an index that is already selected is
    // ignored.
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    log('debug', `changet tab : ${index}`);
  }

  fetchWsCollection(): void {
    const ticket = ++this.collectionTicket;
    runInAction(() => (this.isLoadingCollection = true));
    const service = new RemoteService(
      () => {
        // The retry navigates back once, then starts a fresh fetch with its own ticket.
        nav.back();
        this.fetchWsCollection();
      },
      EndPointWholesale.getCollection,
    );
    void call(() => service.get(), wsCollectionModel).then((r) =>
      runInAction(() => {
        // With two quick calls holding tickets 1 and 2, reply 1 finds the counter at 2 and stops
        // here. It must stop before the flag is lowered, or loading would end while request 2 is
        // still running.
        if (ticket !== this.collectionTicket) return;
        this.isLoadingCollection = false;
        // A call that succeeded can still hold a refusal from the server, so both cases are folded
        // into one failure value.
        const failure = r.ok ? refusalOf(r.value) : r.error;
        // The r.ok test also narrows the type, which lets the lines below read r.value.
        if (failure || !r.ok) {
          log('debug', 'catch error fetchWsCollection', failure);
          return void showLoadFailure(failure);
        }
        prettyPrint('fetchWsCollection', r.value);
        const data = r.value.data;
        // A successful reply without a list empties the page, unlike a failure, which keeps what
        // was there.
        this.listKoleksi = data?.list_koleksi ?? [];
        this.badges.set({ notifications: data?.belum_dibaca, cart: data?.cart });
      }),
    );
  }

  fetchWsJenis(): void {
    const ticket = ++this.jenisTicket;
    runInAction(() => (this.isLoadingJenis = true));
    const service = new RemoteService(
      () => {
        nav.back();
        this.fetchWsJenis();
      },
      EndPointWholesale.getKategoriNew,
    );
    void call(() => service.get(), wsJenisModel).then((r) =>
      runInAction(() => {
        if (ticket !== this.jenisTicket) return;
        this.isLoadingJenis = false;
        const failure = r.ok ? refusalOf(r.value) : r.error;
        if (failure || !r.ok) {
          log('debug', 'catch error fetchWsJenis', failure);
          return void showLoadFailure(failure);
        }
        prettyPrint('fetchWsJenis', r.value);
        // Both grids come from one reply and change in the same action, so observers don't see a
        // new one beside an old one.
        this.listJenisKategori = r.value.data?.list_kategori ?? [];
        this.listJenisMaterial = r.value.data?.list_material ?? [];
      }),
    );
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }

  format(n: number): string {
    return twoDigits(n);
  }

  onEndRekomendasi(): void {
    log('debug', 'onEnd Called');
  }
}
