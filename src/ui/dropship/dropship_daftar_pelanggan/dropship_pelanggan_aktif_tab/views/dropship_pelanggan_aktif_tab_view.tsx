/*
 * Draws the active-customer tab in one of three states read from its controller: skeleton, busy
 * layer or the list with search, pull to refresh and add bar. Typing changes only the shown text,
 * while submitting starts a server search. Row actions go back to the controller, whose observable
 * state then redraws the view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { CustomerListSkeleton } from '../../views/customer_list_skeleton';
import { BusyOverlay, ListBox, PelangganCard, PelangganSearch, TambahBar } from '../../views/customer_widgets';
import styles from '../../views/customer_list.module.css';
import { DropshipPelangganAktifTabController } from '../controllers/dropship_pelanggan_aktif_tab_controller';

/** The active customers without app bar or switch. */
export const DropshipPelangganAktifTabView = observer(function DropshipPelangganAktifTabView() {
  const c = useController(DropshipPelangganAktifTabController);
  // Tested before isProcessing, so the skeleton wins if both are set. Its add bar gets no onPress
  // and does nothing when tapped.
  if (c.isLoading)
    return (
      <div className={styles.page}>
        <CustomerListSkeleton withSwitch={false} cards={6} action="Non-aktifkan" />
        <TambahBar />
      </div>
    );
  if (c.isProcessing)
    return (
      <div className={styles.page}>
        <div className={styles.middle}>
          <BusyOverlay />
        </div>
      </div>
    );
  // Rows are keyed by id, or by index where the id is missing. A row without an id still draws,
  // but its button does nothing.
  return (
    <div className={styles.page} data-testid="pelanggan-aktif-tab">
      <PelangganSearch value={c.searchText} onChange={(t) => c.setSearchText(t)} onSubmit={(t) => c.filterPelanggan(t)} />
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" className={styles.middle}>
        <ListBox>
          {c.listPelangganAktif.map((p, i) => (
            <PelangganCard key={p.id_alamat ?? i} p={p} action="Non-aktifkan" onAction={() => p.id_alamat !== undefined && void c.nonaktifkanPelanggan(p.id_alamat)} onOpen={() => void c.toDetail(p.id_alamat)} />
          ))}
        </ListBox>
      </PullToRefresh>
      <TambahBar onPress={() => void c.toForm()} />
    </div>
  );
});
