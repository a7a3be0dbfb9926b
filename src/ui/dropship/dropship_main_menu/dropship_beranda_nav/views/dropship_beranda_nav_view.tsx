/*
 * Draws the dropship home from its controller: a skeleton while `isLoading` is set, otherwise the
 * feed of banner, category tiles, ready stock and brand sections. Skeleton and feed each begin
 * with a short version that fits the first screen and grow once a frame has been shown. Pulling
 * down runs the controller's refresh, which waits three seconds and then starts a fetch, so the
 * skeleton takes the feed's place until the reply has been handled.
 */
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { Routes } from '@/app/routes/app_routes';
import { NetworkImage, PullToRefresh } from '@/utils/widgets';
import { DropshipAppBar } from '@/ui/dropship/dropship_app_bar/views/dropship_app_bar';
import { DropshipProductGridStatic } from '@/ui/dropship/dropship_product_card/views/dropship_product_grid';
import { DsCardSkeletonGrid, DsShimmer } from '@/ui/dropship/dropship_product_card/views/dropship_product_skeleton';
import { DropshipBerandaNavController } from '../controllers/dropship_beranda_nav_controller';
import { DropshipBerandaCarousel } from './dropship_beranda_carousel';
import { useAfterFirstFrame, useAfterOwnFirstFrame } from '@/ui/shared/home_feed/first_frame';
import { FIRST_SCREEN_CARDS } from '@/ui/shared/home_feed/first_pictures';
import styles from './dropship_beranda_nav_view.module.css';

const GREEN = '#39B54A';

/**
 * Mirrors the top of the feed, a banner block, five tiles and then cards, so that the layout
 * shifts little when the feed replaces it.
 */
function HomeSkeleton() {
  // While this is false the grid draws FIRST_SCREEN_CARDS placeholders, and six once it turns
  // true, which keeps the first frame light.
  const later = useAfterFirstFrame();
  return (
    <DsShimmer>
      <div data-testid="ds-home-skeleton">
        <Skeleton height={202} borderRadius={0} style={{ display: 'block' }} />
        <div className={styles.categoryRow}>
          {Array.from({ length: 5 }, (_, i) => (
            <div key={i} className={styles.tile}>
              <Skeleton height={56} width={56} />
              <Skeleton height={10} width={50} />
            </div>
          ))}
        </div>
        <DsCardSkeletonGrid count={later ? 6 : FIRST_SCREEN_CARDS} />
      </div>
    </DsShimmer>
  );
}

/**
 * The skeleton unmounts the feed during a load, so the feed mounts anew afterwards and its `rest`
 * flag starts over with the new lists.
 */
const Feed = observer(function Feed({ c }: { c: DropshipBerandaNavController }) {
  // The banner, the tiles and the first cards fill the screen; the rest follows their frame.
  const rest = useAfterOwnFirstFrame();
  // Before `rest` is true the grid gets only the leading FIRST_SCREEN_CARDS products and no brand
  // is drawn. An empty slider list leaves the banner out, and a brand without products keeps its
  // logo and button. Route arguments go by position: a tile passes one text, the category id,
  // while the button under the grid passes the numbers 1 and 0. Keys join id and index, so a
  // repeated id 7 gives `7:0` and `7:1`.
  return (
    <div className={styles.feed}>
      {c.sliders.length > 0 && <DropshipBerandaCarousel c={c} />}
      <div className={styles.categoryRow} data-testid="ds-home-categories">
        {c.categories.map((k, i) => (
          <button
            key={`${k.id ?? 'x'}:${i}`}
            type="button"
            className={styles.tile}
            onClick={() => void nav.toNamed(Routes.DROPSHIP_PRODUCT_LIST, { arguments: [String(k.id)] })}
          >
            <NetworkImage src={k.image} fit="contain" className={styles.tileImage} dotColor={GREEN} />
            <span>{k.title ?? ''}</span>
          </button>
        ))}
      </div>
      <div className={styles.heading}>
        <span className={styles.line} />
        Ready Stock
        <span className={styles.line} />
      </div>
      <DropshipProductGridStatic items={rest ? c.products : c.products.slice(0, FIRST_SCREEN_CARDS)} testId="ds-home-ready-stock" />
      <button type="button" className={styles.outlined} onClick={() => void nav.toNamed(Routes.DROPSHIP_PRODUCT_LIST, { arguments: [1, 0] })}>
        Lihat Produk Lainnya
      </button>
      {rest && c.brands.map((b, i) => (
        <section key={`${b.id ?? 'x'}:${i}`} className={styles.brand} data-testid="ds-home-brand">
          <NetworkImage src={b.logo} className={styles.brandLogo} dotColor={GREEN} />
          {(b.list_produk ?? []).length > 0 && <DropshipProductGridStatic items={b.list_produk ?? []} overlay={false} testId="ds-home-brand-products" />}
          <button type="button" className={styles.outlined} onClick={() => void nav.toNamed(Routes.DROPSHIP_BRAND_DETAIL, { arguments: [b.id] })}>
            Lihat Koleksi Ini
          </button>
        </section>
      ))}
      <div style={{ height: 16 }} />
    </div>
  );
});

/** The dropship home: app bar with badges above one scrolling feed. */
export const DropshipBerandaNavView = observer(function DropshipBerandaNavView() {
  const c = useController(DropshipBerandaNavController);
  // Reading `isLoading` here is what makes this observer switch between skeleton and feed. The app
  // bar gets the badge object itself, so the counts can refresh apart from the feed. `bind` keeps
  // `this` for onRefresh when it is called as a plain function; without it the method could not
  // reach the controller.
  return (
    <div className={styles.page} data-testid="ds-beranda">
      <DropshipAppBar lead="close" counts={c.badges} />
      <PullToRefresh onRefresh={c.onRefresh.bind(c)} color={GREEN} scrolls="self" className={styles.scroll}>
        {c.isLoading ? <HomeSkeleton /> : <Feed c={c} />}
      </PullToRefresh>
    </div>
  );
});
