/*
 * Puts together the wholesale product page: app bar with section tabs, a body that shows loading,
 * failure or the product, and a bottom bar with the ways to buy. The controller comes from the
 * container and is passed down to each section, so they all read the same product. The selected
 * tab lives there too, with useSectionTabs linking it to the list of sections. The bottom bar
 * opens the variant sheet through filterButton, and the sheet works on that same controller.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { CircularProgress } from '@/utils/widgets';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { LOAD_FAILED_TEXT, WsProductDetailController } from '../controllers/ws_product_detail_controller';
import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
import { wholesaleDetail } from '@/ui/shared/product_detail/product_detail_line';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import type { SheetKind } from '../controllers/ws_product_detail_rules';
import { WsAppBar } from '@/ui/wholesale/ws_app_bar/views/ws_app_bar';
import { IconCart, IconChat } from './parts/icons';
import { useSectionTabs } from '@/ui/shared/product_detail/section_tabs';
import { SectionList, SectionTabBar } from '@/ui/shared/product_detail/section_pages';
import { RingkasanSection } from './sections/ringkasan_section';
import { DetailSection } from './sections/detail_section';
import { RekomendasiSection } from './sections/rekomendasi_section';
import { VariantSheet } from './sheets/variant_sheet';
import styles from './ws_product_detail_view.module.css';

/** Opens the variant sheet in cart ("keranjang") or buy-now mode; resolves when it closes. */
export function filterButton(c: WsProductDetailController, kind: SheetKind): Promise<unknown> {
  // Each call mounts a new sheet, but the choices are the controller's, so nothing is handed over
  // here except the kind.
  return nav.bottomSheet((close) => <VariantSheet controller={c} kind={kind} close={close} />);
}

export const WsProductDetailView = observer(function WsProductDetailView() {
  const c = useController(WsProductDetailController);
  // Works both ways: the hook is given the selected index and reports a change through setTab. Its
  // result goes to both the tab bar and the section list, which must share it to stay in step.
  const tabs = useSectionTabs(c.tabIndex, (i) => c.setTab(i));

  // Loading is tested before the error, so the spinner shows during a retry whatever loadError
  // still holds. The retry asks for requestedId, the product last requested, which may be a
  // recommended one instead of the route's; with no such id there is no retry handler. The bottom
  // bar belongs to the product branch alone, so it cannot open the variant sheet before a product
  // is there. The order of sections must match that of the tabs.
  return (
    <div className={styles.page} data-testid="ws-product-detail">
      <WsAppBar
        lead="back"
        gap={0}
        counts={c.badges}
        onReturn={() => void c.refreshCartNotif()}
        bottom={
          <SectionTabBar
            titles={c.tabs}
            selected={c.tabIndex}
            onTap={(i) => tabs.tapTab(c.tabIndexes[i])}
            classes={{ bar: styles.tabBar, tab: styles.tab, tabOn: styles.tabOn }}
          />
        }
      />

      <div className={styles.body}>
        {c.isLoading ? (
          <div className={styles.overlay} data-testid="detail-loading">
            <CircularProgress size={44} />
          </div>
        ) : c.loadError !== null ? (
          <LoadFailedBlock
            testId="detail-load-error"
            theme={wholesaleTheme}
            title={LOAD_FAILED_TEXT}
            message={c.loadError}
            onRetry={c.requestedId !== null ? () => void c.fetchWsProductDetail(c.requestedId!) : undefined}
          />
        ) : (
          <>
            <div className={styles.content}>
              <SectionList
                line={wholesaleDetail}
                tabs={tabs}
                onRefresh={() => c.onRefreshWsProductDetail()}
                testId="detail-sections"
                sectionClassName={styles.section}
                sections={[<RingkasanSection key="r" controller={c} />, <DetailSection key="d" controller={c} />, <RekomendasiSection key="k" controller={c} />]}
              />
            </div>
            <BottomBar controller={c} />
          </>
        )}
      </div>
    </div>
  );
});

/**
 * No observer is needed, since it draws nothing from the controller and only passes it on to the
 * sheet.
 */
function BottomBar({ controller: c }: { controller: WsProductDetailController }) {
  // Both buying buttons open the same sheet; "keranjang" makes its button add to the cart and
  // "beli" makes it buy at once. The chat button leaves for the help screen with the argument
  // "fromdetail".
  return (
    <div className={styles.bottomBar}>
      <div className={styles.bottomLeft}>
        <button type="button" className={styles.bottomAction} onClick={() => void openScreen('WsBantuanView', { arguments: ['fromdetail'] })}>
          <IconChat />
          <span>Chat Sales</span>
        </button>
        <span className={styles.divider} />
        <button type="button" className={styles.bottomAction} onClick={() => void filterButton(c, 'keranjang')} data-testid="detail-add-cart">
          <IconCart />
          <span>+ Keranjang</span>
        </button>
      </div>
      <button type="button" className={styles.buyNow} onClick={() => void filterButton(c, 'beli')} data-testid="detail-buy-now">
        Beli Sekarang
      </button>
    </div>
  );
}
