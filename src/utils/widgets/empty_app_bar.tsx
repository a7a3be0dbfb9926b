import styles from './widgets.module.css';

/**
 * App bar of no height for the older pages: only the status-bar strip the page leaves
 * to it, covered in translucent black; the page draws its own bar below.
 */
export function EmptyAppBar() {
  return <div className={styles.emptyAppBar} data-testid="empty-app-bar" />;
}

EmptyAppBar.preferredSize = { width: 0, height: 0 } as const;
