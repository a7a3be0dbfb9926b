/*
 * Draws the promotion list as coupon cards, with placeholder cards during the first load and a
 * loading row while a further page is on its way. The pager belongs to the notification centre and
 * is reached through this tab's controller, which also takes the scroll and refresh events. As an
 * observer the list redraws when the pager's state or items change.
 */
import type { UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { NetworkImage } from '@/utils/widgets/network_image';
import { CouponClipper } from '@/utils/widgets/clippers/coupon_clipper';
import { VerticalDash } from '@/utils/widgets/painters/vertical_dash';
import { CustomLoadMore } from '@/utils/widgets/custom_load_more';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { openPromotionDetail } from '@/ui/wholesale/ws_status_order/controllers/after_sale_routes';
import { WsPromotionController } from '../controllers/ws_promotion_controller';
import type { Data } from '../models/ws_promotion_model';
import styles from './ws_promotion_view.module.css';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

/** The discount as the server formats it; "Rp" in front unless it is a percentage. */
export function Discount({ p }: { p: Data }) {
  const text = p.diskon ?? '';
  // A percentage is printed exactly as received, without prefix and without a computed font size.
  if (p.is_percent === 1) return <span className={styles.amount}>{text}</span>;
  // Long amounts shrink to fit the 79-wide column.
  const size = Math.max(11, Math.min(20, Math.floor(130 / Math.max(1, text.length + 1))));
  // The size is 130 divided by the text length plus one, rounded down and kept between 11 and 20.
  // Six characters give 130 / 7, so 18; nine give 13; five or fewer reach the cap of 20, and ten
  // or more stay at 11.
  return (
    <span className={styles.amount} style={{ fontSize: size }}>
      <span className={styles.rp}>Rp</span>
      {text}
    </span>
  );
}

/**
 * Placeholder and real card share one layout, so the list keeps its shape when data arrives.
 * Without p there is no click handler, and the discount column falls back to a placeholder.
 */
function Card({ p, skeleton = false }: { p?: Data; skeleton?: boolean }) {
  return (
    <CouponClipper className={styles.card}>
      <div className={styles.inner} onClick={p ? () => void openPromotionDetail(p.id) : undefined} data-testid={skeleton ? 'promo-skeleton' : 'promo-card'}>
        {skeleton ? <Skeleton width={96} height="100%" /> : <NetworkImage src={p?.image} className={styles.picture} placeholder="none" errorAsset="assets/noimage_v2.png" />}
        <div className={styles.middle}>
          <div className={styles.title}>{skeleton ? <Skeleton count={2} /> : (p?.title ?? '')}</div>
          <div className={styles.terms}>*Syarat &amp; ketentuan berlaku</div>
        </div>
        <VerticalDash className={styles.dash} />
        <div className={styles.right}>
          <span className={styles.label}>Diskon</span>
          {skeleton || !p ? <Skeleton width={50} /> : <Discount p={p} />}
        </div>
      </div>
    </CouponClipper>
  );
}

/** The "Promosi" tab: coupon cards, the next page at the end of the list. */
export const WsPromotionView = observer(function WsPromotionView() {
  const c = useController(WsPromotionController);
  const pager = c.centre.promotions;
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The 1 px of slack covers fractional scroll positions that never quite reach the end. With a
    // height of 600 and content of 1400 this fires from 799 on, and again for each further scroll
    // event there, so it relies on the pager to drop calls while it is busy.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) c.scrollListener();
  };
  // The refresh promise ends before the new page has arrived, since the controller does not await
  // the restart. Cards without an id use their position as key, marked with "i" so that it cannot
  // equal a numeric id.
  return (
    <PullToRefresh color={wholesaleTheme.primary} onRefresh={() => c.onRefresh()}>
      <div className={styles.list} data-scroll-root onScroll={onScroll} data-testid="promo-list">
        {pager.isLoading
          ? [0, 1, 2, 3, 4, 5].map((i) => <Card key={i} skeleton />)
          : c.centre.promotionList.map((p, i) => <Card key={p.id ?? `i${i}`} p={p} />)}
        <CustomLoadMore visible={pager.isLoadMore} />
      </div>
    </PullToRefresh>
  );
});
