/*
 * Runs the dropship shell around one controller from findShell, whose isUptodate decides between
 * the update screen and the tabs and whose selectedIndex picks the tab. The page component frames
 * the visit: on mount it calls beginVisit and lends the controller a popup host, and on unmount it
 * takes the host back. The content inside it checks on mount whether the question dialog is due.
 * Positions in TABS are the values of selectedIndex, so reordering the array changes which page an
 * index opens.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import { Tinted } from '@/utils/widgets/tinted';
import type { ControllerDsMainMenuPage } from '@/controller/dropship/controller_ds_main_menu_page';
import { findShell } from '@/controller/dropship/find_shell';
import { DsShopPage } from './ds_shop_page/ds_shop_page';
import { TabView, usePreloadedTabs, type TabSource } from '@/ui/shared/main_menu_shell/main_menu_shell';
import { openMembershipPopup, openQnaDialog } from './ds_shell_dialogs';
import styles from './ds_legacy.module.css';

// The shell opens on the shop's code; the other tabs' code comes once it is on screen.
const TABS: Array<{ label: string; icon: string; Page: TabSource }> = [
  { label: 'Shop', icon: 'nav_ds_shop.png', Page: DsShopPage },
  { label: 'Kategori', icon: 'nav_ds_kategori.png', Page: { load: () => import('./ds_kategori_page/ds_kategori_page').then((m) => m.DsKategoriPage) } },
  { label: 'Course', icon: 'nav_ds_kit.png', Page: { load: () => import('../ds_sales_kit_page/ds_sales_kit_page').then((m) => m.DsSalesKitPage) } },
  { label: 'My Business', icon: 'nav_ds_bussiness.png', Page: { load: () => import('./ds_my_business/ds_my_business_page').then((m) => m.DsMyBusinessPage) } },
];

/**
 * Built once at module level, so the hook gets the same array on every render and an effect
 * depending on it wouldn't run again.
 */
const PAGES = TABS.map((t) => t.Page);

/**
 * Takes the place of the tabs and the bottom bar, so its button is the only control the shell
 * offers.
 */
function UpdateScreen({ c }: { c: ControllerDsMainMenuPage }) {
  return (
    <div className={styles.update} data-testid="ds-update">
      <div className={styles.alert} role="alertdialog">
        <div className={styles.alertTitle}>Update</div>
        <div className={styles.alertBody}>
          <img src={assetUrl('assets/ic_update.png')} alt="" />
          Ooopss.. versi aplikasi anda telah ketinggalan. Klik tombol Update untuk mendapatkan promo-promo terbaru kami.
        </div>
        <button type="button" className={styles.alertAction} onClick={() => void c.launchURL()}>Perbarui</button>
      </div>
    </div>
  );
}

const Content = observer(function Content({ c }: { c: ControllerDsMainMenuPage }) {
  useEffect(() => {
    void c.checkQandA().then((due) => {
      // The answer arrives later, when another overlay may already be open; the dialog is then
      // skipped, not stacked on top.
      if (due && !nav.isOverlayOpen) void openQnaDialog(c);
    });
  }, [c]);
  usePreloadedTabs(PAGES);
  // Reading tick makes the observer track it, so a change of tick renders the content again even
  // if nothing else read here has changed.
  void c.tick;
  const { label, Page } = TABS[c.selectedIndex];
  // The label is the key, so a change of tab unmounts the old page and its local React state is
  // lost.
  return (
    <div className={styles.shell}>
      <div className={styles.tabPage}><TabView key={label} view={Page} /></div>
      <nav className={styles.bottomBar}>
        {TABS.map(({ label, icon }, i) => {
          const on = i === c.selectedIndex;
          return (
            <button key={label} type="button" className={`${styles.navItem} ${on ? styles.navItemSelected : ''}`}
              onClick={() => c.onItemTapped(i)} aria-label={label} aria-current={on} data-testid={`ds-tab-${i}`}>
              <Tinted name={icon} className={on ? styles.navIconOn : styles.navIcon} />
              {on && <span>{label}</span>}
            </button>
          );
        })}
      </nav>
    </div>
  );
});

/** The legacy dropship shell: four tabs over a bottom bar, or the update screen. */
export const DsMainMenuPage = observer(function DsMainMenuPage() {
  const c = findShell();
  useEffect(() => {
    c.beginVisit();
    // Set to false on cleanup, so a caller still holding this offer function can't open a popup
    // once the shell is gone.
    let live = true;
    // Over the whole app, the question-and-answer dialog included.
    const offer = (picture: string) => {
      if (live) void openMembershipPopup(c, picture);
    };
    c.popupHost = offer;
    return () => {
      live = false;
      c.popupHost = null;
      // The hub registers its controller afresh in the next visit.
      c.hubPage = null;
    };
  }, [c]);
  // The visit effect above runs for the update screen too, while the question check sits in
  // Content and so waits until isUptodate is true.
  if (!c.isUptodate) return <UpdateScreen c={c} />;
  return <Content c={c} />;
});
