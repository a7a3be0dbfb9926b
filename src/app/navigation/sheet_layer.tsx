import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Drawer } from 'vaul';
import type { StackEntry } from './stack_entry';
import { nav } from './nav';
import { useOverlayRoot } from './overlay_root';
import styles from './sheet_layer.module.css';

interface Props {
  entry: StackEntry;
  index: number;
  /** Closed already: slides away, takes no input. */
  leaving?: boolean;
}

/** A bottom sheet on the navigation stack. A non-dismissible sheet ignores drags and taps outside. */
const SheetLayer = observer(function SheetLayer({ entry, index, leaving = false }: Props) {
  const root = useOverlayRoot();
  const close = (result?: unknown) => nav.closeEntry(entry, result);
  // While closing, the content last drawn stays as it was.
  const content = useRef<ReactNode>(null);
  if (!leaving) content.current = entry.render?.(close);
  const dismissible = entry.sheet.isDismissible !== false;
  const drag = dismissible && entry.sheet.enableDrag !== false;
  return (
    <Drawer.Root
      open={!leaving}
      onOpenChange={(open) => {
        if (!open && !leaving) close();
      }}
      dismissible={dismissible}
      handleOnly={!drag}
      noBodyStyles
      repositionInputs={false}
    >
      <Drawer.Portal container={root}>
        <Drawer.Overlay className={styles.barrier} style={{ zIndex: index }} />
        {/* The portal names the container; given to the root as well, the library would measure it while drawing. */}
        <Drawer.Content className={styles.sheet} style={{ zIndex: index }} aria-describedby={undefined} data-vaul-custom-container="true">
          <Drawer.Title className={styles.hiddenTitle}>{''}</Drawer.Title>
          {content.current}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
});

export default SheetLayer;
