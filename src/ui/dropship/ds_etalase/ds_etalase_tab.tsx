/*
 * Draws the row of status tabs and, below it, the orders of the selected one, both read from a
 * single page controller. A tap calls selectTab, and the observed tabIndex then moves the
 * highlight and remounts the container, which is keyed by it. While tabIndex is null there is no
 * bar, and the body shows the loading text or, if a failure is recorded, a retry view that can
 * also be pulled to refresh.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { nav } from '@/app/navigation/nav';
import { ControllerDsEtalasePage } from '@/controller/dropship/controller_ds_etalase_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DsLegacyTitleBar } from '../ds_main_menu_page/ds_legacy_title_bar';
import { DsEtalaseContainer, LOADING_TEXT } from './ds_etalase_container';
import { DsLoadFailed } from '../ds_page_frame/ds_load_failed';
import styles from './ds_etalase.module.css';

const TabBar = observer(function TabBar({ c }: { c: ControllerDsEtalasePage }) {
  const bar = useRef<HTMLDivElement>(null);
  const index = c.tabIndex;
  // The bar is wider than a phone: the selected tab is brought to the middle, as a scrolling tab bar does.
  useEffect(() => {
    const el = bar.current;
    // A null index, or one past the last button, gives no element, and the effect then ends
    // without scrolling.
    const tab = index === null ? null : (el?.children[index] as HTMLElement | undefined);
    if (!el || !tab) return;
    // A 100 px tab at offset 400 in a 360 px bar gives 400 - (360 - 100) / 2 = 270, which leaves
    // 130 px on either side. The browser clamps targets beyond either end, so the outer tabs stay
    // off centre.
    el.scrollTo({ left: tab.offsetLeft - (el.clientWidth - tab.offsetWidth) / 2, behavior: 'smooth' });
  }, [index]);
  // Returns only after the hooks, because React needs the same hooks in the same order on every
  // render.
  if (index === null) return null;
  return (
    <div className={styles.tabs} role="tablist" ref={bar}>
      {c.statuses.map((s, i) => (
        <button key={`${s.id}-${i}`} type="button" role="tab" aria-selected={i === index}
          className={`${styles.tab} ${i === index ? styles.tabOn : ''}`} onClick={() => c.selectTab(i)} data-testid={`ds-etalase-tab-${i}`}>
          {s.title ?? ''}
        </button>
      ))}
    </div>
  );
});

/** The legacy order history "Etalase Saya": a tab per order status, the orders of the one showing. */
export const DsEtalaseTab = observer(function DsEtalaseTab() {
  const c = usePageController((args) => new ControllerDsEtalasePage(args));
  return (
    <div className={styles.page} data-testid="ds-etalase">
      <DsLegacyTitleBar title="Etalase Saya" onBack={() => nav.back()} bottom={<TabBar c={c} />} />
      {c.loading ? (
        <div className={styles.loading}>{LOADING_TEXT}</div>
      ) : c.tabIndex !== null ? (
        <DsEtalaseContainer key={c.tabIndex} c={c} />
      ) : (
        c.failure !== null && (
          <PullToRefresh onRefresh={() => c.onRefreshContainer()} color="#39b54a" scrolls="self" className={styles.scroll}>
            <DsLoadFailed message={c.failure} onRetry={() => c.retry()} />
          </PullToRefresh>
        )
      )}
    </div>
  );
});
