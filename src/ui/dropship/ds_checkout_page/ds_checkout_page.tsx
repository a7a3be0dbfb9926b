/*
 * Summarises the order before shipping: its lines, the customers each line goes to, and the sub
 * total. The controller holds the data and the navigation; tapping a line's button passes that
 * line to pilihPelanggan, and the bottom bar continues to the shipping step. The page itself
 * changes nothing.
 */
import { observer } from 'mobx-react-lite';
import { ControllerDsCheckoutPage } from '@/controller/dropship/controller_ds_checkout_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { DsBottomBar, DsLineCard, DsOrderPageFrame } from '../ds_page_frame/ds_order_page_frame';
import styles from './ds_checkout_page.module.css';

/**
 * Drawn with currentColor, so it takes the text colour of the button around it.
 */
const ChevronRight = () => (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
    <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** The legacy checkout summary "Checkout": every line with its end customers, then "Pengiriman". */
export const DsCheckoutPage = observer(function DsCheckoutPage() {
  const c = usePageController(() => new ControllerDsCheckoutPage());
  // Built whatever the number of lines, unlike the cart's bar, which depends on lines and status.
  const bottom = <DsBottomBar label="Sub Total : " amount={c.total} button="Pengiriman" onPress={() => void c.toPengiriman()} />;
  // A line without customers, null included, shows just the heading. Customer keys join the id
  // with the position, so they stay unique even if one customer appears twice on a line; the
  // visible numbering starts at 1.
  return (
    <DsOrderPageFrame title="Checkout" loading={c.isLoading} onRefresh={() => c.onRefresh()} bottom={bottom} testId="ds-checkout-page">
      {c.listProduk.map((l, i) => (
        <DsLineCard key={l.id_cart_detail ?? i} line={l}>
          <button type="button" className={styles.pilih} data-testid="ds-pilih-pelanggan" onClick={() => void c.pilihPelanggan(l)}>
            <span>Pilih Pelanggan</span>
            <ChevronRight />
          </button>
          <div className={styles.heading}>Daftar Pelanggan :</div>
          {(l.list_customer ?? []).map((p, k) => (
            <div className={styles.customer} key={`${p.id_customer ?? k}-${k}`} data-testid="ds-checkout-customer">
              <span>{k + 1}. </span>
              <div>
                <b>{p.nama_customer ?? ''}</b>
                <span>{p.telepon ?? ''}</span>
                <span>Jumlah ambil : {p.item_qty ?? 0}</span>
              </div>
            </div>
          ))}
        </DsLineCard>
      ))}
      <div className={styles.pad} />
    </DsOrderPageFrame>
  );
});
