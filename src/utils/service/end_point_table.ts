import { config } from '@/config';

/** A table of API paths, as full addresses under one root. */
export function underRoot<T extends Record<string, string>>(root: string, paths: T): { readonly [K in keyof T]: string } {
  return Object.fromEntries(Object.entries(paths).map(([name, path]) => [name, `${root}${path}`])) as { readonly [K in keyof T]: string };
}

export const mainRoot = config.mainApiBase;
export const dropshipRoot = config.dropshipApiBase;

/** Paths both line APIs serve, each under its own root. */
export const linePaths = {
  addToCartV2: 'v2/cart/add_to_cart',
  checkoutProses: 'orders/create_order',
  deleteCart: 'v2/cart/delete_cart',
  detailPayment: 'orders/detail_payment',
  getDataProfile: 'profile/getData',
  getDetailProduct: 'v2/product/detail',
  getListOngkirDetail: 'ekspedisi/list',
  getNorek: 'main/getnorek',
  getPertanyaanUmum: 'socialMedia/pertanyaanUmum',
  getProfileDetailV2: 'v2/profile/detail',
  getTerakhirDilihat: 'profile/terakhir_dilihat',
  postDeleteAccount: 'profile/deleteAccount',
  postDetailPage: 'page/getDetailPage',
  postUpdateProfileV2: 'v2/profile/updateProfile',
  transaksiList: 'v2/notifikasi/list',
};

/** Main-API paths the dropship line asks there too: the profile and the region lists. */
export const mainProfilePaths = {
  getProfileDetail: 'profile/detail',
  getProvinsi: 'main/getRefProvinsi',
  postKabupaten: 'main/listKabupatenbyIdProv',
};
