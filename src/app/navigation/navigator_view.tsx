import { lazy, Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from './nav';
import { PageLayer, scopeOf } from './page_layer';
import { DialogLayer } from './dialog_layer';
import { RouteContext } from './route_context';
import { OverlayRootContext } from './overlay_root';
import type { StackEntry } from './stack_entry';
import styles from './navigator.module.css';

// The sheet library loads with the first sheet, not with the first screen.
const SheetLayer = lazy(() => import('./sheet_layer'));

/** Pages that stay painted: the top page, the one beneath it, and more while pages above are see-through. */
function visiblePages(stack: readonly StackEntry[]): Set<StackEntry> {
  const pages = stack.filter((e) => e.kind === 'page');
  const n = pages.length;
  const visible = new Set<StackEntry>(pages.slice(Math.max(0, n - 2)));
  for (let i = n - 3; i >= 0 && !pages[i + 1].opaque; i--) visible.add(pages[i]);
  return visible;
}

/** Renders the navigation stack: pages, sheets and dialogs in stack order. */
export const NavigatorView = observer(function NavigatorView() {
  const [overlayRoot, setOverlayRoot] = useState<HTMLDivElement | null>(null);
  const stack = nav.stack;
  const visible = visiblePages(stack);
  let topPage = -1;
  stack.forEach((e, i) => e.kind === 'page' && (topPage = i));
  let pageBelow: StackEntry | null = null;
  return (
    <OverlayRootContext.Provider value={overlayRoot}>
      <div className={styles.stack}>
        {stack.map((entry, index) => {
          if (entry.kind === 'page') {
            pageBelow = entry;
            return (
              <PageLayer
                key={entry.id}
                entry={entry}
                index={index}
                isTop={index === topPage}
                visible={visible.has(entry)}
                animate={entry.animateIn}
              />
            );
          }
          // Overlays see the page beneath them, so their content can reach its controllers.
          const scope = pageBelow ? scopeOf(pageBelow, false) : null;
          return (
            <RouteContext.Provider key={entry.id} value={scope}>
              {entry.kind === 'dialog' ? (
                <DialogLayer entry={entry} index={index} />
              ) : (
                <Suspense fallback={null}>{overlayRoot && <SheetLayer entry={entry} index={index} />}</Suspense>
              )}
            </RouteContext.Provider>
          );
        })}
        {nav.leaving.map((entry) =>
          entry.kind === 'dialog' ? (
            <DialogLayer key={entry.id} entry={entry} index={stack.length} leaving />
          ) : (
            <Suspense key={entry.id} fallback={null}>
              {overlayRoot && <SheetLayer entry={entry} index={stack.length} leaving />}
            </Suspense>
          ),
        )}
      </div>
      <div ref={setOverlayRoot} className={styles.overlayRoot} />
    </OverlayRootContext.Provider>
  );
});
