import { observable, runInAction } from 'mobx';
import { call } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { observe } from '@/utils/observe';
import { Pager, type PageOutcome } from '@/utils/pager';
import { Session } from '@/utils/session';
import { PagedController } from '@/ui/shared/paged_screen/paged_controller';
import type { CartLine } from './cart_line';
import type { CartReply, ListCart, ListVarian } from './cart_records';
import { sumTicked, toggleEntry, toggleProduct, type CartTotals } from './cart_ticks';

/** Entries of a cart's first page whose photos fill the first screen. */
const FIRST_SCREEN_ENTRIES = 6;

function firstPhotos(reply: CartReply): Array<string | null | undefined> {
  return (reply.data?.list_cart ?? []).flatMap((line) => line.list_varian ?? []).slice(0, FIRST_SCREEN_ENTRIES).map((v) => v.foto);
}

export const noTotals: CartTotals = { totalJumlahBarang: 0, totalHargaBarang: 0, grandTotal: 0 };

/**
 * What both lines' carts share: lines read 13, then 12 at a time; ticks per entry and per product
 * with the totals over the ticked entries; the typed quantities; the bell count. Each line adds its
 * own buttons (plus and minus, voucher, checkout).
 */
export abstract class CartListController extends PagedController<ListCart, CartReply> {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  readonly pager: Pager<ListCart, CartReply>;

  notificationCount = 0;
  /** Its first page has been asked for; a cart drawn ahead waits for its push to ask. */
  opened = false;
  /** The voucher's discount, taken off the grand total; the dropship cart has no voucher. */
  totalDiskon = 0;
  /** Pieces and price of the ticked entries, and what is left to pay. */
  totals: CartTotals = noTotals;

  protected constructor(readonly line: CartLine) {
    super();
    this.pager = new Pager<ListCart, CartReply>({
      steps: { first: 13, next: 12 },
      endWhenEmpty: line.endWhenEmpty,
      fetch: (offset) => this.requestPage(offset),
      firstPictures: firstPhotos,
      read: (reply) => this.readPage(reply),
      onError: (e) => this.helper.log(line.pageErrorLog, e),
    });
    observe(this, {
      observable: ['notificationCount', 'totalDiskon', 'opened'],
      ref: ['totals'],
      computed: ['isLoadFailed'],
      action: ['sumSubtotal', 'isCheckendVarian', 'isCheckendProduct', 'setJumlahText'],
    });
  }

  /** Opening: the first page is asked for once the cart is on the stack; until then it shows its skeleton. */
  protected openCart(): void {
    nav.whenStacked(this.routeId, () => {
      runInAction(() => (this.opened = true));
      void this.loadPage();
      void this.refreshCartNotif();
    });
  }

  override get isLoading(): boolean {
    return !this.opened || this.pager.isLoading;
  }

  protected abstract requestPage(offset: number): Promise<PageOutcome<CartReply>>;
  protected abstract readPage(reply: CartReply): ListCart[];
  /** Runs inside `sumSubtotal`, after the totals. */
  protected onSummed(): void {}

  /** The cart could not be read and nothing is shown: the screen says so rather than "empty". */
  get isLoadFailed(): boolean {
    return this.pager.items.length === 0 && this.pager.lastError !== null;
  }

  override onClose(): void {
    this.pager.clear();
  }

  /** The offline sheet's "Coba lagi": close the sheet, then ask again. */
  protected retry(again: () => void): void {
    nav.back();
    again();
  }

  /** The page at the pager's offset: the first page on open, further pages at the end of the list. */
  protected loadPage(): Promise<void> {
    return this.pager.offset === 0 && !this.pager.isBusy ? this.pager.restart() : this.pager.loadMore();
  }

  /** A read page's lines, observed, with each quantity field holding its quantity; totals follow. */
  protected linesOf(list: ListCart[]): ListCart[] {
    const lines = list.map((line) => observable(line));
    for (const line of lines) for (const v of line.list_varian ?? []) v.jumlahText = v.jumlah === undefined ? '' : String(v.jumlah);
    queueMicrotask(() => this.sumSubtotal());
    return lines;
  }

  /** The list came to rest at its end. */
  scrollListener(): void {
    if (this.isLoadMore || this.isLoading) return;
    void this.pager.loadMore();
  }

  async refreshCartNotif(): Promise<void> {
    const deviceId = await this.session.getIdUser();
    const body = JSON.stringify({ device_id: deviceId });
    const out = await call(() => new RemoteService(() => this.retry(() => void this.refreshCartNotif()), this.line.countsUrl, { body }).post(), this.line.countsSchema);
    if (!out.ok) return this.helper.log('catch error refreshCartNotif', out.error);
    const n = out.value.data?.notification_count;
    if (n !== undefined) runInAction(() => (this.notificationCount = n));
  }

  sumSubtotal(): void {
    this.totals = sumTicked(this.pager.items, this.totalDiskon);
    this.onSummed();
  }

  protected entry(line: number, index: number): ListVarian | undefined {
    return this.pager.items[line]?.list_varian?.[index];
  }

  isCheckendVarian(line: number, index: number): void {
    const l = this.pager.items[line];
    if (l) toggleEntry(l, index);
    this.sumSubtotal();
  }

  isCheckendProduct(line: number): void {
    const l = this.pager.items[line];
    if (l) toggleProduct(l);
    this.sumSubtotal();
  }

  /** Typed quantities stay in the field only; plus and minus build on them. */
  setJumlahText(line: number, index: number, text: string): void {
    const v = this.entry(line, index);
    if (v) v.jumlahText = text;
  }
}
