import type { ReactNode } from 'react';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import type { LineTheme } from '@/ui/shared/line_theme/line_theme';
import { ServerHtml } from './server_html';
import styles from './server_page_view.module.css';

/**
 * A server page under the line's app bar: the sanitised HTML in a pull-to-refresh, or the line's loading
 * view while a fetch runs.
 */
export function ServerPageView({ theme, bar, isLoading, loading, html, onRefresh, footer }: {
  theme: LineTheme;
  bar: ReactNode;
  isLoading: boolean;
  loading: ReactNode;
  html: string;
  onRefresh: () => Promise<void>;
  footer?: ReactNode;
}) {
  return (
    <LineThemeScope theme={theme} className={styles.page}>
      {bar}
      <PullToRefresh onRefresh={onRefresh} color={theme.primary}>
        <div className={styles.scroll} data-scroll-root>
          {isLoading ? loading : <ServerHtml html={html} className={styles.html} />}
          {footer}
        </div>
      </PullToRefresh>
    </LineThemeScope>
  );
}
