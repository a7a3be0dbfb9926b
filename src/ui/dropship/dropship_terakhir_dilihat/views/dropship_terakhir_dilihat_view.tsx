/*
 * Shows the recently viewed products through the product page view shared with the wishlist; the
 * controller brings the list and paging, this component the title and test id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DsProductPageView } from '@/ui/dropship/dropship_wishlist/views/ds_product_page_view';
import { DropshipTerakhirDilihatController } from '../controllers/dropship_terakhir_dilihat_controller';

export const DropshipTerakhirDilihatView = observer(function DropshipTerakhirDilihatView() {
  const c = useController(DropshipTerakhirDilihatController);
  return <DsProductPageView title="TerakhirDilihat" controller={c} testId="ds-terakhir-dilihat" />;
});
