import { Controller } from '@/app/navigation/container';
import { platform } from '@/platform';
import { log } from '@/utils/helper_log';
import { LOAD_FAILED_TEXT } from '@/utils/load_failure';
import type { ControllerDsMainMenuPage } from './controller_ds_main_menu_page';
import { openLegacy, openLogin, type LegacyPage } from './ds_pages';

export const LOGIN_FIRST = 'Silahkan login terlebih dahulu';
export const SUBSCRIBE_FIRST = 'Silahkan subscribe terlebih dahulu';
export const ADDRESS_COPIED = 'Alamat gudang berhasil disalin';

export type HubEntry =
  | 'etalase' | 'dalamProses' | 'dikemas' | 'dikirim' | 'selesai'
  | 'qna' | 'pelanggan' | 'favorite' | 'notifikasi' | 'keranjang' | 'bantuan';

interface EntryRule {
  needs: 'none' | 'login' | 'member';
  page: LegacyPage;
  args?: unknown[];
  /** The hub loads again when the page closes. */
  reload: boolean;
}

/** What each hub entry needs, opens, and whether the hub reloads on return. */
export const HUB_ENTRIES: Record<HubEntry, EntryRule> = {
  etalase: { needs: 'member', page: 'DsEtalaseTab', args: [1], reload: true },
  dalamProses: { needs: 'member', page: 'DsEtalaseTab', args: [1], reload: true },
  dikemas: { needs: 'member', page: 'DsEtalaseTab', args: [2], reload: true },
  dikirim: { needs: 'member', page: 'DsEtalaseTab', args: [3], reload: true },
  selesai: { needs: 'member', page: 'DsEtalaseTab', args: [4], reload: true },
  qna: { needs: 'none', page: 'DsQandAPage', reload: true },
  pelanggan: { needs: 'member', page: 'DsMyCustomerPage', reload: true },
  favorite: { needs: 'member', page: 'DsFavoritePage', reload: true },
  notifikasi: { needs: 'login', page: 'DsNotificationPage', reload: false },
  keranjang: { needs: 'login', page: 'DsCartPage', reload: false },
  bantuan: { needs: 'none', page: 'DsCsPage', reload: false },
};

/** The hub tab's controller: it starts the shell's hub load and opens the hub's pages behind their guards. */
export class ControllerDsMyBussinessPage extends Controller {
  constructor(readonly shell: ControllerDsMainMenuPage) {
    super();
  }

  override onInit(): void {
    log('debug', 'DsMyBusinessPageController');
    void this.shell.fetchDsMyBussiness();
  }

  /** An entry's tap: the login page for a guest, the membership page for a non-member, else the entry's page. */
  async openEntry(entry: HubEntry): Promise<void> {
    const rule = HUB_ENTRIES[entry];
    switch (this.shell.hubGuard(rule.needs)) {
      case 'login':
        return this.openLoginPage(true);
      case 'unknown':
        // Nothing says yet whether the user is a member: ask again rather than guess.
        this.shell.helper.showErrorSnackBar(LOAD_FAILED_TEXT);
        void this.shell.fetchDsMyBussiness();
        return;
      case 'subscribe':
        this.shell.helper.showErrorSnackBar(SUBSCRIBE_FIRST);
        await openLegacy('DsSubscribePage');
        this.onInit();
        return;
      default:
        await openLegacy(rule.page, { arguments: rule.args, transition: 'zoom' });
        if (rule.reload) this.onInit();
    }
  }

  /** The login card (no toast) or a login guard (with it); the hub loads again when the page closes. */
  async openLoginPage(withToast = false): Promise<void> {
    const closed = openLogin();
    if (withToast) this.shell.helper.showErrorSnackBar(LOGIN_FIRST);
    await closed;
    this.onInit();
  }

  /** The user card: the account page, then a fresh hub. */
  async openAkun(): Promise<void> {
    await openLegacy('DsAkunPage', { transition: 'zoom' });
    this.onInit();
  }

  async openSubscribe(): Promise<void> {
    await openLegacy('DsSubscribePage', { transition: 'zoom' });
    this.onInit();
  }

  /** Copies the warehouse address; an empty one is not copied. */
  async copyAlamat(): Promise<void> {
    const alamat = this.shell.mb.mbAlamat;
    if (!alamat) return;
    try {
      await platform.clipboard.write(alamat);
    } catch (e) {
      log('debug', 'copyAlamat', e instanceof Error ? e.message : 'failed');
      return;
    }
    void platform.haptics.impact('heavy');
    this.shell.helper.showSuccessSnackBar(ADDRESS_COPIED);
  }
}
