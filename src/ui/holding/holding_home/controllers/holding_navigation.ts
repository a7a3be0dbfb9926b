/*
 * Sends taps of the hub to their destinations: app routes go through nav.toNamed, some screens
 * through pushView, and feed or chat links through the platform launcher. A slide is first turned
 * into an action by slideAction, then carried out by run. The two menu shells can be staged
 * beforehand by drawShellsAhead; the later menu tap has to push the same route with equal
 * arguments to pick up the staged one, which is why both sides take them from shellArguments.
 */
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { drawAhead } from '@/app/routes/draw_ahead';
import { freeMoment } from '@/app/routes/prefetch';
import { platform } from '@/platform';
import { isAllowedUrl } from '@/platform/url_policy';
import type { Helper } from '@/utils/helper';
import { pushView } from '@/utils/push_routing/lazy_screens';
import type { ProductDropship, ProductWholesale, Slider } from '../models/holding_home_model';
import { holdingSettings } from '../models/holding_settings';
import { parseDecimalId, slideAction, type HoldingAction } from '../models/slide_routing';
import { chatMessage, whatsappLink } from '../models/whatsapp_link';
import { log } from '@/utils/helper_log';

export const WA_NOT_INSTALLED = 'Whatsapp tidak terinstall';

/** What the bar opens a shell with; a shell drawn ahead is taken only by a push with the same. */
const shellArguments = (): unknown[] => [''];

/** Where every tap of the hub leads. */
export class HoldingNavigation {
  constructor(private readonly utilities: Helper) {}

  openBantuan(): void {
    void pushView({ view: 'WsBantuanView', binding: 'WsBantuanBinding', transition: 'zoom', arguments: [''] });
  }

  openDropshipMenu(): void {
    void nav.toNamed(Routes.DROPSHIP_MAIN_MENU, { arguments: shellArguments() });
  }

  openWholesaleMenu(): void {
    void nav.toNamed(Routes.WS_MAIN_MENU, { arguments: shellArguments() });
  }

  /**
   * Draws the bar's two shells ahead, one after the other in free moments, for as long as the hub
   * stays on top, so that a tap on either only uncovers it (see nav.stage).
   */
  async drawShellsAhead(onTop: () => boolean): Promise<void> {
    for (const shell of [Routes.WS_MAIN_MENU, Routes.DROPSHIP_MAIN_MENU]) {
      await freeMoment();
      // The hub may have been left while waiting for the free moment, so this is asked again
      // before each shell; leaving during the first one also skips the second.
      if (!onTop()) return;
      await drawAhead(() => nav.stage(shell, { arguments: shellArguments() }), onTop);
    }
  }

  openCustom(): void {
    void nav.toNamed(Routes.CTM_MAIN_MENU);
  }

  openTextile(): void {
    void nav.toNamed(Routes.TXT_MAIN_MENU);
  }

  openWholesaleProduct(p: ProductWholesale): void {
    void nav.toNamed(Routes.WS_PRODUCT_DETAIL, { arguments: [p.id] });
  }

  openDropshipProduct(p: ProductDropship): void {
    const text = p['data-id'];
    const id = parseDecimalId(text);
    // An entry whose data-id is absent or does not parse opens nothing. The null test on the text
    // also narrows its type for the parameters below, where the id travels a second time in its
    // original spelling.
    if (id === null || text == null) return;
    void nav.toNamed(Routes.DROPSHIP_PRODUCT_DETAIL, { arguments: [id], parameters: { parameterId: text }, preventDuplicates: false });
  }

  openSlide(slide: Slider): Promise<void> {
    return this.run(slideAction(slide));
  }

  async run(action: HoldingAction | null): Promise<void> {
    // A slide that yields no action is a tap without effect, not an error.
    if (!action) return;
    switch (action.kind) {
      case 'named':
        // Not awaited, so run resolves without waiting for the pushed route; the other kinds are
        // awaited.
        void nav.toNamed(action.route, { arguments: action.arguments });
        return;
      case 'link':
        await this.openServerLink(action.url);
        return;
      case 'legacyProduct':
        await pushView({ view: 'DsDetailProduk', transition: 'zoom', arguments: [action.id] });
        return;
      case 'legacyShell':
        await pushView({ view: 'DsMainMenuPage', transition: 'slideUp', opaque: false });
        return;
    }
  }

  /** A map or web link from the feed opens only with a scheme the app allows. */
  async openServerLink(url: string): Promise<boolean> {
    // The scheme is checked before the launcher sees the url. False means either refused here or
    // not openable on this device; callers cannot tell which.
    if (!isAllowedUrl(url)) return false;
    if (!(await platform.launcher.canOpen(url))) return false;
    return platform.launcher.open(url, 'default');
  }

  openWhatsappTextile(): Promise<boolean> {
    return this.openWhatsapp('textile', holdingSettings.waTextileNumber, holdingSettings.waTextileMessage);
  }

  openWhatsappCustom(): Promise<boolean> {
    return this.openWhatsapp('custom', holdingSettings.waCustomNumber, holdingSettings.waCustomMessage);
  }

  private async openWhatsapp(line: string, number: string, message: string): Promise<boolean> {
    // Used for the log line only: any platform other than iOS is logged as android, while
    // whatsappLink gets the real platform.os.
    const os = platform.os === 'ios' ? 'ios' : 'android';
    const link = whatsappLink(platform.os, number, chatMessage(message), holdingSettings.waClickToChatBase);
    const can = await platform.launcher.canOpen(link);
    if (can) await platform.launcher.open(link, 'default');
    else this.utilities.showCustomSnackBar('warning', WA_NOT_INSTALLED);
    log('info', `${line} ${os} ${can ? 'sukses' : 'failed'}`);
    // Tells whether the link could be opened, not how the opening itself went.
    return can;
  }
}
