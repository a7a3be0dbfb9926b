/*
 * Looks up its controller without using the result, then renders a page identified by the view's
 * name.
 */
import { useController } from '@/app/navigation/container';
import { NamedTabPage } from '../../views/named_tab_page';
import { DropshipTransaksiTabController } from '../controllers/dropship_transaksi_tab_controller';

export function DropshipTransaksiTabView() {
  useController(DropshipTransaksiTabController);
  return <NamedTabPage name="DropshipTransaksiTabView" />;
}
