import { Component, useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from './nav';
import { PageLayer, scopeOf } from './page_layer';
import { DialogLayer } from './dialog_layer';
import { LazySheet, preloadSheetLayer } from './lazy_sheet';
import { RouteContext, type RouteScope } from './route_context';
import { OverlayRootContext } from './overlay_root';
import type { StackEntry } from './stack_entry';
import styles from './navigator.module.css';

export { preloadSheetLayer } from './lazy_sheet';

/**
 * Pages that stay painted: the top page, and the pages beneath it while it is see-through or still
 * coming in (a page underneath would otherwise go on drawing its animations under a cover).
 */
function visiblePages(stack: readonly StackEntry[]): Set<StackEntry> {
  const pages = stack.filter((e) => e.kind === 'page');
  const visible = new Set<StackEntry>();
  for (let i = pages.length - 1; i >= 0; i--) {
    const page = pages[i];
    visible.add(page);
    if (page.opaque && (page.entered || !page.animateIn)) break;
  }
  return visible;
}

// An overlay keeps the route scope it had while open, also while it animates out.
const overlayScopes = new WeakMap<StackEntry, RouteScope | null>();

/** A closing overlay whose content fails to draw just disappears. */
class OverlayBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Renders the navigation stack: pages, sheets and dialogs in stack order, then overlays closing. */
export const NavigatorView = observer(function NavigatorView() {
  const [overlayRoot, setOverlayRoot] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => void preloadSheetLayer().catch(() => undefined), 2000);
    return () => clearTimeout(timer);
  }, []);
  const stack = nav.stack;
  const visible = visiblePages(stack);
  let topPage = -1;
  stack.forEach((e, i) => e.kind === 'page' && (topPage = i));

  let pageBelow: StackEntry | null = null;
  const overlay = (entry: StackEntry, index: number, leaving: boolean) => {
    if (!leaving) overlayScopes.set(entry, pageBelow ? scopeOf(pageBelow) : null);
    // Overlays see the page beneath them, so their content can reach its controllers.
    return (
      <RouteContext.Provider key={entry.id} value={overlayScopes.get(entry) ?? null}>
        <OverlayBoundary>
          {entry.kind === 'dialog' ? (
            <DialogLayer entry={entry} index={index} leaving={leaving} />
          ) : (
            overlayRoot && <LazySheet entry={entry} index={index} leaving={leaving} />
          )}
        </OverlayBoundary>
      </RouteContext.Provider>
    );
  };
  // One list, so an overlay that closes moves to the end without being mounted again.
  const layers = stack.map((entry, index) => {
    if (entry.kind !== 'page') return overlay(entry, index, false);
    pageBelow = entry;
    return (
      <PageLayer key={entry.id} entry={entry} index={index} isTop={index === topPage} visible={visible.has(entry)} animate={entry.animateIn} />
    );
  });
  // Pages drawn ahead go where their push puts them, after the pages: their elements stay where
  // they are (moving them would style and lay them out again). Closing overlays draw in their own layer.
  for (const staged of nav.staged) {
    layers.push(<PageLayer key={staged.id} entry={staged} index={0} isTop={false} visible={false} animate={false} staged />);
  }
  for (const entry of nav.leaving) layers.push(overlay(entry, stack.length, true));

  return (
    <OverlayRootContext.Provider value={overlayRoot}>
      <div className={styles.stack}>{layers}</div>
      <div ref={setOverlayRoot} className={styles.overlayRoot} />
    </OverlayRootContext.Provider>
  );
});
