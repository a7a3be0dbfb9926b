/*
 * Lays out a server page from plain props: the caller owns the fetching and passes the loading
 * flag, HTML and refresh action, while the line's settings choose the theme, loading look and
 * bottom gap.
 */
import type { ReactNode } from 'react';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { SpinningLines } from '@/utils/widgets/spinners/spinning_lines';
import { ServerHtml } from './server_html';
import type { ServerPageLine } from './server_page_line';
import styles from './server_page_view.module.css';

function Loading({ look }: { look: ServerPageLine['loading'] }) {
  if (look === 'block') return <div className={styles.block} data-testid="webview-skeleton"><Skeleton height={240} /></div>;
  if (look === 'lines') return <div className={styles.spinner} data-testid="webview-spinner"><SpinningLines size={70} color="var(--line-primary)" /></div>;
  // For 'none' the scroll area stays empty during a fetch, apart from the bottom gap if the line
  // has one.
  return null;
}

/** A server page under the line's app bar: the page in a pull-to-refresh, or the line's loading view while a fetch runs. */
export function ServerPageView({ line, bar, isLoading, html, onRefresh }: {
  line: ServerPageLine;
  bar: ReactNode;
  /**
   * While true, the HTML frame is not rendered at all, so it is built anew after each fetch, even
   * if the HTML is unchanged.
   */
  isLoading: boolean;
  html: string;
  onRefresh: () => Promise<void>;
}) {
  return (
    <LineThemeScope theme={line.theme} className={styles.page}>
      {bar}
      <PullToRefresh onRefresh={onRefresh} color={line.theme.primary}>
        <div className={styles.scroll} data-scroll-root>
          {isLoading ? <Loading look={line.loading} /> : <ServerHtml html={html} theme={line.theme} className={styles.html} />}
          {line.bottomGap && <div className={styles.bottom} />}
        </div>
      </PullToRefresh>
    </LineThemeScope>
  );
}
