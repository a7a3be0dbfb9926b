/*
 * Draws the account detail screen: a bar with three shortcuts, three sections that start open, and
 * a footer button leading to the edit screen. The controller holds the reply, the birth date and
 * the loading flag; detailRows turns the first two into lists of labels and values, and Rows lays
 * each list out. The same rows are drawn while loading, so the labels keep their place and the
 * values turn into bars.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { Routes } from '@/app/routes/app_routes';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DropshipCustomExpansionTilePertanyaanUmum } from '@/utils/widgets/expansion/custom_expansion_tile_pertanyaan_umum';
import { DsProfileAppBar } from '../../views/ds_profile_app_bar';
import { DropshipDetailAkunController } from '../controllers/dropship_detail_akun_controller';
import { detailRows } from '../models/dropship_detail_akun_model';
import styles from './dropship_detail_akun_view.module.css';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * A flat list: label and value of the first cell at index 0 and 1, then optionally label and value
 * of a second cell at 2 and 3.
 */
type Row = string[];

/**
 * The first label of a row is its React key, so two rows of one list must not begin with the same
 * label. The second cell depends on r[2] being undefined; an empty string there would still draw
 * it.
 */
function Rows({ rows, skeleton }: { rows: Row[]; skeleton: boolean }) {
  // The value labelled Negara shows its text even while loading. The match is on the exact label,
  // so renaming it in the model would turn that value into a bar as well.
  const value = (label: string, v: string) =>
    skeleton && label !== 'Negara' ? <span className={styles.bar} /> : <span className={styles.value}>{v}</span>;
  return (
    <div className={styles.rows}>
      {rows.map((r) => (
        <div key={r[0]} className={styles.pair}>
          <div className={styles.cell}>
            <span className={styles.label}>{r[0]}</span>
            {value(r[0], r[1])}
          </div>
          {r[2] !== undefined && (
            <div className={styles.cell}>
              <span className={styles.label}>{r[2]}</span>
              {value(r[2], r[3])}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

export const DropshipDetailAkunView = observer(function DropshipDetailAkunView() {
  const c = useController(DropshipDetailAkunController);
  // Computed on every render, also while loading, so detailRows has to accept the state of c.reply
  // before a reply has arrived.
  const rows = detailRows(c.reply.data, c.tanggalLahir);
  const skeleton = c.isLoading;
  const section = (title: string, content: React.ReactNode) => (
    <DropshipCustomExpansionTilePertanyaanUmum title={<span className={styles.title}>{title}</span>} initiallyExpanded>
      {content}
    </DropshipCustomExpansionTilePertanyaanUmum>
  );
  // Both account buttons stay visible while loading, but their handlers stop at the skeleton test,
  // so neither closing the account nor editing it can start before the load ends.
  return (
    <div className={styles.page} data-testid="ds-detail-akun">
      <DsProfileAppBar
        title="Detail Akun"
        onBack={() => nav.back()}
        icons={[
          { icon: 'assets/ic_notification_new.png', label: 'Notifikasi', count: c.badges.notificationCount, onClick: () => void nav.toNamed(Routes.DROPSHIP_NOTIFICATION) },
          { icon: 'assets/ic_cart_new.png', label: 'Keranjang', count: c.badges.cartCount, onClick: () => void nav.toNamed(Routes.DROPSHIP_CART) },
          { icon: 'assets/ic_bantuan.png', label: 'Bantuan', onClick: () => void nav.toNamed(Routes.DROPSHIP_BANTUAN) },
        ]}
      />
      <div className={styles.body}>
        <PullToRefresh color={dropshipTheme.primary} onRefresh={() => c.onRefresh()}>
          <div className={styles.scroll} data-scroll-root data-testid={skeleton ? 'detail-skeleton' : 'detail-content'}>
            {section('Data Pribadi', <Rows rows={rows.pribadi} skeleton={skeleton} />)}
            {section('Data Alamat', <Rows rows={rows.alamat} skeleton={skeleton} />)}
            {section(
              'Data QZR',
              <>
                <Rows rows={rows.qzr} skeleton={skeleton} />
                <button type="button" className={styles.tutup} onClick={() => !skeleton && c.openHapusAkun()}>
                  Tutup akun
                </button>
              </>,
            )}
          </div>
        </PullToRefresh>
      </div>
      <footer className={styles.footer}>
        <button type="button" className={styles.ubah} onClick={() => !skeleton && void c.openUbahData()}>
          Ubah Data
        </button>
      </footer>
    </div>
  );
});
