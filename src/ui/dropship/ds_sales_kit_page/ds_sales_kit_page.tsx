/*
 * Draws the sales kit tab: a header with shortcuts and two tabs, above the e-book and video panes.
 * The shell owns the tab position; taps and swipes both go through tabs.animateTo, and the panes
 * follow the index read on render. The bell and the cart pass through needLogin before their page
 * opens, while chat and search open directly.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { ControllerDsSalesKitPage } from '@/controller/dropship/controller_ds_sales_kit';
import { keepFor } from '@/controller/dropship/ds_legacy_session';
import { backToFirst, openLegacy, openSearch } from '@/controller/dropship/ds_pages';
import { findShell } from '@/controller/dropship/find_shell';
import { DsLegacyAppBar } from '../ds_main_menu_page/ds_legacy_app_bar';
import { DsSalesKitTabEbook, DsSalesKitTabVideo } from './ds_sales_kit_tab';
import styles from './ds_sales_kit.module.css';

const TABS = ['E-book', 'Video'] as const;

/** The "Course" tab of the legacy shell: the header with its shortcuts and the e-book and video lists. */
export const DsSalesKitPage = observer(function DsSalesKitPage() {
  const shell = findShell();
  const c = keepFor(ControllerDsSalesKitPage, () => new ControllerDsSalesKitPage(shell));
  // The comma expression runs backToFirst() first and then answers false, dropping its result.
  useWillPop(() => (backToFirst(), false));
  // Without salesKitTabs the index falls back to 0, and taps and swipes do nothing.
  const tabs = shell.salesKitTabs;
  const index = tabs?.index ?? 0;
  const ebook = shell.salesKitEbook;
  // A horizontal swipe between the pages changes the tab, as a tap on it does.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchEnd = (x: number, y: number) => {
    const s = start.current;
    start.current = null;
    // Ignored are an end without a start, less than 60 px across, and moves steeper than wide.
    // From (300, 100) to (220, 130) is 80 left and 30 down, so index 0 goes to 1; 80 left and 120
    // down counts as a scroll. Math.min and Math.max keep the target at 0 or 1.
    if (!s || Math.abs(x - s.x) < 60 || Math.abs(x - s.x) < Math.abs(y - s.y)) return;
    tabs?.animateTo(x < s.x ? Math.min(1, index + 1) : Math.max(0, index - 1));
  };
  // Both panes stay mounted and differ in class and aria-hidden, so switching tabs doesn't rebuild
  // a list.
  return (
    <div className={styles.page} data-testid="ds-sales-kit">
      <DsLegacyAppBar
        notifCount={ebook.notificationCount} cartCount={ebook.cartCount}
        onBell={() => void c.needLogin(() => void openLegacy('DsNotificationPage', { transition: 'zoom' }))}
        onChat={() => void openLegacy('DsCsPage', { transition: 'zoom' })}
        onSearch={() => void openSearch()}
        onCart={() => void c.needLogin(() => void openLegacy('DsCartPage', { transition: 'zoom' }))}
        tabs={
          <div className={styles.tabBar} role="tablist">
            {TABS.map((t, i) => (
              <button key={t} type="button" role="tab" aria-selected={i === index} className={`${styles.tab} ${i === index ? styles.tabOn : ''}`}
                onClick={() => tabs?.animateTo(i)}>
                {t}
              </button>
            ))}
          </div>
        }
      />
      <div className={styles.pages}
        onTouchStart={(e) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => onTouchEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}>
        <div className={`${styles.pane} ${index === 0 ? '' : styles.hidden}`} aria-hidden={index !== 0}><DsSalesKitTabEbook /></div>
        <div className={`${styles.pane} ${index === 1 ? '' : styles.hidden}`} aria-hidden={index !== 1}><DsSalesKitTabVideo /></div>
      </div>
    </div>
  );
});
