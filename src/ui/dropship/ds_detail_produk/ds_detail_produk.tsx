/*
 * Shows one product with its photos, details and order sheet, under an app bar that fades in while
 * the user scrolls. The controller loads the product and holds the login and member state; the
 * page picks between a loading, an error and a product view from it. Photo slider and controller
 * keep each other's current page in step. The scroll offset is local to the page and feeds the
 * bar's look, which is worked out by a pure function.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePaintedCarousel } from '@/utils/widgets/painted_carousel';
import { nav } from '@/app/navigation/nav';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { assetUrl, CircularHUD, NetworkImage, PullToRefresh } from '@/utils/widgets';
import { ControllerDsDetailProduk, MSG_PRODUCT_UNAVAILABLE } from '@/controller/dropship/controller_ds_detail_produk';
import { LOGIN_FIRST } from '@/controller/dropship/ds_detail_produk_actions';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { openLegacy, openLogin } from '@/controller/dropship/ds_pages';
import { IcBack } from '../ds_main_menu_page/ds_icons';
import { DsLoadFailed } from '../ds_page_frame/ds_load_failed';
import { Deskripsi, Rekomendasi, TentangBrand, TitleWarnaUkuran } from './ds_detail_sections';
import { MarketingKit } from './ds_marketing_kit';
import { WishListAndOrder } from './ds_order_sheet';
import { openPhotoDialog } from './ds_photo_dialog';
import styles from './ds_detail_produk.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

type C = { c: ControllerDsDetailProduk };
const clamp = (v: number) => Math.min(1, Math.max(0, v));

/** App-bar look for a scroll offset: background and line fade in over 350 px, the title slides in by 400. */
export function appBarLook(pixels: number): { t: number; u: number; titleY: number } {
  // At 175 px t is 0.5 and the title still sits 40 px low. At 375 px t is 1, u is 0.5 and the
  // title is 20 px low; from 400 px on it is in place. The clamp also covers negative offsets.
  const t = clamp(pixels / 350);
  const u = clamp((pixels - 350) / 50);
  return { t, u, titleY: 40 * (1 - u) };
}

/** The photo saved from the page's own viewer loses its first "?v=10". */
export const savedPhotoUrl = (url: string) => url.replace('?v=10', '');

/**
 * Opens the photo for members and sends others to the step they lack. Login is tested before
 * membership, so a user who is not logged in is asked for the login first.
 */
async function tapPhoto(c: ControllerDsDetailProduk, url: string): Promise<void> {
  if (!c.isLogin) {
    // Not awaited, so the message appears at once; onInit runs when the login's promise resolves,
    // to bring the page up to the new session.
    void openLogin().then(() => c.onInit());
    c.helper.showErrorSnackBar(LOGIN_FIRST);
    return;
  }
  if (!c.isMember) {
    c.helper.showErrorSnackBar('Anda belum terdaftar sebagai member drophsip');
    // As with the login, the page is initialised again afterwards, so a new membership can take
    // effect.
    void openLegacy('DsSubscribePage').then(() => c.onInit());
    return;
  }
  // The viewer gets two addresses, one to show and one to save: "a.jpg?v=10" is saved as "a.jpg".
  void openPhotoDialog(c.helper, url, savedPhotoUrl(url));
}

const PhotoSlider = observer(function PhotoSlider({ c }: C) {
  const [ref, api] = usePaintedCarousel({ loop: false });
  // Carousel to controller: a swipe reports the new page. The listener is removed when the
  // carousel or the controller changes, so pages are not reported twice.
  useEffect(() => {
    if (!api) return undefined;
    const on = () => c.pagePhoto(api.selectedScrollSnap());
    api.on('select', on);
    return () => void api.off('select', on);
  }, [api, c]);
  // Controller to carousel: follows a page set from elsewhere. The comparison stops the two
  // effects from answering each other after a swipe. The photo list is a dependency because a new
  // set can need a scroll although the page number is the same.
  useEffect(() => {
    if (api && api.selectedScrollSnap() !== c.sliderPage) api.scrollTo(c.sliderPage, true);
  }, [api, c.sliderPage, c.photos]);
  // Keys join the address with the position, since two slides may share an image. Non-members see
  // a watermark over the photos, and the counter is left out when there are none.
  return (
    <div className={styles.slider}>
      <div className={styles.sliderViewport} ref={ref}>
        <div className={styles.sliderTrack}>
          {c.photos.map((p, i) => (
            <button key={`${p.images}-${i}`} type="button" className={styles.slidePage} onClick={() => void tapPhoto(c, p.images)}>
              <NetworkImage dotColor={legacyTheme.primary} src={p.images} alt={p.nama_warna} fit="cover" errorAsset="assets/noimage_v2.png" />
              {!c.isMember && <img className={styles.watermark} src={assetUrl('assets/qzr_logo.png')} alt="" />}
            </button>
          ))}
        </div>
      </div>
      {c.photos.length > 0 && (
        <div className={styles.counter} data-testid="ds-photo-counter">
          <span>{c.photoCounter}</span><span>/</span><span>{c.photos.length}</span>
        </div>
      )}
    </div>
  );
});

function AppBar({ c, pixels }: C & { pixels: number }) {
  const { t, titleY } = appBarLook(pixels);
  // The icon goes from green to white while the bar behind it goes from transparent to that same
  // green, so it stays visible throughout. At t = 0.5 it is half white and half green.
  const icon = t >= 1 ? '#ffffff' : `color-mix(in srgb, #ffffff ${t * 100}%, #39b54a)`;
  return (
    <div className={styles.appBar} style={{ background: `rgb(57 181 74 / ${t})`, borderBottomColor: `rgb(158 158 158 / ${t})` }}>
      <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}><IcBack color={icon} /></button>
      <div className={styles.appTitle} style={{ transform: `translate(-10px, ${titleY}px)`, opacity: t }}>{c.namaProduk}</div>
    </div>
  );
}

/** The legacy product page, opened with [product id]. */
export const DsDetailProduk = observer(function DsDetailProduk() {
  const c = usePageController((args) => new ControllerDsDetailProduk(args));
  // Kept here because the bar is a sibling of the scrolling area, not part of it.
  const [pixels, setPixels] = useState(0);
  useWillPop(() => true);
  // Loading is tested first, so a retry that sets it replaces the error view. An unavailable
  // product gets no retry button, while other load errors do. In the error view the bar is fixed
  // at offset 0: transparent, without a visible title, but with its back button.
  return (
    <div className={styles.frame}>
      {c.loading ? (
        <CircularHUD spinnerColor={legacyTheme.primary} inProgress opacity={0.5}><div className={styles.fill} data-testid="ds-detail-loading" /></CircularHUD>
      ) : c.loadError !== null ? (
        // No product to show: no order sheet either.
        <div className={styles.stack}>
          {c.loadError === MSG_PRODUCT_UNAVAILABLE
            ? <DsLoadFailed testId="ds-detail-load-error" title={MSG_PRODUCT_UNAVAILABLE} message={MSG_PRODUCT_UNAVAILABLE} />
            : <DsLoadFailed testId="ds-detail-load-error" message={c.loadError} onRetry={() => c.retryLoad()} />}
          <AppBar c={c} pixels={0} />
        </div>
      ) : (
        <div className={styles.stack}>
          <PullToRefresh onRefresh={() => c.onRefresh()} color="#39b54a" scrolls="self" className={styles.scroll}
            onScroll={(e) => setPixels(e.currentTarget.scrollTop)} testId="ds-detail-scroll">
            <PhotoSlider c={c} />
            <TitleWarnaUkuran c={c} />
            <TentangBrand c={c} />
            <Deskripsi c={c} />
            <MarketingKit c={c} />
            <Rekomendasi c={c} />
          </PullToRefresh>
          <WishListAndOrder c={c} />
          <AppBar c={c} pixels={pixels} />
        </div>
      )}
    </div>
  );
});
