import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { Routes } from '@/app/routes/app_routes';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { assetUrl } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { WsProfileNavController } from '../controllers/ws_profile_nav_controller';
import { ProfileAppBar } from '@/ui/shared/profile_tab/profile_app_bar';
import { WsProfileNavSkeleton } from './ws_profile_nav_skeleton';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import { askLogout, GuestCard, ProfileRow, StatusShortcuts } from '@/ui/shared/profile_tab/profile_parts';
import styles from '@/ui/shared/profile_tab/profile_tab.module.css';

const STATUS: Array<{ tab: 1 | 2 | 3 | 4; caption: string; icon: string; count: (c: WsProfileNavController) => number }> = [
  { tab: 1, caption: 'Menunggu \nPembayaran', icon: 'assets/ic_ws_menunggu_pembayaran.png', count: (c) => c.summary.menungguPembayaran },
  { tab: 2, caption: 'Menunggu \nVerifikasi', icon: 'assets/ic_ws_menunggu_verifikasi.png', count: (c) => c.summary.menungguVerifikasi },
  { tab: 3, caption: 'Pesanan \nDalam Proses', icon: 'assets/ic_ws_pesanan_dalam_proses.png', count: (c) => c.summary.pesananDiproses },
  { tab: 4, caption: 'Pesanan \nDikirim', icon: 'assets/ic_ws_pesanan_dikirim.png', count: (c) => c.summary.pesananDikirim },
];

const Card = observer(function Card({ c }: { c: WsProfileNavController }) {
  if (!c.isLogin) return <GuestCard signUpLabel="Daftar" onSignUp={() => void c.openSignUp()} onLogin={() => void c.openLogin()} />;
  return (
    <button type="button" className={`${styles.card} ${styles.cardTap}`} onClick={() => c.openDetail()} data-testid="profile-card">
      <div className={styles.nameRow}>
        <span className={styles.name}>{c.nama}</span>
        <span className={styles.detail}>Detail</span>
      </div>
      <div className={styles.sub}>{c.telepon}</div>
      <div className={styles.sub}>{c.tempat ?? '-'}</div>
    </button>
  );
});

function bottomSheetKeluar(c: WsProfileNavController): void {
  log('debug', 'bottomSheetKeluar clicked');
  void askLogout('assets/ws_ic_keluar.png', wholesaleTheme).then((leave) => {
    if (leave) void c.logout();
  });
}

const Content = observer(function Content({ c }: { c: WsProfileNavController }) {
  return (
    <div className={styles.scroll} data-scroll-root>
      <Card c={c} />
      <div className={styles.spend}>
        <span>Total belanja bulan ini</span>
        <b>Rp{c.isLogin ? Helper.currency(c.summary.totalBelanja) : '0'}</b>
      </div>
      <button type="button" className={styles.level} onClick={() => c.openLevel()}>
        <img src={assetUrl('assets/ic_card.png')} alt="" />
        <span className={styles.levelName}>{c.isLogin ? `Level: ${c.summary.level}` : 'Level: Bronze'}</span>
        <span className={styles.levelLink}>Lihat level & benefit reseller</span>
      </button>
      <div className={styles.divider} />
      <h2 className={styles.heading}>Status Pesanan</h2>
      <StatusShortcuts testIdPrefix="status-badge" items={STATUS.map((s) => ({ ...s, count: s.count(c), onClick: () => c.openStatusOrder(s.tab) }))} />
      <div className={styles.rows}>
        <ProfileRow icon="assets/ic_wishlist.png" label="Wishlist" onClick={() => c.openMemberList(Routes.WS_WISHLIST)} />
        <ProfileRow icon="assets/ic_terakhir_dilihat.png" label="Terakhir Dilihat" onClick={() => c.openMemberList(Routes.WS_TERAKHIR_DILIHAT)} />
        <ProfileRow icon="assets/rate.png" label="Beri Rating" onClick={() => c.ratingApp()} />
        <ProfileRow icon="assets/ic_bantuan.png" label="Bantuan" onClick={() => c.openBantuan()} />
        <ProfileRow icon="assets/ic_syarat.png" label="Syarat dan Ketentauan" onClick={() => c.openWebview(4)} />
        <ProfileRow icon="assets/ic_kebijakan.png" label="Kebijakan Privasi" onClick={() => c.openWebview(3)} />
        {c.isLogin && <ProfileRow icon="assets/ic_keluar.png" label="Keluar" color="#F70614" onClick={() => bottomSheetKeluar(c)} last />}
      </div>
      <div className={styles.bottomSpace} />
    </div>
  );
});

/** The fourth tab of the wholesale main menu. */
export const WsProfileNavView = observer(function WsProfileNavView() {
  const c = useController(WsProfileNavController);
  return (
    <div className={styles.page} data-testid="ws-profile-nav">
      <ProfileAppBar
        theme={wholesaleTheme}
        title="Akun saya"
        icons={[
          { icon: 'assets/ic_notification_new.png', label: 'Notifikasi', count: c.counts.notificationCount, onClick: () => void c.openAndRefresh('WsNotificationView') },
          { icon: 'assets/ic_cart_new.png', label: 'Keranjang', count: c.counts.cartCount, onClick: () => void c.openAndRefresh('WsCartView') },
        ]}
      />
      <PullToRefresh onRefresh={() => c.onRefreshWsCollectionNav()}>
        {c.isFirstLoad ? <WsProfileNavSkeleton animated={c.isLoading} /> : <Content c={c} />}
      </PullToRefresh>
    </div>
  );
});
