/*
 * Draws the account detail: an app bar, the profile in expandable sections under a pull-to-refresh
 * area, and a bar with the edit button. The controller's user passes through detailRows, and the
 * resulting texts go into the rows unchanged. While a fetch runs, sections and edit bar are both
 * hidden; if there is no profile to show, a message takes the place of the sections and the edit
 * bar stays away.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { CustomExpansionTilePertanyaanUmum } from '@/utils/widgets';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { ProfileAppBar } from '@/ui/shared/profile_tab/profile_app_bar';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import { WsDetailProfileController } from '../controllers/ws_detail_profile_controller';
import { detailRows } from '../models/ws_detail_profile_model';
import styles from './ws_detail_profile_view.module.css';

function Item({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.item}>
      <div className={styles.label}>{label}</div>
      <div className={styles.value}>{value}</div>
    </div>
  );
}

/**
 * The title also forms the storage key, "detail-Data Pribadi" for the first section, so titles
 * must differ from each other and renaming one changes its key too.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <CustomExpansionTilePertanyaanUmum title={<span className={styles.sectionTitle}>{title}</span>} initiallyExpanded storageKey={`detail-${title}`} tileColor="#fff">
      <div className={styles.sectionBody}>{children}</div>
    </CustomExpansionTilePertanyaanUmum>
  );
}

/**
 * An observer of its own, because it reads the observable fields in its own render and not in the
 * parent's.
 */
const Sections = observer(function Sections({ c }: { c: WsDetailProfileController }) {
  // These are two different cases: user is undefined when a readable reply carried no profile, and
  // failedEmpty is set when the fetch failed with nothing loaded before. Without the second check
  // the still empty starting profile would be drawn as a page full of "-".
  if (c.user === undefined || c.failedEmpty) {
    return <p className={styles.empty}>Data akun tidak dapat dimuat. Tarik ke bawah untuk mencoba lagi.</p>;
  }
  // The rows contain no country, since the address schema leaves it out; that is why "Negara"
  // below is a fixed text.
  const r = detailRows(c.user);
  return (
    <>
      <Section title="Data Pribadi">
        <Item label="Nama" value={r.pribadi.nama} />
        <Item label="Email" value={r.pribadi.email} />
        <Item label="Nomer Hp" value={r.pribadi.telepon} />
        <div className={styles.pair}>
          <Item label="Tempat Lahir" value={r.pribadi.tempat} />
          <Item label="Tanggal Lahir" value={r.pribadi.tanggalLahir} />
        </div>
        <Item label="Jenis Kelamin" value={r.pribadi.jenisKelamin} />
        <Item label="Agama" value={r.pribadi.agama} />
      </Section>
      <Section title="Data Alamat">
        <Item label="Nama Penerima" value={r.alamat.penerima} />
        <Item label="Negara" value="Indonesia" />
        <Item label="Provinsi" value={r.alamat.provinsi} />
        <Item label="Kabupaten" value={r.alamat.kabupaten} />
        <Item label="Kecamatan" value={r.alamat.kecamatan} />
        <div className={styles.pair}>
          <Item label="Kode Pos" value={r.alamat.kodepos} />
          <Item label="Rt/Rw" value={r.alamat.rtrw} />
        </div>
        <Item label="Alamat lengkap" value={r.alamat.alamat} />
      </Section>
      <Section title="Data QZR">
        <Item label="Nama Online Shop" value={r.qzr.olshop} />
        <Item label="Tau QZR Darimana?" value={r.qzr.referensi} />
        <button type="button" className={styles.close} onClick={() => void c.toDeleteAccount()}>
          Tutup akun
        </button>
      </Section>
    </>
  );
});

/** "Detail Akun": personal data, main address and shop data of the signed-in user. */
export const WsDetailProfileView = observer(function WsDetailProfileView() {
  const c = useController(WsDetailProfileController);
  // Only the content of the scroll area depends on isLoading, so the app bar and the pull gesture
  // stay mounted during a fetch. The condition of the edit bar is the reverse of the check in
  // Sections and has to change along with it, otherwise the editor could be opened below the error
  // message. onRefresh hands its promise to PullToRefresh, while the click handlers discard
  // theirs.
  return (
    <div className={styles.page} data-testid="ws-detail-profile">
      <ProfileAppBar
        theme={wholesaleTheme}
        title="Detail Akun"
        onBack={() => nav.back()}
        icons={[
          { icon: 'assets/ic_notification_new.png', label: 'Notifikasi', onClick: () => void openScreen('WsNotificationView', { transition: 'zoom' }) },
          { icon: 'assets/ic_cart_new.png', label: 'Keranjang', onClick: () => void openScreen('WsCartView', { transition: 'zoom' }) },
          { icon: 'assets/ic_bantuan.png', label: 'Bantuan', onClick: () => void openScreen('WsBantuanView', { arguments: [''], transition: 'zoom' }) },
        ]}
      />
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => c.onRefresh()}>
          <div className={styles.scroll} data-scroll-root>
            {!c.isLoading && <Sections c={c} />}
          </div>
        </PullToRefresh>
      </div>
      {!c.isLoading && c.user !== undefined && !c.failedEmpty && (
        <div className={styles.bar}>
          <button type="button" className={styles.button} onClick={() => void c.toEditProfile()}>
            Ubah Data
          </button>
        </div>
      )}
    </div>
  );
});
