/*
 * Builds the page controller from the arguments that usePageController supplies and hands it to
 * the customer form, which this page only titles and tags.
 */
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { ControllerDsUpdateCustomerPage } from '@/controller/dropship/controller_ds_customer_form';
import { DsCustomerForm } from '@/ui/dropship/ds_add_customer_page/ds_customer_form';

/** "Edit Pelanggan" of [id_alamat]. */
export function DsUpdateCustomerPage() {
  const c = usePageController((args) => new ControllerDsUpdateCustomerPage(args));
  return <DsCustomerForm c={c} title="Edit Pelanggan" testId="ds-update-customer" />;
}
