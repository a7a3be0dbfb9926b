/*
 * Draws the business tab of the legacy shell: one card on top, a panel of rows below. The data
 * sits on the shell controller (login flag, load flags, the member record), while the hub
 * controller, parked on the shell, carries out the taps. While the shell is loading, a spinner
 * takes the list's place; afterwards the login flag picks the user card or the login card, and the
 * panel follows in either case. Pulling down asks the shell, not the hub, to reload. The parts
 * that read shell fields are MobX observers, so a reply can redraw them.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { assetUrl, CircularHUD, CustomShape, PullToRefresh } from '@/utils/widgets';
import type { ControllerDsMainMenuPage } from '@/controller/dropship/controller_ds_main_menu_page';
import { ControllerDsMyBussinessPage, type HubEntry } from '@/controller/dropship/controller_ds_my_bussiness_page';
import { backToFirst } from '@/controller/dropship/ds_pages';
import { findShell } from '@/controller/dropship/find_shell';
import { LOAD_FAILED_TEXT } from '@/utils/load_failure';
import { DsLegacyLogo } from '../ds_legacy_app_bar';
import { badgeText } from '@/ui/shared/badge_counts/line_badge_counts';
import {
  IcChevronRight, IcCopy, IcHubBelumBayar, IcHubCart, IcHubDikemas, IcHubDikirim, IcHubEtalase, IcHubFavorite, IcHubHelp,
  IcHubNotif, IcHubPelanggan, IcHubQna, IcHubSelesai,
} from '../ds_icons';
import legacy from '../ds_legacy.module.css';
import styles from './ds_my_business_page.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/** The hub's controller: registered at the hub's first build in a shell visit, which loads the hub. */
function useHubController(shell: ControllerDsMainMenuPage): ControllerDsMyBussinessPage {
  // A controller already parked on the shell is reused, so leaving the tab and coming back does
  // not load the hub afresh. A new one is built when hubPage is null or undefined, and the lazy
  // initialiser is not run again on later renders. Nothing is written to the shell here, because
  // rendering has to stay free of side effects.
  const [c] = useState(() => (shell.hubPage as ControllerDsMyBussinessPage | null) ?? new ControllerDsMyBussinessPage(shell));
  useEffect(() => {
    // Equality means an earlier run has already registered this controller, so its load is not
    // started twice. That also covers React's strict mode, which repeats effects in development.
    if (shell.hubPage === c) return;
    shell.hubPage = c;
    // Registration comes first, so whatever runs during the load already finds this controller on
    // the shell.
    c.onInit();
  }, [shell, c]);
  // On the very first render this controller is not registered or initialised yet, since the
  // effect runs after the commit.
  return c;
}

/** A card that a tap anywhere opens. Its `CardLink` is the button that keys and screen readers reach, so the card
 *  may hold other buttons beside it. */
function Card({ children, onClick, testId, hero }: { children: ReactNode; onClick: () => void; testId: string; hero?: string }) {
  // HTML does not allow a button inside a button, hence a div with the handler. Clicks inside
  // bubble up to it, so an inner button with a job of its own must stop propagation. When hero is
  // undefined React leaves the attribute out.
  return (
    <div className={styles.card} onClick={onClick} data-testid={testId} data-hero={hero}>
      {children}
    </div>
  );
}

/** The card's link; its click reaches the card, which does the opening. */
const CardLink = ({ className, children }: { className: string; children: ReactNode }) => (
  <button type="button" className={`${styles.cardLink} ${className}`}>{children}</button>
);

/**
 * The failure text needs hubFailed set and hubLoaded unset, so with both set the card stays
 * without it. The copy button stops its click from bubbling; otherwise the tap would also reach
 * the card and run openAkun.
 */
const UserCard = observer(function UserCard({ hub }: { hub: ControllerDsMyBussinessPage }) {
  const s = hub.shell;
  // A strict comparison with 1 decides whether the address and its copy button are drawn. The
  // panel tests for 0 on its own, so a value that is neither 0 nor 1 shows neither the address nor
  // the subscribe button.
  const member = s.mb.mbIsMember === 1;
  return (
    <Card onClick={() => void hub.openAkun()} testId="ds-hub-user" hero="akundropship">
      <div className={styles.avatar}><img src={assetUrl('assets/fab_dropship.png')} alt="" /></div>
      <div className={styles.who}>
        <div className={styles.name}>{s.mb.mbUserNama}</div>
        <div className={styles.shop}>{s.mb.mbUserOlshop}</div>
        {s.hubFailed && !s.hubLoaded && <div className={styles.failed} role="alert" data-testid="ds-hub-failed">{LOAD_FAILED_TEXT}</div>}
        {member && <div className={styles.alamat} data-testid="ds-hub-alamat">{s.mb.mbAlamat}</div>}
      </div>
      <div className={styles.side}>
        <CardLink className={styles.detail}>Detail <IcChevronRight size={16} /></CardLink>
        {member && (
          <button type="button" className={styles.copy} aria-label="Salin alamat gudang" data-testid="ds-hub-copy"
            onClick={(e) => (e.stopPropagation(), void hub.copyAlamat())}>
            <IcCopy />
          </button>
        )}
      </div>
    </Card>
  );
});

/**
 * It reads no observable state and so is no observer; the hub is passed in for the tap alone. The
 * link inside has no handler, so one tap runs openLoginPage once, through the card.
 */
function LoginCard({ hub }: { hub: ControllerDsMyBussinessPage }) {
  return (
    <Card onClick={() => void hub.openLoginPage()} testId="ds-hub-login">
      <div className={styles.avatar}><img src={assetUrl('assets/fab_dropship.png')} alt="" /></div>
      <div className={styles.who}><div className={styles.name}>Anda belum login</div></div>
      <div className={styles.side}><CardLink className={styles.login}>Login <IcChevronRight size={16} color="#39b54a" /></CardLink></div>
    </Card>
  );
}

/**
 * The right-hand text is tested against undefined, not for truthiness: the panel passes undefined
 * to hide a count that has not been loaded, while an empty string would still draw the span.
 */
function Row({ Icon, title, right, onClick, testId }: { Icon: ComponentType; title: string; right?: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className={styles.row} onClick={onClick} data-testid={testId}>
      <Icon />
      <span className={styles.rowTitle}>{title}</span>
      {right !== undefined && <span className={styles.rowRight}>{right}</span>}
      <IcChevronRight />
    </button>
  );
}

/**
 * The array order is the order of the icons on screen. Here count is a function, so the number is
 * read while Panel renders and MobX can track it. The entry doubles as React key, argument of
 * openEntry and part of the test ids, such as ds-hub-dikemas and ds-hub-badge-dikemas, so it has
 * to stay unique.
 */
const STATUS: Array<{ entry: HubEntry; Icon: ComponentType; label: string; count: (s: ControllerDsMainMenuPage) => number }> = [
  { entry: 'dalamProses', Icon: IcHubBelumBayar, label: 'Dalam Proses', count: (s) => s.mb.mbDalamProses },
  { entry: 'dikemas', Icon: IcHubDikemas, label: 'Dikemas', count: (s) => s.mb.mbDikemas },
  { entry: 'dikirim', Icon: IcHubDikirim, label: 'Dikirim', count: (s) => s.mb.mbDikirim },
  { entry: 'selesai', Icon: IcHubSelesai, label: 'Selesai', count: (s) => s.mb.mbSelesai },
];

/**
 * The rows are drawn whether or not the user is signed in, and their taps go to openEntry without
 * a login check here. The subscribe button is stricter: it needs a login, a loaded reply and a
 * membership value of exactly 0.
 */
const Panel = observer(function Panel({ hub }: { hub: ControllerDsMyBussinessPage }) {
  const s = hub.shell;
  // Returns a handler, so open('qna') during render calls nothing yet; openEntry runs at the tap,
  // and void drops its promise.
  const open = (e: HubEntry) => () => void hub.openEntry(e);
  // Counts and the subscription come from a reply; before one has come (a failed load) neither is made up.
  const count = (n: number, unit: string) => (s.hubLoaded ? `${n} ${unit}` : undefined);
  // With hubLoaded set and a cart count of 3 the cart row reads "3 Produk", and with 0 it reads "0
  // Produk", since zero is a real answer. Without a loaded reply the helper gives undefined and
  // Row leaves the text out.
  return (
    <div className={styles.panel}>
      {s.isLogin && s.hubLoaded && s.mb.mbIsMember === 0 && (
        <button type="button" className={styles.subscribe} onClick={() => void hub.openSubscribe()} data-testid="ds-hub-subscribe">SUBSCRIBE</button>
      )}
      <Row Icon={IcHubEtalase} title="Etalase Saya" right="Riwayat Pesanan" onClick={open('etalase')} testId="ds-hub-etalase" />
      <div className={styles.statusRow}>
        {STATUS.map(({ entry, Icon, label, count }) => {
          // Inside this callback count is the function from the STATUS item and hides the helper
          // of the same name above; it takes the shell and gives a bare number. An empty result
          // from badgeText draws no badge.
          const badge = badgeText(count(s));
          return (
            <button key={entry} type="button" className={styles.status} onClick={open(entry)} data-testid={`ds-hub-${entry}`}>
              <span className={styles.statusIcon}>
                <Icon />
                {badge && <span className={styles.badge} data-testid={`ds-hub-badge-${entry}`}>{badge}</span>}
              </span>
              <span className={styles.statusLabel}>{label}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.rule} />
      <Row Icon={IcHubQna} title="Q & A" onClick={open('qna')} testId="ds-hub-qna" />
      <Row Icon={IcHubPelanggan} title="Pelanggan" right="Kelola" onClick={open('pelanggan')} testId="ds-hub-pelanggan" />
      <Row Icon={IcHubFavorite} title="Wishlist" right={count(s.mb.mbWishlistCount, 'Wishlist')} onClick={open('favorite')} testId="ds-hub-favorite" />
      <Row Icon={IcHubNotif} title="Notifikasi" right={count(s.mb.mbNotificationCount, 'Pesan')} onClick={open('notifikasi')} testId="ds-hub-notifikasi" />
      <Row Icon={IcHubCart} title="Keranjang" right={count(s.mb.mbCartCount, 'Produk')} onClick={open('keranjang')} testId="ds-hub-keranjang" />
      <Row Icon={IcHubHelp} title="Bantuan & Sosial Media" onClick={open('bantuan')} testId="ds-hub-bantuan" />
    </div>
  );
});

/**
 * Used by both the loading state and the loaded list, so the two draw the same half circle.
 */
const Header = () => <CustomShape type="half_circle" className={styles.header} />;

/** Tab 3 of the legacy shell: who is signed in, order counts by status, and the business pages. */
export const DsMyBusinessPage = observer(function DsMyBusinessPage() {
  const shell = findShell();
  const hub = useHubController(shell);
  // The handler does the leaving itself and answers false, so that the back press is not also
  // carried out as an ordinary pop. The close button calls the same backToFirst.
  useWillPop(() => (backToFirst(), false));
  return (
    <div className={styles.page} data-testid="ds-my-business">
      <div className={legacy.closeRow}>
        <button type="button" className={legacy.closeButton} aria-label="Tutup" onClick={backToFirst} data-testid="ds-close">
          <img src={assetUrl('assets/close_button.png')} alt="" />
        </button>
      </div>
      <div className={styles.appBar}><DsLegacyLogo /></div>
      <div className={styles.body}>
        {shell.loading ? (
          <CircularHUD spinnerColor={legacyTheme.primary} inProgress>
            <div className={styles.loadingArea} data-testid="ds-hub-loading"><Header /></div>
          </CircularHUD>
        ) : (
          <PullToRefresh onRefresh={() => shell.onRefreshMyBussiness()} color="#39b54a" scrolls="self" className={styles.scroll} testId="ds-hub-list">
            <div className={styles.stack}>
              <Header />
              <div className={styles.content}>
                {shell.isLogin ? <UserCard hub={hub} /> : <LoginCard hub={hub} />}
                <Panel hub={hub} />
              </div>
            </div>
          </PullToRefresh>
        )}
      </div>
    </div>
  );
});
