import { dropshipTheme, wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

/** How one line's main menu looks. */
export interface ShellLook {
  /** Behind the tabs (shows under a safe-area inset). */
  readonly ground: string;
  /** The selected item's icon and label. */
  readonly accent: string;
  /** Wholesale names every item; dropship names only the selected one. */
  readonly labels: 'all' | 'selected';
  /** The items' labels are set in the line's font. */
  readonly font: string;
}

export const wholesaleShell: ShellLook = {
  // The dark blue of the status-bar strip.
  ground: '#092b6c',
  accent: '#146ec7',
  labels: 'all',
  font: wholesaleTheme.font,
};

export const dropshipShell: ShellLook = {
  ground: '#fff',
  accent: '#19aa2d',
  // The toolkit's default for four items: only the selected one is named.
  labels: 'selected',
  font: dropshipTheme.font,
};
