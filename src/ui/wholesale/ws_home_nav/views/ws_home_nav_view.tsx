/*
 * Shows the home tab: an app bar that stays in place, and below it either the skeleton or the
 * feed, switched by the controller's isLoading. The feed is drawn in two steps, with the product
 * cards and the collection following one frame after the rest. Taps lead on to product lists and
 * collection pages, and the controller keeps the data, the counts and the scroll position's
 * handle.
 */
import { observer } from 'mobx-react-lite';
import { container, useController } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { prettyPrint } from '@/utils/helper_log';
import { NetworkImage } from '@/utils/widgets';
import { WsAppBar } from '@/ui/wholesale/ws_app_bar/views/ws_app_bar';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { WsProductGridStatic } from '@/ui/wholesale/ws_product_card/views/ws_product_grid';
import { openProductList } from '@/ui/wholesale/ws_product_list/views/open_product_list';
import { openCollectionDetail } from '@/ui/wholesale/ws_collection_detail/views/open_collection_detail';
import { WsMainMenuController } from '@/ui/wholesale/ws_main_menu/controllers/ws_main_menu_controller';
import { WsHomeNavController } from '../controllers/ws_home_nav_controller';
import type { Slider } from '../models/ws_home_nav_model';
import { WsHomeCarousel } from './ws_home_carousel';
import { WsHomeSkeleton } from './ws_home_skeleton';
import styles from './ws_home_nav_view.module.css';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import { useAfterOwnFirstFrame } from '@/ui/shared/home_feed/first_frame';

/**
 * One shared empty array, so the grids get the same reference on each render before their cards
 * are due; a literal written in place would be a new list every time.
 */
const NO_CARDS: WsHomeNavController['listProduct'] = [];

/**
 * The rule is the width of each of the two lines beside the title. With 35% they take 70% of the
 * row and leave 30% for "Flash Sale"; the longer "Produk Terbaru" uses 30% and so has 40%.
 */
function Heading({ title, rule }: { title: string; rule: string }) {
  return (
    <div className={styles.heading}>
      <span className={styles.rule} style={{ width: rule }} />
      <span>{title}</span>
      <span className={styles.rule} style={{ width: rule }} />
    </div>
  );
}

/**
 * The shell's controller is used only when it is registered, so without a shell the tap simply
 * opens the collection. Changing the tab also refreshes the cart counts of the tabs.
 */
function openSlide(s: Slider): void {
  prettyPrint('slider : ', s.id);
  // The shell shows its category tab first, so going back from the collection lands there.
  if (container.isRegistered(WsMainMenuController)) container.find(WsMainMenuController).changeTab(2);
  // The page is opened with the season's id, not with the banner's own id, which serves as key and
  // log text.
  void nav.toNamed(Routes.WS_COLLECTION_DETAIL, { arguments: [s.id_season], preventDuplicates: false });
}

/**
 * Loading a first page replaces this component with the skeleton, so it is mounted anew after each
 * refresh and the cards wait for its first frame again.
 */
const Content = observer(function Content({ c }: { c: WsHomeNavController }) {
  // The promotions, the banners and the categories fill a phone's first screen, with the flash
  // sale's heading at its foot; the cards follow their frame.
  const rest = useAfterOwnFirstFrame();
  const first = (items: typeof c.listProduct) => (rest ? items : NO_CARDS);
  // The ref gives this element to the controller's scrollController, which the shell uses to
  // scroll to the top when the home tab is tapped again. The collection can be an empty object
  // before a reply or null after one, hence the optional access around its banner, products and
  // button; without an id the button is disabled.
  return (
    <div className={styles.scroll} ref={c.scrollController.attach} data-scroll-root data-testid="home-content">
      {c.listPromo.map((p, i) => (
        <NetworkImage key={p.id_promo ?? i} src={p.foto} className={styles.promo} placeholder="none" errorAsset="assets/noimage_v2.png" style={{ minHeight: 40 }} />
      ))}
      {c.listSlider.length > 0 && <WsHomeCarousel c={c} slides={c.listSlider} onTap={openSlide} />}
      <div className={styles.categories} data-testid="home-categories">
        {c.listCategories.map((k, i) => (
          <button type="button" key={k.id ?? i} className={styles.category} onClick={() => void openProductList(k.id ?? 0, 0)}>
            <NetworkImage src={k.image} className={styles.categoryImg} placeholder="none" errorAsset="assets/noimage_v2.png" fit="contain" />
            <span>{k.title}</span>
          </button>
        ))}
      </div>
      {c.listProductFlashsale.length > 0 && <Heading title="Flash Sale" rule="35%" />}
      <WsProductGridStatic items={first(c.listProductFlashsale)} host={c} testId="home-flashsale" />
      <Heading title="Produk Terbaru" rule="30%" />
      <WsProductGridStatic items={first(c.listProduct)} host={c} testId="home-newest" />
      {rest && c.collection?.banner !== undefined && (
        <NetworkImage src={c.collection.banner} className={styles.banner} placeholder="none" style={{ aspectRatio: '16 / 7' }} />
      )}
      {rest && <WsProductGridStatic items={c.collection?.list_produk ?? []} host={c} testId="home-collection" />}
      <div className={styles.more}>
        <button
          type="button"
          className={styles.moreButton}
          disabled={c.collection?.id === undefined}
          onClick={() => c.collection?.id !== undefined && void openCollectionDetail(c.collection.id)}
        >
          Lihat Koleksi Selengkapnya
        </button>
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
});

/**
 * The counts are asked for again when the user returns from a page opened by the app bar, as the
 * cart may have changed there.
 */
export const WsHomeNavView = observer(function WsHomeNavView() {
  const c = useController(WsHomeNavController);
  // The promise given to PullToRefresh ends once the new request has started, not when its reply
  // is in. By then isLoading is already true, so the skeleton takes over from the pull indicator.
  return (
    <div className={styles.page} data-testid="ws-home-nav">
      <WsAppBar lead="close" gap={4} counts={c.badges} onReturn={() => void c.refreshCartNotif()} />
      <PullToRefresh color={wholesaleTheme.primary} onRefresh={() => c.onRefreshWsHomeNav()}>{c.isLoading ? <WsHomeSkeleton /> : <Content c={c} />}</PullToRefresh>
    </div>
  );
});
