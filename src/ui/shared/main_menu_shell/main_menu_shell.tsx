import { useEffect, useMemo, useState, type ComponentType, type CSSProperties } from 'react';
import { nav } from '@/app/navigation/nav';
import { LoadFailed } from '@/app/navigation/page_layer';
import { useRouteId } from '@/app/navigation/route_context';
import { assetUrl } from '@/utils/widgets';
import { whenPainted } from '@/utils/after_paint';
import sheens from '@/utils/widgets/sheens.module.css';
import type { ShellLook } from './shell_line';
import styles from './main_menu_shell.module.css';

export interface ShellTab {
  label: string;
  /** An "assets/…" picture or a bundled file's URL; drawn as a mask in the item's colour. */
  icon: string;
  view: TabSource;
}

/** A tab's view, or where its code comes from. */
export type TabSource = ComponentType | LazyTabView;

/** A tab whose code comes after the shell's first frame: the shell opens on the code of its first tab alone. */
export interface LazyTabView {
  load: () => Promise<ComponentType>;
}

type TabState = { view: ComponentType } | { failed: true } | null;

/** Loads each lazy tab once; a failed load may be tried again. */
class TabLoads {
  private readonly views = new Map<LazyTabView, Promise<ComponentType>>();
  readonly done = new Map<LazyTabView, ComponentType>();

  start(tab: LazyTabView): Promise<ComponentType> {
    let loading = this.views.get(tab);
    if (!loading) {
      loading = tab.load().then((view) => {
        this.done.set(tab, view);
        return view;
      });
      loading.catch(() => this.views.delete(tab));
      this.views.set(tab, loading);
    }
    return loading;
  }
}

const tabLoads = new TabLoads();
const isLazy = (view: TabSource): view is LazyTabView => typeof (view as Partial<LazyTabView>).load === 'function';

/** Once the shell is painted, its lazy tabs' code starts to come (once), for a tap on one not to wait for it. */
export function usePreloadedTabs(views: readonly TabSource[]): void {
  useEffect(() => whenPainted(() => void Promise.allSettled(views.map((view) => (isLazy(view) ? tabLoads.start(view) : null)))), [views]);
}

/** A tab's view, drawn at once or, for a lazy one, once its code is in. Keyed by tab where one slot shows each tab in turn. */
export function TabView({ view }: { view: TabSource }) {
  if (!isLazy(view)) {
    const View = view;
    return <View />;
  }
  return <LazyTab tab={view} />;
}

/** A lazy tab's view once its code is in: at once when it already is, else nothing until then. */
function LazyTab({ tab }: { tab: LazyTabView }) {
  const [state, setState] = useState<TabState>(() => {
    const view = tabLoads.done.get(tab);
    return view ? { view } : null;
  });
  useEffect(() => {
    // Drawn, or failed until the user asks again.
    if (state) return undefined;
    let live = true;
    tabLoads.start(tab).then(
      (view) => live && setState({ view }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [tab, state]);
  if (state && 'view' in state) {
    const View = state.view;
    return <View />;
  }
  if (state && 'failed' in state) {
    return <LoadFailed onRetry={() => setState(null)} />;
  }
  return null;
}

const iconUrl = (icon: string) => (icon.startsWith('assets/') ? assetUrl(icon) : icon);

/**
 * A shop line's main menu: a lazy indexed stack of tabs (each built the first time it shows and kept
 * afterwards) over the bottom navigation. The system back goes to the line's `onWillPop`.
 */
export function MainMenuShell({ tabs, look, selected, onTap, onWillPop, testId }: {
  tabs: ShellTab[];
  look: ShellLook;
  selected: number;
  onTap: (index: number) => void;
  onWillPop: () => boolean;
  testId: string;
}) {
  const routeId = useRouteId();
  const [built, setBuilt] = useState<Set<number>>(() => new Set([selected]));
  // Tabs in their first frame (see sheens.settling): their shimmer starts once that frame is painted.
  const [settling, setSettling] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!built.has(selected)) {
    setBuilt(new Set([...built, selected]));
    setSettling(new Set([...settling, selected]));
  }
  useEffect(() => (settling.size === 0 ? undefined : whenPainted(() => setSettling(new Set()))), [settling]);
  const views = useMemo(() => tabs.map((t) => t.view), [tabs]);
  usePreloadedTabs(views);

  useEffect(() => (routeId === null ? undefined : nav.addWillPop(routeId, onWillPop)), [onWillPop, routeId]);

  const vars = { '--shell-ground': look.ground, '--shell-accent': look.accent, '--shell-font': look.font } as CSSProperties;
  return (
    <div className={styles.shell} style={vars} data-testid={testId}>
      <div className={styles.stack}>
        {tabs.map((t, i) => {
          return (
            <div key={t.label} className={`${styles.tab} ${i === selected ? '' : styles.hidden} ${settling.has(i) ? sheens.settling : ''}`} aria-hidden={i !== selected}>
              {built.has(i) && <TabView view={t.view} />}
            </div>
          );
        })}
      </div>
      <nav className={styles.nav}>
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            aria-label={t.label}
            className={`${styles.item} ${i === selected ? styles.on : ''}`}
            aria-current={i === selected ? 'page' : undefined}
            onClick={() => onTap(i)}
          >
            <span className={styles.icon} style={{ maskImage: `url("${iconUrl(t.icon)}")`, WebkitMaskImage: `url("${iconUrl(t.icon)}")` }} />
            {(look.labels === 'all' || i === selected) && <span>{t.label}</span>}
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * The shells' back rule: another tab goes back to the home tab and keeps the shell; the home tab
 * leaves for the app's first route.
 */
export function shellWillPop(selected: number, goHome: () => void): boolean {
  if (selected !== 0) {
    goHome();
    return false;
  }
  const above = nav.stack.length - 1;
  if (above > 0) nav.close(above);
  return true;
}
