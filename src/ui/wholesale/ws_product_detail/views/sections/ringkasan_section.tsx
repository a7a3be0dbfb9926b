/*
 * Draws the top part of the product page from the controller's current product and passes every
 * choice back to the controller. Prices are worked out on each render, while the selected colour,
 * the list of sizes and the flash-sale deadline are read from the controller. The two entry rows
 * at the bottom open the voucher and shipping sheets, which read the same controller, so nothing
 * is copied into them.
 */
import { observer } from 'mobx-react-lite';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import { dotColour, rp } from '../../controllers/ws_product_detail_rules';
import { IconDelivery, IconHeart, IconNext, IconVoucher } from '../parts/icons';
import { voucherTersedia } from '../sheets/voucher_sheet';
import { ongkosPengiriman } from '../sheets/ongkir_sheet';
import { FlashSaleBand } from './flash_sale_band';
import { ColourSizeChoice, NameHeart } from '@/ui/shared/product_detail/product_summary';
import { PhotoPager } from './photo_pager';
import styles from './sections.module.css';

/** The summary: photos, name and heart, prices, flash sale, colours, sizes, vouchers, shipping. */
export const RingkasanSection = observer(function RingkasanSection({ controller: c }: { controller: WsProductDetailController }) {
  const d = c.dataProduk;
  // The struck-through price shows unless both the discount and the flash-sale price equal the
  // normal one. With harga 100000, diskon_harga 100000 and flashsale_harga 80000 this is false, so
  // 100000 is drawn struck through.
  const plain = d.diskon_harga === d.harga && d.flashsale_harga === d.harga;
  // The same discount comes off both ends of the range: a harga_prioritas of 90000 with a diskon
  // of 10000 gives 80000. A missing price stays undefined, since subtracting from it would give
  // NaN.
  const low = d.harga_prioritas === undefined ? undefined : d.harga_prioritas - c.diskon;
  const high = d.harga_bronze === undefined ? undefined : d.harga_bronze - c.diskon;

  // The flash band is mounted only for a timer above zero, and a missing timer counts as zero; the
  // count itself runs on the controller's deadline. A colour's position in listWarna is what both
  // setBorderWarna and warnaPilihan receive, so the chips must keep that list's order. The
  // position is also in the key, which keeps two colours of the same name apart.
  return (
    <div className={styles.white} data-testid="section-ringkasan">
      <PhotoPager controller={c} />
      <div className={styles.pad}>
        <NameHeart
          name={d.nama_produk || '-'}
          liked={d.is_wishlist === true}
          onToggle={() => void c.changeWishlist()}
          heart={<IconHeart filled={d.is_wishlist === true} />}
          testId="wishlist-heart"
        />
        <p className={styles.variant} data-testid="selected-variant">
          variant : {c.selectedWarna}
        </p>
        <div className={styles.priceRow}>
          {!plain && <span className={styles.struck}>{rp(d.harga)}</span>}
          <span className={styles.range} data-testid="price-range">
            {rp(low)} - {rp(high)}
          </span>
        </div>
      </div>

      {(d.flashsale_timer ?? 0) > 0 && (
        <FlashSaleBand percent={d.flashsale_percent ?? 0} deadline={c.flashsaleDeadline} onEnd={() => c.onEndRekomendasi()} />
      )}

      <div className={styles.pad}>
        <ColourSizeChoice
          classes={{ heading: styles.heading, row: styles.chipRow, ring: styles.dotRing, disc: styles.dot, size: styles.sizeChip }}
          colours={c.listWarna.map((w, i) => ({
            key: `${i}-${w.nama_warna}`,
            label: w.nama_warna ?? '',
            colour: dotColour(w.hexcode),
            border: c.setBorderWarna(i),
          }))}
          onPick={(i) => c.warnaPilihan(i)}
          sizes={c.ukuranTersedia.map((u) => u.title ?? '')}
          chipTestId="colour-dot"
        />
      </div>

      <div className={styles.band} />
      <button type="button" className={styles.entry} onClick={() => void voucherTersedia(c)} data-testid="entry-voucher">
        <IconVoucher />
        <span>Voucher Tersedia</span>
        <IconNext />
      </button>
      <div className={styles.band} />
      <button
        type="button"
        className={styles.entry}
        onClick={() => {
          // The request is started but not awaited, so the sheet does not wait for the reply; it
          // chooses between spinner and rows from the controller's loading flag.
          void c.fetchOngkosPengiriman();
          void ongkosPengiriman(c);
        }}
        data-testid="entry-ongkir"
      >
        <IconDelivery />
        <span>Ongkos Pengiriman</span>
        <IconNext />
      </button>
    </div>
  );
});
