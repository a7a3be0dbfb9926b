import { makeAutoObservable, observable } from 'mobx';
import { Pager, type PageOutcome } from '@/utils/pager';
import { log } from '@/utils/helper_log';
import { refusalOf, showLoadFailure } from '@/utils/load_failure';
import type { Product } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';
import type { Kategori, Label, Material, Ukuran, Urutkan, Warna, WsProductListModel } from '../models/ws_product_list_model';

/** Cards of the two-column grid on a phone's first screen. */
const FIRST_SCREEN_PRODUCTS = 4;

export const DEFAULT_FILTER = {
  urutkan: 'terbaru',
  kategori: '',
  material: '',
  warna: '0',
  ukuran: '0',
  label: '',
  search: '',
} as const;

export type FilterValues = { -readonly [K in keyof typeof DEFAULT_FILTER]: string };
type SingleGroup = 'urutkan' | 'kategori' | 'material' | 'label';

/** Ids of the options marked selected, in list order, joined by ","; "0" when none is. */
export function joinSelected(options: Array<{ id?: number; selected?: boolean }>): string {
  const ids = options.filter((o) => o.selected === true && o.id !== undefined).map((o) => String(o.id));
  return ids.length === 0 ? '0' : ids.join(',');
}

/** The eight string fields of the product-list request, in the order the server expects. */
export function productQueryBody(offset: number, v: FilterValues): Record<string, string> {
  return {
    offset: String(offset),
    urutkan: v.urutkan,
    kategori: v.kategori,
    material: v.material,
    warna: v.warna,
    ukuran: v.ukuran,
    label: v.label,
    search: v.search,
  };
}

export type SendProductQuery = (bodyText: string) => Promise<PageOutcome<WsProductListModel>>;

/**
 * The paged, filtered product query behind the product tab, the product list and the search.
 * Filter taps only change values; "Terapkan Filter", "Reset" and a new search restart the query
 * (replies of the old one are dropped); scrolling asks for the next page with the values of the moment.
 */
export class ProductQuery {
  values: FilterValues = { ...DEFAULT_FILTER };
  listUrutkan: Urutkan[] = [];
  listKategori: Kategori[] = [];
  listLabel: Label[] = [];
  listMaterial: Material[] = [];
  listUkuran: Ukuran[] = [];
  listWarna: Warna[] = [];
  /** Positions of the last single choices; -1 for none. */
  picks: Record<SingleGroup, number> = { urutkan: -1, kategori: -1, label: -1, material: -1 };

  readonly pager: Pager<Product, WsProductListModel>;
  private readonly send: SendProductQuery;
  private readonly tag: string;

  constructor(send: SendProductQuery, opts: { initial?: Partial<FilterValues>; tag?: string } = {}) {
    this.send = send;
    this.tag = opts.tag ?? 'product';
    Object.assign(this.values, opts.initial);
    this.pager = new Pager<Product, WsProductListModel>({
      steps: { first: 13, next: 12 },
      // The catalogue keeps asking after an empty page: new products may appear.
      endWhenEmpty: false,
      fetch: (offset) => {
        const body = JSON.stringify(productQueryBody(offset, this.values));
        log('debug', `filternya: ${body}`);
        return this.send(body);
      },
      read: (reply) => this.applyReply(reply),
      firstPictures: (reply) => (reply.data?.list_produk ?? []).slice(0, FIRST_SCREEN_PRODUCTS).map((p) => p.foto),
      onError: (e) => {
        log('debug', `catch error ${this.tag}`, e);
        void showLoadFailure(e);
      },
    });
    makeAutoObservable<this, 'send' | 'tag'>(
      this,
      {
        pager: false,
        send: false,
        tag: false,
        listUrutkan: observable.ref,
        listKategori: observable.ref,
        listLabel: observable.ref,
        listMaterial: observable.ref,
        listUkuran: observable.ref,
        listWarna: observable.ref,
        picks: observable,
      },
      { autoBind: true },
    );
  }

  get listProduct(): Product[] {
    return this.pager.items;
  }
  get isLoading(): boolean {
    return this.pager.isLoading;
  }
  get isLoadMore(): boolean {
    return this.pager.isLoadMore;
  }
  get offset(): number {
    return this.pager.offset;
  }

  private applyReply(reply: WsProductListModel): Product[] {
    const list = reply.data?.list_produk;
    // A reply without its list is no page: the offset must not move past products never shown.
    if (!list) throw refusalOf(reply) ?? new Error('no data.list_produk');
    const f = reply.data?.filters;
    this.listUrutkan = f?.urutkan ?? [];
    this.listKategori = f?.kategori ?? [];
    this.listLabel = f?.label ?? [];
    this.listMaterial = f?.material ?? [];
    this.listUkuran = f?.ukuran ?? [];
    this.listWarna = f?.warna ?? [];
    return list;
  }

  /** `isFilter`: a new selection, start again at 0 and replace the list. */
  fetch(opts: { isFilter?: boolean } = {}): Promise<void> {
    return opts.isFilter ? this.pager.restart({ newQuery: true }) : this.pager.loadMore();
  }

  /** Pull-to-refresh after its wait: the first page again with the values as they are. */
  refresh(): Promise<void> {
    return this.pager.restart();
  }

  /** A newly submitted search term, exactly as typed. */
  submitSearch(term: string): Promise<void> {
    this.values.search = term;
    return this.pager.restart({ newQuery: true });
  }

  private single(group: SingleGroup, index: number, options: Array<{ selected?: boolean }>, valueOf: (i: number) => string): void {
    options.forEach((o) => (o.selected = false));
    if (index === this.picks[group]) {
      this.picks[group] = -1;
      this.values[group] = DEFAULT_FILTER[group];
    } else {
      this.picks[group] = index;
      this.values[group] = valueOf(index);
      if (options[index]) options[index].selected = true;
    }
    this.touchLists();
  }

  onChangeUrutkan(i: number): void {
    this.single('urutkan', i, this.listUrutkan, (k) => this.listUrutkan[k]?.key ?? DEFAULT_FILTER.urutkan);
  }
  onChangeKategori(i: number): void {
    this.single('kategori', i, this.listKategori, (k) => String(this.listKategori[k]?.id ?? ''));
  }
  onChangeMaterial(i: number): void {
    this.single('material', i, this.listMaterial, (k) => String(this.listMaterial[k]?.id ?? ''));
  }
  onChangeLabel(i: number): void {
    this.single('label', i, this.listLabel, (k) => this.listLabel[k]?.key ?? '');
  }

  onChangeWarna(option: Warna, selected: boolean): void {
    const hit = this.listWarna.find((w) => w.id === option.id);
    if (hit) hit.selected = selected;
    this.onChangeWarnaToString();
  }
  onChangeUkuran(option: Ukuran, selected: boolean): void {
    const hit = this.listUkuran.find((u) => u.id === option.id);
    if (hit) hit.selected = selected;
    this.onChangeUkuranToString();
  }
  onChangeWarnaToString(): void {
    this.values.warna = joinSelected(this.listWarna);
    this.touchLists();
  }
  onChangeUkuranToString(): void {
    this.values.ukuran = joinSelected(this.listUkuran);
    this.touchLists();
  }

  /** Default values, no remembered picks, and the first page again. */
  reset(): Promise<void> {
    this.values = { ...DEFAULT_FILTER };
    this.picks = { urutkan: -1, kategori: -1, label: -1, material: -1 };
    return this.pager.restart({ newQuery: true });
  }

  /** Sort, category and material chips follow the remembered pick; before any pick, the server's flag. */
  isChosen(group: 'urutkan' | 'kategori' | 'material' | 'label' | 'warna' | 'ukuran', index: number): boolean {
    const list = this.groupList(group);
    const option = list[index];
    if (group === 'urutkan' || group === 'kategori' || group === 'material') {
      const pick = this.picks[group];
      return pick === -1 ? option?.selected === true : pick === index;
    }
    return option?.selected === true;
  }

  groupList(group: 'urutkan' | 'kategori' | 'material' | 'label' | 'warna' | 'ukuran'): Array<{ selected?: boolean }> {
    const lists = {
      urutkan: this.listUrutkan,
      kategori: this.listKategori,
      material: this.listMaterial,
      label: this.listLabel,
      warna: this.listWarna,
      ukuran: this.listUkuran,
    };
    return lists[group];
  }

  // Option records are plain objects (flags flip in place), so hand the lists out anew to redraw.
  private touchLists(): void {
    this.listUrutkan = [...this.listUrutkan];
    this.listKategori = [...this.listKategori];
    this.listLabel = [...this.listLabel];
    this.listMaterial = [...this.listMaterial];
    this.listUkuran = [...this.listUkuran];
    this.listWarna = [...this.listWarna];
  }
}
