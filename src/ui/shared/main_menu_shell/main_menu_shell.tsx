import { useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import { nav } from '@/app/navigation/nav';
import { useRouteId } from '@/app/navigation/route_context';
import { assetUrl } from '@/utils/widgets';
import { whenPainted } from '@/utils/after_paint';
import styles from './main_menu_shell.module.css';

export interface ShellTab {
  label: string;
  /** An "assets/…" picture or a bundled file's URL; drawn as a mask in the item's colour. */
  icon: string;
  view: ComponentType;
}

/** How one line's shell looks. */
export interface ShellLook {
  /** Behind the tabs (shows under a safe-area inset). */
  ground: string;
  /** The selected item's colour. */
  accent: string;
  /** Wholesale names every item; dropship names only the selected one. */
  labels: 'all' | 'selected';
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
  // Tabs in their first frame (see .settling): their shimmer starts once that frame is painted.
  const [settling, setSettling] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!built.has(selected)) {
    setBuilt(new Set([...built, selected]));
    setSettling(new Set([...settling, selected]));
  }
  useEffect(() => (settling.size === 0 ? undefined : whenPainted(() => setSettling(new Set()))), [settling]);

  useEffect(() => (routeId === null ? undefined : nav.addWillPop(routeId, onWillPop)), [onWillPop, routeId]);

  const vars = { '--shell-ground': look.ground, '--shell-accent': look.accent } as CSSProperties;
  return (
    <div className={styles.shell} style={vars} data-testid={testId}>
      <div className={styles.stack}>
        {tabs.map((t, i) => {
          const View = t.view;
          return (
            <div key={t.label} className={`${styles.tab} ${i === selected ? '' : styles.hidden} ${settling.has(i) ? styles.settling : ''}`} aria-hidden={i !== selected}>
              {built.has(i) && <View />}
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
