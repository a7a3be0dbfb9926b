/*
 * Keeps a growing list of products in step with an offset and a sort order. Opening, scrolling to
 * the end and choosing a sort order all go through the same fetch, which reads the current offset:
 * at 0 the reply replaces the list, otherwise it is appended. The offset moves only after a reply
 * has been read in full, so a failed page is asked for again at the same place. A generation
 * counter ties each request to the sort order it was made under.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { Controller } from '@/app/navigation/container';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsDetailKategori, SORT_LABELS, sortKeyOf, type ListProduct } from '@/model/dropship/model_ds_detail_kategori';
import { need } from '@/model/dropship/model_ds_shop_page';
import { showLoadFailure } from '@/utils/load_failure';
import { jsonOf, logError, postDs } from './ds_request';

/**
 * Added to the offset after each accepted page, however many products it held: 0, 10, 20.
 */
export const BRAND_STEP = 10;

/** One brand's products, page by page, with the sort choice and the grid/list switch. */
export class ControllerDsDetailKategoriPage extends Controller {
  iconFlag = false;
  listFlag = false;
  offset = 0;
  dropdownValue = 'Terbaru';
  firstLoad = true;
  products: ListProduct[] = [];
  namaBrand = '';
  banner = '';
  loadingMore = false;
  readonly sortLabels = SORT_LABELS;
  /** Bumped by a sort choice: pages asked for under an earlier order are dropped when they arrive. */
  private sortGeneration = 0;

  constructor(private readonly args: unknown[]) {
    super();
    makeObservable(this, {
      iconFlag: observable, listFlag: observable, dropdownValue: observable, firstLoad: observable,
      products: observable.ref, namaBrand: observable, banner: observable, loadingMore: observable,
      pressIcon: action, pressProductView: action, onChangeDropdown: action,
    });
  }

  /**
   * Gives null for anything but a whole number; the text '7' counts as no id and is not converted.
   */
  get idBrand(): number | null {
    const id = this.args[0];
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  override onInit(): void {
    void this.fetchDsDetailKategori(this.idBrand, sortKeyOf(this.dropdownValue));
  }

  async fetchDsDetailKategori(idBrand: number | null, sortby: string): Promise<void> {
    // Captured before the request goes out, to be compared with the current value when the reply
    // or the error arrives.
    const generation = this.sortGeneration;
    const first = this.offset === 0;
    runInAction(() => {
      if (first) this.firstLoad = true;
      else this.loadingMore = true;
    });
    const sent = postDs(EndPointDropship.dsPostProdukByBrand, { id_brand: idBrand, offset: this.offset, sortby },
      () => void this.fetchDsDetailKategori(idBrand, sortby));
    try {
      const reply = await sent;
      // Leaves the loading flags alone too, since by now they belong to the fetch of the newer
      // order.
      if (generation !== this.sortGeneration) return;
      const atZero = this.offset === 0;
      // Read whole before the products shown are replaced: a reply that cannot be read keeps them.
      const data = need(decode(ModelDsDetailKategori, jsonOf(reply)).data, 'data');
      const page = { list: need(data.list_product, 'list_product'), nama: need(data.nama_brand, 'nama_brand'), banner: need(data.banner, 'banner') };
      runInAction(() => {
        if (atZero) this.firstLoad = false;
        else this.loadingMore = false;
        // Builds a new array because `products` is observed by reference; pushing into the old one
        // would not notify observers.
        this.products = atZero ? page.list : [...this.products, ...page.list];
        this.namaBrand = page.nama;
        this.banner = page.banner;
        this.offset += BRAND_STEP;
      });
    } catch (e) {
      // A failure of an outdated request is neither shown nor logged, as the user is already
      // looking at another order.
      if (generation !== this.sortGeneration) return;
      runInAction(() => {
        if (first) this.firstLoad = false;
        else this.loadingMore = false;
      });
      logError('fetchDsDetailKategori', e);
      void showLoadFailure(e, 'flushbar');
    }
  }

  onChangeDropdown(label: string): void {
    this.dropdownValue = label;
    this.offset = 0;
    // Has to come before the fetch below, which takes the new number as its own; raised
    // afterwards, it would make that fetch drop its own reply.
    this.sortGeneration++;
    // A page of the old order still on its way no longer holds up paging.
    this.loadingMore = false;
    void this.fetchDsDetailKategori(this.idBrand, sortKeyOf(label));
  }

  /** Paging trigger at the end of the list. */
  onScrollEnd(): void {
    // The end of the list can be reported repeatedly while a page loads; without this the same
    // offset would be requested twice and its products appended twice.
    if (this.loadingMore) return;
    runInAction(() => (this.loadingMore = true));
    void this.fetchDsDetailKategori(this.idBrand, sortKeyOf(this.dropdownValue));
  }

  pressIcon(): void {
    this.iconFlag = !this.iconFlag;
  }

  pressProductView(): void {
    this.listFlag = !this.listFlag;
  }
}
