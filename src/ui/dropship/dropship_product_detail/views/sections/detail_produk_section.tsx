/*
 * Draws the first section of the product page, from the photos down to the packing notes. Product
 * fields come from `c.data`, while the chips, description rows, size table and texts to copy come
 * from lists and values the controller keeps ready. The section holds no state of its own: picking
 * a colour, tapping the heart and copying all call the controller, and the observer redraws when
 * what it read changes.
 */
import { observer } from 'mobx-react-lite';
import { Helper } from '@/utils/helper';
import { assetUrl } from '@/utils/widgets';
import type { DropshipProductDetailController } from '../../controllers/dropship_product_detail_controller';
import { chipColourOf } from '../../controllers/dropship_product_detail_rules';
import { IconHeart } from '../parts/ds_icons';
import { ColourSizeChoice, NameHeart } from '@/ui/shared/product_detail/product_summary';
import { PhotoPager } from './photo_pager';
import { SizeTable } from './size_table';
import styles from './sections.module.css';

/**
 * The same texts stand under every product. The first text of a pair is also its React key, so no
 * two labels may be equal.
 */
const PACKING: [string, string][] = [
  ['Dikirim Dari', 'Gudang QZR Dropship'],
  ['Packing', 'Paket dikemas dengan bungkusan plastik'],
  ['Pengemasan', 'Detail pengiriman sesuai dengan ekspedisi'],
];

/**
 * The alt text is empty because the button around the picture already carries the label that is
 * read out.
 */
function CopyIcon() {
  return <img src={assetUrl('assets/ic_copy.png')} alt="" width={20} height={20} />;
}

/**
 * The separator is a quoted string because JSX drops plain spaces at the ends of a line, which
 * would leave the colon touching the value.
 */
function LabelRow({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.labelRow}>
      <span className={styles.labelTitle}>{title}</span>
      <span className={styles.labelValue}>
        {' :  '}
        {value}
      </span>
    </div>
  );
}

/** Photos, name and prices, colour and size chips, description, size table and packing notes. */
export const DetailProdukSection = observer(function DetailProdukSection({ controller: c }: { controller: DropshipProductDetailController }) {
  // Fields of the product may be missing. The name then falls back to "-" and the price to 0,
  // while each marketplace line is left out altogether. The heart is filled only for a strict
  // true, so a missing `is_wishlist` shows it empty.
  const d = c.data;
  // A lone description entry is drawn as its title, and its value is not shown. One entry titled
  // "Bahan katun adem" with value "x" gives just "Bahan katun adem"; with a second entry beside
  // it, both become label rows and "x" appears.
  const single = c.deskripsis.length === 1;
  // Colours are known by their position: `j` is compared with `selectedWarna` and handed to
  // `setBorderWarna` and `warnaPilihan`, so the chips must keep the order of `listWarnaDepan`. The
  // position in the key also keeps it unique when an id repeats or is missing. Sizes are passed as
  // plain texts without a handler, as a size is chosen in the variant sheet. The copy buttons send
  // `copyDeskripsi` and `copyUkuran`, so changing the rows drawn here does not change what is
  // copied.
  return (
    <div data-testid="ds-section-detail">
      <PhotoPager controller={c} />
      <div className={styles.block}>
        <NameHeart
          name={d.nama_produk ?? '-'}
          liked={d.is_wishlist === true}
          onToggle={() => c.tapWishlist()}
          heart={<IconHeart filled={d.is_wishlist === true} />}
          testId="ds-wishlist-heart"
        />
        <div className={styles.variant} data-testid="ds-variant-name">
          variant : {c.namaWarnaPilihan}
        </div>
        <div className={styles.price} data-testid="ds-detail-price">
          Rp{Helper.currency(d.harga ?? 0)}
        </div>
        {d.harga_marketplace !== undefined && <div className={styles.marketplace}>{d.harga_marketplace}</div>}
        {d.keterangan_harga_marketplace !== undefined && <div className={styles.marketplaceNote}>{d.keterangan_harga_marketplace}</div>}
        <ColourSizeChoice
          classes={{ heading: styles.heading, row: styles.chipRow, ring: styles.colourRing, disc: styles.colourDisc, size: styles.sizeChip }}
          colours={c.listWarnaDepan.map((w, j) => ({
            key: `${j}-${w.id_warna}`,
            label: w.nama_warna ?? '',
            colour: chipColourOf(w.hexcode),
            border: c.setBorderWarna(j),
            pressed: j === c.selectedWarna,
          }))}
          onPick={(j) => c.warnaPilihan(j)}
          sizes={c.listUkuranTersedia.map((u) => u.title ?? '')}
          coloursTestId="ds-colour-chips"
        />
      </div>
      <div className={styles.band} />
      <div className={styles.block}>
        <div className={styles.headRow}>
          <span className={styles.headTitle}>Detail Produk</span>
          <button type="button" className={styles.copy} aria-label="Salin Detail Produk" onClick={() => void c.copyText(c.copyDeskripsi, 'Detail Produk')}>
            <CopyIcon />
          </button>
        </div>
        {c.deskripsis.map((r, i) =>
          single ? (
            <div key={i} className={styles.singleRow}>
              {r.title}
            </div>
          ) : (
            <LabelRow key={i} title={r.title ?? ''} value={r.value ?? ''} />
          ),
        )}
        <hr className={styles.divider} />
        <div className={styles.headRow}>
          <span className={styles.headTitle}>Detail Ukuran</span>
          <button type="button" className={styles.copy} aria-label="Salin Detail Ukuran" onClick={() => void c.copyText(c.copyUkuran, 'Detail Ukuran')}>
            <CopyIcon />
          </button>
        </div>
        <SizeTable rows={c.listRowUkuran} columns={c.listColumnUkuran} />
        <hr className={styles.divider} />
        <div className={styles.headRow}>
          <span className={styles.headTitle}>Detail Pengemasan</span>
        </div>
        {PACKING.map(([t, v]) => (
          <LabelRow key={t} title={t} value={v} />
        ))}
      </div>
    </div>
  );
});
