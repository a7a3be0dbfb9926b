import type { CSSProperties, ReactNode } from 'react';
import { themeVars, type LineTheme } from './line_theme';

/** Sets a line's colours and font for everything inside; shared views read them with `var(--line-…)`. */
export function LineThemeScope({ theme, className, children }: { theme: LineTheme; className?: string; children: ReactNode }) {
  return (
    <div className={className} style={themeVars(theme) as CSSProperties} data-line={theme.name}>
      {children}
    </div>
  );
}
