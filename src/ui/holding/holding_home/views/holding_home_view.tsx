import '@/utils/widgets/fonts';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets/asset_url';
import { HoldingHomeController } from '../controllers/holding_home_controller';
import { HoldingCarousel } from './holding_carousel';
import { DropshipSection, LineTiles, WholesaleSection } from './holding_sections';
import { HoldingBottomMenu } from './holding_bottom_menu';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { SpinningLines } from './spinning_lines';
import { useAnimatedStyle } from './animated';
import styles from './holding_home_view.module.css';

function AppBar({ c }: { c: HoldingHomeController }) {
  const [logo, logoStyle] = useAnimatedStyle<HTMLImageElement>(() => ({ height: `${c.logoAnimation}px` }));
  const [icon, iconStyle] = useAnimatedStyle<HTMLImageElement>(() => ({ width: `${c.iconAnimation}px`, height: `${c.iconAnimation}px` }));
  return (
    <header className={styles.appBar}>
      <img ref={logo} className={styles.logo} src={assetUrl('assets/logo_qzr.png')} alt="Tovaro" style={logoStyle} />
      <button type="button" className={styles.help} aria-label="Bantuan" onClick={() => c.go.openBantuan()}>
        <img ref={icon} src={assetUrl('assets/ic_bantuan.png')} alt="" style={iconStyle} className={styles.white} />
      </button>
    </header>
  );
}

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

export const HoldingHomeView = observer(function HoldingHomeView() {
  const c = useController(HoldingHomeController);
  return (
    <div className={styles.frame} data-testid="holding-home">
      <AppBar c={c} />
      {c.isLoading ? (
        <div className={styles.spinner}>
          <SpinningLines />
        </div>
      ) : (
        <Content c={c} />
      )}
    </div>
  );
});
