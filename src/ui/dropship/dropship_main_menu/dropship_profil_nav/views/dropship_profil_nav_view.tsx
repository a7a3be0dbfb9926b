/*
 * Draws the profile tab in three forms, skeleton, guest and logged in, all from the state of one
 * controller. The exported view picks skeleton or content by isLoading, and the content hands the
 * same controller down to the card, the membership strip, the order shortcuts and the menu rows.
 * Taps go back to that controller for navigation. The logout question is asked here, and the
 * controller hears of it after a yes.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { Routes } from '@/app/routes/app_routes';
import { assetUrl } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { themeVars } from '@/ui/shared/line_theme/line_theme';
import { askLogout, GuestCard, ProfileRows, StatusShortcuts } from '@/ui/shared/profile_tab/profile_parts';
import { dropshipProfileTab as line } from '@/ui/shared/profile_tab/profile_tab_line';
import styles from '@/ui/shared/profile_tab/profile_tab.module.css';
import { DropshipProfilNavController } from '../controllers/dropship_profil_nav_controller';
import { DsProfileAppBar } from './ds_profile_app_bar';
import { DropshipProfilNavSkeleton } from './dropship_profil_nav_skeleton';
import own from './dropship_profil_nav_view.module.css';

/** The count on each order-status shortcut, by the order list's tab it opens. */
function statusCount(c: DropshipProfilNavController, tab: number): number {
  // Tabs count from 1 and the array from 0, so tab 2 reads index 1, selesai. A tab outside 1 to 3
  // finds nothing and gives 0. The order of the counts has to match the tab numbers of the line's
  // shortcuts.
  return [c.menungguPembayaran, c.selesai, c.dibatalkan][tab - 1] ?? 0;
}

const Card = observer(function Card({ c }: { c: DropshipProfilNavController }) {
  // This test comes first so that name, phone and warehouse address are read for a logged-in user
  // only.
  if (!c.isLogin) {
    return (
      <GuestCard
        line={line}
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

/**
 * Logging out waits for the answer to askLogout; a falsy answer leaves the session as it is.
 */
export function bottomSheetKeluar(c: DropshipProfilNavController): void {
  void askLogout(line).then((leave) => {
    if (leave) c.logout();
  });
}

const Membership = observer(function Membership({ c }: { c: DropshipProfilNavController }) {
  // The two tests must keep this order: guests get no strip, logged-in users without a membership
  // get the subscribe button, and those who remain get the link to the tiers.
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
        <img src={assetUrl(line.membershipPicture ?? '')} alt="" />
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
  // The casts on tab and status exist at compile time only, so the line's shortcuts must keep to
  // tabs 1 to 3 and statuses 2 to 4. Guests get no logout handler, since onLogout is undefined for
  // them.
  return (
    <div className={styles.scroll} data-scroll-root>
      <Card c={c} />
      <Membership c={c} />
      <h2 className={styles.heading}>Status Pesanan</h2>
      <StatusShortcuts
        line={line}
        testIdPrefix="ds-status-badge"
        count={(tab) => statusCount(c, tab)}
        onOpen={(s) => c.openStatusPesanan(s.tab as 1 | 2 | 3, s.status as 2 | 3 | 4)}
      />
      <ProfileRows
        line={line}
        open={{
          pelanggan: () => c.openMember(Routes.DROPSHIP_DAFTAR_PELANGGAN),
          wishlist: () => c.openMember(Routes.DROPSHIP_WISHLIST),
          terakhir: () => c.openMember(Routes.DROPSHIP_TERAKHIR_DILIHAT),
          rating: () => c.ratingApp(),
          bantuan: () => void c.open(Routes.DROPSHIP_BANTUAN),
          // Terms and privacy open the same web view screen and differ only in the number passed
          // to it, 4 here and 3 below.
          syarat: () => void c.open(Routes.DROPSHIP_WEBVIEW, [4]),
          privasi: () => void c.open(Routes.DROPSHIP_WEBVIEW, [3]),
        }}
        onLogout={c.isLogin ? () => bottomSheetKeluar(c) : undefined}
      />
      <div style={{ height: line.bottomSpace }} />
    </div>
  );
});

/** "Akun saya", the fourth tab of the dropship main menu. */
export const DropshipProfilNavView = observer(function DropshipProfilNavView() {
  const c = useController(DropshipProfilNavController);
  // The theme variables sit on the root element so that the styles below, including the skeleton's
  // masked icons, inherit the line's colours. PullToRefresh keeps its place while its child
  // switches between skeleton and content, so a refresh that sets isLoading does not unmount it.
  return (
    <div className={styles.page} style={themeVars(line.theme) as CSSProperties} data-line={line.theme.name} data-testid="ds-profil-nav">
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
