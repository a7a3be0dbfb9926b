import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { StackEntry } from './stack_entry';
import { nav } from './nav';
import styles from './navigator.module.css';

/** A dialog on the navigation stack: a barrier and the caller's content centred over the screen. */
export const DialogLayer = observer(function DialogLayer({ entry, index }: { entry: StackEntry; index: number }) {
  const box = useRef<HTMLDivElement>(null);
  const close = (result?: unknown) => nav.closeEntry(entry, result);
  const dismissible = entry.dialog.barrierDismissible !== false;
  useEffect(() => box.current?.focus(), []);
  return (
    <div
      className={styles.barrier}
      style={{ zIndex: index }}
      data-testid="dialog-barrier"
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) close();
      }}
    >
      <div ref={box} role="dialog" aria-modal="true" tabIndex={-1} className={styles.dialog}>
        {entry.render?.(close)}
      </div>
    </div>
  );
});
