/*
 * Joins the recently viewed controller to the shared list view; it passes no `onTap`, so the grid
 * receives undefined for that handler.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { ProductPageListView } from '@/ui/wholesale/ws_wishlist/views/product_page_list_view';
import { WsTerakhirDilihatController } from '../controllers/ws_terakhir_dilihat_controller';

export const WsTerakhirDilihatView = observer(function WsTerakhirDilihatView() {
  return <ProductPageListView c={useController(WsTerakhirDilihatController)} title="Terakhir Dilihat" />;
});
