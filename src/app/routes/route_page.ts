import type { ComponentType } from 'react';
import { PlaceholderView } from '@/app/navigation/placeholder_view';
import type { BindingSource, LazyPage, LoadedPage } from '@/app/navigation/route_types';

function cached(loader: () => Promise<LoadedPage>, warm?: () => Promise<unknown>): LazyPage {
  let done: LoadedPage | null = null;
  let pending: Promise<LoadedPage> | null = null;
  const page: LazyPage = {
    preload() {
      if (done || pending || !warm) return Promise.resolve(page.load());
      // The module loader keeps what it fetched: load() then finds every module in.
      return warm().then(() => page.load());
    },
    load() {
      if (done) return done;
      pending ??= loader().then(
        (loaded) => (done = loaded),
        (error: unknown) => {
          pending = null; // a failed chunk download may be retried
          throw error;
        },
      );
      return pending;
    },
  };
  return page;
}

function pick<T>(module: Record<string, unknown>, name: string, what: string): T {
  const value = module[name];
  if (value === undefined) throw new Error(`${what} export "${name}" is missing`);
  return value as T;
}

/** A built screen: binding and view modules, each loaded on first entry. */
export function screen<BK extends string, VK extends string>(
  loadBinding: () => Promise<Record<BK, BindingSource>>,
  bindingExport: BK,
  loadView: () => Promise<Record<VK, ComponentType>>,
  viewExport: VK,
): LazyPage {
  return cached(
    async () => {
      // One after the other: the test module runner takes two chains importing one module at the
      // same moment for a cycle and hands one of them a half-built module. The cost is one local chunk.
      const bindings = await loadBinding();
      const views = await loadView();
      return {
        binding: pick<BindingSource>(bindings, bindingExport, 'binding'),
        view: pick<ComponentType>(views, viewExport, 'view'),
      };
    },
    () => Promise.all([loadBinding(), loadView()]),
  );
}

/** A screen without a binding of its own. */
export function viewPage<VK extends string>(loadView: () => Promise<Record<VK, ComponentType>>, viewExport: VK): LazyPage {
  return cached(async () => ({ view: pick<ComponentType>(await loadView(), viewExport, 'view') }));
}

const placeholderPage: LoadedPage = { view: PlaceholderView };

/** A route whose screen is not built yet. */
export function placeholder(): LazyPage {
  return { load: () => placeholderPage, isPlaceholder: true };
}
