/*
 * Draws the shop tab: an app bar, then either a spinner or the feed, a product grid whose header
 * carries the carousel, the brands and the layout rows. The feed's data sits in c.shop on the
 * shell controller, while a separate page controller is initialised again after the login page.
 * Painting takes two passes, a shortened header first and the remaining rows and products after
 * that frame. Pulling down and reaching the grid's end both go to c.shop.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { Helper } from '@/utils/helper';
import { CircularHUD, DsCustomLoadMore, NetworkImage, NO_IMAGE, PullToRefresh } from '@/utils/widgets';
import { ControllerDsShopPage } from '@/controller/dropship/controller_ds_shop_page';
import { keepFor } from '@/controller/dropship/ds_legacy_session';
import { backToFirst, openDetailKategori, openDetailProduk, openLegacy, openLogin, openSearch } from '@/controller/dropship/ds_pages';
import type { ControllerDsMainMenuPage } from '@/controller/dropship/controller_ds_main_menu_page';
import type { AllProduk, HomeLayout } from '@/model/dropship/model_ds_shop_page';
import { FIRST_SCREEN_TILES } from '@/controller/dropship/ds_shop_feed';
import { useAfterOwnFirstFrame } from '@/ui/shared/home_feed/first_frame';
import { DsProductCard } from '../../ds_product_card/ds_product_card';
import { DsLegacyAppBar } from '../ds_legacy_app_bar';
import { findShell } from '@/controller/dropship/find_shell';
import { DsLegacyGrid, idProduk } from '../ds_legacy_grid';
import { ShopCarousel } from './ds_shop_carousel';
import styles from './ds_shop_page.module.css';
import legacy from '../ds_legacy.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

export const LOGIN_FIRST = 'Silahkan login terlebih dahulu';
const NOIMAGE_V2 = 'assets/noimage_v2.png';
/**
 * Limits the spinner shown before a request has started, in milliseconds. A request under way is
 * governed by c.loading and may last longer.
 */
const OPENING_MAX_MS = 1000;
/**
 * One shared empty array, so the grid receives the same reference on repeated renders before its
 * products are due.
 */
const NONE: readonly AllProduk[] = [];

/** At the very end of a scroll view (not in an overscroll). */
export function atEnd(el: HTMLElement): boolean {
  // The furthest scrollTop possible. Content that fits its box gives 0, and the answer is then
  // false, so a list that cannot scroll does not count as being at its end.
  const max = el.scrollHeight - el.clientHeight;
  // One pixel of tolerance takes in fractional scroll positions. With a scrollHeight of 2000 and a
  // clientHeight of 800 max is 1200: 1199 to 1201 count as the end, while 1198 or a bounce to 1205
  // does not.
  return max > 0 && el.scrollTop >= max - 1 && el.scrollTop <= max + 1;
}

/** `rest`: the whole row; until then only the brands that fit the first screen. */
export const BrandOfWeek = observer(function BrandOfWeek({ c, rest = true }: { c: ControllerDsMainMenuPage; rest?: boolean }) {
  // slice copes with fewer brands than the limit. As rest defaults to true, a caller that does not
  // draw in stages gets the whole row.
  const brands = rest ? c.shop.brands : c.shop.brands.slice(0, FIRST_SCREEN_TILES);
  return (
    <section className={styles.card}>
      <NetworkImage dotColor={legacyTheme.primary} src={c.shop.brandBanner} alt="Brand minggu ini" fit="cover" errorAsset={NOIMAGE_V2} className={styles.weekBanner} />
      <div className={styles.hRow}>
        {brands.map((b, i) => (
          <button key={`${b.id_brand}-${i}`} type="button" className={styles.brandTile} onClick={() => void openDetailKategori(b.id_brand, 'zoom')}>
            <NetworkImage dotColor={legacyTheme.primary} src={b.banner} alt={b.nama_brand ?? ''} fit="cover" errorAsset={NOIMAGE_V2} className={styles.brandImg} />
            <span className={styles.brandLogo}><NetworkImage src={b.logo} alt="" fit="contain" placeholder="none" errorAsset={null} className={styles.logoImg} /></span>
          </button>
        ))}
      </div>
    </section>
  );
});

function LayoutRow({ row, rest }: { row: HomeLayout; rest: boolean }) {
  // A row without products still draws its banner, above an empty strip.
  const products = row.product ?? [];
  return (
    <section className={styles.card}>
      <NetworkImage dotColor={legacyTheme.primary} src={row.banner} alt="" fit="cover" className={styles.layoutBanner} />
      <div className={styles.hRow}>
        {(rest ? products : products.slice(0, FIRST_SCREEN_TILES)).map((p, i) => (
          <button key={`${p.id_produk}-${i}`} type="button" className={styles.layoutTile} onClick={() => void openDetailProduk(p.id_produk, 'zoom')}>
            <NetworkImage dotColor={legacyTheme.primary} src={p.image} alt={p.nama ?? ''} fit="cover" className={styles.layoutImg} />
            <span className={styles.layoutName}>{p.nama ?? ''}</span>
            <span className={styles.layoutPrice}>Rp. {Helper.currency(p.harga ?? 0)}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The feed once it has come: what fills the first screen is drawn first, the rest of the rows and
 * the grid after that frame.
 */
const ShopFeedBody = observer(function ShopFeedBody({ c }: { c: ControllerDsMainMenuPage }) {
  // False for this body's first frame and true afterwards. The page unmounts the body while it
  // shows the spinner, so the feed goes through both passes again when loading ends.
  const rest = useAfterOwnFirstFrame();
  // In the first pass one layout row at most is drawn, and LayoutRow cuts its products to
  // FIRST_SCREEN_TILES as well.
  const layouts = rest ? c.shop.homeLayout : c.shop.homeLayout.slice(0, 1);
  return (
    <PullToRefresh onRefresh={() => c.shop.onRefreshDsShopPage()} color="#39b54a" className={legacy.fill}>
      <DsLegacyGrid
        items={rest ? c.shop.products : NONE}
        id={idProduk}
        renderItem={(p) => (
          <DsProductCard idProduk={p.id_produk} nama={p.nama} image={p.image} tipe={p.tipe} available={p.available} harga={p.harga}
            fallback={NO_IMAGE} onTap={() => void openDetailProduk(p.id_produk, 'zoom')} />
        )}
        spacing={16}
        header={
          <>
            {c.shop.slider.length > 0 && <ShopCarousel c={c} />}
            <BrandOfWeek c={c} rest={rest} />
            {layouts.map((row, i) => <LayoutRow key={`${row.id}-${i}`} row={row} rest={rest} />)}
            <div className={styles.heading} data-testid="ds-shop-grid">
              <span className={styles.barShort} /><b>Semua Produk</b><span className={styles.barLong} />
            </div>
          </>
        }
        footer={<><DsCustomLoadMore visible={c.shop.loadingMore} /><div style={{ height: 50 }} /></>}
        onEnd={() => c.shop.onScrollEnd()}
        className={legacy.scroll}
        testId="ds-shop-feed"
      />
    </PullToRefresh>
  );
});

/** The shop tab: carousel, brand of the week, home layouts and every product, page by page. */
export const DsShopPage = observer(function DsShopPage() {
  const c = findShell();
  const own = keepFor(ControllerDsShopPage, () => new ControllerDsShopPage(c));
  useWillPop(() => (backToFirst(), false));
  // A feed with nothing to show yet starts under the loading state its first request brings a moment
  // later, rather than laying out an empty list for a frame or two.
  const [opening, setOpening] = useState(() => !c.loading && c.shop.products.length === 0);
  // React allows a component to set its own state while rendering: it discards this result and
  // renders again at once, so no outdated frame is painted. Testing opening first keeps this from
  // looping.
  if (opening && (c.loading || c.shop.products.length > 0)) setOpening(false);
  useEffect(() => {
    if (!opening) return undefined;
    // A request that never starts leaves the empty list as it was.
    const timer = setTimeout(() => setOpening(false), OPENING_MAX_MS);
    // Runs when opening ends or the page goes away, so a pending timer does not fire afterwards.
    return () => clearTimeout(timer);
  }, [opening]);
  // With no products at mount, opening shows the spinner. When the request sets c.loading, opening
  // is dropped but c.loading keeps the spinner up without a gap; once c.loading falls, the feed
  // appears.
  const loading = c.loading || opening;
  // Signed-in users go straight to the action. For others the action is dropped, not replayed
  // after the login, so they have to tap again.
  const needLogin = (then: () => void) => {
    if (c.isLogin) return then();
    // Not awaited, so the message below is shown at once. The page controller is initialised again
    // when the login promise resolves, without looking at whether the user signed in.
    void openLogin().then(() => own.onInit());
    c.helper.showErrorSnackBar(LOGIN_FIRST);
  };
  // The bell and the cart go through needLogin; chat and search open without that check.
  return (
    <>
      <DsLegacyAppBar
        notifCount={c.shop.notifCount} cartCount={c.shop.cartCount}
        onBell={() => needLogin(() => void openLegacy('DsNotificationPage', { transition: 'zoom' }))}
        onChat={() => void openLegacy('DsCsPage', { transition: 'zoom' })}
        onSearch={() => void openSearch('zoom')}
        onCart={() => needLogin(() => void openLegacy('DsCartPage', { transition: 'zoom' }))}
      />
      <div className={legacy.body}>
        {loading ? (
          <CircularHUD spinnerColor={legacyTheme.primary} inProgress><div className={legacy.fill} data-testid="ds-shop-loading" /></CircularHUD>
        ) : (
          <ShopFeedBody c={c} />
        )}
      </div>
    </>
  );
});
