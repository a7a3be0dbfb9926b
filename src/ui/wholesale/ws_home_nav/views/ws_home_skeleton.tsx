/*
 * Draws grey placeholders in the layout of the home feed while its first page loads. The first
 * frame holds only what a screen can show, and the remainder is added right after it to keep that
 * frame cheap.
 */
import Skeleton from 'react-loading-skeleton';
import { CardSkeletonGrid, WsShimmer } from '@/ui/wholesale/ws_product_card/views/product_skeleton';
import { useAfterFirstFrame } from '@/ui/shared/home_feed/first_frame';

// What fits a phone's screen under the banner: four category tiles and four cards; the rest come a
// frame later.
const TILES_ON_SCREEN = 4;
/**
 * Raised to 6 after the first frame, as the tiles go from 4 to 5.
 */
const CARDS_ON_SCREEN = 4;

export function WsHomeSkeleton() {
  const later = useAfterFirstFrame();
  // The blocks above the cards are sized to about 380px: two promotion strips of 34 + 1, a banner
  // of 190 and a category row of 120.
  return (
    <WsShimmer>
      <div data-scroll-root style={{ flex: 1, overflowY: 'auto', background: '#fff' }} data-testid="home-skeleton">
        {[0, 1].map((i) => (
          <div key={i}>
            <Skeleton height={34} borderRadius={0} />
            <div style={{ height: 1, background: '#B0BEC5' }} />
          </div>
        ))}
        <Skeleton height={190} borderRadius={0} />
        <div style={{ display: 'flex', height: 120, paddingLeft: 10, overflow: 'hidden' }}>
          {Array.from({ length: later ? 5 : TILES_ON_SCREEN }, (_, i) => (
            <div key={i} style={{ margin: '10px 8px 10px 0', display: 'flex', flexDirection: 'column', gap: 4 }}>
              <Skeleton width={80} height={80} />
              <Skeleton width={50} height={10} />
            </div>
          ))}
        </div>
        <div style={{ padding: 6 }}>
          <CardSkeletonGrid count={later ? 6 : CARDS_ON_SCREEN} />
        </div>
      </div>
    </WsShimmer>
  );
}
