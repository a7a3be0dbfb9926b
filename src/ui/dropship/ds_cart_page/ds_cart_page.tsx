/*
 * Shows the lines of the current order and offers the next step its status allows. The controller
 * owns the lines, the total and the requests; the page derives from the status whether lines can
 * be deleted and which button the bottom bar carries. A delete goes through a dialog that stays on
 * the navigation stack until the controller calls back to close it.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { ControllerDsCartPage } from '@/controller/dropship/controller_ds_cart_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { WriteOnce } from '@/utils/write_once';
import type { ListProduk } from '@/model/dropship/model_ds_cart';
import { DsBottomBar, DsConfirm, DsEmpty, DsLineCard, DsOrderPageFrame } from '../ds_page_frame/ds_order_page_frame';
import styles from './ds_cart_page.module.css';

export const TrashIcon = () => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
    <path d="M9 3h6l1 1h4v2H4V4h4l1-1zm-3 5h12l-1 13H7L6 8zm4 2v9h1.5v-9H10zm3.5 0v9H15v-9h-1.5z" fill="currentColor" />
  </svg>
);

/** The delete question for one line. */
export const deleteText = (l: ListProduk) =>
  `Apakah anda yakin menghapus "${l.nama_produk ?? ''}"\nWarna : ${l.nama_warna ?? ''}\nUkuran : ${l.nama_ukuran ?? ''}`;

function confirmDelete(c: ControllerDsCartPage, line: ListProduk): void {
  // Made once per opened dialog and outside its render function, so two quick taps on the confirm
  // button share one guard. Opening the question again starts with a fresh one.
  const guard = new WriteOnce();
  // The yes button does not close the dialog itself. It hands close to deleteLine, which lets a
  // refused delete leave the question open.
  void nav.dialog<void>((close) => (
    <DsConfirm text={deleteText(line)} onNo={() => close()} onYes={() => void c.deleteLine(line.id_cart_detail ?? 0, guard, () => close())} />
  ), { barrierDismissible: true });
}

/** The legacy cart "Keranjang": the open order's lines and the way on that its status allows. */
export const DsCartPage = observer(function DsCartPage() {
  const c = usePageController(() => new ControllerDsCartPage());
  const lines = c.listProduk;
  // Status 1 allows deleting and checkout, status 2 leads on to payment, and other values show the
  // lines without a bar.
  const open = c.idStatus === 1;
  // The count on the button is of lines, not pieces: three lines of five pieces read "CHECKOUT
  // (3)". An empty order gets no bar in either status.
  const bottom = lines.length > 0 && (c.idStatus === 1 || c.idStatus === 2) ? (
    <DsBottomBar
      label="Sub Total : "
      amount={c.total}
      button={open ? `CHECKOUT (${lines.length})` : 'Lanjutkan Pembayaran'}
      onPress={() => void (open ? c.toCheckout() : c.toPayment())}
    />
  ) : null;
  return (
    <DsOrderPageFrame title="Keranjang" loading={c.isLoading} onRefresh={() => c.onRefresh()} bottom={bottom} testId="ds-cart-page">
      {lines.length === 0 ? (
        <DsEmpty text="Anda belum memiliki pesanan" />
      ) : (
        <>
          {lines.map((l, i) => (
            <DsLineCard key={l.id_cart_detail ?? i} line={l}>
              {open && (
                <div className={styles.actions}>
                  <button type="button" className={styles.trash} aria-label="Hapus" data-testid="ds-cart-delete" onClick={() => confirmDelete(c, l)}>
                    <TrashIcon />
                  </button>
                </div>
              )}
            </DsLineCard>
          ))}
          <div className={styles.pad} />
        </>
      )}
    </DsOrderPageFrame>
  );
});
