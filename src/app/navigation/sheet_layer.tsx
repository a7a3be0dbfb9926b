import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { observer } from 'mobx-react-lite';
import type { StackEntry } from './stack_entry';
import { nav } from './nav';
import { useOverlayRoot } from './overlay_root';
import styles from './sheet_layer.module.css';

interface Props {
  entry: StackEntry;
  index: number;
  /** Closed already: its barrier fades, takes no input. */
  leaving?: boolean;
}

/** A drag this far down (px) is a drag, not a tap. */
const DRAG_SLOP = 8;
/** Released past this share of its height, or flung down this fast (px/ms), the sheet closes. */
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED = 0.5;

/** The nearest element between `from` and `box` that scrolls vertically and is not at its top. */
function scrolledAncestor(from: EventTarget | null, box: HTMLElement): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== box; el = el.parentElement) {
    if (el.scrollTop > 0 && el.scrollHeight > el.clientHeight) return true;
  }
  return false;
}

/** Drag down to close: the sheet follows the finger and closes past a quarter of its height. */
function useDragToClose(box: RefObject<HTMLDivElement | null>, enabled: boolean, close: () => void) {
  const drag = useRef<{ id: number; y: number; at: number; dy: number; active: boolean } | null>(null);
  const settle = (el: HTMLDivElement) => {
    el.style.transition = '';
    el.style.transform = '';
  };
  return {
    onPointerDown(e: ReactPointerEvent<HTMLDivElement>) {
      const el = box.current;
      if (!enabled || !el || e.button !== 0 || scrolledAncestor(e.target, el)) return;
      drag.current = { id: e.pointerId, y: e.clientY, at: performance.now(), dy: 0, active: false };
    },
    onPointerMove(e: ReactPointerEvent<HTMLDivElement>) {
      const d = drag.current;
      const el = box.current;
      if (!d || !el || d.id !== e.pointerId) return;
      d.dy = Math.max(0, e.clientY - d.y);
      if (!d.active) {
        if (d.dy < DRAG_SLOP) return;
        d.active = true;
        el.setPointerCapture?.(e.pointerId);
        el.style.transition = 'none';
      }
      el.style.transform = `translate3d(0, ${d.dy}px, 0)`;
    },
    onPointerUp() {
      const d = drag.current;
      const el = box.current;
      drag.current = null;
      if (!d?.active || !el) return;
      const speed = d.dy / Math.max(1, performance.now() - d.at);
      if (d.dy > el.offsetHeight * CLOSE_SHARE || speed > CLOSE_SPEED) {
        close();
        return;
      }
      el.style.transition = 'transform 200ms ease-out';
      el.style.transform = '';
      el.addEventListener('transitionend', () => settle(el), { once: true });
    },
    onPointerCancel() {
      const el = box.current;
      if (drag.current?.active && el) settle(el);
      drag.current = null;
    },
  };
}

/**
 * A bottom sheet on the navigation stack, over a barrier that closes it. A non-dismissible sheet
 * ignores drags, taps outside and Escape. Two plain elements: opening one restyles nothing else.
 */
const SheetLayer = observer(function SheetLayer({ entry, index, leaving = false }: Props) {
  const root = useOverlayRoot();
  const close = (result?: unknown) => nav.closeEntry(entry, result);
  // A closed sheet goes at once (a sheet opened again at once is the only one); its barrier fades.
  const content: ReactNode = leaving ? null : entry.render?.(close);
  const dismissible = entry.sheet.isDismissible !== false;
  const box = useRef<HTMLDivElement>(null);
  const draggable = dismissible && entry.sheet.enableDrag !== false && !leaving;
  const dragHandlers = useDragToClose(box, draggable, () => close());
  const { maxHeightPct } = entry.sheet;

  useEffect(() => {
    if (leaving) return;
    // Focus moves into the sheet (unless its content took it already), so keys reach it first.
    if (!box.current?.contains(document.activeElement)) box.current?.focus({ preventScroll: true });
    if (!dismissible) return;
    const onKey = (e: KeyboardEvent) => {
      // Only the sheet on top of everything answers.
      if (e.key === 'Escape' && nav.stack[nav.stack.length - 1] === entry) nav.closeEntry(entry);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [leaving, dismissible, entry]);

  if (!root) return null;
  return createPortal(
    <>
      <div
        className={leaving ? `${styles.barrier} ${styles.barrierLeaving}` : styles.barrier}
        style={{ zIndex: index }}
        aria-hidden="true"
        onClick={() => {
          if (!leaving && dismissible) close();
        }}
      />
      {!leaving && (
        <div
          ref={box}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          className={draggable ? `${styles.sheet} ${styles.draggable}` : styles.sheet}
          style={{ zIndex: index, maxHeight: maxHeightPct === undefined ? undefined : `${maxHeightPct}%` }}
          {...dragHandlers}
        >
          {content}
        </div>
      )}
    </>,
    root,
  );
});

export default SheetLayer;
