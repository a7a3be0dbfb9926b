/*
 * Shows one order as a summary card followed by a product card per line, with that line's
 * customers nested inside the card as children. The route arguments go to the controller, which
 * supplies the values shown here; this page only formats them and fills gaps. Refreshing and
 * visiting a brand go back through the same controller. The frame used here comes from
 * `ds_transfer`, so the page passes its own back action and swaps in `DsBusy` itself while
 * loading.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { ControllerDsOrderDetailPage } from '@/controller/dropship/controller_ds_order_detail_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { currency } from '@/utils/helper_texts';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DsBusy, DsPageFrame, frameStyles as f } from '../ds_transfer/ds_page_frame';
import { DsOrderProductCard } from './ds_order_product_card';
import styles from './ds_order_detail.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/** "Rincian Pesanan": one legacy order, opened with [order id] (a number, or a text from a notification or push). */
export const DsOrderDetailPage = observer(function DsOrderDetailPage() {
  // The arguments are handed over as they came; this page doesn't parse the order id itself.
  const c = usePageController((args) => new ControllerDsOrderDetailPage(args));
  // A discount of 0 is shown as "-", any other value as an amount. Each line's subtotal is taken
  // as delivered, not worked out from price and quantity. The fallback keys carry a letter, so a
  // line without an id at index 1 gets "l1" and can't collide with a line whose id is 1. A line
  // without `list_customer` simply gets no customer rows.
  return (
    <DsPageFrame title="Rincian Pesanan" onBack={() => nav.back()}>
      {c.isLoading ? <DsBusy /> : (
        <PullToRefresh color={legacyTheme.primary} onRefresh={() => c.onRefresh()}>
          <div className={f.scroll} data-scroll-root data-testid="ds-order-detail">
            <div className={f.card}>
              <div className={f.row}><span>No. Pesanan</span><span className={f.strong}>#{c.orderId}</span></div>
              <div className={f.divider} />
              <div className={f.row}><span>Diskon</span><span>{c.diskon === 0 ? '-' : `Rp. ${currency(c.diskon)}`}</span></div>
              <div className={f.row}><span>Status Pembayaran</span><span data-testid="ds-status-pembayaran">{c.statusPembayaran}</span></div>
              <div className={f.row}><span>Tanggal Order</span><span>{c.tanggalOrder}</span></div>
              <div className={f.row}><span>Tanggal Checkout</span><span>{c.tanggalCheckout}</span></div>
            </div>
            {c.listProduk.map((line, i) => (
              <DsOrderProductCard key={line.id_cart_detail ?? `l${i}`} line={line} subtotal={line.subtotal ?? 0} onBrand={() => void c.kunjungiBrand(line)}>
                {(line.list_customer ?? []).map((cust, k) => (
                  <Fragment key={cust.id_customer ?? `c${k}`}>
                    <div className={styles.customer}>
                      <div><span className={f.strong}>{cust.nama_customer ?? '-'}</span><span className={f.muted}>{cust.telepon ?? '-'}</span></div>
                      <span>Jumlah ambil : {cust.item_qty ?? 0}</span>
                    </div>
                    <div className={f.divider} />
                  </Fragment>
                ))}
              </DsOrderProductCard>
            ))}
          </div>
        </PullToRefresh>
      )}
    </DsPageFrame>
  );
});
