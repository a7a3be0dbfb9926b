import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LineAppBar, type AppBarLine, type Counts } from '@/ui/shared/line_app_bar/line_app_bar';
import { openScreen } from './open_screen';
import styles from './ws_app_bar.module.css';

export { closeToFirstRoute, type Counts } from '@/ui/shared/line_app_bar/line_app_bar';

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

export function openSearch(): void {
  void openScreen('WsSearchView');
}

const wholesaleBar: AppBarLine = {
  classes: styles,
  testIds: '',
  searchIconAfter: false,
  openSearch,
  openNotifications: () => openScreen('WsNotificationView', { transition: 'zoom' }),
  openCart: () => openScreen('WsCartView', { transition: 'zoom' }),
  openHelp: () => void openScreen('WsBantuanView', { arguments: [''], transition: 'zoom' }),
};

/** The wholesale app bar: optional button, search field, bell and cart with badges, help. */
export const WsAppBar = observer(function WsAppBar({ titleSpacing = 4, ...props }: WsAppBarProps) {
  return <LineAppBar line={wholesaleBar} titleSpacing={titleSpacing} {...props} />;
});
