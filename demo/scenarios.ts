// Named scenarios switch the demo back end into a state or a failure. In the browser they come
// from the query string (?scenario=a,b) and stick for the tab; tests call setScenario().

const KEY = 'tovaro-demo:scenarios';
let active = new Set<string>();

function load(): void {
  if (typeof window === 'undefined' || !window.location) return;
  const fromQuery = new URLSearchParams(window.location.search).get('scenario');
  try {
    if (fromQuery !== null) window.sessionStorage.setItem(KEY, fromQuery);
    const stored = window.sessionStorage.getItem(KEY);
    if (stored) active = new Set(stored.split(',').filter(Boolean));
  } catch {
    if (fromQuery) active = new Set(fromQuery.split(',').filter(Boolean));
  }
}
load();

export function setScenario(...names: string[]): void {
  active = new Set(names);
}

export function clearScenarios(): void {
  active = new Set();
}

export function hasScenario(name: string): boolean {
  return active.has(name);
}

export function activeScenarios(): string[] {
  return [...active];
}

/**
 * Failure scenarios that apply to any endpoint: "http500:<path>", "http413:<path>" (an upload over the
 * server's size limit, answered by its web server in HTML), "malformed:<path>", "slow:<path>" (3 s),
 * "offline:<path>" (network error). <path> is the API path, e.g. "main/splash".
 */
export function failureFor(path: string): 'http500' | 'http413' | 'malformed' | 'slow' | 'network' | null {
  if (active.has(`http500:${path}`)) return 'http500';
  if (active.has(`http413:${path}`)) return 'http413';
  if (active.has(`malformed:${path}`)) return 'malformed';
  if (active.has(`slow:${path}`)) return 'slow';
  if (active.has(`offline:${path}`)) return 'network';
  return null;
}
