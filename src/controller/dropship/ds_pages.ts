import type { ComponentType } from 'react';
import { nav } from '@/app/navigation/nav';
import type { Transition } from '@/app/navigation/route_types';
import type { StackEntry } from '@/app/navigation/stack_entry';
import { LoginPage } from '@/ui/holding/login_page/login_page';
import { openView } from '@/utils/push_routing/lazy_screens';

/**
 * Pages the legacy dropship screens open. The settled promise is the pushed page closing; callers that
 * reload on return chain on it.
 */
export type LegacyPage =
  | 'DsCartPage' | 'DsSubscribePage' | 'DsNotificationPage' | 'DsCsPage' | 'DsQandAPage'
  | 'DsEditProfilePage' | 'DsSalesKitEbookDetailPage'
  | 'DsEtalaseTab' | 'DsFavoritePage' | 'DsMyCustomerPage' | 'DsAkunPage'
  | 'DsMetodePembayaranPage' | 'DsOrderDetailPage' | 'DsPengirimanDetailPage'
  | 'DsAlamatPage' | 'DsEditAlamatPage' | 'DsAddCustomerPage' | 'DsUpdateCustomerPage' | 'DsPilihCustomerPage';

export function openLegacy(
  view: LegacyPage, opts: { arguments?: unknown[]; transition?: Transition; replace?: boolean } = {},
): Promise<unknown> {
  return openView({ view, arguments: opts.arguments ?? [], transition: opts.transition, replace: opts.replace });
}

/** Replaces the current page by one of the legacy pages (the order flow's steps replace one another). */
export function replaceLegacy(view: LegacyPage, args: unknown[] = []): Promise<unknown> {
  return openView({ view, arguments: args, replace: true });
}

/** `replaceLegacy` of `page` only: nothing once the user left it or another page covers it. */
export function replaceOwnLegacy(page: StackEntry | undefined, view: LegacyPage, args: unknown[] = []): Promise<unknown> {
  const top = [...nav.stack].reverse().find((e) => e.kind === 'page');
  if (!page || top !== page) return Promise.resolve(undefined);
  return replaceLegacy(view, args);
}

export function openLogin(): Promise<unknown> {
  return nav.to(LoginPage, { name: '/LoginPage' });
}

/** Pages whose code is still coming for a tap, by route name. */
const opening = new Map<string, Promise<unknown>>();

/**
 * Pushes one of this line's own pages (lazily loaded, so the shell does not pull in the product page).
 * A second tap while its code is still coming gets the first tap's page, not a second copy.
 */
export function openOwn(
  load: () => Promise<ComponentType>, name: string, args: unknown[], transition?: Transition,
): Promise<unknown> {
  const pending = opening.get(name);
  if (pending) return pending;
  const loaded = load();
  const opened = loaded.then((view) => nav.to(view, { name, arguments: args, transition, preventDuplicates: false }));
  opening.set(name, opened);
  const pushed = () => void opening.delete(name);
  loaded.then(pushed, pushed);
  return opened;
}

/** Like `openOwn`, in place of the current page. */
export async function replaceOwn(load: () => Promise<ComponentType>, name: string, args: unknown[]): Promise<unknown> {
  const view = await load();
  return nav.off(view, { name, arguments: args });
}

export const openDetailProduk = (id: number | undefined, transition?: Transition) =>
  openOwn(async () => (await import('@/ui/dropship/ds_detail_produk/ds_detail_produk')).DsDetailProduk, '/DsDetailProduk', [id], transition);

export const openDetailKategori = (idBrand: number | undefined, transition?: Transition) =>
  openOwn(
    async () => (await import('@/ui/dropship/ds_main_menu_page/ds_kategori_page/ds_detail_kategori_page')).DsDetailKategoriPage,
    '/DsDetailKategoriPage', [idBrand], transition,
  );

export const openSearch = (transition?: Transition) =>
  openOwn(async () => (await import('@/ui/dropship/ds_search_page/ds_search_page')).DsSearchPage, '/DsSearchPage', [], transition);

export const openSearchResult = (keyword: string) =>
  openOwn(async () => (await import('@/ui/dropship/ds_search_page/ds_search_result_page')).DsSearchResultPage, '/DsSearchResultPage', [keyword]);

/** Back to the first page of the stack: the whole legacy shell closes. */
export function backToFirst(): void {
  nav.until(() => false);
}
