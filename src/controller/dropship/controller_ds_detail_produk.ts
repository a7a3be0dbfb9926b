import { makeObservable, observable, action, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { Controller } from '@/app/navigation/container';
import { analytics } from '@/platform';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import {
  ModelDsDetailProduk, qtyOf, type Attachment, type ListPhoto, type ListRekomendasi, type ListSpesifikasi,
  type ListUkuran, type ListVarianOrder, type ListWarnaDepan, type ListWarnaOrder,
} from '@/model/dropship/model_ds_detail_produk';
import { need } from '@/model/dropship/model_ds_shop_page';
import { loadFailureText, showLoadFailure } from '@/utils/load_failure';
import { jsonOf, logError, postDs } from './ds_request';
import { doAddToCart, onCloseScreen, onWishlistTapped } from './ds_detail_produk_actions';

export const KIT_KEYS = ['marketplace', 'instagram', 'tiktok'] as const;

export const MSG_PRODUCT_UNAVAILABLE = 'Produk tidak dapat dibuka';

type DetailData = NonNullable<ReturnType<typeof ModelDsDetailProduk.parse>['data']>;
const NEEDED = ['list_varian', 'list_spesifikasi', 'list_rekomendasi', 'list_ukuran', 'list_warna', 'id_produk', 'nama_produk', 'harga', 'brand', 'how_to_sell'] as const;
/** The detail with every value the page cannot do without. */
type DetailRead = DetailData & { [K in (typeof NEEDED)[number]]-?: NonNullable<DetailData[K]> };

/** Checks the values the page needs, all before any is shown; the first one missing fails the reply. */
function readDetail(d: DetailData): DetailRead {
  for (const key of NEEDED) need(d[key], key);
  return d as DetailRead;
}

const lines = (rows: Array<{ title?: string; value?: string }>) => rows.map((r) => `${r.title ?? ''} : ${r.value ?? ''}`).join('\n');

/** The legacy product page: one product, its pickers, the order sheet's quantities and the cart. */
export class ControllerDsDetailProduk extends Controller {
  readonly helper = new Helper(new Session());
  isLogin = false;
  loading = true;
  isMember = false;
  isWishlist = false;
  isSoldOut = false;
  idProduk = 0;
  harga = 0;
  namaProduk = '';
  hargaMarketplace = '';
  keteranganHarga = '';
  deskripsi = '';
  namaBrand = '';
  bannerBrand = '';
  logoBrand = '';
  aboutBrand = '';
  joinSku: string | null = null;
  varian: ListVarianOrder[] = [];
  rekomendasi: ListRekomendasi[] = [];
  spesifikasi: ListSpesifikasi[] = [];
  ukuran: ListUkuran[] = [];
  warna: ListWarnaDepan[] = [];
  photos: ListPhoto[] = [];
  marketplace: Attachment[] = [];
  instagram: Attachment[] = [];
  tiktok: Attachment[] = [];
  selectedSize = 0;
  selectedWarna = 0;
  namaWarna = '';
  photoCounter = 1;
  sizeDetailText = '';
  spesifikasiText = '';
  kitChip = 0;
  kitKey: string = KIT_KEYS[0];
  sheetSize = 0;
  sheetSizeName = '';
  totalQty = 0;
  grandTotal = 0;
  /** Where the page's photo slider should be; the view follows it without animation. */
  sliderPage = 0;
  /** Where the order sheet's thumbnail should be. */
  sheetPage = 0;
  startTime = Date.now();
  /** Why the page has no product to show (an id that is no product, or a failed first load); no order sheet then. */
  loadError: string | null = null;
  /** A product has been shown: a later failed load keeps it. */
  private shown = false;
  /** Newest load; an older load's reply is dropped so it cannot replace a newer product. */
  private generation = 0;

  constructor(readonly args: unknown[]) {
    super();
    makeObservable(this, {
      isLogin: observable, loading: observable, isMember: observable, isWishlist: observable, isSoldOut: observable,
      idProduk: observable, harga: observable, namaProduk: observable, hargaMarketplace: observable,
      keteranganHarga: observable, deskripsi: observable, namaBrand: observable, bannerBrand: observable,
      logoBrand: observable, aboutBrand: observable, varian: observable, rekomendasi: observable.ref,
      spesifikasi: observable.ref, ukuran: observable.ref, warna: observable.ref, photos: observable.ref,
      marketplace: observable.ref, instagram: observable.ref, tiktok: observable.ref, selectedSize: observable,
      selectedWarna: observable, namaWarna: observable, photoCounter: observable, sizeDetailText: observable,
      spesifikasiText: observable, kitChip: observable, kitKey: observable, sheetSize: observable,
      totalQty: observable, grandTotal: observable, sliderPage: observable, sheetPage: observable, loadError: observable,
      warnaPilihan: action, pagePhoto: action, detailukuran: action, changeChip: action, changeContent: action,
      changeChipSheet: action, changeContentSheet: action, onChangedOrder: action, refreshGrandTotal: action,
      moveSheetToColour: action, chooseKit: action,
    });
  }

  /** The product the page was opened with; only a JSON integer counts. */
  get argumentId(): number | null {
    const id = this.args[0];
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  override onInit(): void {
    const id = this.argumentId;
    if (id === null) {
      // A push message whose id is no whole number names no product: nothing to load, nothing to order.
      runInAction(() => {
        this.loading = false;
        this.loadError = MSG_PRODUCT_UNAVAILABLE;
      });
      logError('DsDetailProduk', 'product id is not an integer');
      return;
    }
    void this.fetchDsDetailProduk(id);
  }

  override onClose(): void {
    this.kitChip = 0;
    void onCloseScreen(this);
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    this.onInit();
  }

  async fetchDsDetailProduk(id: number): Promise<void> {
    const generation = ++this.generation;
    const isLogin = await this.helper.session.getIsLogin();
    runInAction(() => {
      this.isLogin = isLogin;
      this.loading = true;
    });
    try {
      const reply = await postDs(EndPointDropship.dsPostProductDetail, { id }, () => void this.fetchDsDetailProduk(id));
      if (generation !== this.generation) return;
      // Read whole before anything shown is replaced: an unreadable reply keeps the product on screen.
      const data = readDetail(need(decode(ModelDsDetailProduk, jsonOf(reply)).data, 'data'));
      runInAction(() => {
        this.photos = [];
        this.marketplace = [];
        this.instagram = [];
        this.tiktok = [];
        this.spesifikasi = [];
        this.photoCounter = 1;
        this.selectedWarna = 0;
        this.varian = [];
        this.rekomendasi = [];
        this.ukuran = [];
        this.warna = [];
        this.totalQty = 0;
        this.grandTotal = 0;
        this.loading = false;
        this.apply(data);
        this.loadError = null;
        this.shown = true;
      });
      this.afterLoad();
    } catch (e) {
      if (generation === this.generation) {
        runInAction(() => {
          this.loading = false;
          if (!this.shown) this.loadError = loadFailureText(e);
        });
        if (this.shown) void showLoadFailure(e, 'flushbar');
      }
      logError('fetchDsDetailProduk', e);
    }
  }

  /** "Coba lagi" of a page whose product could not be loaded. */
  retryLoad(): void {
    const id = this.argumentId;
    if (id !== null && !this.loading) void this.fetchDsDetailProduk(id);
  }

  private apply(d: DetailRead): void {
    this.varian = d.list_varian.map((v) => ({
      id_ukuran: v.id_ukuran, nama_ukuran: v.nama_ukuran,
      list_warna: (v.list_warna ?? []).map((w): ListWarnaOrder => ({ ...w, qty: '0' })),
    }));
    const spek = d.list_spesifikasi;
    this.rekomendasi = d.list_rekomendasi;
    this.ukuran = d.list_ukuran;
    this.warna = d.list_warna;
    this.idProduk = d.id_produk;
    this.namaProduk = d.nama_produk;
    this.harga = d.harga;
    this.hargaMarketplace = d.harga_marketplace ?? '';
    this.keteranganHarga = d.keterangan_harga_marketplace ?? '';
    this.deskripsi = d.deskripsi ?? '';
    this.isWishlist = d.is_wishlist ?? false;
    const brand = d.brand;
    this.namaBrand = brand.nama_brand ?? '';
    this.bannerBrand = brand.banner ?? '';
    this.logoBrand = brand.logo ?? '';
    this.aboutBrand = brand.about ?? '';
    this.isMember = d.is_member ?? false;
    this.isSoldOut = d.is_sold_out ?? false;
    this.kitKey = KIT_KEYS[0];
    this.joinSku = d.join_sku ?? null;
    this.photos = this.warna.flatMap((w) => (w.images ?? []).map((u) => ({ images: u, nama_warna: w.nama_warna ?? '' })));
    const kit = d.how_to_sell;
    this.marketplace = kit.Marketplace?.list_attachment ?? [];
    this.instagram = kit.Instagram?.list_attachment ?? [];
    this.tiktok = kit.Tiktok?.list_attachment ?? [];
    this.spesifikasi = spek;
    this.spesifikasiText = lines(spek);
  }

  private afterLoad(): void {
    this.logLine(`Lihat produk ${this.namaProduk}`);
    void analytics.logEvent('dropship_view_item', { itemId: this.idProduk, itemName: this.namaProduk, itemCategory: null });
    this.selectedWarna = 0;
    this.detailukuran(0);
    this.warnaPilihan(0);
    this.changeChip(0);
  }

  /** An activity-log line, written only for a logged-in user. */
  logLine(text: string, always = false): void {
    if (!always && !this.isLogin) return;
    void this.helper.session.getIdUser().then((id) => Constants.logActivity(id, text, 'dropship', Date.now()));
  }

  warnaPilihan(i: number): void {
    this.selectedWarna = i;
    const name = this.warna[i]?.nama_warna ?? '';
    const at = this.photos.findIndex((p) => p.nama_warna === name);
    if (at >= 0) {
      this.sliderPage = at;
      this.photoCounter = at + 1;
    }
    this.namaWarna = name;
    this.logLine(`Klik warna ${name} pada produk ${this.namaProduk}`);
  }

  pagePhoto(p: number): void {
    this.sliderPage = p;
    this.photoCounter = p + 1;
    const name = this.photos[p]?.nama_warna;
    const at = this.warna.findIndex((w) => w.nama_warna === name);
    if (at >= 0) {
      this.namaWarna = name ?? '';
      this.selectedWarna = at;
    }
  }

  detailukuran(i: number): void {
    this.selectedSize = i;
    this.sizeDetailText = lines(this.ukuran[i]?.info_details ?? []);
  }

  changeChip(i: number): void {
    this.kitChip = i;
  }

  changeContent(key: string): void {
    this.kitKey = key;
  }

  chooseKit(i: number): void {
    if (i === this.kitChip) return;
    this.changeChip(i);
    this.changeContent(KIT_KEYS[i]);
  }

  changeChipSheet(i: number): void {
    this.sheetSize = i;
  }

  changeContentSheet(name: string): void {
    this.sheetSizeName = name;
  }

  /** The sheet's size; the first one when the chosen index is past a new product's sizes. */
  get sheetVarian(): ListVarianOrder | undefined {
    return this.varian[this.sheetSize] ?? this.varian[0];
  }

  moveSheetToColour(name: string | undefined): void {
    const at = this.photos.findIndex((p) => p.nama_warna === name);
    if (at >= 0) this.sheetPage = at;
  }

  /** A quantity typed in the sheet; capped at what can be ordered. */
  onChangedOrder(text: string, w: ListWarnaOrder): void {
    const digits = text.replace(/\D/g, '');
    const q = qtyOf(digits);
    const available = w.available ?? 0;
    w.qty = q > available ? String(available) : digits;
    this.refreshGrandTotal();
  }

  refreshGrandTotal(): void {
    let total = 0;
    for (const v of this.varian) for (const w of v.list_warna) total += qtyOf(w.qty);
    this.totalQty = total;
    this.grandTotal = this.harga * total;
  }

  /** The add-to-cart rows: every colour of every size with a quantity above 0. */
  orderRequest(): Array<{ id_varian: string; jml_ambil: number }> {
    return this.varian.flatMap((v) => v.list_warna)
      .filter((w) => qtyOf(w.qty) > 0)
      .map((w) => ({ id_varian: String(w.id_varian ?? ''), jml_ambil: qtyOf(w.qty) }));
  }

  doAddToCart(): Promise<void> {
    return doAddToCart(this);
  }

  onWishlistTapped(liked: boolean): Promise<boolean> {
    return onWishlistTapped(this, liked);
  }
}
