import { reaction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { Prefetcher } from '@/app/routes/prefetch';
import { HOLDING_HOME_STEPS } from '@/ui/holding/holding_home/holding_home_steps';

type Entry = readonly [string, () => unknown];
type Load = () => Promise<unknown>;

const route = (name: string): Entry => [name, () => nav.preload(name)];
/** A view pushed by class name, with its binding when it has one. */
const view = (name: string): Entry => [name, () => nav.views.load(name)];
/**
 * A screen whose code comes in steps, each in a free moment of its own: its parts (lowest first),
 * then the screen. At once, its links and modules would hold a slow phone for one long task.
 */
const inSteps = (screen: Entry, ...parts: Load[]): Entry[] => [...parts.map((load, i): Entry => [`${screen[0]}#${i + 1}`, load]), screen];

const wsPayment = [view('WsPembayaranBinding'), view('WsPembayaranView')];
const wsCheckout = [view('WsCheckoutBinding'), view('WsCheckoutView'), ...wsPayment];
const wsCart = [view('WsCartBinding'), view('WsCartView'), ...wsCheckout];
const dsCheckout = [route(Routes.DROPSHIP_CART_CHECKOUT), route(Routes.DROPSHIP_PEMBAYARAN)];
const dsCart = [route(Routes.DROPSHIP_CART), route(Routes.DROPSHIP_CART_PELANGGAN), route(Routes.DROPSHIP_CART_PELANGGAN_PILIH), ...dsCheckout];
const legacyCart = [view('DsCartPage'), view('DsCheckoutPage')];

const holdingHome = inSteps(route(Routes.HOLDING_HOME), ...HOLDING_HOME_STEPS);
// A shell opens on the code of its first tab; its other tabs come once it is on screen, or here
// after every shell can open.
const wsShell = inSteps(
  route(Routes.WS_MAIN_MENU),
  () => import('@/ui/wholesale/ws_main_menu/bindings/ws_main_menu_binding'),
  () => import('@/ui/wholesale/ws_home_nav/views/ws_home_nav_view'),
  () => import('@/utils/widgets/product_grid'),
);
const wsTabs: Entry[] = [
  ['/ws-main-menu#Produk', () => import('@/ui/wholesale/ws_product_nav/views/ws_product_nav_view')],
  ['/ws-main-menu#Kategori', () => import('@/ui/wholesale/ws_category_nav/views/ws_category_nav_view')],
  ['/ws-main-menu#Profil', () => import('@/ui/wholesale/ws_profile_nav/views/ws_profile_nav_view')],
];
const dsShell = inSteps(
  route(Routes.DROPSHIP_MAIN_MENU),
  () => import('@/ui/dropship/dropship_main_menu/bindings/dropship_main_menu_binding'),
  () => import('@/ui/dropship/dropship_main_menu/dropship_beranda_nav/views/dropship_beranda_nav_view'),
);
const dsTabs: Entry[] = [
  ['/dropship-main-menu#Kategori', () => import('@/ui/dropship/dropship_main_menu/dropship_kategori_nav/views/dropship_kategori_nav_view')],
  ['/dropship-main-menu#Course', () => import('@/ui/dropship/dropship_main_menu/dropship_course_nav/views/dropship_course_nav_view')],
  ['/dropship-main-menu#Profil', () => import('@/ui/dropship/dropship_main_menu/dropship_profil_nav/views/dropship_profil_nav_view')],
];
const legacyShell = inSteps(
  view('DsMainMenuPage'),
  () => import('@/ui/dropship/ds_main_menu_page/ds_shop_page/ds_shop_page'),
  () => import('@/ui/dropship/ds_main_menu_page/ds_main_menu_page'),
);
const legacyTabs: Entry[] = [
  ['DsMainMenuPage#Kategori', () => import('@/ui/dropship/ds_main_menu_page/ds_kategori_page/ds_kategori_page')],
  ['DsMainMenuPage#Course', () => import('@/ui/dropship/ds_sales_kit_page/ds_sales_kit_page')],
  ['DsMainMenuPage#My Business', () => import('@/ui/dropship/ds_main_menu_page/ds_my_business/ds_my_business_page')],
];
const wsProduct = inSteps(
  route(Routes.WS_PRODUCT_DETAIL),
  () => import('@/ui/wholesale/ws_product_detail/bindings/ws_product_detail_binding'),
  () => import('@/ui/shared/product_detail/zoom_lightbox'),
  () => import('@/ui/wholesale/ws_product_detail/views/ws_product_detail_view'),
);
const dsProduct = inSteps(
  route(Routes.DROPSHIP_PRODUCT_DETAIL),
  () => import('@/ui/dropship/dropship_product_detail/bindings/dropship_product_detail_binding'),
  () => import('@/ui/dropship/dropship_product_detail/views/dropship_product_detail_view'),
);
/** Where the holding home leads: both shells from its bar, the legacy shell or a shell from its slides, product pages from its cards. */
const fromHoldingHome = [...wsShell, ...dsShell, ...legacyShell, ...wsTabs, ...dsTabs, ...legacyTabs, ...wsProduct, ...dsProduct, view('DsDetailProduk')];

/**
 * The screens a user most likely opens next from each screen (by its name on the stack), most
 * likely first. While the splash holds, only the holding home's code (it is drawn when the hold
 * ends; its own getting ready loads the same steps): what comes before the hub is painted is what
 * a cold start waits on. The screens it leads to come once it is up, the shells first. A shell
 * whose code is not in yet still opens at the tap, in outline.
 */
export const likelyNext: Readonly<Record<string, readonly Entry[]>> = {
  [Routes.SPLASH_SCREEN]: holdingHome,
  [Routes.HOLDING_HOME]: fromHoldingHome,
  [Routes.WS_MAIN_MENU]: [...wsTabs, ...wsProduct, ...wsCart],
  [Routes.WS_PRODUCT_DETAIL]: wsCart,
  '/WsCartView': wsCheckout,
  'WsCheckoutView': wsPayment,
  [Routes.DROPSHIP_MAIN_MENU]: [...dsTabs, ...dsProduct, ...dsCart],
  [Routes.DROPSHIP_PRODUCT_DETAIL]: dsCart,
  [Routes.DROPSHIP_CART]: dsCart.slice(1),
  [Routes.DROPSHIP_CART_PELANGGAN]: [route(Routes.DROPSHIP_CART_PELANGGAN_PILIH), ...dsCheckout],
  '/DsMainMenuPage': [...legacyTabs, view('DsDetailProduk'), ...legacyCart],
  '/DsDetailProduk': legacyCart,
};

// The app's fonts set up at each size and weight, a part per free moment.
const FONT_PARTS = 12;
const fontWarmup = Array.from({ length: FONT_PARTS }, (_, i): Entry => [`fonts#${i + 1}`, () => import('@/utils/widgets/font_warmup').then((m) => m.warmFonts(i, FONT_PARTS))]);

/**
 * Once a screen is up, the code of the screens likely to follow it downloads in free moments.
 * To be started after the first screen is drawn (its followers start at once); tests do not start it.
 */
export function prefetchLikelyScreens(prefetcher = new Prefetcher()): () => void {
  let drawn = true;
  return reaction(
    () => nav.current,
    (current) => {
      const next = likelyNext[current];
      // Once the hub is up, the fonts get set up after the code of the screens it leads to.
      if (next) prefetcher.add(current === Routes.HOLDING_HOME ? [...next, ...fontWarmup] : next, drawn);
      drawn = false;
    },
    { fireImmediately: true },
  );
}
