/*
 * Draws the header of the course tab, with whatever the caller passes as `bottom` placed under the
 * bar. It keeps no state: the counts come in as a prop, are turned into badge texts here and reach
 * the icon buttons as plain strings or null.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { assetUrl } from '@/utils/widgets';
import { dsBadgeText } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import type { DsCounts } from '@/ui/dropship/dropship_app_bar/views/dropship_app_bar';
import styles from '@/ui/dropship/dropship_app_bar/views/dropship_app_bar.module.css';
import { badgedName } from '@/utils/widgets/badge_name';

/**
 * A null or empty badge draws nothing. Otherwise the text sits on the icon and also goes into the
 * button's accessible name, which the image with its empty alt does not supply. More than two
 * characters take the smaller style, so "12" keeps the normal size and "99+" does not.
 */
function Icon({ icon, label, onClick, badge }: { icon: string; label: string; onClick?: () => void; badge?: string | null }) {
  return (
    <button type="button" className={styles.icon} aria-label={badgedName(label, badge)} onClick={onClick}>
      <img src={assetUrl(icon)} alt="" />
      {badge && (
        <span className={`${styles.badge} ${badge.length > 2 ? styles.badgeSmall : ''}`} data-testid={`ds-badge-${label}`}>
          {badge}
        </span>
      )}
    </button>
  );
}

/** The course tab's bar: a search box that takes no input, the bell and help (no action), and the cart. */
export const CourseAppBar = observer(function CourseAppBar({ counts, bottom }: { counts: DsCounts; bottom?: ReactNode }) {
  // The counts are read inside this observer's render, so when `counts` is an observable object a
  // changed number redraws the badges without a new prop.
  return (
    <header className={styles.safe} data-testid="ds-app-bar">
      <div className={styles.bar}>
        <div className={styles.title}>
          <span className={styles.gap} />
          <div className={styles.search} aria-disabled="true" data-testid="ds-course-search-box">
            <img src={assetUrl('assets/ic_new_search.png')} alt="" />
            <span style={{ flex: '1 1 auto', textAlign: 'left' }}>Cari produk lainnya...</span>
          </div>
        </div>
        <Icon icon="assets/ic_notification_new.png" label="Notifikasi" badge={dsBadgeText(counts.notificationCount)} />
        <Icon icon="assets/ic_cart_new.png" label="Keranjang" badge={dsBadgeText(counts.cartCount)} onClick={() => void nav.toNamed(Routes.DROPSHIP_CART)} />
        <Icon icon="assets/ic_bantuan.png" label="Bantuan" />
      </div>
      {bottom}
    </header>
  );
});
