import type { RouteEntry } from './route_types';

export interface ResolvedRoute extends RouteEntry {
  /** The path the route is registered under (parent and child names joined). */
  path: string;
}

export function joinRouteNames(parent: string, child: string): string {
  return `${parent}${child}`.replace(/\/\//g, '/');
}

/** Flattens a route table: parents under their own names, children only under the joined name. */
export function flattenRoutes(entries: readonly RouteEntry[], prefix = ''): ResolvedRoute[] {
  const out: ResolvedRoute[] = [];
  for (const entry of entries) {
    const path = prefix ? joinRouteNames(prefix, entry.name) : entry.name;
    out.push({ ...entry, path });
    if (entry.children?.length) out.push(...flattenRoutes(entry.children, path));
  }
  return out;
}

export class RouteRegistry {
  private readonly byPath = new Map<string, ResolvedRoute>();

  constructor(entries: readonly RouteEntry[] = []) {
    this.set(entries);
  }

  set(entries: readonly RouteEntry[]): void {
    this.byPath.clear();
    for (const route of flattenRoutes(entries)) {
      if (this.byPath.has(route.path)) throw new Error(`Route ${route.path} is registered twice`);
      this.byPath.set(route.path, route);
    }
  }

  find(path: string): ResolvedRoute | undefined {
    return this.byPath.get(path);
  }

  get paths(): string[] {
    return [...this.byPath.keys()];
  }
}

/** Splits "/name?a=1" into the route name and its query parameters. */
export function splitRouteName(name: string): { path: string; query: Record<string, string> } {
  const at = name.indexOf('?');
  if (at < 0) return { path: name, query: {} };
  const query: Record<string, string> = {};
  new URLSearchParams(name.slice(at + 1)).forEach((value, key) => (query[key] = value));
  return { path: name.slice(0, at), query };
}
