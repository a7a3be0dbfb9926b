import { nav } from '@/app/navigation/nav';
import { WsProductListBinding } from '../bindings/ws_product_list_binding';
import { WsProductListView } from './ws_product_list_view';

/** The product list of a category ([id, 0]) or a material ([0, id]), with the top-level transition. */
export function openProductList(kategoriId: number, materialId: number): Promise<unknown> {
  return nav.to(WsProductListView, {
    binding: new WsProductListBinding(),
    arguments: [kategoriId, materialId],
    transition: 'zoom',
    name: '/WsProductListView',
  });
}
