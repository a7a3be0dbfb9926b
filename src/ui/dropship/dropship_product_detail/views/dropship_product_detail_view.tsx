/*
 * Draws the dropship product page: an app bar that stays in place, and below it a veil, a failure
 * block or the product's sections with their bottom bar. One controller holds the product, the
 * load state and the selected tab, and it is handed to the bar, the sections and the variant sheet
 * alike. The bar and the section list also share one `tabs` object, so a tap above and the list
 * below work on the same selection. Requests made after the first load has settled put a veil over
 * whatever body is drawn.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { useController } from '@/app/navigation/container';
import { CircularProgress } from '@/utils/widgets';
import { useSectionTabs } from '@/ui/shared/product_detail/section_tabs';
import { SectionList } from '@/ui/shared/product_detail/section_pages';
import { DropshipProductDetailController, LOAD_FAILED_TEXT } from '../controllers/dropship_product_detail_controller';
import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
import { dropshipDetail } from '@/ui/shared/product_detail/product_detail_line';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';
import { DetailAppBar } from './parts/detail_app_bar';
import { IconCart, IconChat } from './parts/ds_icons';
import { DetailProdukSection } from './sections/detail_produk_section';
import { MarketingKitSection } from './sections/marketing_kit_section';
import { RekomendasiSection } from './sections/rekomendasi_section';
import { VariantSheet } from './sheets/variant_sheet';
import styles from './dropship_product_detail_view.module.css';

/** Opens the variant sheet; resolves when it closes. */
export function filterButton(c: DropshipProductDetailController): Promise<unknown> {
  // The sheet gets the page's own controller, so it shows the same product, and its ticks,
  // quantities and cart request go through the same object as the page's.
  return nav.bottomSheet((close) => <VariantSheet controller={c} close={close} />);
}

/**
 * The order of the cases matters. Until `settled` is true only the veil is drawn; after that a
 * `loadError` that is not null gives the failure block with its retry; otherwise the sections and
 * the bottom bar appear. The sections and the cart button thus never exist before the load has
 * settled or beside a load error.
 */
export const DropshipProductDetailView = observer(function DropshipProductDetailView() {
  const c = useController(DropshipProductDetailController);
  // The selection itself stays in the controller: the hook is given `tabIndex` and reports a
  // change through `setTab`.
  const tabs = useSectionTabs(c.tabIndex, (i) => c.setTab(i));

  return (
    <div className={styles.page} data-testid="ds-product-detail">
      <DetailAppBar controller={c} onTab={tabs.tapTab} />
      <div className={styles.body}>
        {!c.settled ? (
          <Veil />
        ) : c.loadError !== null ? (
          <LineThemeScope theme={dropshipTheme} className={styles.failedScope}>
            <LoadFailedBlock
              testId="ds-detail-load-error"
              theme={dropshipTheme}
              title={LOAD_FAILED_TEXT}
              message={c.loadError}
              onRetry={() => c.retryLoad()}
            />
          </LineThemeScope>
        ) : (
          <>
            <div className={styles.content}>
              <SectionList
                tabs={tabs}
                line={dropshipDetail}
                onRefresh={() => c.onRefreshWsProductDetail()}
                className={styles.list}
                testId="ds-detail-sections"
                sectionClassName={styles.section}
                sections={[<DetailProdukSection key="d" controller={c} />, <MarketingKitSection key="m" controller={c} />, <RekomendasiSection key="r" controller={c} />]}
              />
            </div>
            <div className={styles.bottomBar}>
              <button type="button" className={styles.chat} onClick={() => void nav.toNamed(Routes.DROPSHIP_BANTUAN)}>
                <IconChat />
                <span>Chat Sales</span>
              </button>
              <button type="button" className={styles.keranjang} onClick={() => void filterButton(c)} data-testid="ds-detail-add-cart">
                <IconCart />
                <span>+ Keranjang</span>
              </button>
            </div>
          </>
        )}
        {/* Over the page, not instead of it: drawing the whole page again would hold up the next screen. */}
        <BusyVeil c={c} />
      </div>
    </div>
  );
});

/** On its own, so that a request starting or ending draws the veil alone, not the page. */
const BusyVeil = observer(function BusyVeil({ c }: { c: DropshipProductDetailController }) {
  // `settled` must be tested too, because the page already draws its own veil before that point;
  // without the test, two veils would lie on each other during the first load.
  return c.settled && c.isLoading ? <Veil /> : null;
});

/**
 * Serves both as the whole body during the first load and as the cover during later requests, so
 * the one test id finds either.
 */
function Veil() {
  return (
    <div className={styles.veil} data-testid="ds-detail-loading">
      <CircularProgress size={44} color="#39b54a" />
    </div>
  );
}
