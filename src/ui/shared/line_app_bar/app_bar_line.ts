import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { openView } from '@/utils/push_routing/lazy_screens';
import { dropshipTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';

/** Where a line's shop bar leads, and how it is drawn. */
export interface AppBarLine {
  readonly theme: LineTheme;
  /** The band behind the status bar. */
  readonly statusBand: string;
  /** The search box's outline (the dropship box has none). */
  readonly searchBorder: string;
  /** The dropship search box puts its magnifier after the text, at the box's far end. */
  readonly searchIconAfter: boolean;
  /** Space before the bar's first button. */
  readonly padLeft: number;
  /** The line's own gap between the button and the search box. */
  readonly gap: number;
  /** Prefix of the badges' and search box's test ids. */
  readonly testIds: string;
  openSearch(): void;
  openNotifications(): Promise<unknown>;
  openCart(): Promise<unknown>;
  openHelp(): void;
}

// The wholesale bar's screens are pushed as a view with a new binding (rows of the table of views).
const wsScreen = (view: string, binding: string, args: unknown[] = []) => openView({ view, binding, arguments: args, transition: 'zoom' });

export const wholesaleAppBar: AppBarLine = {
  theme: wholesaleTheme,
  statusBand: wholesaleTheme.primaryDeep,
  searchBorder: '2px solid #8bb2d8',
  searchIconAfter: false,
  padLeft: 0,
  gap: 0,
  testIds: '',
  openSearch: () => void openView({ view: 'WsSearchView', binding: 'WsSearchBinding', arguments: [] }),
  openNotifications: () => wsScreen('WsNotificationView', 'WsNotificationBinding'),
  openCart: () => wsScreen('WsCartView', 'WsCartBinding'),
  openHelp: () => void wsScreen('WsBantuanView', 'WsBantuanBinding', ['']),
};

export const dropshipAppBar: AppBarLine = {
  theme: dropshipTheme,
  statusBand: '#1e924d',
  searchBorder: '0',
  searchIconAfter: true,
  padLeft: 4,
  gap: 6,
  testIds: 'ds-',
  openSearch: () => void nav.toNamed(Routes.DROPSHIP_SEARCH),
  openNotifications: () => nav.toNamed(Routes.DROPSHIP_NOTIFICATION),
  openCart: () => nav.toNamed(Routes.DROPSHIP_CART),
  openHelp: () => void nav.toNamed(Routes.DROPSHIP_BANTUAN),
};
