import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { Routes } from '@/app/routes/app_routes';
import { assetUrl } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { dsBadgeText } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { DropshipProfilNavController } from '../controllers/dropship_profil_nav_controller';
import { DsProfileAppBar } from './ds_profile_app_bar';
import { DropshipProfilNavSkeleton } from './dropship_profil_nav_skeleton';
import { DS_ICONS } from './ds_icons';
import styles from './dropship_profil_nav_view.module.css';

export const DS_STATUS: Array<{ tab: 1 | 2 | 3; status: 2 | 3 | 4; caption: string; icon: string; count: (c: DropshipProfilNavController) => number }> = [
  { tab: 1, status: 2, caption: 'Menunggu \nPembayaran', icon: DS_ICONS.menunggu, count: (c) => c.menungguPembayaran },
  { tab: 2, status: 3, caption: 'Selesai', icon: DS_ICONS.selesai, count: (c) => c.selesai },
  { tab: 3, status: 4, caption: 'Dibatalkan', icon: DS_ICONS.dibatalkan, count: (c) => c.dibatalkan },
];

const Card = observer(function Card({ c }: { c: DropshipProfilNavController }) {
  if (!c.isLogin) {
    return (
      <section className={styles.card}>
        <div className={styles.name}>Tamu</div>
        <div className={styles.guestButtons}>
          <button type="button" className={styles.filled} onClick={() => void c.open(Routes.DROPSHIP_REGISTER, ['fromprofile'], true)}>
            Daftar Sekarang
          </button>
          <button type="button" className={styles.outlined} onClick={() => void c.open(Routes.DROPSHIP_LOGIN, [], true)}>
            Login
          </button>
        </div>
      </section>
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

function Row({ icon, label, onClick, last = false, color = '#39B54A' }: { icon: string; label: string; onClick: () => void; last?: boolean; color?: string }) {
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

export function bottomSheetKeluar(c: DropshipProfilNavController): void {
  requestAnimationFrame(() => {
    void nav
      .bottomSheet<boolean>((close) => (
        <div className={styles.sheet}>
          <div className={styles.handle} />
          <p className={styles.question}>Apakah kamu yakin untuk Keluar? </p>
          <img className={styles.sheetPicture} src={assetUrl(DS_ICONS.keluarSheet)} alt="" />
          <div className={styles.sheetButtons}>
            <button type="button" className={styles.plain} onClick={() => close(true)}>
              Keluar
            </button>
            <button type="button" className={styles.filled} onClick={() => close(false)}>
              Kembali
            </button>
          </div>
        </div>
      ))
      .then((leave) => {
        if (leave === true) c.logout();
      });
  });
}

const Membership = observer(function Membership({ c }: { c: DropshipProfilNavController }) {
  if (!c.isLogin) return null;
  if (!c.hasMembership) {
    return (
      <>
        <div className={styles.subscribeWrap}>
          <button type="button" className={`${styles.filled} ${styles.subscribe}`} onClick={() => void c.open(Routes.DROPSHIP_PILIH_PAKET)}>
            Subscribe di sini
          </button>
        </div>
        <div className={styles.divider} />
      </>
    );
  }
  return (
    <>
      <div className={styles.level}>
        <img src={assetUrl(DS_ICONS.membership)} alt="" />
        <span className={styles.levelName}>Subscription</span>
        <button type="button" className={styles.levelLink} onClick={() => void c.open(Routes.DROPSHIP_TIER_SUBSCRIPTION, [], true)}>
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
      <div className={styles.status}>
        {DS_STATUS.map((s) => {
          const badge = dsBadgeText(s.count(c));
          return (
            <button key={s.tab} type="button" className={styles.shortcut} onClick={() => c.openStatusPesanan(s.tab, s.status)}>
              <span className={styles.shortcutIcon}>
                <img src={assetUrl(s.icon)} alt="" width={34} height={34} />
                {badge && (
                  <span className={styles.badge} data-testid={`ds-status-badge-${s.tab}`}>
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
        <Row icon={DS_ICONS.contact} label="Daftar Pelanggan" onClick={() => c.openMember(Routes.DROPSHIP_DAFTAR_PELANGGAN)} />
        <Row icon="assets/ic_wishlist.png" label="Wishlist" onClick={() => c.openMember(Routes.DROPSHIP_WISHLIST)} />
        <Row icon="assets/ic_terakhir_dilihat.png" label="Terakhir Dilihat" onClick={() => c.openMember(Routes.DROPSHIP_TERAKHIR_DILIHAT)} />
        <Row icon="assets/rate.png" label="Beri Rating" onClick={() => c.ratingApp()} />
        <Row icon="assets/ic_bantuan.png" label="Bantuan" onClick={() => void c.open(Routes.DROPSHIP_BANTUAN)} />
        <Row icon="assets/ic_syarat.png" label="Syarat dan Ketentauan" onClick={() => void c.open(Routes.DROPSHIP_WEBVIEW, [4])} />
        <Row icon="assets/ic_kebijakan.png" label="Kebijakan Privasi" onClick={() => void c.open(Routes.DROPSHIP_WEBVIEW, [3])} last={!c.isLogin} />
        {c.isLogin && <Row icon="assets/ic_keluar.png" label="Keluar" color="#F70614" onClick={() => bottomSheetKeluar(c)} last />}
      </div>
      <div className={styles.bottomSpace} style={{ height: 50 }} />
    </div>
  );
});

/** "Akun saya", the fourth tab of the dropship main menu. */
export const DropshipProfilNavView = observer(function DropshipProfilNavView() {
  const c = useController(DropshipProfilNavController);
  return (
    <div className={styles.page} data-testid="ds-profil-nav">
      <DsProfileAppBar
        title="Akun saya"
        icons={[
          { icon: 'assets/ic_notification_new.png', label: 'Notifikasi', count: c.notificationCount, onClick: () => void c.open(Routes.DROPSHIP_NOTIFICATION) },
          { icon: 'assets/ic_cart_new.png', label: 'Keranjang', count: c.cartCount, onClick: () => void c.open(Routes.DROPSHIP_CART, [], true) },
        ]}
      />
      <PullToRefresh onRefresh={() => c.onRefresh()}>{c.isLoading ? <DropshipProfilNavSkeleton /> : <Content c={c} />}</PullToRefresh>
    </div>
  );
});
