import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LineAppBar, type Counts } from '@/ui/shared/line_app_bar/line_app_bar';
import { wholesaleAppBar } from '@/ui/shared/line_app_bar/app_bar_line';

export interface WsAppBarProps {
  /** The button before the search field. */
  lead?: 'close' | 'back';
  /** Gap between the button and the search field. */
  gap: number;
  titleSpacing?: number;
  counts: Counts;
  /** Runs when the cart or the notifications close (the screen fetches its counts again). */
  onReturn?: () => void;
  /** Drawn under the bar (the category tab's strip). */
  bottom?: ReactNode;
}

export const openSearch = (): void => wholesaleAppBar.openSearch();

/** The wholesale app bar: optional button, search field, bell and cart with badges, help. */
export const WsAppBar = observer(function WsAppBar({ titleSpacing = 4, ...props }: WsAppBarProps) {
  return <LineAppBar line={wholesaleAppBar} titleSpacing={titleSpacing} {...props} />;
});
