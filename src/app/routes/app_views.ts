/*
 * Maps string keys to functions that each call import(), so loading this table brings in no screen
 * code: a module is fetched when its row's function is called. The wholesale rows come in pairs, a
 * view and its binding in separate modules, while the dropship rows name one module each. Callers
 * refer to a row by its key as a plain string, as the account controller does when it hands
 * 'DsProfilePage' or 'DsAlamatPage' to openView.
 */
import type { ViewRows } from '@/app/navigation/view_table';

// Views (and their bindings) that are pushed by class name rather than by route name, with their
// lazy imports. One row per class name; the module must export it under that name.
export const AppViews: ViewRows = {
  // Wholesale after-sale screens that the holding home and push messages open.
  WsBantuanView: () => import('@/ui/wholesale/ws_bantuan/views/ws_bantuan_view'),
  // A row of its own, since the binding lives in another module than the view: calling one
  // function does not fetch the other, so a caller that needs both calls both.
  WsBantuanBinding: () => import('@/ui/wholesale/ws_bantuan/bindings/ws_bantuan_binding'),
  WsDetailPesananView: () => import('@/ui/wholesale/ws_detail_pesanan/views/ws_detail_pesanan_view'),
  WsDetailPesananBinding: () => import('@/ui/wholesale/ws_detail_pesanan/bindings/ws_detail_pesanan_binding'),
  WsCollectionDetailView: () => import('@/ui/wholesale/ws_collection_detail/views/ws_collection_detail_view'),
  WsCollectionDetailBinding: () => import('@/ui/wholesale/ws_collection_detail/bindings/ws_collection_detail_binding'),
  // Wholesale screens pushed from the app bars, the profile tab and the product page.
  WsCartView: () => import('@/ui/wholesale/ws_cart/views/ws_cart_view'),
  // Calling a row's function again is cheap: the module loader evaluates a module once and hands
  // the same one to later imports.
  WsCartBinding: () => import('@/ui/wholesale/ws_cart/bindings/ws_cart_binding'),
  WsNotificationView: () => import('@/ui/wholesale/ws_notification/views/ws_notification_view'),
  WsNotificationBinding: () => import('@/ui/wholesale/ws_notification/bindings/ws_notification_binding'),
  WsSearchView: () => import('@/ui/wholesale/ws_search/views/ws_search_view'),
  WsSearchBinding: () => import('@/ui/wholesale/ws_search/bindings/ws_search_binding'),
  WsCheckoutView: () => import('@/ui/wholesale/ws_checkout/views/ws_checkout_view'),
  WsCheckoutBinding: () => import('@/ui/wholesale/ws_checkout/bindings/ws_checkout_binding'),
  // The legacy dropship pages.
  DsMainMenuPage: () => import('@/ui/dropship/ds_main_menu_page/ds_main_menu_page'),
  // No binding row goes with this key or the dropship keys below it.
  DsDetailProduk: () => import('@/ui/dropship/ds_detail_produk/ds_detail_produk'),
  DsNotificationPage: () => import('@/ui/dropship/ds_notification_page/ds_notification_page'),
  DsCsPage: () => import('@/ui/dropship/ds_cs_page/ds_cs_page'),
  DsQandAPage: () => import('@/ui/dropship/ds_qand_a_page/ds_qand_a_page'),
  // One row serves several documents: the account controller pushes it with a title and a page id,
  // once for the terms and once for the privacy policy.
  DsHtmlPage: () => import('@/ui/dropship/ds_html_page/ds_html_page'),
  // The folder is not named after the key here, so a path cannot be worked out from a class name
  // and has to be written in full.
  DsEtalaseTab: () => import('@/ui/dropship/ds_etalase/ds_etalase_tab'),
  DsFavoritePage: () => import('@/ui/dropship/ds_favorite/ds_favorite_page'),
  DsMetodePembayaranPage: () => import('@/ui/dropship/ds_metode_pembayaran_page/ds_metode_pembayaran_page'),
  DsSubscribePage: () => import('@/ui/dropship/ds_subscribe_page/ds_subscribe_page'),
  DsOrderDetailPage: () => import('@/ui/dropship/ds_order_detail_page/ds_order_detail_page'),
  DsPengirimanDetailPage: () => import('@/ui/dropship/ds_pengiriman_detail_page/ds_pengiriman_detail_page'),
  DsAkunPage: () => import('@/ui/dropship/ds_akun_page/ds_akun_page'),
  // The account controller spells this key as a string, so a rename has to be made there as well.
  DsProfilePage: () => import('@/ui/dropship/ds_profile_page/ds_profile_page'),
  DsEditProfilePage: () => import('@/ui/dropship/ds_edit_profile_page/ds_edit_profile_page'),
  DsCartPage: () => import('@/ui/dropship/ds_cart_page/ds_cart_page'),
  DsCheckoutPage: () => import('@/ui/dropship/ds_checkout_page/ds_checkout_page'),
  DsPengirimanPage: () => import('@/ui/dropship/ds_pengiriman_page/ds_pengiriman_page'),
  DsAlamatPage: () => import('@/ui/dropship/ds_alamat_page/ds_alamat_page'),
  // Shares a folder with DsAlamatPage but is a separate module, so opening the address list does
  // not by itself ask for the edit page.
  DsEditAlamatPage: () => import('@/ui/dropship/ds_alamat_page/ds_edit_alamat_page'),
  DsMyCustomerPage: () => import('@/ui/dropship/ds_my_customer_page/ds_my_customer_page'),
  DsAddCustomerPage: () => import('@/ui/dropship/ds_add_customer_page/ds_add_customer_page'),
  DsUpdateCustomerPage: () => import('@/ui/dropship/ds_update_customer_page/ds_update_customer_page'),
  DsPilihCustomerPage: () => import('@/ui/dropship/ds_pilih_customer_page/ds_pilih_customer_page'),
  DsSalesKitEbookDetailPage: () => import('@/ui/dropship/ds_sales_kit_page/ds_sales_kit_ebook_detail_page'),
};
