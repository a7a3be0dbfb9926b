/*
 * Shows one shipment as a stack of cards: the shipping type, the address, the products and the
 * closing sums. The route arguments go to the controller, and the page reads its values once
 * `isLoading` is off. Opening the waybill preview, copying the address, visiting a brand and
 * refreshing are all controller calls. The product card and its styles are borrowed from the order
 * detail page, so a change there shows here too.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { ControllerDsPengirimanDetailPage } from '@/controller/dropship/controller_ds_pengiriman_detail_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { currency } from '@/utils/helper_texts';
import { assetUrl } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DsBusy, DsPageFrame, frameStyles as f } from '../ds_transfer/ds_page_frame';
import { DsOrderProductCard } from '../ds_order_detail_page/ds_order_product_card';
import styles from '../ds_order_detail_page/ds_order_detail.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/** "Rincian": one shipment of a legacy order, opened with [shipment id]. */
export const DsPengirimanDetailPage = observer(function DsPengirimanDetailPage() {
  // The arguments are passed on unread, so how the shipment id is taken from them is up to the
  // controller.
  const c = usePageController((args) => new ControllerDsPengirimanDetailPage(args));
  // The shared card reads `harga`, while these lines carry the unit price as `harga_satuan`, so
  // each line is copied with `harga` set from it. The subtotal is worked out here: 25000 times 3
  // gives 75000, and a missing price or quantity gives 0. The Total row adds `itemSubtotal` and
  // `ongkir`, so 75000 and 10000 show 85000; `itemSubtotal` comes from the controller and is not
  // summed from the cards above. The waybill button exists only for a marketplace shipment.
  return (
    <DsPageFrame title="Rincian" onBack={() => nav.back()}>
      {c.isLoading ? <DsBusy /> : (
        <PullToRefresh color={legacyTheme.primary} onRefresh={() => c.onRefresh()}>
          <div className={f.scroll} data-scroll-root data-testid="ds-pengiriman-detail">
            <div className={f.card}>
              <div className={styles.title}>Informasi Pengiriman</div>
              <div className={f.divider} />
              {c.isMarketplace ? (
                <>
                  <div>Marketplace</div>
                  <button type="button" className={styles.link} onClick={() => void c.previewResi()} data-testid="ds-resi-link">{c.fileResi}</button>
                  <div className={styles.hint}>*klik untuk melihat preview</div>
                </>
              ) : <div>Non Marketplace</div>}
            </div>
            <div className={f.card}>
              <div className={styles.title}>
                Alamat Pengiriman
                <button type="button" className={styles.copy} aria-label="Salin alamat" onClick={() => void c.copyAlamat()}>
                  <img src={assetUrl('assets/ic_copy.png')} alt="" />
                </button>
              </div>
              <div className={f.divider} />
              <div className={styles.address}>
                <span className={f.strong}>{c.nama}</span>
                <span>{c.telepon}</span>
                <span>{c.alamatLengkap}</span>
              </div>
            </div>
            {c.listProduk.map((line, i) => (
              <DsOrderProductCard key={line.id ?? `l${i}`} line={{ ...line, harga: line.harga_satuan }}
                subtotal={(line.harga_satuan ?? 0) * (line.jumlah ?? 0)} onBrand={() => void c.kunjungiBrand(line)} />
            ))}
            <div className={f.card}>
              <div className={f.row}><span>No. Pesanan</span><span className={f.strong}>#{c.orderId}</span></div>
              <div className={f.divider} />
              <div className={f.row}><span>No. Resi</span><span>{c.noResi === '' ? '-' : c.noResi}</span></div>
              <div className={f.divider} />
              <div className={f.row}><span>Tanggal Dikirim</span><span data-testid="ds-tanggal-dikirim">{c.tanggalDikirim}</span></div>
              <div className={f.row}><span>Ongkir</span><span>Rp. {currency(c.ongkir)}</span></div>
              <div className={f.row}><span>Subtotal</span><span>Rp. {currency(c.itemSubtotal)}</span></div>
              <div className={`${f.row} ${styles.total}`}><span>Total</span><span>Rp. {currency(c.itemSubtotal + c.ongkir)}</span></div>
            </div>
          </div>
        </PullToRefresh>
      )}
    </DsPageFrame>
  );
});
