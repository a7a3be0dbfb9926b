/*
 * Turns a constant list of question and answer texts into model objects for a page to show. The
 * controller starts with an empty list and its loading flag up; onInit calls getData, which fills
 * the list and lowers the flag synchronously, so both are final by the time onInit returns.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { ModelDsQandA } from '@/model/dropship/model_ds_qand_a';

/**
 * Each entry is question first, answer second, the order in which getData hands them to the model.
 */
const PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['apa itu qzr dropship ?', 'QZR Dropship adalah bisnis yang relatif minim modal dan bisa dilakukan oleh siapa pun. Kenapa? Karena di dropship Kakak gak perlu untuk stok barang dan cukup pasarkan aja secara online. Nanti, QZR Dropship yang akan kirim barangnya langsung ke customer Kakak.'],
  ['apa keuntungan join qzr dropship ?', 'Kelebihan atau keuntungan Dropship di QZR adalah kamu ga perlu lagi stok barang dan juga kirim barang sendiri,karena semua sudah di proses dari pihak QZR Dropship. Nahhh kamu juga nanti akan mendapat foto produk,video produk besrta deskripsinya yang bisa di upload ke market kamu dan juga E-book untuk panduan kamu berbisnis.'],
  ['cara jualannya bagaimana ?', 'untuk penjualannya kamu bisa pasarkan di semua market dan kamu bisa mengatur harga jualnya sendiri atau mengikuti harga penjualan yang kita rekomendasikan (het/potensi jual).'],
  ['apa semua produk di aplikasi bisa di dropshipkan ?', 'untuk produk yang bisa di dropshipkan hanya yang ada di menu dropship yaa.'],
  ['apakah bisa resi otomatis ?', 'tentu bisa dong :wink: qzr dropship sudah mensupport resi otomatis yaaa.'],
  ['berapa minimal pembeliannya ?', 'di program dropship qzr tidak ada minimal pembelian.'],
  ['cara joinnya bagaimana ?', 'untuk menjadi dropshiper di qzr kamu harus melakukan pendaftaran sebagai member dengan cara subscribe di aplikasi.'],
];

/** The seven fixed questions about the dropship programme; nothing is fetched. */
export class ControllerDsQandAPage extends Controller {
  isLoading = true;
  items: ModelDsQandA[] = [];

  constructor() {
    super();
    // observable.ref watches the array reference and not its contents, so items must be replaced
    // by a new array; a push would notify no observer.
    makeObservable(this, { isLoading: observable, items: observable.ref });
  }

  override onInit(): void {
    this.getData();
  }

  private getData(): void {
    // One action covers both writes, so observers never see the lowered flag with a list that is
    // still empty.
    runInAction(() => {
      this.items = [...this.items, ...PAIRS.map(([q, a]) => new ModelDsQandA(q, a))];
      this.isLoading = false;
    });
  }
}
