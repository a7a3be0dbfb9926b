import { useRoute } from './route_context';
import styles from './placeholder_view.module.css';

function asJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a screen that is not built yet: names the route and shows what it was given. */
export function PlaceholderView() {
  const route = useRoute();
  const params = route?.parameters ?? {};
  return (
    <main className={styles.page} data-testid="route-placeholder">
      <h1 className={styles.title}>{route?.name ?? ''}</h1>
      <pre className={styles.args} aria-label="arguments">
        {asJson(route?.arguments ?? [])}
      </pre>
      {Object.keys(params).length > 0 && (
        <pre className={styles.args} aria-label="parameters">
          {asJson(params)}
        </pre>
      )}
    </main>
  );
}
