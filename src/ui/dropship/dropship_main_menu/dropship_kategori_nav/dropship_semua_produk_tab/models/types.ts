export type { DsProduct } from '@/ui/dropship/dropship_product_card/models/dropship_product_card_model';
export type { Ukuran, Warna } from './dropship_semua_produk_tab_model';
