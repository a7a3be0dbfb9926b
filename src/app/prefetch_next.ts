import { reaction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { Prefetcher } from '@/app/routes/prefetch';

type Entry = readonly [string, () => unknown];

const route = (name: string): Entry => [name, () => nav.preload(name)];
/** A view pushed by class name, with its binding when it has one. */
const view = (name: string): Entry => [name, () => nav.views.load(name)];

const wsPayment = [view('WsPembayaranBinding'), view('WsPembayaranView')];
const wsCheckout = [view('WsCheckoutBinding'), view('WsCheckoutView'), ...wsPayment];
const wsCart = [view('WsCartBinding'), view('WsCartView'), ...wsCheckout];
const dsCheckout = [route(Routes.DROPSHIP_CART_CHECKOUT), route(Routes.DROPSHIP_PEMBAYARAN)];
const dsCart = [route(Routes.DROPSHIP_CART), route(Routes.DROPSHIP_CART_PELANGGAN), route(Routes.DROPSHIP_CART_PELANGGAN_PILIH), ...dsCheckout];
const legacyCart = [view('DsCartPage'), view('DsCheckoutPage')];

/**
 * The screens a user most likely opens next from each screen (by its name on the stack), most
 * likely first. The holding home leads to both shells from its bar, the legacy shell or a shell
 * from its slides, and the product pages from its cards.
 */
export const likelyNext: Readonly<Record<string, readonly Entry[]>> = {
  [Routes.SPLASH_SCREEN]: [route(Routes.HOLDING_HOME)],
  [Routes.HOLDING_HOME]: [
    route(Routes.WS_MAIN_MENU),
    route(Routes.DROPSHIP_MAIN_MENU),
    view('DsMainMenuPage'),
    route(Routes.WS_PRODUCT_DETAIL),
    route(Routes.DROPSHIP_PRODUCT_DETAIL),
    view('DsDetailProduk'),
  ],
  [Routes.WS_MAIN_MENU]: [route(Routes.WS_PRODUCT_DETAIL), ...wsCart],
  [Routes.WS_PRODUCT_DETAIL]: wsCart,
  '/WsCartView': wsCheckout,
  'WsCheckoutView': wsPayment,
  [Routes.DROPSHIP_MAIN_MENU]: [route(Routes.DROPSHIP_PRODUCT_DETAIL), ...dsCart],
  [Routes.DROPSHIP_PRODUCT_DETAIL]: dsCart,
  [Routes.DROPSHIP_CART]: dsCart.slice(1),
  [Routes.DROPSHIP_CART_PELANGGAN]: [route(Routes.DROPSHIP_CART_PELANGGAN_PILIH), ...dsCheckout],
  '/DsMainMenuPage': [view('DsDetailProduk'), ...legacyCart],
  '/DsDetailProduk': legacyCart,
};

/**
 * Once a screen is up, the code of the screens likely to follow it downloads in free moments.
 * To be started after the first screen is drawn; tests do not start it.
 */
export function prefetchLikelyScreens(prefetcher = new Prefetcher()): () => void {
  return reaction(
    () => nav.current,
    (current) => {
      const next = likelyNext[current];
      if (next) prefetcher.add(next);
    },
    { fireImmediately: true },
  );
}
