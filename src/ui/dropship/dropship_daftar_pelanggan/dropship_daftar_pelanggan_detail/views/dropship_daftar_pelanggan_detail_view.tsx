/*
 * Shows the customer detail screen from the controller's observable state. While the record loads,
 * a skeleton with the same labels stands in for the rows; afterwards each region row can still
 * show its own placeholder, because the address lists load separately. Pulling down reloads the
 * record, and the footer button opens the edit form.
 */
import { observer } from 'mobx-react-lite';
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { PelangganAppBar } from '../../views/customer_widgets';
import listStyles from '../../views/customer_list.module.css';
import { DropshipDaftarPelangganDetailController } from '../controllers/dropship_daftar_pelanggan_detail_controller';
import styles from './dropship_daftar_pelanggan_detail_view.module.css';

/**
 * Only an absent or empty text becomes "-"; a text of blanks is shown as it is.
 */
const dash = (t: string | undefined) => (t === undefined || t === '' ? '-' : t);

/**
 * A null value means still loading and draws the placeholder; an empty string is drawn as an empty
 * value.
 */
function Row({ label, value }: { label: string; value: string | null }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value === null ? <Skeleton width={70} aria-label="Loading" /> : value}</span>
    </div>
  );
}

/**
 * Observes on its own, so a change in a region's name or loading flag redraws the rows without
 * redrawing the whole page.
 */
const Rows = observer(function Rows({ c }: { c: DropshipDaftarPelangganDetailController }) {
  // May be undefined after a reply without data; each row then falls back to "-".
  const d = c.detailCustomer;
  return (
    <div className={styles.scroll} data-scroll-root data-testid="pelanggan-detail">
      <Row label="Nama" value={d?.nama ?? '-'} />
      <Row label="Nomer Hp" value={dash(d?.telepon)} />
      <Row label="Provinsi" value={c.regionText('provinsi')} />
      <Row label="Kabupaten" value={c.regionText('kabupaten')} />
      <Row label="Kecamatan" value={c.regionText('kecamatan')} />
      <div className={styles.pair}>
        <Row label="Kode Pos" value={dash(d?.kodepos)} />
        <Row label="RT / RW" value={dash(d?.rtrw)} />
      </div>
      <Row label="Alamat Lengkap" value={dash(d?.alamat)} />
    </div>
  );
});

/**
 * Repeats the labels and order of `Rows`, so the layout keeps its shape when the data arrives. A
 * row added there needs its label here too.
 */
function DetailSkeleton() {
  const labels = ['Nama', 'Nomer Hp', 'Provinsi', 'Kabupaten', 'Kecamatan'];
  return (
    <div className={styles.scroll} data-scroll-root data-testid="detail-skeleton">
      {labels.map((l) => (
        <div className={styles.row} key={l}>
          <span className={styles.label}>{l}</span>
          <Skeleton width="60%" />
        </div>
      ))}
      <div className={styles.pair}>
        {['Kode Pos', 'RT / RW'].map((l) => (
          <div className={styles.row} key={l}>
            <span className={styles.label}>{l}</span>
            <Skeleton width="60%" />
          </div>
        ))}
      </div>
      <div className={styles.row}>
        <span className={styles.label}>Alamat Lengkap</span>
        <Skeleton width="80%" />
      </div>
    </div>
  );
}

/** "Detail Pelanggan": one customer's stored data, with "Ubah Detail" to edit it. */
export const DropshipDaftarPelangganDetailView = observer(function DropshipDaftarPelangganDetailView() {
  const c = useController(DropshipDaftarPelangganDetailController);
  // While loading, the footer button has the same text but no click handler, so the form cannot be
  // opened before the record is settled. The footer sits outside the pull area.
  return (
    <div className={listStyles.page}>
      <PelangganAppBar title="Detail Pelanggan" onBack={() => nav.back()} />
      <SkeletonTheme baseColor="#ebebeb" highlightColor="#CAFCCF" duration={1.5}>
        <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" className={styles.body}>
          {c.isLoadingDetail ? <DetailSkeleton /> : <Rows c={c} />}
        </PullToRefresh>
        <div className={styles.footer}>
          {c.isLoadingDetail ? (
            <button type="button" className={styles.buttonSkeleton}>
              Ubah Detail
            </button>
          ) : (
            <button type="button" className={styles.button} onClick={() => void c.toForm()}>
              Ubah Detail
            </button>
          )}
        </div>
      </SkeletonTheme>
    </div>
  );
});
