import { Activity, Component, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { RouteContext, type RouteScope } from './route_context';
import type { StackEntry } from './stack_entry';
import type { Transition } from './route_types';
import { nav } from './nav';
import { useAfterFirstFrameOf } from './first_frame';
import { useHeroFlights } from './hero_marks';
import { whenPainted } from '@/utils/after_paint';
import styles from './navigator.module.css';
import sheens from '@/utils/widgets/sheens.module.css';
import { log } from '@/utils/helper_log';

const enterClass: Record<Transition, string> = {
  default: styles.enterDefault,
  circularReveal: styles.enterCircularReveal,
  zoom: styles.enterZoom,
  slideUp: styles.enterSlideUp,
};

/** The longest of the transitions without a duration of their own. */
const DEFAULT_TRANSITION_MS = 500;

const markEntered = action((entry: StackEntry) => {
  entry.entered = true;
});

const markDrawn = action((entry: StackEntry) => {
  if (entry.ahead === 'hidden') entry.ahead = 'drawn';
});

export function scopeOf(entry: StackEntry): RouteScope {
  return { id: entry.id, name: entry.name, arguments: entry.arguments, parameters: entry.parameters, kind: entry.kind };
}

interface Props {
  entry: StackEntry;
  index: number;
  isTop: boolean;
  visible: boolean;
  animate: boolean;
  /** Drawn ahead of its push: rendered at low priority and hidden, its effects run once it is covered (see nav.coverStaged). */
  staged?: boolean;
}

/** One page of the stack. Pages beneath the top stay mounted (their state persists) but take no input. */
export const PageLayer = observer(function PageLayer({ entry, index, isTop, visible, animate, staged = false }: Props) {
  // One scope per entry: a page that stops or starts being the top one does not draw again.
  const scope = useMemo(() => scopeOf(entry), [entry]);
  const View = entry.view;
  const covered = staged && entry.ahead === 'covered';
  // Its first frame on the stack (see sheens.settling); a page drawn ahead counts from its push.
  const settling = !useAfterFirstFrameOf(entry.id);
  // Uncovered, a page drawn ahead takes input from its second frame on: letting go of `inert` would
  // style every element of it again, in the frame that shows it.
  const uncovering = entry.ahead === 'covered' && settling;
  const [asleep, setAsleep] = useState(false);
  // Covered by a new page, it turns inert once that page's first frame is on screen: turning inert
  // styles every element of it again, and that frame is the one a tap waits for. Until then a
  // shield takes the taps that reach it.
  const [inertBelow, setInertBelow] = useState(!isTop);
  useLayoutEffect(() => {
    if (isTop) {
      setInertBelow(false);
      return undefined;
    }
    return whenPainted(() => setInertBelow(true));
  }, [isTop]);
  const className = [
    styles.page,
    settling ? sheens.settling : '',
    animate ? enterClass[entry.transition] : '',
    covered ? `${styles.covered} ${asleep ? styles.asleep : ''}` : visible ? '' : styles.hidden,
    entry.opaque ? '' : styles.transparent,
  ].join(' ');
  const style: CSSProperties = { zIndex: index };
  if (animate && entry.transitionDuration) style.animationDuration = `${entry.transitionDuration}ms`;
  const section = useRef<HTMLElement>(null);
  // A hidden tree is drawn at low priority and committed on its own: its elements coming in tell.
  useLayoutEffect(() => {
    const el = section.current;
    if (!staged || !View || !el || entry.ahead !== 'hidden') return undefined;
    const seen = () => el.childElementCount > 0 && (markDrawn(entry), true);
    if (seen()) return undefined;
    const watch = new MutationObserver(() => seen() && watch.disconnect());
    watch.observe(el, { childList: true });
    return () => watch.disconnect();
  }, [staged, View, entry]);
  // Covered: laid out at once (reading its box does it), then put to sleep before any frame.
  useLayoutEffect(() => {
    if (!covered) return;
    section.current?.getBoundingClientRect();
    setAsleep(true);
  }, [covered]);
  const coming = animate && !entry.entered;
  useEffect(() => {
    if (!coming) return;
    // Its end is also taken from a timer: an animation that never runs sends no end.
    const timer = setTimeout(() => markEntered(entry), (entry.transitionDuration ?? DEFAULT_TRANSITION_MS) + 200);
    return () => clearTimeout(timer);
  }, [coming, entry]);
  useHeroFlights(entry, section, coming, isTop);
  return (
    <section
      ref={section}
      className={className}
      style={style}
      data-route={entry.name}
      inert={(!isTop && inertBelow) || uncovering}
      aria-hidden={isTop ? undefined : true}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) markEntered(entry);
      }}
    >
      <RouteContext.Provider value={scope}>
        {entry.status === 'failed' ? (
          <LoadFailed onRetry={() => entry.page && nav.load(entry, entry.page)} />
        ) : View ? (
          <Activity mode={staged && !covered ? 'hidden' : 'visible'}>
            <PageBoundary name={entry.name}>
              <View />
            </PageBoundary>
          </Activity>
        ) : (
          // Its code is still coming: the page comes in at once, drawn in outline.
          <div className={styles.pending} data-testid="page-loading" aria-busy="true" />
        )}
      </RouteContext.Provider>
      {!isTop && !inertBelow && <div className={styles.shield} data-testid="page-shield" />}
    </section>
  );
});

/** What shows where a screen's code failed to come: its name and a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.loadFailed} role="alert">
      <p>Halaman gagal dimuat</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Coba lagi
      </button>
    </div>
  );
}

/** Keeps a failing screen from taking the whole app down. */
class PageBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log('error', `Screen ${this.props.name} failed`, error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <LoadFailed onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
