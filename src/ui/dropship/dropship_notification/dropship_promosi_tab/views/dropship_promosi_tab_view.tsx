/*
 * Looks up its controller without using the result, then renders a page identified by the view's
 * name.
 */
import { useController } from '@/app/navigation/container';
import { NamedTabPage } from '../../views/named_tab_page';
import { DropshipPromosiTabController } from '../controllers/dropship_promosi_tab_controller';

export function DropshipPromosiTabView() {
  useController(DropshipPromosiTabController);
  return <NamedTabPage name="DropshipPromosiTabView" />;
}
