import { makeObservable, observable, action, computed } from 'mobx';
import { z } from 'zod';
import { zInt, zObj, zText } from '@/api/schema';

/** One of the marketplace's receiving bank accounts ("main/getnorek", "v2/main/listBank"). */
export const receivingAccountSchema = zObj({ id: zInt, nama_bank: zText, nama_rekening: zText, nomor_rekening: zText, logo: zText });
export type ReceivingAccount = NonNullable<z.output<typeof receivingAccountSchema>>;

/** "PT Busana\n872-088-1234 (BCA)": how a chosen account is shown in "Transfer Ke". */
export function accountDisplay(a: ReceivingAccount): string {
  return `${a.nama_rekening ?? ''}\n${a.nomor_rekening ?? ''} (${a.nama_bank ?? ''})`;
}

/** The account number as it is copied: every "-" left out. */
export const copyableRekening = (n: string): string => n.replace(/-/g, '');

/**
 * The accounts a transfer can go to and the one the user chose. A single account is chosen for the
 * user; with several the user picks one, and a reload keeps the choice while that account is listed.
 */
export class ReceivingAccountChoice {
  accounts: ReceivingAccount[] = [];
  chosenId: number | null = null;

  constructor() {
    makeObservable(this, { accounts: observable.ref, chosenId: observable, setAccounts: action, choose: action, chosen: computed });
  }

  setAccounts(list: ReceivingAccount[]): void {
    this.accounts = list;
    const still = list.some((a) => a.id !== undefined && a.id === this.chosenId);
    if (!still) this.chosenId = list.length === 1 ? (list[0].id ?? null) : null;
  }

  choose(a: ReceivingAccount): void {
    if (a.id !== undefined) this.chosenId = a.id;
  }

  get chosen(): ReceivingAccount | null {
    return this.accounts.find((a) => a.id === this.chosenId) ?? null;
  }

  /** The chosen account's id as the form sends it; "" while none is chosen. */
  get idText(): string {
    return this.chosenId === null ? '' : String(this.chosenId);
  }

  get display(): string {
    const a = this.chosen;
    return a ? accountDisplay(a) : '';
  }
}
