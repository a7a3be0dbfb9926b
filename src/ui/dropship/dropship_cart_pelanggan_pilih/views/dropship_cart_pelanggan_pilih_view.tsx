/*
 * Draws the customer picker from its controller's state and sends user actions back to the
 * controller. While isLoading is set a skeleton takes the place of the search row, list and save
 * bar; this covers the first load and also a running assignment. Otherwise the rows come from
 * listPelangganAktif, and ticks, searches, pulls and saves each call a controller method. No state
 * is kept in the view itself.
 */
import { observer } from 'mobx-react-lite';
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { PelangganCard, PelangganSearch } from '@/ui/dropship/dropship_daftar_pelanggan/views/customer_widgets';
import { PilihAppBar } from '@/ui/dropship/dropship_cart_pelanggan/views/dropship_cart_pelanggan_view';
import { BottomBarOf } from '@/ui/dropship/dropship_cart_pelanggan/views/bottom_bar';
import { DropshipCartPelangganPilihController } from '../controllers/dropship_cart_pelanggan_pilih_controller';
import { PickRow } from './pick_row';
import styles from './dropship_cart_pelanggan_pilih_view.module.css';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * Uses the same style classes and the same order of parts as the loaded screen, so the layout
 * keeps its shape when the rows arrive. The search field is read-only, and the add label and save
 * bar have no handlers.
 */
function PickerSkeleton() {
  return (
    <SkeletonTheme baseColor="#ebebeb" highlightColor="#CAFCCF" duration={1.5}>
      <div className={styles.content} data-testid="picker-skeleton">
        <div className={styles.searchRow}>
          <PelangganSearch value="" readOnly />
          <span className={styles.tambah}>Tambah Pelanggan</span>
        </div>
        <div className={styles.list}>
          {Array.from({ length: 8 }, (_, k) => (
            <div className={styles.row} key={k} style={{ padding: '10px 16px' }}>
              <input type="checkbox" checked={false} readOnly aria-label="Pilih" />
              <div><Skeleton width="40vw" /><Skeleton width="70vw" /><Skeleton width="50vw" /></div>
            </div>
          ))}
        </div>
        <BottomBarOf label="" subtitle="" button={'Simpan\nPelanggan'} />
      </div>
    </SkeletonTheme>
  );
}

/** "Pilih Pelanggan" for one cart row: tick end customers of the active book. */
export const DropshipCartPelangganPilihView = observer(function DropshipCartPelangganPilihView() {
  // The observables are read during this component's render, so a tick or a new list draws it
  // again.
  const c = useController(DropshipCartPelangganPilihController);
  // Typing changes only the shown text; submitting the field starts the load. A row without an id
  // falls back to its index as key, and isChecked === true keeps the box controlled when the field
  // is undefined.
  return (
    <div className={styles.page}>
      <PilihAppBar title="Pilih Pelanggan" />
      {c.isLoading ? (
        <PickerSkeleton />
      ) : (
        <div className={styles.content}>
          <div className={styles.searchRow}>
            <PelangganSearch value={c.searchText} onChange={(t) => c.setSearchText(t)} onSubmit={(t) => c.filterPelangganAktif(t)} />
            <button type="button" className={styles.tambah} onClick={() => void c.openForm()}>Tambah Pelanggan</button>
          </div>
          <PullToRefresh color={dropshipTheme.primary} onRefresh={() => c.onRefresh()}>
            <div className={styles.list} data-scroll-root>
              {c.listPelangganAktif.map((p, i) => (
                <PickRow key={p.id_alamat ?? i} label={`Pilih ${p.nama ?? 'pelanggan'}`} checked={p.isChecked === true} onChange={(on) => c.updateCheckedPelanggan(p.id_alamat, on)}>
                  <PelangganCard p={p} onOpen={() => void c.openDetail(p.id_alamat)} />
                </PickRow>
              ))}
            </div>
          </PullToRefresh>
          <BottomBarOf label="" subtitle="" button={'Simpan\nPelanggan'} onPress={() => void c.submitPilihPelanggan()} />
        </div>
      )}
    </div>
  );
});
