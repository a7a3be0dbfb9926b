/*
 * Draws the reseller's orders under three tabs: skeletons while loading, a message when there are
 * none, otherwise one card per order. The controller supplies the list, the chosen tab and the
 * status, and taps, scrolls and pulls go back to it as method calls. Click handlers are nested:
 * the card opens the order detail, while section headers and the pay button stop the event before
 * it gets that far.
 */
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import type { MouseEvent, UIEvent } from 'react';
import { useController } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { assetUrl } from '@/utils/widgets/asset_url';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DsCustomLoadMore } from '@/utils/widgets/custom_load_more';
import { DropshipCustomExpansionTileStatusOrder } from '@/utils/widgets/expansion/custom_expansion_tile_pertanyaan_umum';
import { DropshipStatusPesananController } from '../controllers/dropship_status_pesanan_controller';
import { DS_ORDER_TABS, pcs, type Data, type Pelanggan } from '../models/dropship_status_pesanan_model';
import { TabStrip } from '@/ui/shared/page_frame/tab_strip';
import { DsTitleBar } from './ds_title_bar';
import styles from './dropship_status_pesanan_view.module.css';

/**
 * A missing amount is formatted as 0, so a partly filled record still draws a price.
 */
const money = (n: number | undefined) => `Rp${Helper.currency(n ?? 0)}`;

// A tap on a section's header only opens or closes it; taps on its opened body reach the card.
function keepHeaderTap(e: MouseEvent<HTMLElement>) {
  // closest can climb past this wrapper, so the contains check ignores an expandable element
  // further up the page. Tapping the customer's name finds the header and stops here; tapping the
  // subtotal finds none inside and goes on to the card. Handlers deeper in the tile have already
  // run by then, so the section still toggles.
  const header = (e.target as Element).closest('[aria-expanded]');
  if (header !== null && e.currentTarget.contains(header)) e.stopPropagation();
}

function SkeletonCard() {
  return (
    <div className={styles.card} data-testid="ds-order-skeleton">
      <Skeleton height={16} />
      <Skeleton height={40} style={{ marginTop: 10 }} />
      <Skeleton height={30} style={{ marginTop: 10 }} />
    </div>
  );
}

/**
 * One customer's part of an order, closed at first. Fields and the product itself may be absent:
 * names then read "-", pieces "0 pcs" and prices fall back to zero.
 */
function Shipment({ p }: { p: Pelanggan }) {
  const prod = p.produk;
  return (
    <DropshipCustomExpansionTileStatusOrder
      initiallyExpanded={false}
      title={
        <div className={styles.row}>
          <span className={styles.customer}>{p.nama ?? '-'}</span>
          <span className={styles.muted}>{pcs(p.total_barang)}</span>
        </div>
      }
    >
      <div className={styles.goods}>
        <NetworkImage src={prod?.foto} className={styles.photo} dotColor="#39B54A" errorAsset="assets/noimages.webp" />
        <div className={styles.goodsText}>
          <div className={styles.productName}>{prod?.nama_produk ?? '-'}</div>
          <div className={styles.muted}>{pcs(prod?.jumlah)}</div>
          <div>{money(prod?.harga_satuan)}</div>
        </div>
      </div>
      <div className={styles.line} />
      <div className={styles.row}>
        <span className={styles.muted}>Subtotal Transaksi</span>
        <span>{money(p.subtotal)}</span>
      </div>
    </DropshipCustomExpansionTileStatusOrder>
  );
}

/**
 * The footer depends on the controller's idStatus, not on a field of the order. For 2 the total
 * stands beside the waiting text or the pay button; for other values it stands alone. Only
 * sudah_bayar === true replaces the button, so a missing flag counts as unpaid.
 */
const OrderCard = observer(function OrderCard({ c, order }: { c: DropshipStatusPesananController; order: Data }) {
  return (
    <div className={styles.card} data-testid="ds-order-card" onClick={() => c.openDetail(order)}>
      <div className={styles.row}>
        <span>No Pesanan</span>
        <span className={styles.bold}>{order.id ?? '-'}</span>
      </div>
      <div className={styles.line} />
      {(order.pelanggan ?? []).map((p, i) => (
        <div key={p.id ?? i} onClick={keepHeaderTap}>
          {i > 0 && <div className={styles.line} />}
          <Shipment p={p} />
        </div>
      ))}
      <div className={styles.line} />
      {c.idStatus === 2 ? (
        <div className={styles.row}>
          <div>
            <div className={styles.muted}>Total Transaksi</div>
            <div className={styles.total}>{money(order.total_transaksi)}</div>
          </div>
          {order.sudah_bayar === true ? (
            <span className={styles.waiting}>{'Menunggu\nVerifikasi Admin'}</span>
          ) : (
            <button
              type="button"
              className={styles.pay}
              onClick={(e) => {
                // Without this the click would bubble to the card and open the detail as well as
                // the payment.
                e.stopPropagation();
                void c.bayar(order.id);
              }}
            >
              Bayar
            </button>
          )}
        </div>
      ) : (
        <div className={styles.row}>
          <span className={styles.muted}>Total Transaksi</span>
          <span className={styles.total}>{money(order.total_transaksi)}</span>
        </div>
      )}
    </div>
  );
});

/**
 * The parent sets cancelled for status 4, the "Dibatalkan" tab; other tabs get the picture and the
 * invitation to shop.
 */
function Empty({ cancelled }: { cancelled: boolean }) {
  return (
    <div className={styles.empty} data-testid="ds-order-empty">
      {cancelled ? (
        <p>Tidak ada pesanan yang dibatalkan</p>
      ) : (
        <>
          <img src={assetUrl('assets/ds_ic_empty_order.png')} alt="" width={211} />
          <p className={styles.emptyTitle}>Ups, kamu belum punya pesanan</p>
          <p className={styles.muted}>Yuk kita belanja dulu!</p>
        </>
      )}
    </div>
  );
}

/** "Status Pesanan": three tabs over the reseller's order cards. */
export const DropshipStatusPesananView = observer(function DropshipStatusPesananView() {
  const c = useController(DropshipStatusPesananController);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Asks for more within 100 px of the end: with scrollHeight 2000, clientHeight 600 and
    // scrollTop 1300 the rest is exactly 100, so it asks, and at 1299 it does not. The length
    // check keeps an empty list from asking. Each scroll event in that zone calls again, so
    // loadMore has to cope with repeats.
    if (c.orders.length > 0 && el.scrollHeight - el.scrollTop - el.clientHeight <= 100) c.loadMore();
  };
  // The strip works with positions and the controller with tab numbers, so position 1 becomes tab
  // 2 with status 3. isLoading is tested before the length, or a first load would show the empty
  // message. The card key joins id and index, so an order repeated in the list does not give a
  // duplicate key.
  return (
    <div className={styles.page}>
      <DsTitleBar title="Status Pesanan" counts={c.counts} />
      <TabStrip
        labels={DS_ORDER_TABS.map((t) => t.label)}
        selected={DS_ORDER_TABS.findIndex((t) => t.tab === c.pilihanMenu)}
        onSelect={(i) => c.onchangePilihanMenu(DS_ORDER_TABS[i].tab, DS_ORDER_TABS[i].status)}
        classes={{ bar: styles.tabs, tab: styles.tab, on: styles.tabSelected }}
      />
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" scrolls="self" className={styles.list} onScroll={onScroll}>
        {c.isLoading ? (
          [0, 1, 2].map((i) => <SkeletonCard key={i} />)
        ) : c.orders.length === 0 ? (
          <Empty cancelled={c.idStatus === 4} />
        ) : (
          <>
            {c.orders.map((o, i) => (
              <OrderCard key={`${o.id ?? 'x'}-${i}`} c={c} order={o} />
            ))}
            <DsCustomLoadMore visible={c.isLoadMore} />
          </>
        )}
      </PullToRefresh>
    </div>
  );
});
