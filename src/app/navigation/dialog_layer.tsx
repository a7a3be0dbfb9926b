import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { StackEntry } from './stack_entry';
import { nav } from './nav';
import styles from './navigator.module.css';

interface Props {
  entry: StackEntry;
  index: number;
  /** Closed already: fading out, takes no input. */
  leaving?: boolean;
}

/** A dialog on the navigation stack: a barrier and the caller's content centred over the screen. */
export const DialogLayer = observer(function DialogLayer({ entry, index, leaving = false }: Props) {
  const box = useRef<HTMLDivElement>(null);
  // While closing, the content last drawn stays as it was.
  const content = useRef<ReactNode>(null);
  const close = (result?: unknown) => nav.closeEntry(entry, result);
  if (!leaving) content.current = entry.render?.(close);
  const dismissible = entry.dialog.barrierDismissible !== false;
  useEffect(() => {
    if (!leaving) box.current?.focus();
  }, [leaving]);
  return (
    <div
      className={leaving ? `${styles.barrier} ${styles.barrierLeaving}` : styles.barrier}
      aria-hidden={leaving || undefined}
      style={{ zIndex: index }}
      data-testid={leaving ? undefined : 'dialog-barrier'}
      onClick={(event) => {
        if (!leaving && dismissible && event.target === event.currentTarget) close();
      }}
    >
      <div ref={box} role={leaving ? undefined : 'dialog'} aria-modal="true" tabIndex={-1} className={entry.dialog.fullscreen ? styles.dialogFull : styles.dialog}>
        {content.current}
      </div>
    </div>
  );
});
