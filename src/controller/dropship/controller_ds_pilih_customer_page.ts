/*
 * Splits the pieces of one order line among customers. A load fills `detail` with the line and
 * `customers` with the rows; ticks and typed quantities then change those rows in memory only.
 * save() checks them against the line's quantity, sends the assignments and closes the page once
 * the server took them. The load has to come first, because save() reads id_produk and jumlah from
 * `detail`.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { assignmentOf } from '@/ui/shared/customer_book/assignment';
import { CustomerList } from '@/ui/shared/customer_book/customer_list';
import { WriteOnce } from '@/ui/shared/customer_book/write_action';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { saveReplySchema } from '@/model/dropship/model_ds_customer_form';
import { modelDsPilihCustomerSchema, type Detail, type ListCustomer } from '@/model/dropship/model_ds_pilih_customer';
import { postLegacy, tellLegacyFailure, writeOutcome } from './ds_customer_requests';
import { closeOwnPage, ownPage } from '@/app/navigation/own_page';

export const MSG_ASSIGN_FAILED = 'Pelanggan gagal ditetapkan, silahkan coba lagi';
export const MSG_KONEKSI_ERROR = 'Koneksi Error';

/** What the user changes on a row. */
type RowEdit = Partial<Pick<ListCustomer, 'is_check' | 'qtyText'>>;

/**
 * Does not round: a number passes through as it is. Other values go through Number(), so '2110'
 * gives 2110, while undefined or 'abc' gives 0.
 */
const int = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);

/** "Pilih Customer": one order line of the legacy checkout split among the reseller's end customers. */
export class ControllerDsPilihCustomerPage extends Controller {
  readonly helper = new Helper(new Session());
  static refreshDelayMs = 3000;
  /** [id_varian, order_id, id_cart_detail] */
  readonly args: [number, number, number];
  readonly customers = new CustomerList<ListCustomer>('fetchDsPilihCustomer', tellLegacyFailure);
  isSaving = false;
  /**
   * Starts with a value in every field, so readers need no null checks before the first load.
   */
  detail: Required<{ [K in keyof Detail]: NonNullable<Detail[K]> }> = {
    id: 0, id_produk: 0, id_varian: 0, nama_produk: '', harga: 0, image: '', jumlah: 0, nama_warna: '', nama_ukuran: '', kode_warna: '',
  };
  private readonly saveGuard = new WriteOnce();
  /**
   * Taken at construction and handed to closeOwnPage() later, so a late reply cannot close a page
   * beneath this one.
   */
  private readonly page = ownPage();

  constructor(args: unknown[]) {
    super();
    this.args = [int(args[0]), int(args[1]), int(args[2])];
    // `detail` is tracked by reference only: replace the whole object, since changing a field in
    // place would notify nobody.
    makeObservable(this, { isSaving: observable, detail: observable.ref, itemChange: action, setJumlah: action });
  }

  get isLoading(): boolean {
    return this.customers.isLoading || this.isSaving;
  }

  override onInit(): void {
    void this.fetchDsPilihCustomer(this.args[0], this.args[1]);
  }

  /** Every load replaces the rows, ticks and quantities with what the server holds; a failed load keeps the rows and says so. */
  async fetchDsPilihCustomer(idVarian: number, idOrders: number): Promise<void> {
    await this.customers.load(async () => {
      const out = await postLegacy(EndPointDropship.dsPostCustPerItem, { id_varian: idVarian, id_orders: idOrders }, () => void this.fetchDsPilihCustomer(idVarian, idOrders), modelDsPilihCustomerSchema);
      if (!out.ok) return out;
      const d = out.value.data?.detail;
      // Merges over the old detail: a field the reply leaves out keeps its value, so a reply with
      // only jumlah 3 changes nothing else.
      if (d) runInAction(() => (this.detail = { ...this.detail, ...Object.fromEntries(Object.entries(d).filter(([, v]) => v !== undefined)) }));
      const rows = out.value.data?.list_customer;
      // `rows` is undefined when the reply has no list; it is passed on as such, and load() then
      // keeps the rows already shown.
      return { ok: true, value: rows };
    }, true);
  }

  /**
   * Copies the array and the changed row instead of writing into them; an index without a row is
   * ignored. Both callers are actions, so the change runs inside one.
   */
  private edit(index: number, change: RowEdit): void {
    if (!this.customers.items[index]) return;
    this.customers.items = this.customers.items.map((r, i) => (i === index ? { ...r, ...change } : r));
  }

  itemChange(value: boolean, index: number): void {
    this.edit(index, { is_check: value });
  }

  /**
   * Keeps the text as typed and does not tick the row; it is first checked in save().
   */
  setJumlah(index: number, text: string): void {
    this.edit(index, { qtyText: text });
  }

  async save(): Promise<void> {
    if (this.saveGuard.busy) return;
    // Checked before anything is sent: a split of 2 + 2 on a line of 3 ends here with a message.
    const a = assignmentOf(this.customers.items, this.detail.jumlah);
    if (!a.ok) return this.helper.showErrorSnackBar(a.message);
    const [, orderId, idCartDetail] = this.args;
    const body = { id_cart_detail: idCartDetail, order_id: orderId, id_produk: this.detail.id_produk, assigns: a.assigns };
    // Taken already for these very assignments: nothing to send until they change.
    if (!this.saveGuard.sends(JSON.stringify(body))) return;
    runInAction(() => (this.isSaving = true));
    await this.saveGuard.run(async () => {
      // The save went out with the offline sheet up: "Coba lagi" only closes the sheet and says so.
      const out = await postLegacy(EndPointDropship.dsPostAssignCustomerToProduct, body, () => this.helper.showErrorSnackBar(MSG_KONEKSI_ERROR), saveReplySchema);
      // Cleared as soon as the reply is in, before the outcome is known, so a refused save leaves
      // the page usable with its edits.
      runInAction(() => (this.isSaving = false));
      const outcome = writeOutcome(out, this.helper, MSG_ASSIGN_FAILED);
      if (outcome !== 'saved') return outcome === 'refused' ? 'refused' : false;
      // Not awaited, so reading the user's id does not hold up closing the page.
      void this.helper.session.getIdUser().then((idUser) => Constants.logActivity(idUser, `Invoice #${orderId}, berhasil menetapkan customer`, 'dropship', Date.now()));
      closeOwnPage(this.page);
      this.helper.showSuccessSnackBar((out.ok && out.value.message) || '');
      return true;
    }, JSON.stringify(body));
  }

  /**
   * Resolves once the reload has started, not when it has finished, because onInit() does not wait
   * for it.
   */
  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, ControllerDsPilihCustomerPage.refreshDelayMs));
    this.onInit();
  }
}

