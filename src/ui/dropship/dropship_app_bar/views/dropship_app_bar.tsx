import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LineAppBar, type Counts } from '@/ui/shared/line_app_bar/line_app_bar';
import { dropshipAppBar } from '@/ui/shared/line_app_bar/app_bar_line';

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

export const openDsSearch = (): void => dropshipAppBar.openSearch();

/** The dropship app bar: lead button, search box, bell and cart with badges, help. */
export const DropshipAppBar = observer(function DropshipAppBar({ lead = 'none', flush = false, counts, bottom }: DropshipAppBarProps) {
  const spacing = flush ? { gap: 0, titleSpacing: 0 } : {};
  return <LineAppBar line={dropshipAppBar} lead={lead} {...spacing} counts={counts} bottom={bottom} testId="ds-app-bar" />;
});
