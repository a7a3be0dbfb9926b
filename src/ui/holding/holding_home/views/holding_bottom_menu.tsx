import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/utils/widgets/asset_url';
import type { HoldingHomeController } from '../controllers/holding_home_controller';
import { useEntryStyle } from './animated';
import { TWEENS, type EntryAnimation } from '../models/entry_animation';
import styles from './holding_home_view.module.css';

const BUTTONS = [
  { label: 'Dropship', icon: 'assets/fab_dropship.png', color: '#39b54a', open: (c: HoldingHomeController) => c.go.openDropshipMenu() },
  { label: 'Wholesale', icon: 'assets/fab_wholesale.png', color: '#0e73b9', open: (c: HoldingHomeController) => c.go.openWholesaleMenu() },
  { label: 'Custom', icon: 'assets/fab_custom.png', color: '#F15A29', open: (c: HoldingHomeController) => c.go.openCustom() },
  { label: 'Textile', icon: 'assets/fab_textile.png', color: '#92278f', open: (c: HoldingHomeController) => c.go.openTextile() },
];

function Bar({ c }: { c: HoldingHomeController }) {
  const [ref, style] = useEntryStyle<HTMLElement>({ clock: () => c.animationController, tween: TWEENS.fab, style: (v) => ({ transform: `translateY(${v}px)` }) });
  return (
    <nav ref={ref} className={styles.bottomBar} style={style} data-testid="bottom-bar">
      {BUTTONS.map((b) => (
        <button key={b.label} type="button" className={styles.menuButton} style={{ color: b.color }} onClick={() => b.open(c)}>
          <img src={assetUrl(b.icon)} alt="" className={styles.menuIcon} />
          <span className={styles.menuLabel}>{b.label}</span>
        </button>
      ))}
    </nav>
  );
}

/** The help icon's size at which the bar comes. */
const BAR_AT_ICON = 23;

/** Shows once the help icon has nearly grown (anew with each run of the animation); slides up from below. */
export const HoldingBottomMenu = observer(function HoldingBottomMenu({ c }: { c: HoldingHomeController }) {
  const run = c.animationController;
  const startedAt = run.startedAt;
  // A timer for the moment it comes: nothing is redrawn or ticked on the frames before.
  const [shownFor, setShownFor] = useState<EntryAnimation | null>(null);
  useEffect(() => {
    const wait = run.msUntil(TWEENS.icon, BAR_AT_ICON);
    if (wait === null) return undefined;
    const timer = setTimeout(() => setShownFor(run), wait);
    return () => clearTimeout(timer);
  }, [run, startedAt]);
  return shownFor === run ? <Bar c={c} /> : null;
});
