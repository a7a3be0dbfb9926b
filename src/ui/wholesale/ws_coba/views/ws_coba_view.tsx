/*
 * Wires a scrollable page to its controller: the container and each section register their
 * elements through refs, and scroll events feed the collapse check. The controller's flags come
 * back as the opacity of the tabs and the highlight of a section.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { WsCobaController } from '../controllers/ws_coba_controller';
import styles from './ws_coba_view.module.css';

/** Trial screen: a pinned collapsing header over three tagged red sections. */
export const WsCobaView = observer(function WsCobaView() {
  const c = useController(WsCobaController);
  // The selected tab is local state that changes on a click, not when the user scrolls.
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.scroll} ref={(el) => c.attach(el)} onScroll={() => c.scrollListener()} data-testid="coba-scroll">
      <div className={styles.header}>
        <div className={styles.tabs} style={{ opacity: c.isExpanded ? 0 : 1 }} role="tablist" data-testid="coba-tabs">
          {[0, 1, 2].map((i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={`${styles.tab} ${tab === i ? styles.tabSelected : ''}`}
              onClick={() => {
                // Selection shows at once, while the highlight follows after the controller's 250
                // ms pause for the scroll.
                setTab(i);
                void c.scrollToIndex(i);
              }}
            >
              Detail Business
            </button>
          ))}
        </div>
      </div>
      {[0, 1, 2].map((i) => (
        <div key={i} ref={(el) => c.tag(i, el)} className={`${styles.section} ${c.highlighted === i ? styles.highlighted : ''}`} data-testid={`coba-section-${i}`} />
      ))}
    </div>
  );
});
