import { observer } from 'mobx-react-lite';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import { dotColour, rp } from '../../controllers/ws_product_detail_rules';
import { IconDelivery, IconHeart, IconNext, IconVoucher } from '../parts/icons';
import { voucherTersedia } from '../sheets/voucher_sheet';
import { ongkosPengiriman } from '../sheets/ongkir_sheet';
import { FlashSaleBand } from './flash_sale_band';
import { PhotoPager } from './photo_pager';
import styles from './sections.module.css';

/** The summary: photos, name and heart, prices, flash sale, colours, sizes, vouchers, shipping. */
export const RingkasanSection = observer(function RingkasanSection({ controller: c }: { controller: WsProductDetailController }) {
  const d = c.dataProduk;
  const plain = d.diskon_harga === d.harga && d.flashsale_harga === d.harga;
  const low = d.harga_prioritas === undefined ? undefined : d.harga_prioritas - c.diskon;
  const high = d.harga_bronze === undefined ? undefined : d.harga_bronze - c.diskon;

  return (
    <div className={styles.white} data-testid="section-ringkasan">
      <PhotoPager controller={c} />
      <div className={styles.pad}>
        <div className={styles.nameRow}>
          <h1 className={styles.name}>{d.nama_produk || '-'}</h1>
          <button
            type="button"
            className={styles.heart}
            aria-label="Wishlist"
            aria-pressed={d.is_wishlist === true}
            onClick={() => void c.changeWishlist()}
            data-testid="wishlist-heart"
          >
            <IconHeart filled={d.is_wishlist === true} />
          </button>
        </div>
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
        <p className={styles.heading}>Pilihan Warna</p>
        <div className={styles.chipRow}>
          {c.listWarna.map((w, i) => (
            <button
              key={`${i}-${w.nama_warna}`}
              type="button"
              className={styles.dotRing}
              style={{ borderColor: c.setBorderWarna(i) }}
              aria-label={w.nama_warna}
              onClick={() => c.warnaPilihan(i)}
              data-testid="colour-dot"
            >
              <span className={styles.dot} style={{ background: dotColour(w.hexcode) }} />
            </button>
          ))}
        </div>
        <p className={styles.heading}>Pilihan Ukuran</p>
        <div className={styles.chipRow}>
          {c.ukuranTersedia.map((u, i) => (
            <span key={`${i}-${u.title}`} className={styles.sizeChip}>
              {u.title}
            </span>
          ))}
        </div>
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
