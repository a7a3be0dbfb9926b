import { createContext, useContext } from 'react';

export interface RouteInfo {
  name: string;
  arguments: unknown[];
  kind: 'page' | 'sheet' | 'dialog';
}

/** What a page sees of its own stack entry. */
export interface RouteScope extends RouteInfo {
  id: number;
  parameters: Record<string, string>;
}

export const RouteContext = createContext<RouteScope | null>(null);

export function useRoute(): RouteScope | null {
  return useContext(RouteContext);
}

export function useRouteId(): number | null {
  return useContext(RouteContext)?.id ?? null;
}
