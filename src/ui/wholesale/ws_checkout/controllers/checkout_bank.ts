/*
 * Loads the receiving accounts and tracks which one the buyer ticks and then saves. Tapping the
 * tile starts the request and opens the sheet without waiting, ticking rebuilds listBank, and
 * simpan takes the ticked account over as selectedBank. Ticked and saved are separate states:
 * isBankChecked follows the sheet, while isBankSelected turns true on a save.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { checkoutBankModelSchema, emptyBank, type Bank } from '../models/checkout_bank_model';
import { MSG_BANK, MSG_PENGIRIMAN, MSG_TELEPON } from './checkout_rules';
import type { WsCheckoutController } from './ws_checkout_controller';

export const MSG_BANK_FAILED = 'Daftar bank gagal dimuat, silahkan coba lagi';

/** The receiving account the transfer goes to. */
export class CheckoutBank {
  listBank: Bank[] = [];
  isLoadingBank = true;
  selectedBank: Bank = emptyBank();
  isBankChecked = false;
  isBankSelected = false;
  /** The last request for accounts failed; an empty sheet says so. */
  loadFailed = false;

  constructor(private readonly c: WsCheckoutController) {
    makeAutoObservable<this, 'c'>(this, { c: false }, { autoBind: true });
  }

  get hasSavedChoice(): boolean {
    // The flag alone is not enough: a saved account without an id doesn't count as a choice.
    return this.isBankSelected && this.selectedBank.id !== undefined;
  }

  onTapTile(): void {
    if (!this.c.isTeleponFilled) return this.c.helper.showCustomSnackBar('warning', MSG_TELEPON);
    if (!this.c.courier.isPengirimanChecked) return this.c.helper.showCustomSnackBar('warning', MSG_PENGIRIMAN);
    // Fetched again on each permitted tap; the sheet opens meanwhile and can follow isLoadingBank.
    void this.pilihanBank();
    void this.c.sheets.bank(this.c);
  }

  async pilihanBank(): Promise<void> {
    this.isLoadingBank = true;
    this.loadFailed = false;
    const retry = () => {
      nav.back();
      void this.pilihanBank();
    };
    const out = await call(() => new RemoteService(retry, EndPointWholesale.getNorek).dioGetWs(), checkoutBankModelSchema);
    runInAction(() => {
      this.isLoadingBank = false;
      // A reply without a result counts as a failure and keeps the earlier list. An empty array is
      // truthy, so it passes as a valid list with no accounts.
      if (!out.ok || !out.value.result) {
        this.loadFailed = true;
        return this.c.helper.log('pilihanBank gagal', out.ok ? 'no result' : out.error);
      }
      this.listBank = out.value.result;
    });
  }

  setCheckedBank(checked: boolean, index: number): void {
    // Leaves at most one tick: checking index 1 of three rows gives false, true, false, and
    // unchecking clears them all. Rows are copied, so the array and its items are new objects.
    this.listBank = this.listBank.map((b, i) => ({ ...b, is_checked: checked && i === index }));
    // An index past the end ticks nothing, so the flag must stay false as well: index 3 with three
    // rows gives 3 < 3, which is false.
    this.isBankChecked = checked && index < this.listBank.length;
  }

  /** "Simpan": returns true when the sheet may close. */
  simpan(): boolean {
    const bank = this.listBank.find((b) => b.is_checked === true);
    // Both are tested because pilihanBank replaces the list without resetting the flag, so a true
    // flag doesn't prove that a row is still ticked.
    if (!this.isBankChecked || !bank) {
      this.c.helper.showCustomSnackBar('warning', MSG_BANK);
      return false;
    }
    this.pilihBankSelected(bank);
    return true;
  }

  pilihBankSelected(bank: Bank): void {
    this.selectedBank = bank;
    this.isBankSelected = true;
    this.c.sumGrandTotal();
  }
}
