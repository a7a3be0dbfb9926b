import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import styles from './swipe_pager.module.css';

/**
 * The pages of a tab strip side by side: a sideways swipe snaps to a page and reports it, and a new
 * `index` (a tapped tab) scrolls there. A page is built the first time it comes into view and then
 * kept, with its state, while another shows; the one out of view is hidden from assistive tech.
 */
export function SwipePager({ index, onIndex, pages, testId }: {
  index: number;
  onIndex: (index: number) => void;
  pages: readonly ComponentType[];
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The page the scroll position is on, or is being scrolled to.
  const at = useRef(0);
  // Set while a tapped tab's page slides in: the pages passed on the way are not reported.
  const aiming = useRef<number | null>(null);
  const mounted = useRef(false);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const build = (...more: number[]) => {
    const add = more.filter((i) => i >= 0 && i < pages.length && !built.has(i));
    if (add.length > 0) setBuilt(new Set([...built, ...add]));
  };
  if (!built.has(index)) build(index);

  useLayoutEffect(() => {
    const el = ref.current;
    const smooth = mounted.current;
    mounted.current = true;
    if (!el || index === at.current) return;
    at.current = index;
    const left = index * el.clientWidth;
    if (smooth && el.scrollTo) {
      aiming.current = index;
      el.scrollTo({ left, behavior: 'smooth' });
    } else el.scrollLeft = left;
  }, [index]);

  const onScroll = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const pos = el.scrollLeft / el.clientWidth;
    build(Math.floor(pos), Math.ceil(pos));
    const i = Math.round(pos);
    if (aiming.current !== null) {
      if (i !== aiming.current) return;
      aiming.current = null;
    }
    if (i === at.current) return;
    at.current = i;
    onIndex(i);
  };
  // The user's own touch takes over from a slide still under way.
  const takeOver = () => (aiming.current = null);

  return (
    <div className={styles.pages} ref={ref} onScroll={onScroll} onTouchStart={takeOver} onWheel={takeOver} data-testid={testId}>
      {pages.map((Page, i) => (
        <div key={i} className={styles.page} aria-hidden={i !== index}>
          {built.has(i) && <Page />}
        </div>
      ))}
    </div>
  );
}
