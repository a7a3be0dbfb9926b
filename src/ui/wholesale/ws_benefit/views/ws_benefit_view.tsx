/*
 * Shows the member levels as a row of pages that slides sideways, or a skeleton while they load.
 * The controller owns the page and the duration; the view only turns them into a style, and the
 * pages send the taps back. Pulling down asks the controller to load again.
 */
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets/asset_url';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { TitleBar } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { WsBenefitController } from '../controllers/ws_benefit_controller';
import { PageViewContent } from './page_view_content';
import styles from './ws_benefit_view.module.css';

/**
 * Uses the same style classes as the loaded page, from the card row to the benefits, so the
 * placeholders stand where the content will appear. The eight benefit rows are a fixed number, as
 * the real one is not known yet.
 */
function BenefitSkeleton() {
  return (
    <div className={styles.scroll} data-scroll-root data-testid="benefit-skeleton">
      <div className={styles.cardRow}>
        <span className={styles.arrowSlot} />
        <Skeleton containerClassName={styles.card} height="100%" />
        <span className={styles.arrowSlot} />
      </div>
      <div className={styles.nominal}>
        <Skeleton width={140} />
        <Skeleton width={90} />
      </div>
      <div className={styles.divider} />
      <div className={styles.heading}>
        <Skeleton width={160} />
      </div>
      <div className={styles.benefits}>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} className={styles.benefit}>
            <Skeleton width="60%" />
            <Skeleton width="90%" />
          </div>
        ))}
      </div>
    </div>
  );
}

/** "Benefit Reseller": one page per member level. */
export const WsBenefitView = observer(function WsBenefitView() {
  const c = useController(WsBenefitController);
  // A hidden arrow only turns transparent and keeps its slot, so the card between the arrows does
  // not shift. The arrows are plain pictures; the tap buttons are inside each page.
  const arrow = (src: string, shown: boolean) => (
    <span className={styles.arrowSlot} style={{ opacity: shown ? 1 : 0 }} data-testid={shown ? 'arrow-shown' : 'arrow-hidden'}>
      <img src={assetUrl(src)} alt="" />
    </span>
  );
  // The track moves by its full width per page, so page 2 gives translateX(-200%). The duration is
  // 300 ms after an arrow tap, 200 ms after the opening slide and 0 before any move. The arrow
  // pictures lie outside the track and therefore stay still while the pages slide; the left one
  // fades on page 0 and the right one on the last page.
  return (
    <div className={styles.page}>
      <TitleBar title="Benefit Reseller" />
      <PullToRefresh onRefresh={() => c.onRefresh()}>
        {c.isLoading ? (
          <BenefitSkeleton />
        ) : (
          <div className={styles.body}>
            <div className={styles.track} style={{ transform: `translateX(-${c.currentPage * 100}%)`, transitionDuration: `${c.animationMs}ms` }}>
              {c.levels.map((level, i) => (
                <PageViewContent key={level.id ?? i} c={c} level={level} index={i} />
              ))}
            </div>
            <div className={styles.arrows} style={{ paddingTop: 0 }}>
              {arrow('assets/ic_back.png', c.currentPage !== 0)}
              <img className={styles.cardSpacer} src={assetUrl('assets/card_silver.jpg')} alt="" />
              {arrow('assets/next.png', c.currentPage !== c.lastPage)}
            </div>
          </div>
        )}
      </PullToRefresh>
    </div>
  );
});
