/*
 * Draws the categories tab with two controllers. The shell's, from findShell, holds the login
 * state, the badge counts, the chosen chip and the brands. The second is built on it and used here
 * only for onInit, which runs after the login page or a brand page has been opened and its promise
 * resolved. The bell and the cart ask for a login first; chat and search don't.
 */
import { observer } from 'mobx-react-lite';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { Constants } from '@/utils/constants';
import { CircularHUD, NetworkImage, PullToRefresh } from '@/utils/widgets';
import { CHIP_LABELS } from '@/controller/dropship/controller_ds_main_menu_page';
import { ControllerDsKategoriPage } from '@/controller/dropship/controller_ds_shop_page';
import { keepFor } from '@/controller/dropship/ds_legacy_session';
import { backToFirst, openDetailKategori, openLegacy, openLogin, openSearch } from '@/controller/dropship/ds_pages';
import { findShell } from '@/controller/dropship/find_shell';
import type { DataBrandPerKategori } from '@/model/dropship/model_ds_kategori_page';
import { DsLegacyAppBar } from '../ds_legacy_app_bar';
import { LOGIN_FIRST } from '../ds_shop_page/ds_shop_page';
import styles from '../ds_legacy.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/** The categories tab: four chips and the brand banners of the chosen one. */
export const DsKategoriPage = observer(function DsKategoriPage() {
  const c = findShell();
  const own = keepFor(ControllerDsKategoriPage, () => new ControllerDsKategoriPage(c));
  // The comma expression calls backToFirst and then yields false, so the answer is false whatever
  // backToFirst returns.
  useWillPop(() => (backToFirst(), false));
  // Runs the action at once for a logged-in user. Otherwise the action is dropped, not kept for
  // later: the login page opens, the message shows without waiting for it, and the user has to tap
  // again after logging in.
  const needLogin = (then: () => void) => {
    if (c.isLogin) return then();
    void openLogin().then(() => own.onInit());
    c.helper.showErrorSnackBar(LOGIN_FIRST);
  };
  // The view is logged after openDetailKategori resolves, not at the tap, and only for a logged-in
  // user. A brand without a name is logged with an empty one.
  const openBrand = async (b: DataBrandPerKategori) => {
    const name = b.nama_brand ?? '';
    await openDetailKategori(b.id_brand);
    own.onInit();
    // Asks the session after the wait, so a login made in the meantime counts.
    if (await c.helper.session.getIsLogin()) {
      const id = await c.helper.session.getIdUser();
      Constants.logActivity(id, `Melihat daftar produk dari brand ${name}`, 'dropship', Date.now());
    }
  };
  // Only the part below the chips swaps to the spinner, so another chip can be tapped while brands
  // are loading.
  return (
    <>
      <DsLegacyAppBar
        notifCount={c.notifCountKategori} cartCount={c.cartCountKategori}
        onBell={() => needLogin(() => void openLegacy('DsNotificationPage', { transition: 'zoom' }))}
        onChat={() => void openLegacy('DsCsPage', { transition: 'zoom' })}
        onSearch={() => void openSearch()}
        onCart={() => needLogin(() => void openLegacy('DsCartPage', { transition: 'zoom' }))}
      />
      <div className={styles.chips} role="tablist">
        {CHIP_LABELS.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={i === c.selectedIndexDsKategoriPage}
            className={`${styles.chip} ${i === c.selectedIndexDsKategoriPage ? styles.chipOn : ''}`} onClick={() => c.tapChip(i)}>
            {label}
          </button>
        ))}
      </div>
      <div className={styles.body} style={{ background: '#f9f9f9' }}>
        {c.loading ? (
          <CircularHUD spinnerColor={legacyTheme.primary} inProgress><div className={styles.fill} data-testid="ds-kategori-loading" /></CircularHUD>
        ) : (
          <PullToRefresh onRefresh={() => c.onRefreshDsKategori()} color="#39b54a" scrolls="self" className={styles.scroll}>
            <div className={styles.brandList}>
              {c.brandPerKategori.map((b, i) => (
                <button key={`${b.id_brand}-${i}`} type="button" className={styles.brandBanner} onClick={() => void openBrand(b)}
                  data-testid="ds-brand-banner">
                  <NetworkImage dotColor={legacyTheme.primary} src={b.banner} alt={b.nama_brand ?? ''} fit="cover" errorAsset="assets/noimage_v2.png" />
                </button>
              ))}
            </div>
          </PullToRefresh>
        )}
      </div>
    </>
  );
});
