import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { Routes } from '@/app/routes/app_routes';
import { assetUrl } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { dropshipTheme, themeVars } from '@/ui/shared/line_theme/line_theme';
import { askLogout, GuestCard, ProfileRow, StatusShortcuts } from '@/ui/shared/profile_tab/profile_parts';
import styles from '@/ui/shared/profile_tab/profile_tab.module.css';
import { DropshipProfilNavController } from '../controllers/dropship_profil_nav_controller';
import { DsProfileAppBar } from './ds_profile_app_bar';
import { DropshipProfilNavSkeleton } from './dropship_profil_nav_skeleton';
import { DS_ICONS } from './ds_icons';
import own from './dropship_profil_nav_view.module.css';

export const DS_STATUS: Array<{ tab: 1 | 2 | 3; status: 2 | 3 | 4; caption: string; icon: string; count: (c: DropshipProfilNavController) => number }> = [
  { tab: 1, status: 2, caption: 'Menunggu \nPembayaran', icon: DS_ICONS.menunggu, count: (c) => c.menungguPembayaran },
  { tab: 2, status: 3, caption: 'Selesai', icon: DS_ICONS.selesai, count: (c) => c.selesai },
  { tab: 3, status: 4, caption: 'Dibatalkan', icon: DS_ICONS.dibatalkan, count: (c) => c.dibatalkan },
];

const Card = observer(function Card({ c }: { c: DropshipProfilNavController }) {
  if (!c.isLogin) {
    return (
      <GuestCard
        signUpLabel="Daftar Sekarang"
        onSignUp={() => void c.open(Routes.DROPSHIP_REGISTER, ['fromprofile'], true)}
        onLogin={() => void c.open(Routes.DROPSHIP_LOGIN, [], true)}
      />
    );
  }
  return (
    <button type="button" className={`${styles.card} ${styles.cardTap}`} onClick={() => void c.open(Routes.DROPSHIP_DETAIL_AKUN)} data-testid="ds-profile-card">
      <div className={styles.nameRow}>
        <span className={styles.name}>{c.namaUser}</span>
        <span className={styles.detail}>Detail</span>
      </div>
      <div className={styles.sub}>{c.telepon}</div>
      <div className={styles.sub}>Alamat gudang</div>
      <div className={styles.sub}>{c.alamatGudang}</div>
    </button>
  );
});

export function bottomSheetKeluar(c: DropshipProfilNavController): void {
  void askLogout(DS_ICONS.keluarSheet, dropshipTheme).then((leave) => {
    if (leave) c.logout();
  });
}

const Membership = observer(function Membership({ c }: { c: DropshipProfilNavController }) {
  if (!c.isLogin) return null;
  if (!c.hasMembership) {
    return (
      <>
        <div className={own.subscribeWrap}>
          <button type="button" className={`${styles.filled} ${own.subscribe}`} onClick={() => void c.open(Routes.DROPSHIP_PILIH_PAKET)}>
            Subscribe di sini
          </button>
        </div>
        <div className={styles.divider} />
      </>
    );
  }
  return (
    <>
      <div className={`${styles.level} ${own.levelRow}`}>
        <img src={assetUrl(DS_ICONS.membership)} alt="" />
        <span className={styles.levelName}>Subscription</span>
        <button type="button" className={`${styles.levelLink} ${own.levelButton}`} onClick={() => void c.open(Routes.DROPSHIP_TIER_SUBSCRIPTION, [], true)}>
          Lihat tier & benefit subscription
        </button>
      </div>
      <div className={styles.divider} />
    </>
  );
});

const Content = observer(function Content({ c }: { c: DropshipProfilNavController }) {
  return (
    <div className={styles.scroll} data-scroll-root>
      <Card c={c} />
      <Membership c={c} />
      <h2 className={styles.heading}>Status Pesanan</h2>
      <StatusShortcuts
        testIdPrefix="ds-status-badge"
        iconSize={34}
        items={DS_STATUS.map((s) => ({ ...s, count: s.count(c), onClick: () => c.openStatusPesanan(s.tab, s.status) }))}
      />
      <div className={styles.rows}>
        <ProfileRow icon={DS_ICONS.contact} label="Daftar Pelanggan" onClick={() => c.openMember(Routes.DROPSHIP_DAFTAR_PELANGGAN)} />
        <ProfileRow icon="assets/ic_wishlist.png" label="Wishlist" onClick={() => c.openMember(Routes.DROPSHIP_WISHLIST)} />
        <ProfileRow icon="assets/ic_terakhir_dilihat.png" label="Terakhir Dilihat" onClick={() => c.openMember(Routes.DROPSHIP_TERAKHIR_DILIHAT)} />
        <ProfileRow icon="assets/rate.png" label="Beri Rating" onClick={() => c.ratingApp()} />
        <ProfileRow icon="assets/ic_bantuan.png" label="Bantuan" onClick={() => void c.open(Routes.DROPSHIP_BANTUAN)} />
        <ProfileRow icon="assets/ic_syarat.png" label="Syarat dan Ketentauan" onClick={() => void c.open(Routes.DROPSHIP_WEBVIEW, [4])} />
        <ProfileRow icon="assets/ic_kebijakan.png" label="Kebijakan Privasi" onClick={() => void c.open(Routes.DROPSHIP_WEBVIEW, [3])} last={!c.isLogin} />
        {c.isLogin && <ProfileRow icon="assets/ic_keluar.png" label="Keluar" color="#F70614" onClick={() => bottomSheetKeluar(c)} last />}
      </div>
      <div className={styles.bottomSpace} style={{ height: 50 }} />
    </div>
  );
});

/** "Akun saya", the fourth tab of the dropship main menu. */
export const DropshipProfilNavView = observer(function DropshipProfilNavView() {
  const c = useController(DropshipProfilNavController);
  return (
    <div className={styles.page} style={themeVars(dropshipTheme) as CSSProperties} data-line="dropship" data-testid="ds-profil-nav">
      <DsProfileAppBar
        title="Akun saya"
        icons={[
          { icon: 'assets/ic_notification_new.png', label: 'Notifikasi', count: c.badges.notificationCount, onClick: () => void c.open(Routes.DROPSHIP_NOTIFICATION) },
          { icon: 'assets/ic_cart_new.png', label: 'Keranjang', count: c.badges.cartCount, onClick: () => void c.open(Routes.DROPSHIP_CART, [], true) },
        ]}
      />
      <PullToRefresh onRefresh={() => c.onRefresh()}>{c.isLoading ? <DropshipProfilNavSkeleton /> : <Content c={c} />}</PullToRefresh>
    </div>
  );
});
