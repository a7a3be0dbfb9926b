// `DropshipProductList`: the reply of "v2/product/list", read as the all-products tab reads it.
export {
  dropshipSemuaProdukTabModel as dropshipProductListSchema,
  dsProductListBody,
  DS_PRODUCT_STEPS,
  type DropshipSemuaProdukTabModel as DropshipProductList,
} from '@/ui/dropship/dropship_main_menu/dropship_kategori_nav/dropship_semua_produk_tab/models/dropship_semua_produk_tab_model';
