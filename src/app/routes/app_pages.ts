/*
 * Declares the app's routes as plain data: each row ties a name from Routes to a page, and may add
 * a transition and child rows. A built screen's page comes from two import functions, one for its
 * binding and one for its view, each followed by the name of the export to take. Because the
 * imports sit inside arrow functions, the screens stay out of this module's static imports. A row
 * without a transition leaves the choice to the navigation code. A child's name is only the last
 * part of its path, so a push must use the joined name.
 */
import type { RouteEntry } from '@/app/navigation/route_types';
import { DevRoutes, Routes } from './app_routes';
import { placeholder, screen, viewPage } from './route_page';

// The route table. One row per route; a built screen swaps its row's placeholder() for screen(...).
// Children are registered under the parent's name followed by their own.
const routes: RouteEntry[] = [
  { name: Routes.SPLASH_SCREEN, page: screen(() => import('@/ui/holding/splash/bindings/splash_screen_binding'), 'SplashScreenBinding',
    () => import('@/ui/holding/splash/views/splash_screen_view'), 'SplashScreenView') },
  { name: Routes.WS_MAIN_MENU, page: screen(() => import('@/ui/wholesale/ws_main_menu/bindings/ws_main_menu_binding'), 'WsMainMenuBinding',
    () => import('@/ui/wholesale/ws_main_menu/views/ws_main_menu_view'), 'WsMainMenuView'), transition: 'circularReveal' },
  { name: Routes.WS_TERAKHIR_DILIHAT, page: screen(() => import('@/ui/wholesale/ws_terakhir_dilihat/bindings/ws_terakhir_dilihat_binding'), 'WsTerakhirDilihatBinding',
    () => import('@/ui/wholesale/ws_terakhir_dilihat/views/ws_terakhir_dilihat_view'), 'WsTerakhirDilihatView') },
  { name: Routes.WS_STATUS_ORDER, page: placeholder() },
  { name: Routes.WS_COBA, page: placeholder() },
  { name: Routes.WS_WISHLIST, page: screen(() => import('@/ui/wholesale/ws_wishlist/bindings/ws_wishlist_binding'), 'WsWishlistBinding',
    () => import('@/ui/wholesale/ws_wishlist/views/ws_wishlist_view'), 'WsWishlistView') },
  { name: Routes.WS_PRODUCT_DETAIL, page: screen(() => import('@/ui/wholesale/ws_product_detail/bindings/ws_product_detail_binding'), 'WsProductDetailBinding',
    () => import('@/ui/wholesale/ws_product_detail/views/ws_product_detail_view'), 'WsProductDetailView') },
  { name: Routes.HOLDING_HOME, page: screen(() => import('@/ui/holding/holding_home/bindings/holding_home_binding'), 'HoldingHomeBinding',
    () => import('@/ui/holding/holding_home/views/holding_home_view'), 'HoldingHomeView') },
  { name: Routes.WS_DETAIL_PESANAN_PENGIRIMAN, page: placeholder() },
  { name: Routes.WS_CATEGORY, page: screen(() => import('@/ui/wholesale/ws_category_nav/bindings/ws_category_nav_binding'), 'WsCategoryNavBinding',
    () => import('@/ui/wholesale/ws_category_nav/views/ws_category_nav_view'), 'WsCategoryNavView') },
  { name: Routes.WS_COLLECTION, page: screen(() => import('@/ui/wholesale/ws_collection/bindings/ws_collection_binding'), 'WsCollectionBinding',
    () => import('@/ui/wholesale/ws_collection/views/ws_collection_view'), 'WsCollectionView') },
  { name: Routes.WS_COLLECTION_DETAIL, page: screen(() => import('@/ui/wholesale/ws_collection_detail/bindings/ws_collection_detail_binding'), 'WsCollectionDetailBinding',
    () => import('@/ui/wholesale/ws_collection_detail/views/ws_collection_detail_view'), 'WsCollectionDetailView') },
  { name: Routes.WS_JENIS, page: screen(() => import('@/ui/wholesale/ws_jenis/bindings/ws_jenis_binding'), 'WsJenisBinding',
    () => import('@/ui/wholesale/ws_jenis/views/ws_jenis_view'), 'WsJenisView') },
  { name: Routes.WS_LOGIN, page: screen(() => import('@/ui/holding/ws_login/bindings/ws_login_binding'), 'WsLoginBinding',
    () => import('@/ui/holding/ws_login/views/ws_login_view'), 'WsLoginView') },
  { name: Routes.WS_SIGN_UP, page: screen(() => import('@/ui/holding/ws_sign_up/bindings/ws_sign_up_binding'), 'WsSignUpBinding',
    () => import('@/ui/holding/ws_sign_up/views/ws_sign_up_view'), 'WsSignUpView') },
  { name: Routes.CTM_MAIN_MENU, page: screen(() => import('@/ui/custom/ctm_main_menu/bindings/ctm_main_menu_binding'), 'CtmMainMenuBinding',
    () => import('@/ui/custom/ctm_main_menu/views/ctm_main_menu_view'), 'CtmMainMenuView'), transition: 'circularReveal' },
  { name: Routes.TXT_MAIN_MENU, page: screen(() => import('@/ui/textile/txt_main_menu/bindings/txt_main_menu_binding'), 'TxtMainMenuBinding',
    () => import('@/ui/textile/txt_main_menu/views/txt_main_menu_view'), 'TxtMainMenuView'), transition: 'circularReveal' },
  { name: Routes.WS_PRODUCT_LIST, page: screen(() => import('@/ui/wholesale/ws_product_list/bindings/ws_product_list_binding'), 'WsProductListBinding',
    () => import('@/ui/wholesale/ws_product_list/views/ws_product_list_view'), 'WsProductListView'), transition: 'circularReveal' },
  { name: Routes.WS_DELETE_ACCOUNT, page: screen(() => import('@/ui/wholesale/ws_delete_account/bindings/ws_delete_account_binding'), 'WsDeleteAccountBinding',
    () => import('@/ui/wholesale/ws_delete_account/views/ws_delete_account_view'), 'WsDeleteAccountView'), children: [
    { name: Routes.WS_DELETE_ACCOUNT_FINISH, page: screen(() => import('@/ui/wholesale/ws_delete_account_finish/bindings/ws_delete_account_finish_binding'), 'WsDeleteAccountFinishBinding',
      () => import('@/ui/wholesale/ws_delete_account_finish/views/ws_delete_account_finish_view'), 'WsDeleteAccountFinishView') },
  ] },
  { name: Routes.DS_DELETE_ACCOUNT, page: placeholder(), children: [
    { name: Routes.DS_DELETE_ACCOUNT_FINISH, page: placeholder() },
  ] },
  { name: Routes.DROPSHIP_COURSE_NAV, page: placeholder(), children: [
    { name: Routes.DROPSHIP_EBOOK_TAB, page: placeholder() },
    { name: Routes.DROPSHIP_VIDEO_TAB, page: placeholder() },
  ] },
  { name: Routes.DROPSHIP_EBOOK_DETAIL, page: placeholder() },
  { name: Routes.DROPSHIP_VIDEO_DETAIL, page: placeholder() },
  { name: Routes.DROPSHIP_MAIN_MENU, page: placeholder(), transition: 'circularReveal' },
  { name: Routes.DROPSHIP_BERANDA_NAV, page: placeholder() },
  { name: Routes.DROPSHIP_KATEGORI_NAV, page: placeholder(), children: [
    { name: Routes.DROPSHIP_SEMUA_PRODUK_TAB, page: placeholder() },
    { name: Routes.DROPSHIP_BRAND_TAB, page: placeholder() },
  ] },
  { name: Routes.DROPSHIP_PROFIL_NAV, page: placeholder() },
  { name: Routes.DROPSHIP_LOGIN, page: placeholder() },
  { name: Routes.DROPSHIP_REGISTER, page: placeholder() },
  { name: Routes.DROPSHIP_REGISTER_VERIFIKASI, page: placeholder(), transition: 'zoom' },
  { name: Routes.DROPSHIP_LUPA_PASSWORD, page: placeholder(), transition: 'zoom' },
  { name: Routes.DROPSHIP_LUPA_PASSWORD_OTP, page: placeholder(), transition: 'zoom' },
  { name: Routes.DROPSHIP_LUPA_PASSWORD_OTP_VERIFIKASI, page: placeholder(), transition: 'zoom' },
  { name: Routes.DROPSHIP_PILIH_PAKET, page: placeholder() },
  { name: Routes.DROPSHIP_NOTIFICATION, page: placeholder(), children: [
    { name: Routes.DROPSHIP_TRANSAKSI_TAB, page: placeholder() },
    { name: Routes.DROPSHIP_PROMOSI_TAB, page: placeholder() },
  ] },
  { name: Routes.DROPSHIP_WEBVIEW, page: placeholder() },
  { name: Routes.DROPSHIP_DETAIL_AKUN, page: placeholder() },
  { name: Routes.DROPSHIP_HAPUS_AKUN, page: placeholder() },
  { name: Routes.DROPSHIP_HAPUS_AKUN_FINISH, page: placeholder() },
  { name: Routes.DROPSHIP_BANTUAN, page: placeholder(), children: [
    { name: Routes.DROPSHIP_PERTANYAAN_UMUM, page: placeholder() },
    { name: Routes.DROPSHIP_HUBUNGI_KAMI, page: placeholder() },
  ] },
  { name: Routes.DROPSHIP_SEARCH, page: placeholder() },
  { name: Routes.DROPSHIP_BRAND_DETAIL, page: placeholder() },
  { name: Routes.DROPSHIP_UBAH_DATA, page: placeholder() },
  { name: Routes.DROPSHIP_CART, page: placeholder() },
  { name: Routes.DROPSHIP_WISHLIST, page: placeholder() },
  { name: Routes.DROPSHIP_TERAKHIR_DILIHAT, page: placeholder() },
  { name: Routes.DROPSHIP_DAFTAR_PELANGGAN, page: placeholder() },
  { name: Routes.DROPSHIP_PELANGGAN_AKTIF_TAB, page: placeholder() },
  { name: Routes.DROPSHIP_PELANGGAN_INAKTIF_TAB, page: placeholder() },
  { name: Routes.DROPSHIP_DAFTAR_PELANGGAN_DETAIL, page: placeholder() },
  { name: Routes.DROPSHIP_DAFTAR_PELANGGAN_FORM, page: placeholder() },
  { name: Routes.DROPSHIP_PEMBAYARAN_SUBSCRIPTION, page: placeholder() },
  { name: Routes.DROPSHIP_PEMBAYARAN_SUBSCRIPTION_SUKSES, page: placeholder() },
  { name: Routes.DROPSHIP_STATUS_PESANAN, page: placeholder() },
  { name: Routes.DROPSHIP_VIDEO_TONTON, page: placeholder() },
  { name: Routes.DROPSHIP_DETAIL_PESANAN, page: placeholder() },
  { name: Routes.DROPSHIP_PRODUCT_DETAIL, page: placeholder() },
  { name: Routes.DROPSHIP_CART_PELANGGAN, page: placeholder() },
  { name: Routes.DROPSHIP_CART_CHECKOUT, page: placeholder() },
  { name: Routes.DROPSHIP_PEMBAYARAN_SUKSES, page: placeholder(), children: [
    { name: Routes.DROPSHIP_PEMBAYARAN_SUKSES, page: placeholder() },
  ] },
  { name: Routes.DROPSHIP_PEMBAYARAN, page: placeholder() },
  { name: Routes.DROPSHIP_TIER_SUBSCRIPTION, page: placeholder() },
  { name: Routes.DROPSHIP_PRODUCT_LIST, page: placeholder() },
  { name: Routes.DROPSHIP_CART_PELANGGAN_PILIH, page: placeholder() },
  { name: Routes.DROPSHIP_LACAK_PENGIRIMAN, page: placeholder() },
];

// Development-only screens: in dev servers and demo builds, never in a production build.
const devRoutes: RouteEntry[] = import.meta.env.DEV || import.meta.env.VITE_DEMO === '1'
  ? [
      { name: DevRoutes.GALLERY, page: viewPage(() => import('@/ui/dev/gallery_view'), 'GalleryView') },
    ]
  : [];

/**
 * The two lists stay apart, so whoever wants the development screens has to add devRoutes
 * explicitly, and the counts the tests pin on routes do not depend on the build. devRoutes is an
 * empty list, never undefined, when neither condition holds, so it can be spread without a check.
 * The demo flag is compared with the string '1': a value such as 'true' does not turn it on. `as
 * const` makes the two properties readonly for the type checker only; the arrays are not frozen at
 * run time.
 */
export const AppPages = { routes, devRoutes } as const;
