import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { ControllerDsAddCustomerPage } from '@/controller/dropship/controller_ds_customer_form';
import { DsCustomerForm } from './ds_customer_form';

/** "Tambah Pelanggan": a new end customer of the older pages. */
export function DsAddCustomerPage() {
  const c = usePageController(() => new ControllerDsAddCustomerPage());
  return <DsCustomerForm c={c} title="Tambah Pelanggan" testId="ds-add-customer" />;
}
