/*
 * Renders the promotion detail page from the observable state of its controller. While isLoading
 * is set it draws a skeleton with the same headings and coupon frame; afterwards it draws the
 * picture, texts, coupon and terms. Pulling down goes to the controller's onRefresh, which starts
 * another load and so brings the skeleton back, and the coupon's button goes to salin.
 */
import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { NetworkImage } from '@/utils/widgets/network_image';
import { useBoxSize } from '@/utils/widgets/box_size';
import { BorderPainter, borderClipPath } from '@/utils/widgets/painters/border_painter';
import { CustomExpansionTilePertanyaanUmum } from '@/utils/widgets/expansion/custom_expansion_tile_pertanyaan_umum';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { TitleBar } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { WsPromotionDetailController } from '../controllers/ws_promotion_detail_controller';
import styles from './ws_promotion_detail_view.module.css';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

/** The coupon card: clipped to the zig-zag outline and bordered by the same outline. */
function ZigZagLinePainter({ children }: { children: ReactNode }) {
  // The outline is computed from the size of this very element, so the ref has to sit on the
  // clipped box.
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(ref);
  // With a width of 0 the style stays undefined and the card is drawn unclipped, instead of being
  // cut to the outline of an empty box.
  const clip = width > 0 ? borderClipPath(width, height) : undefined;
  return (
    <div ref={ref} className={styles.coupon} style={{ clipPath: clip, WebkitClipPath: clip }}>
      <BorderPainter>{children}</BorderPainter>
    </div>
  );
}

/**
 * Leaving out onSalin disables the button; the skeleton uses this to show the same coupon while
 * there is no code to copy.
 */
function Coupon({ code, onSalin }: { code: ReactNode; onSalin?: () => void }) {
  return (
    <div className={styles.couponWrap}>
      <ZigZagLinePainter>
        <div className={styles.couponRow}>
          <span className={styles.kode} data-testid="voucher-code">
            {code}
          </span>
          <span className={styles.bar} />
          <button type="button" className={styles.salin} onClick={onSalin} disabled={!onSalin}>
            Salin
          </button>
        </div>
      </ZigZagLinePainter>
    </div>
  );
}

/**
 * Reads c.syarat in its own observer, so a replaced list re-renders the terms. Terms carry no id,
 * hence the index as key, and one without keterangan still gets its dot with empty text.
 */
const Terms = observer(function Terms({ c }: { c: WsPromotionDetailController }) {
  return (
    <div className={styles.terms}>
      <CustomExpansionTilePertanyaanUmum title={<div className={styles.termsTitle}>Syarat dan Ketentuan</div>}>
        {c.syarat.map((s, i) => (
          <div key={i} className={styles.term}>
            <span className={styles.termDot} />
            <span>{s.keterangan ?? ''}</span>
          </div>
        ))}
      </CustomExpansionTilePertanyaanUmum>
    </div>
  );
});

/**
 * Headings and labels are real text and only the unknown parts are placeholders, which keeps the
 * layout close to the loaded page.
 */
function DetailSkeleton() {
  return (
    <div data-testid="promo-detail-skeleton">
      <Skeleton className={styles.picture} />
      <div className={styles.name}>
        <Skeleton width="70%" />
      </div>
      <div className={styles.ketentuan}>
        <Skeleton count={2} />
      </div>
      <div className={styles.heading}>Kode Voucher</div>
      <Coupon code="Kode Voucher" />
      <div className={styles.until}>
        <span className={styles.untilLabel}>Voucher berlaku sampai: </span>xx xx xxxx
      </div>
      <div className={styles.terms}>
        <div className={styles.termsTitle} style={{ paddingLeft: 40 }}>
          Syarat dan Ketentuan
        </div>
      </div>
    </div>
  );
}

/** "Detail Promo". */
export const WsPromotionDetailView = observer(function WsPromotionDetailView() {
  // The controller observes promo by reference, so this page follows a new promo object; changing
  // a key inside the current one would not re-render it.
  const c = useController(WsPromotionDetailController);
  return (
    <div className={styles.page}>
      <TitleBar title="Detail Promo" />
      <PullToRefresh color={wholesaleTheme.primary} onRefresh={() => c.onRefresh()}>
        <div className={styles.scroll} data-scroll-root>
          {c.isLoading ? (
            <DetailSkeleton />
          ) : (
            <>
              <NetworkImage src={c.promo.image ?? ''} className={styles.picture} placeholder="none" errorAsset="assets/noimage_v2.png" />
              <div className={styles.name}>{c.promo.nama_voucher}</div>
              <div className={styles.ketentuan}>{c.promo.ketentuan}</div>
              <div className={styles.heading}>Kode Voucher</div>
              <Coupon code={c.promo.kode ?? ''} onSalin={() => void c.salin()} />
              <div className={styles.until}>
                <span className={styles.untilLabel}>Voucher berlaku sampai: </span>
                {c.promo.sampai_tanggal}
              </div>
              <Terms c={c} />
            </>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
});
