/*
 * Draws the holding home: an app bar that is there from the start, and below it either a spinner
 * or the scrolling sections with a bottom menu. HoldingHomeView takes one controller from
 * useController and hands it down as the prop c, so the parts read and act on the same object. Its
 * isLoading decides which of the two bodies is mounted, and its animationController is the clock
 * of the app bar's entry tweens.
 */
import '@/utils/widgets/fonts';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets/asset_url';
import { APP_BAR_PICTURES } from '../models/app_bar_pictures';
import { HoldingHomeController } from '../controllers/holding_home_controller';
import { HoldingCarousel } from './holding_carousel';
import { DropshipSection, LineTiles, WholesaleSection } from './holding_sections';
import { HoldingBottomMenu } from './holding_bottom_menu';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { SpinningLines } from '@/utils/widgets/spinners/spinning_lines';
import { useEntryStyle } from './animated';
import { TWEENS } from '../models/entry_animation';
import styles from './holding_home_view.module.css';

/** The home's own spinner blue, lighter than the wholesale line's. */
const HOLDING_SPINNER = '#0e73b9';

function AppBar({ c }: { c: HoldingHomeController }) {
  // Both grow from nothing; drawn at their full size and scaled, the bar is not laid out again each frame.
  const clock = () => c.animationController;
  // Dividing the tween value by its end value turns it into a scale: halfway gives scale(0.5), the
  // end gives scale(1). This needs a `to` other than zero.
  const [logo, logoStyle] = useEntryStyle<HTMLImageElement>({ clock, tween: TWEENS.logo, style: (v) => ({ transform: `scale(${v / TWEENS.logo.to})` }) });
  const [icon, iconStyle] = useEntryStyle<HTMLImageElement>({ clock, tween: TWEENS.icon, style: (v) => ({ transform: `scale(${v / TWEENS.icon.to})` }) });
  return (
    <header className={styles.appBar}>
      <img ref={logo} className={styles.logo} src={assetUrl(APP_BAR_PICTURES.logo)} alt="Tovaro" style={logoStyle} />
      <button type="button" className={styles.help} aria-label="Bantuan" onClick={() => c.go.openBantuan()}>
        <img ref={icon} src={assetUrl(APP_BAR_PICTURES.help)} alt="" style={iconStyle} className={`${styles.white} ${styles.helpIcon}`} />
      </button>
    </header>
  );
}

/**
 * The bottom menu is a sibling of the pull-to-refresh list, so it stays put while the sections
 * scroll.
 */
const Content = observer(function Content({ c }: { c: HoldingHomeController }) {
  return (
    <div className={styles.content}>
      <PullToRefresh scrolls="self" className={styles.list} color="#004C97" onRefresh={() => c.onRefreshWsHoldingHome()}>
        <HoldingCarousel c={c} />
        <div className={styles.gap16} />
        <DropshipSection c={c} />
        <div className={styles.gap28} />
        <WholesaleSection c={c} />
        <div className={styles.gap28} />
        <LineTiles c={c} />
        <div className={styles.gap16} />
      </PullToRefresh>
      <HoldingBottomMenu c={c} />
    </div>
  );
});

/**
 * isLoading is read during this render, so the observer swaps the bodies when it changes; AppBar
 * stands outside that choice and stays mounted through the swap.
 */
export const HoldingHomeView = observer(function HoldingHomeView() {
  const c = useController(HoldingHomeController);
  return (
    <div className={styles.frame} data-testid="holding-home">
      <AppBar c={c} />
      {c.isLoading ? (
        <div className={styles.spinner}>
          <SpinningLines color={HOLDING_SPINNER} />
        </div>
      ) : (
        <Content c={c} />
      )}
    </div>
  );
});
