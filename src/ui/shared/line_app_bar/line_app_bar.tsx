import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import { badgeText } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import { badgedName } from '@/utils/widgets/badge_name';

export interface Counts {
  cartCount: number;
  notificationCount: number;
}

/** Where a line's bar leads, and how it is drawn. */
export interface AppBarLine {
  /** The line's copy of the bar's classes (colours, search box). */
  classes: Record<string, string>;
  /** Prefix of the badges' and search box's test ids. */
  testIds: string;
  /** The dropship search box puts its magnifier after the text. */
  searchIconAfter: boolean;
  openSearch(): void;
  openNotifications(): Promise<unknown>;
  openCart(): Promise<unknown>;
  openHelp(): void;
}

/** A bar's round icon button with an optional count badge. */
export function IconButton({ styles, icon, label, onClick, badge, testIds }: {
  styles: Record<string, string>;
  icon: string;
  label: string;
  onClick: () => void;
  badge?: string | null;
  testIds: string;
}) {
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
  const above = nav.stack.length - 1;
  if (above > 0) nav.close(above);
}

/** The shops' app bar: optional button, search box, bell and cart with badges, help. */
export const LineAppBar = observer(function LineAppBar({ line, lead, gap, titleSpacing, counts, onReturn, bottom, testId }: {
  line: AppBarLine;
  lead?: 'close' | 'back' | 'none';
  /** Gap between the button and the search box (the line's own when absent). */
  gap?: number;
  titleSpacing?: number;
  counts: Counts;
  /** Runs when the cart or the notifications close (the screen fetches its counts again). */
  onReturn?: () => void;
  /** Drawn under the bar (the category tab's strip). */
  bottom?: ReactNode;
  testId?: string;
}) {
  const styles = line.classes;
  const openAndReturn = async (open: () => Promise<unknown>) => {
    await open();
    onReturn?.();
  };
  const magnifier = <img src={assetUrl('assets/ic_new_search.png')} alt="" />;
  return (
    <header className={styles.safe} data-testid={testId}>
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
