/*
 * Draws the inactive customers from the tab's controller, first as a skeleton and then as plain
 * cards. The cards get neither action nor onOpen, so they have no button, no button role and no
 * reaction to taps.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { CustomerListSkeleton } from '../../views/customer_list_skeleton';
import { ListBox, PelangganCard } from '../../views/customer_widgets';
import styles from '../../views/customer_list.module.css';
import { DropshipPelangganInaktifTabController } from '../controllers/dropship_pelanggan_inaktif_tab_controller';

/** The inactive customers, shown read-only: this list has no actions of its own. */
export const DropshipPelangganInaktifTabView = observer(function DropshipPelangganInaktifTabView() {
  const c = useController(DropshipPelangganInaktifTabController);
  // No action is passed, so the skeleton cards show an empty outlined box where the active tab has
  // its label.
  if (c.isLoading)
    return (
      <div className={styles.page}>
        <CustomerListSkeleton withSwitch={false} cards={6} />
      </div>
    );
  return (
    <div className={styles.page} data-testid="pelanggan-inaktif-tab">
      <ListBox>
        {c.listPelangganInaktif.map((p, i) => (
          <PelangganCard key={p.id_alamat ?? i} p={p} />
        ))}
      </ListBox>
    </div>
  );
});
