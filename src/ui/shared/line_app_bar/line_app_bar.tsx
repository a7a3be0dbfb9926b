/*
 * Draws a shop line's app bar from an AppBarLine record and the current badge counts. barVars
 * turns the record's colours and spacings into custom properties on the header, which everything
 * inside it inherits, while the record's open functions decide where the search box, bell, cart
 * and help lead. Opening the cart or the notifications gives a promise, and onReturn runs once
 * that promise resolves.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import { badgeText } from '@/ui/shared/badge_counts/line_badge_counts';
import { badgedName } from '@/utils/widgets/badge_name';
import { themeVars } from '@/ui/shared/line_theme/line_theme';
import type { AppBarLine } from './app_bar_line';
import styles from './line_app_bar.module.css';

export type { AppBarLine } from './app_bar_line';

export interface Counts {
  cartCount: number;
  notificationCount: number;
}

/** A bar's round icon button with an optional count badge. */
export function IconButton({ styles, icon, label, onClick, badge, testIds }: {
  /**
   * Hides the module's own `styles` import inside this component, so the class names are those the
   * caller hands in.
   */
  styles: Record<string, string>;
  icon: string;
  label: string;
  onClick: () => void;
  badge?: string | null;
  testIds: string;
}) {
  // A null, absent or empty badge draws no bubble. A text of three characters or more, such as
  // "99+", also gets the smaller badge class; "12" does not.
  return (
    <button type="button" className={styles.icon} aria-label={badgedName(label, badge)} onClick={onClick}>
      <img src={assetUrl(icon)} alt="" />
      {badge && (
        <span className={`${styles.badge} ${badge.length > 2 ? (styles.badgeSmall ?? '') : ''}`} data-testid={`${testIds}badge-${label}`}>
          {badge}
        </span>
      )}
    </button>
  );
}

/** Back to the app's first route (the holding home). */
export function closeToFirstRoute(): void {
  // With three entries on the stack this is 2, so two are closed and the first stays. With one
  // entry or none nothing is closed.
  const above = nav.stack.length - 1;
  if (above > 0) nav.close(above);
}

/** The custom properties a line's bar sets. */
function barVars(line: AppBarLine): CSSProperties {
  // The cast is needed because CSSProperties has no custom properties. The theme's variables are
  // spread first, so a bar variable of the same name would win.
  return {
    ...themeVars(line.theme),
    '--app-bar-status': line.statusBand,
    '--app-bar-search-border': line.searchBorder,
    '--app-bar-search-justify': line.searchIconAfter ? 'space-between' : 'flex-start',
    '--app-bar-search-margin': line.searchIconAfter ? '4px' : '0',
    '--app-bar-pad-left': `${line.padLeft}px`,
    '--app-bar-gap': `${line.gap}px`,
  } as CSSProperties;
}

/** The shops' app bar: optional button, search box, bell and cart with badges, help. */
export const LineAppBar = observer(function LineAppBar({ line, lead, gap, titleSpacing, counts, onReturn, bottom, testId }: {
  line: AppBarLine;
  /**
   * 'none' and an absent value give the same result: no button before the search box.
   */
  lead?: 'close' | 'back' | 'none';
  /** Gap between the button and the search box (the line's own when absent). */
  gap?: number;
  /**
   * Replaces the bar's left padding inline. Zero counts as given, since only undefined leaves the
   * stylesheet's padding in force.
   */
  titleSpacing?: number;
  /**
   * Its fields are read while this observer renders, so an observable object passed here redraws
   * the bar when a count changes.
   */
  counts: Counts;
  /** Runs when the cart or the notifications close (the screen fetches its counts again). */
  onReturn?: () => void;
  /** Drawn under the bar (the category tab's strip). */
  bottom?: ReactNode;
  testId?: string;
}) {
  const openAndReturn = async (open: () => Promise<unknown>) => {
    await open();
    onReturn?.();
  };
  const magnifier = <img src={assetUrl('assets/ic_new_search.png')} alt="" />;
  return (
    <header className={styles.safe} style={barVars(line)} data-line={line.theme.name} data-testid={testId}>
      <div className={styles.bar} style={titleSpacing === undefined ? undefined : { paddingLeft: titleSpacing }}>
        <div className={styles.title}>
          {lead === 'close' && <IconButton styles={styles} testIds={line.testIds} icon="assets/close_button_new.png" label="Tutup" onClick={closeToFirstRoute} />}
          {lead === 'back' && <IconButton styles={styles} testIds={line.testIds} icon="assets/ic_back.png" label="Kembali" onClick={() => nav.back()} />}
          <span className={styles.gap} style={gap === undefined ? undefined : { width: gap, flex: 'none' }} />
          <button type="button" className={styles.search} onClick={() => line.openSearch()} data-testid={`${line.testIds}app-bar-search`}>
            {!line.searchIconAfter && magnifier}
            <span>Cari produk lainnya...</span>
            {line.searchIconAfter && magnifier}
          </button>
        </div>
        <IconButton
          styles={styles}
          testIds={line.testIds}
          icon="assets/ic_notification_new.png"
          label="Notifikasi"
          badge={badgeText(counts.notificationCount)}
          onClick={() => void openAndReturn(() => line.openNotifications())}
        />
        <IconButton styles={styles} testIds={line.testIds} icon="assets/ic_cart_new.png" label="Keranjang" badge={badgeText(counts.cartCount)} onClick={() => void openAndReturn(() => line.openCart())} />
        <IconButton styles={styles} testIds={line.testIds} icon="assets/ic_bantuan.png" label="Bantuan" onClick={() => line.openHelp()} />
      </div>
      {bottom}
    </header>
  );
});
