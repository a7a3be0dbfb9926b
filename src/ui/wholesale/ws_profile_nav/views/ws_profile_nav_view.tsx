import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { Routes } from '@/app/routes/app_routes';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { assetUrl } from '@/utils/widgets';
import { badgeText } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { WsProfileNavController } from '../controllers/ws_profile_nav_controller';
import { ProfileAppBar } from './profile_app_bar';
import { WsProfileNavSkeleton } from './ws_profile_nav_skeleton';
import styles from './ws_profile_nav_view.module.css';

const STATUS: Array<{ tab: 1 | 2 | 3 | 4; caption: string; icon: string; count: (c: WsProfileNavController) => number }> = [
  { tab: 1, caption: 'Menunggu \nPembayaran', icon: 'assets/ic_ws_menunggu_pembayaran.png', count: (c) => c.menungguPembayaran },
  { tab: 2, caption: 'Menunggu \nVerifikasi', icon: 'assets/ic_ws_menunggu_verifikasi.png', count: (c) => c.menungguVerifikasi },
  { tab: 3, caption: 'Pesanan \nDalam Proses', icon: 'assets/ic_ws_pesanan_dalam_proses.png', count: (c) => c.pesananDiproses },
  { tab: 4, caption: 'Pesanan \nDikirim', icon: 'assets/ic_ws_pesanan_dikirim.png', count: (c) => c.pesananDikirim },
];

const Card = observer(function Card({ c }: { c: WsProfileNavController }) {
  if (!c.isLogin) {
    return (
      <section className={styles.card}>
        <div className={styles.name}>Tamu</div>
        <div className={styles.guestButtons}>
          <button type="button" className={styles.filled} onClick={() => void c.openSignUp()}>
            Daftar
          </button>
          <button type="button" className={styles.outlined} onClick={() => void c.openLogin()}>
            Login
          </button>
        </div>
      </section>
    );
  }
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

function Row({ icon, label, onClick, last = false, color = '#004C97' }: { icon: string; label: string; onClick: () => void; last?: boolean; color?: string }) {
  // Drawn through the picture's outline so light and dark pictures take the row's colour alike.
  const mask = `url(${assetUrl(icon)}) center / contain no-repeat`;
  return (
    <>
      <div className={styles.line} />
      <button type="button" className={styles.row} onClick={onClick}>
        <span className={styles.rowIcon} style={{ mask, WebkitMask: mask, background: color }} />
        <span>{label}</span>
      </button>
      {last && <div className={styles.line} />}
    </>
  );
}

function bottomSheetKeluar(c: WsProfileNavController): void {
  log('debug', 'bottomSheetKeluar clicked');
  requestAnimationFrame(() => {
    void nav.bottomSheet<boolean>((close) => (
      <div className={styles.sheet}>
        <div className={styles.handle} />
        <p className={styles.question}>Apakah kamu yakin untuk Keluar? </p>
        <img className={styles.sheetPicture} src={assetUrl('assets/ws_ic_keluar.png')} alt="" />
        <div className={styles.sheetButtons}>
          <button type="button" className={styles.plain} onClick={() => close(true)}>
            Keluar
          </button>
          <button type="button" className={styles.filled} onClick={() => close(false)}>
            Kembali
          </button>
        </div>
      </div>
    )).then((leave) => {
      if (leave === true) void c.logout();
    });
  });
}

const Content = observer(function Content({ c }: { c: WsProfileNavController }) {
  return (
    <div className={styles.scroll} data-scroll-root>
      <Card c={c} />
      <div className={styles.spend}>
        <span>Total belanja bulan ini</span>
        <b>Rp{c.isLogin ? Helper.currency(c.totalBelanja) : '0'}</b>
      </div>
      <button type="button" className={styles.level} onClick={() => c.openLevel()}>
        <img src={assetUrl('assets/ic_card.png')} alt="" />
        <span className={styles.levelName}>{c.isLogin ? `Level: ${c.level}` : 'Level: Bronze'}</span>
        <span className={styles.levelLink}>Lihat level & benefit reseller</span>
      </button>
      <div className={styles.divider} />
      <h2 className={styles.heading}>Status Pesanan</h2>
      <div className={styles.status}>
        {STATUS.map((s) => {
          const badge = badgeText(s.count(c));
          return (
            <button key={s.tab} type="button" className={styles.shortcut} onClick={() => c.openStatusOrder(s.tab)}>
              <span className={styles.shortcutIcon}>
                <img src={assetUrl(s.icon)} alt="" />
                {badge && (
                  <span className={styles.badge} data-testid={`status-badge-${s.tab}`}>
                    {badge}
                  </span>
                )}
              </span>
              <span className={styles.caption}>{s.caption}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.rows}>
        <Row icon="assets/ic_wishlist.png" label="Wishlist" onClick={() => c.openMemberList(Routes.WS_WISHLIST)} />
        <Row icon="assets/ic_terakhir_dilihat.png" label="Terakhir Dilihat" onClick={() => c.openMemberList(Routes.WS_TERAKHIR_DILIHAT)} />
        <Row icon="assets/rate.png" label="Beri Rating" onClick={() => c.ratingApp()} />
        <Row icon="assets/ic_bantuan.png" label="Bantuan" onClick={() => c.openBantuan()} />
        <Row icon="assets/ic_syarat.png" label="Syarat dan Ketentauan" onClick={() => c.openWebview(4)} />
        <Row icon="assets/ic_kebijakan.png" label="Kebijakan Privasi" onClick={() => c.openWebview(3)} />
        {c.isLogin && <Row icon="assets/ic_keluar.png" label="Keluar" color="#F70614" onClick={() => bottomSheetKeluar(c)} last />}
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
        title="Akun saya"
        icons={[
          { icon: 'assets/ic_notification_new.png', label: 'Notifikasi', count: c.notificationCount, onClick: () => void c.openAndRefresh('WsNotificationView') },
          { icon: 'assets/ic_cart_new.png', label: 'Keranjang', count: c.cartCount, onClick: () => void c.openAndRefresh('WsCartView') },
        ]}
      />
      <PullToRefresh onRefresh={() => c.onRefreshWsCollectionNav()}>
        {c.isFirstLoad ? <WsProfileNavSkeleton animated={c.isLoading} /> : <Content c={c} />}
      </PullToRefresh>
    </div>
  );
});
