import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { closeToFirstRoute, LineAppBar, type AppBarLine, type Counts } from '@/ui/shared/line_app_bar/line_app_bar';
import styles from './dropship_app_bar.module.css';

export type DsCounts = Counts;

export interface DropshipAppBarProps {
  /** The button before the search box: the close button, a back button, or none. */
  lead?: 'close' | 'back' | 'none';
  /** No title spacing and no gap between the button and the search box (the product list). */
  flush?: boolean;
  counts: DsCounts;
  /** Drawn under the bar (the categories tab's strip). */
  bottom?: ReactNode;
}

/** Back to the app's first route (the holding home). */
export const dsCloseToFirstRoute = closeToFirstRoute;

export function openDsSearch(): void {
  void nav.toNamed(Routes.DROPSHIP_SEARCH);
}

const dropshipBar: AppBarLine = {
  classes: styles,
  testIds: 'ds-',
  searchIconAfter: true,
  openSearch: openDsSearch,
  openNotifications: () => nav.toNamed(Routes.DROPSHIP_NOTIFICATION),
  openCart: () => nav.toNamed(Routes.DROPSHIP_CART),
  openHelp: () => void nav.toNamed(Routes.DROPSHIP_BANTUAN),
};

/** The dropship app bar: lead button, search box, bell and cart with badges, help. */
export const DropshipAppBar = observer(function DropshipAppBar({ lead = 'none', flush = false, counts, bottom }: DropshipAppBarProps) {
  const spacing = flush ? { gap: 0, titleSpacing: 0 } : {};
  return <LineAppBar line={dropshipBar} lead={lead} {...spacing} counts={counts} bottom={bottom} testId="ds-app-bar" />;
});
