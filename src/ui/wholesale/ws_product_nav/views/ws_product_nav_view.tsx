/*
 * Places the app bar above the shared product body, with one controller behind both. The bar's
 * return callback refreshes the badge counts only, while a pull to refresh reloads the list and
 * then the counts.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { WsAppBar } from '@/ui/wholesale/ws_app_bar/views/ws_app_bar';
import { ProductQueryBody } from '@/ui/wholesale/ws_filter/views/product_query_body';
import { WsProductNavController } from '../controllers/ws_product_nav_controller';
import styles from './ws_product_nav_view.module.css';

export const WsProductNavView = observer(function WsProductNavView() {
  const c = useController(WsProductNavController);
  return (
    <div className={styles.page} data-testid="ws-product-nav">
      <WsAppBar gap={20} counts={c.badges} onReturn={() => void c.refreshCartNotif()} />
      <ProductQueryBody c={c} onRefresh={c.onRefreshWsProductNav.bind(c)} />
    </div>
  );
});
