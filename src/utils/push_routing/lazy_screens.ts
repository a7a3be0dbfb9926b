import type { ComponentType } from 'react';
import { nav, type ViewOptions } from '@/app/navigation/nav';
import type { Binding } from '@/app/navigation/container';
import { PlaceholderView } from '@/app/navigation/placeholder_view';

// Screens that are pushed as views (with their binding) rather than by route name. They are found by
// their file names, so the hub does not load every line's code up front.
const modules = import.meta.glob<Record<string, unknown>>([
  '/src/ui/**/views/*_view.tsx',
  '/src/ui/**/bindings/*_binding.ts',
  '/src/ui/**/ds_*.tsx',
]);

/** "WsCollectionDetailView" → "ws_collection_detail_view". */
export function fileNameOf(className: string): string {
  return className.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

// Screens of the wholesale after-sale part that the hub and push messages open.
const direct: Record<string, () => Promise<Record<string, unknown>>> = {
  WsBantuanView: () => import('@/ui/wholesale/ws_bantuan/views/ws_bantuan_view'),
  WsBantuanBinding: () => import('@/ui/wholesale/ws_bantuan/bindings/ws_bantuan_binding'),
  WsDetailPesananView: () => import('@/ui/wholesale/ws_detail_pesanan/views/ws_detail_pesanan_view'),
  WsDetailPesananBinding: () => import('@/ui/wholesale/ws_detail_pesanan/bindings/ws_detail_pesanan_binding'),
  // The older dropship shell and product page.
  DsMainMenuPage: () => import('@/ui/dropship/ds_main_menu_page/ds_main_menu_page'),
  DsDetailProduk: () => import('@/ui/dropship/ds_detail_produk/ds_detail_produk'),
};

async function load(exportName: string): Promise<unknown> {
  const own = direct[exportName];
  if (own) return (await own())[exportName];
  const file = fileNameOf(exportName);
  const key = Object.keys(modules).find((k) => k.endsWith(`/${file}.tsx`) || k.endsWith(`/${file}.ts`));
  if (!key) return undefined;
  const module = await modules[key]();
  return module[exportName];
}

export interface ViewPush {
  view: string;
  binding?: string;
  transition?: ViewOptions['transition'];
  arguments?: unknown[];
  opaque?: boolean;
  /** Takes the place of the current page instead of going on top of it. */
  replace?: boolean;
}

/**
 * Pushes a view by its class name with its binding. A screen that is not part of the build yet is shown
 * as the placeholder page under the view's name, with the same arguments.
 */
export async function pushView(p: ViewPush): Promise<void> {
  void (await prepare(p))();
}

/** Like `pushView`, but the promise settles when the pushed page closes (with its result). */
export async function openView<T = unknown>(p: ViewPush): Promise<T | undefined> {
  return (await prepare(p))() as Promise<T | undefined>;
}

/** A function component, or a wrapped one (an observer view is a memo object). */
function isComponent(v: unknown): boolean {
  return typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in v);
}

async function prepare(p: ViewPush): Promise<() => Promise<unknown>> {
  const [view, binding] = await Promise.all([load(p.view), p.binding ? load(p.binding) : Promise.resolve(undefined)]);
  const opts: ViewOptions = { transition: p.transition, arguments: p.arguments, name: `/${p.view}`, opaque: p.opaque };
  if (!isComponent(view)) {
    // Every stand-in is the same component, so only the name tells a duplicate.
    if (nav.current === opts.name) return () => Promise.resolve(undefined);
    return () => (p.replace ? nav.off(PlaceholderView, opts) : nav.to(PlaceholderView, { ...opts, preventDuplicates: false }));
  }
  if (typeof binding === 'function') opts.binding = new (binding as new () => Binding)();
  return () => (p.replace ? nav.off(view as ComponentType, opts) : nav.to(view as ComponentType, opts));
}
