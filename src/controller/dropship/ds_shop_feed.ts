import { makeObservable, observable, action, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsShopPage, need, type AllProduk, type HomeLayout, type ListBrand, type Slider } from '@/model/dropship/model_ds_shop_page';
import { jsonOf, logError, postDs } from './ds_request';
import { showLoadFailure } from '@/utils/load_failure';
import { picturesAtHand } from '@/utils/widgets/network_image';

/** The shell controller's part the shop tab needs: the shared flags and the popup. */
export interface ShopShell {
  helper: { session: { getIsLogin(): Promise<boolean> } };
  loading: boolean;
  isLogin: boolean;
  update(): void;
  showSubrek(): void;
}

export const SHOP_STEP = 20;
/** Brands and layout products of a row that fit the first screen's width. */
export const FIRST_SCREEN_TILES = 3;

type FirstScreen = Pick<ShopFeed, 'slider' | 'homeLayout' | 'brands' | 'brandBanner'>;

/**
 * The pictures of the shop tab's first screen: the slide in the middle and its neighbours, the brand
 * of the week with the first brands, and the first layout's banner with its first products.
 */
export function shopFirstScreen(page: FirstScreen): Array<string | null | undefined> {
  const slides = page.slider.length > 0 ? [page.slider[0], page.slider[1], page.slider[page.slider.length - 1]] : [];
  const layout = page.homeLayout[0];
  return [
    ...slides.map((s) => s?.banner_mobile),
    page.brandBanner,
    ...page.brands.slice(0, FIRST_SCREEN_TILES).flatMap((b) => [b.banner, b.logo]),
    layout?.banner,
    ...(layout?.product ?? []).slice(0, FIRST_SCREEN_TILES).map((p) => p.image),
  ];
}

/** The shop feed's values and requests; lives as long as the shell controller. */
export class ShopFeed {
  offset = 0;
  loadingMore = false;
  slider: Slider[] = [];
  homeLayout: HomeLayout[] = [];
  brands: ListBrand[] = [];
  products: AllProduk[] = [];
  isMember = false;
  brandBanner = '';
  cartCount = 0;
  notifCount = 0;
  popupPicture = '';
  currentSlide = 0;
  /** Newest first-page request; a reply of an older first page (before a refresh or tab tap) is dropped. */
  private generation = 0;

  constructor(private readonly shell: ShopShell) {
    makeObservable<ShopFeed>(this, {
      loadingMore: observable, slider: observable.ref, homeLayout: observable.ref, brands: observable.ref,
      products: observable.ref, isMember: observable, brandBanner: observable, cartCount: observable,
      notifCount: observable, popupPicture: observable, currentSlide: observable,
      sliderUpdate: action, clearProducts: action, setLoadingMore: action,
    });
  }

  clearProducts(): void {
    this.products = [];
  }

  setLoadingMore(v: boolean): void {
    this.loadingMore = v;
  }

  sliderUpdate(index: number): void {
    this.currentSlide = index;
  }

  async fetchDsShopPage(): Promise<void> {
    const isLogin = await this.shell.helper.session.getIsLogin();
    const sentAt = this.offset;
    if (sentAt === 0) this.generation++;
    const generation = this.generation;
    runInAction(() => {
      this.shell.isLogin = isLogin;
      if (sentAt === 0) this.shell.loading = true;
    });
    // The tab waits on its first page, so that one goes out with the tap; a next page waits its turn.
    const sent = postDs(EndPointDropship.dsPostHome, { offset: sentAt }, () => void this.fetchDsShopPage(), sentAt === 0);
    this.shell.update();
    void sent.then(
      (reply) => this.onReply(reply, generation),
      (e: unknown) => this.onError(e),
    );
  }

  private async onReply(reply: Awaited<ReturnType<typeof postDs>>, generation: number): Promise<void> {
    if (generation !== this.generation) return;
    try {
      // Read the whole page first: an unreadable feed keeps what was shown.
      const model = decode(ModelDsShopPage, jsonOf(reply));
      const data = need(model.data, 'data');
      const week = need(data.brand_minggu_ini, 'brand_minggu_ini');
      const page = {
        slider: need(data.slider, 'slider'),
        homeLayout: need(data.home_layout, 'home_layout'),
        brands: need(week.list_brand, 'list_brand'),
        products: need(data.all_produk, 'all_produk'),
        isMember: need(data.is_member, 'is_member'),
        brandBanner: need(week.banner, 'banner'),
        cartCount: need(data.cart_count, 'cart_count'),
        notifCount: need(data.notification_count, 'notification_count'),
        popupPicture: need(need(data.popup, 'popup').register, 'register'),
      };
      // The first screen shows with its pictures at hand, unless they take longer than a moment.
      if (this.offset === 0) {
        await picturesAtHand(shopFirstScreen(page));
        if (generation !== this.generation) return;
      }
      runInAction(() => {
        this.shell.loading = false;
        this.loadingMore = false;
        this.slider = page.slider;
        this.homeLayout = page.homeLayout;
        this.brands = page.brands;
        this.products = this.offset === 0 ? page.products : [...this.products, ...page.products];
        this.isMember = page.isMember;
        this.brandBanner = page.brandBanner;
        this.cartCount = page.cartCount;
        this.notifCount = page.notifCount;
        this.popupPicture = page.popupPicture;
      });
      if (this.shell.isLogin && !this.isMember) this.shell.showSubrek();
      runInAction(() => {
        this.currentSlide = 0;
        this.offset += SHOP_STEP;
      });
    } catch (e) {
      this.onError(e);
    }
  }

  private onError(e: unknown): void {
    runInAction(() => {
      this.shell.loading = false;
      this.loadingMore = false;
    });
    logError('fetchDsShopPage', e);
    void showLoadFailure(e, 'flushbar');
  }

  async onRefreshDsShopPage(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    this.offset = 0;
    await this.fetchDsShopPage();
  }

  /** Paging trigger: exactly at the end of the feed, one request at a time. */
  onScrollEnd(): void {
    if (this.loadingMore) return;
    this.setLoadingMore(true);
    void this.fetchDsShopPage();
  }
}
