/*
 * Lists the controller's vouchers in a bottom sheet, each with a button that copies its code. It
 * makes no request of its own and applies no voucher to an order.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import { IconVoucherCopy } from '../parts/icons';
import { SheetButton, SheetFrame } from '../parts/sheet_frame';
import styles from './sheets.module.css';

/**
 * As an observer it follows listVoucher while open; with an empty list only the close button is
 * left.
 */
const VoucherSheet = observer(function VoucherSheet({ controller: c, close }: { controller: WsProductDetailController; close: () => void }) {
  // Rows are keyed by voucher id, or by position when the id is missing. Missing texts are drawn
  // as blanks, and the copy button passes the code together with the label "Kode Voucher".
  return (
    <SheetFrame share={0.75} footer={<SheetButton label="Tutup" onClick={close} />} testId="voucher-sheet">
      <div className={styles.list}>
        {c.listVoucher.map((v, i) => (
          <div key={v.id ?? i} className={styles.voucher} data-testid="voucher-row">
            <div className={styles.voucherText}>
              <span className={styles.voucherName}>{v.nama_voucher ?? ''}</span>
              <span className={styles.voucherCode}>Kode Voucher : {v.kode ?? ''}</span>
              <span className={styles.voucherTerms}>{v.ketentuan ?? ''}</span>
            </div>
            <button type="button" className={styles.voucherCopy} onClick={() => void c.copyText(v.kode ?? '', 'Kode Voucher')}>
              <IconVoucherCopy size={20} />
              <span>Salin</span>
            </button>
          </div>
        ))}
      </div>
    </SheetFrame>
  );
});

/** The vouchers offered with the product; codes can only be copied here, for the cart or checkout. */
export function voucherTersedia(c: WsProductDetailController): Promise<unknown> {
  // The close function given by the navigator goes to the footer button, and the promise returned
  // is the sheet's own, so a caller may await it or ignore it.
  return nav.bottomSheet((close) => <VoucherSheet controller={c} close={close} />);
}
