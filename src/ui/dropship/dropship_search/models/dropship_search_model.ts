// The search reads "v2/product/list" like the all-products tab. Its cards draw no availability
// overlay, as the search's copy of the card record has none.
export { dropshipSemuaProdukTabModel as dropshipSearchModelSchema } from '@/ui/dropship/dropship_main_menu/dropship_kategori_nav/dropship_semua_produk_tab/models/dropship_semua_produk_tab_model';
