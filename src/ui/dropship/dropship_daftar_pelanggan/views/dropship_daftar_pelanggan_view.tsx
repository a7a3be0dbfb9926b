/*
 * Draws the full customer page: an app bar, a switch between active and inactive customers, and
 * the list of the chosen kind. The controller's tipePelanggan drives it all, with 0 for active and
 * anything else treated as inactive; it picks the rows, search text, row action and add bar.
 * Switch and Middle are separate observers that receive the controller as a prop, so each redraws
 * for the state it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DropshipDaftarPelangganController } from '../controllers/dropship_daftar_pelanggan_controller';
import { CustomerListSkeleton } from './customer_list_skeleton';
import { BusyOverlay, ListBox, PelangganAppBar, PelangganCard, PelangganSearch, TambahBar } from './customer_widgets';
import styles from './customer_list.module.css';

/**
 * A cell's position in listTitle is the tipePelanggan it selects, so the order of the titles must
 * match: active first at 0, then inactive.
 */
const Switch = observer(function Switch({ c }: { c: DropshipDaftarPelangganController }) {
  return (
    <div className={styles.switch} role="tablist">
      {c.listTitle.map((t, i) => (
        <button key={t} type="button" role="tab" aria-selected={c.tipePelanggan === i} className={c.tipePelanggan === i ? styles.cellOn : styles.cell} onClick={() => c.changeTipePelanggan(i)}>
          {t}
        </button>
      ))}
    </div>
  );
});

const Middle = observer(function Middle({ c }: { c: DropshipDaftarPelangganController }) {
  // Search field and rows are removed while a change runs; the switch and the add bar are drawn
  // outside Middle and stay.
  if (c.isProcessing) return <div className={styles.middle}><BusyOverlay /></div>;
  const aktif = c.tipePelanggan === 0;
  // The key on the search field changes with the kind, so switching mounts a new input rather than
  // reusing the old one with its focus. Each kind has its own stored text. A row without an id
  // gets a key such as a0 or i0 and its button does nothing. The second argument of toDetail is
  // false for an active customer and true for an inactive one.
  return (
    <div className={styles.middle} data-testid={aktif ? 'list-aktif' : 'list-inaktif'}>
      <PelangganSearch
        key={aktif ? 'aktif' : 'inaktif'}
        value={aktif ? c.searchTextAktif : c.searchTextInaktif}
        onChange={(t) => c.setSearchText(c.tipePelanggan, t)}
        onSubmit={(t) => (aktif ? c.filterPelangganAktif(t) : c.filterPelangganInaktif(t))}
      />
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" className={styles.middle}>
        <ListBox>
          {aktif
            ? c.listPelangganAktif.map((p, i) => (
                <PelangganCard key={p.id_alamat ?? `a${i}`} p={p} action="Non-aktifkan" onAction={() => p.id_alamat !== undefined && void c.nonaktifkanPelanggan(p.id_alamat)} onOpen={() => void c.toDetail(p.id_alamat, false)} />
              ))
            : c.listPelangganInaktif.map((p, i) => (
                <PelangganCard key={p.id_alamat ?? `i${i}`} p={p} action="Aktifkan" onAction={() => p.id_alamat !== undefined && void c.aktifkanPelanggan(p.id_alamat)} onOpen={() => void c.toDetail(p.id_alamat, true)} />
              ))}
        </ListBox>
      </PullToRefresh>
    </div>
  );
});

/** "Daftar Pelanggan": the reseller's active and inactive end customers. */
export const DropshipDaftarPelangganView = observer(function DropshipDaftarPelangganView() {
  const c = useController(DropshipDaftarPelangganController);
  // The app bar stays outside the loading branch, so going back works during a load. The skeleton
  // is wrapped in PullToRefresh as well, so a pull is possible before the rows have come.
  return (
    <div className={styles.page} data-testid="dropship-daftar-pelanggan">
      <PelangganAppBar
        title="Daftar Pelanggan"
        onBack={() => nav.back()}
        bell={{ count: c.notificationCount, onClick: () => void c.toNotification() }}
        cart={{ count: c.cartCount, onClick: () => c.toCart() }}
      />
      {c.isLoading ? (
        <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" className={styles.middle}>
          <CustomerListSkeleton />
        </PullToRefresh>
      ) : (
        <>
          <Switch c={c} />
          <Middle c={c} />
          {c.tipePelanggan === 0 && <TambahBar onPress={() => void c.toForm()} />}
        </>
      )}
    </div>
  );
});
