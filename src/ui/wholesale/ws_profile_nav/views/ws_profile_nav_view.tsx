/*
 * Draws the profile tab: an app bar with two counters and, under pull-to-refresh, either a
 * skeleton or the loaded content. The state comes from one WsProfileNavController, which is handed
 * down as a prop; the components here that read it are observers, so a login, a logout or a new
 * summary redraws them. Taps go back to the same controller, which opens screens or logs out. The
 * shared pieces take their wholesale look from `line`.
 */
import type { CSSProperties } from 'react';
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
import { themeVars } from '@/ui/shared/line_theme/line_theme';
import { askLogout, GuestCard, ProfileRows, StatusShortcuts } from '@/ui/shared/profile_tab/profile_parts';
import { wholesaleProfileTab as line } from '@/ui/shared/profile_tab/profile_tab_line';
import styles from '@/ui/shared/profile_tab/profile_tab.module.css';

/** The count on each order-status shortcut, by the order list's tab it opens. */
function statusCount(c: WsProfileNavController, tab: number): number {
  const s = c.summary;
  // The array follows the tab numbers, which start at 1, so tab 3 reads index 2,
  // `pesananDiproses`. A tab outside 1 to 4 finds nothing and counts as 0.
  return [s.menungguPembayaran, s.menungguVerifikasi, s.pesananDiproses, s.pesananDikirim][tab - 1] ?? 0;
}

/**
 * Without a login this is the invitation to sign up or log in; otherwise the whole card is one
 * button that opens the detail. The dash stands in for a `tempat` that is null or undefined, while
 * an empty string would stay empty.
 */
const Card = observer(function Card({ c }: { c: WsProfileNavController }) {
  if (!c.isLogin) return <GuestCard line={line} onSignUp={() => void c.openSignUp()} onLogin={() => void c.openLogin()} />;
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

/**
 * Asks first and logs out only when the answer is truthy. The function returns at once, so the
 * caller can't wait for the answer or for the logout.
 */
function bottomSheetKeluar(c: WsProfileNavController): void {
  log('debug', 'bottomSheetKeluar clicked');
  void askLogout(line).then((leave) => {
    if (leave) void c.logout();
  });
}

/**
 * Without a login the spending and the level are the fixed texts "Rp0" and "Level: Bronze",
 * whatever the summary holds. The same flag decides whether ProfileRows gets an `onLogout`; a
 * guest passes undefined and sees no "Keluar" row.
 */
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
      <StatusShortcuts line={line} testIdPrefix="status-badge" count={(tab) => statusCount(c, tab)} onOpen={(s) => c.openStatusOrder(s.tab as 1 | 2 | 3 | 4)} />
      <ProfileRows
        line={line}
        open={{
          wishlist: () => c.openMemberList(Routes.WS_WISHLIST),
          terakhir: () => c.openMemberList(Routes.WS_TERAKHIR_DILIHAT),
          rating: () => c.ratingApp(),
          bantuan: () => c.openBantuan(),
          // The two web pages share one opener and differ only in the number passed.
          syarat: () => c.openWebview(4),
          privasi: () => c.openWebview(3),
        }}
        onLogout={c.isLogin ? () => bottomSheetKeluar(c) : undefined}
      />
      <div style={{ height: line.bottomSpace }} />
    </div>
  );
});

/** The fourth tab of the wholesale main menu. */
export const WsProfileNavView = observer(function WsProfileNavView() {
  // `isFirstLoad` chooses between skeleton and content, while `isLoading` only decides whether the
  // skeleton is animated. A load that stops with `isFirstLoad` still true therefore leaves a still
  // skeleton, which can be pulled to try again.
  const c = useController(WsProfileNavController);
  return (
    <div className={styles.page} style={themeVars(line.theme) as CSSProperties} data-line={line.theme.name} data-testid="ws-profile-nav">
      <ProfileAppBar
        theme={line.theme}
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
