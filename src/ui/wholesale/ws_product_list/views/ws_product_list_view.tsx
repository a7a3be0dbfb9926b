/*
 * Places the app bar above the shared product body and feeds both from one controller. The bar's
 * return callback asks for the badge counts again, and the refresh method is bound because it is
 * passed on as a bare function.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { WsAppBar } from '@/ui/wholesale/ws_app_bar/views/ws_app_bar';
import { ProductQueryBody } from '@/ui/wholesale/ws_filter/views/product_query_body';
import { WsProductListController } from '../controllers/ws_product_list_controller';
import styles from '@/ui/wholesale/ws_product_nav/views/ws_product_nav_view.module.css';

export const WsProductListView = observer(function WsProductListView() {
  const c = useController(WsProductListController);
  return (
    <div className={styles.page} data-testid="ws-product-list">
      <WsAppBar lead="back" gap={0} titleSpacing={0} counts={c.badges} onReturn={() => void c.refreshCartNotif()} />
      <ProductQueryBody c={c} onRefresh={c.onRefreshWsProductList.bind(c)} />
    </div>
  );
});
