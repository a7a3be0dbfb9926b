import type { CSSProperties, ReactNode } from 'react';
import { themeStyle, type LineTheme } from './line_theme';

/**
 * Sets a line's colours and font for everything inside; shared views read them with `var(--line-…)`.
 * A screen adds its own line's values in `style`.
 */
export function LineThemeScope({ theme, className, style, children }: { theme: LineTheme; className?: string; style?: CSSProperties; children: ReactNode }) {
  return (
    <div className={className} style={{ ...themeStyle(theme), ...style }} data-line={theme.name}>
      {children}
    </div>
  );
}
