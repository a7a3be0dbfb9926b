/*
 * Provides the voucher row and the price summary of the cart's checkout area. Both read the
 * controller directly, so an accepted or removed voucher changes the field and the discount row
 * together.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Asset, Money } from '@/ui/shared/road_widgets/road_widgets';
import { RemoveVoucherDialog } from '@/ui/wholesale/ws_checkout/views/remove_voucher_dialog';
import type { WsCartController } from '../controllers/ws_cart_controller';
import styles from './ws_cart_view.module.css';

export const CartVoucher = observer(function CartVoucher({ c }: { c: WsCartController }) {
  const applied = c.isVoucherApplied;
  // The voucher is cleared before the dialog closes; going back closes it and leaves the voucher
  // alone.
  const openRemove = () => void nav.dialog<void>((close) => <RemoveVoucherDialog onHapus={() => { c.clearVoucher(); close(); }} onKembali={() => close()} />);
  // While a discount applies, the code is locked and can be changed only after removal through the
  // × button, so text and discount stay paired. The apply button remains active and checks the
  // same code again.
  return (
    <div className={styles.voucher}>
      <Asset name="voucher.png" size={28} />
      <div className={styles.voucherBox}>
        <input
          aria-label="Kode voucher"
          placeholder="Ketik voucher di sini"
          value={c.voucherText}
          readOnly={applied}
          onChange={(e) => c.setVoucherText(e.target.value)}
        />
        {applied && (
          <button type="button" className={styles.voucherClose} aria-label="Hapus voucher" onClick={openRemove}>
            ×
          </button>
        )}
        <span className={styles.voucherRule} />
        <button type="button" className={styles.pakai} onClick={() => c.pakaiVoucher()}>
          Pakai Voucher
        </button>
      </div>
    </div>
  );
});

/**
 * Pieces and price cover ticked entries only. The discount is listed here but not subtracted; the
 * amount after discount appears in the screen's footer.
 */
export const CartRingkasan = observer(function CartRingkasan({ c }: { c: WsCartController }) {
  return (
    <div className={styles.ringkasan}>
      <div className={styles.ringkasanTitle}>Ringkasan Belanja</div>
      <div className={styles.row}>
        <span>Total jumlah barang</span>
        <span>{c.totals.totalJumlahBarang} barang</span>
      </div>
      <div className={styles.row}>
        <span>Total harga barang</span>
        <Money amount={c.totals.totalHargaBarang} />
      </div>
      <div className={styles.row}>
        <span>Total diskon</span>
        <Money amount={c.totalDiskon} />
      </div>
    </div>
  );
});
