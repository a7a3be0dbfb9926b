/*
 * Holds the foot bar of the product page and the order sheet it opens. The sheet lists the colours
 * of the chosen size with a quantity field each; typing goes to the controller, whose totals come
 * back as the subtotal line. The add button runs through login, membership and quantity checks
 * before the controller adds to the cart. Quantities and the chosen size live in the controller,
 * not in the sheet.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { colorOr } from '@/utils/custom_color';
import { helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets';
import type { ControllerDsDetailProduk } from '@/controller/dropship/controller_ds_detail_produk';
import { openLegacy, openLogin } from '@/controller/dropship/ds_pages';
import { Tinted } from '@/utils/widgets/tinted';
import { IcHeart } from '../ds_main_menu_page/ds_icons';
import { openPhotoDialog } from './ds_photo_dialog';
import styles from './ds_order_sheet.module.css';

type C = { c: ControllerDsDetailProduk };

/** "Rp. 150.000 x 5 = Rp. 750.000"; null while nothing is chosen. */
export function subTotalLine(price: number, qty: number, total: number): string | null {
  // The quantity alone decides: a price with nothing chosen gives null, and the sheet leaves the
  // line out.
  if (qty === 0) return null;
  return `Rp. ${Helper.currency(price)} x ${qty} = Rp. ${Helper.currency(total)}`;
}

/** The sheet's add button: login, membership and a quantity first. */
export async function addFromSheet(c: ControllerDsDetailProduk, close: () => void): Promise<void> {
  // Asks the session at the moment of the tap, and not a value read when the page was drawn.
  if (!(await helper.session.getIsLogin())) {
    // The sheet closes before the login page opens, so it does not remain over the page when the
    // user comes back.
    close();
    // Not awaited, so the message below appears at once. The page is initialised again after login
    // finishes, because membership may differ for the user who has now logged in.
    void openLogin().then(() => c.onInit());
    helper.showErrorSnackBar('Silahkan Login terlebih dahulu');
    return;
  }
  // Follows the same path as a missing login: close, open the page that solves it, and initialise
  // again on return.
  if (!c.isMember) {
    close();
    void openLegacy('DsSubscribePage').then(() => c.onInit());
    helper.showErrorSnackBar('Silahkan subscribe terlebih dahulu');
    return;
  }
  // Here the sheet stays open, since the missing quantity is entered in it.
  if (c.totalQty < 1) {
    helper.showErrorSnackBar('Silahkan pilih varian terlebih dahulu');
    return;
  }
  await c.doAddToCart();
}

const Sheet = observer(function Sheet({ c, close }: C & { close: () => void }) {
  // While loading, an empty panel takes the place of the content, so no old sizes or prices can be
  // tapped.
  if (c.loading) return <div className={styles.panel} data-testid="ds-order-sheet" />;
  const v = c.sheetVarian;
  // Undefined when there is no photo at this position; the thumbnail is then blank and its tap
  // does nothing. The dialog gets null as save address, so the photo can be viewed from here but
  // not downloaded.
  const photo = c.photos[c.sheetPage];
  const line = subTotalLine(c.harga, c.totalQty, c.grandTotal);
  return (
    <div className={styles.panel} data-testid="ds-order-sheet">
      <div className={styles.header}>
        <button type="button" className={styles.thumb} aria-label="Lihat foto"
          onClick={() => photo && void openPhotoDialog(c.helper, photo.images, null, '#0e73b9')}>
          {photo && <NetworkImage src={photo.images} alt="" fit="cover" />}
        </button>
        <div className={styles.headText}>
          <div className={styles.name}>{c.namaProduk}</div>
          <div className={styles.price}>Rp. {Helper.currency(c.harga)}</div>
        </div>
      </div>
      <div className={styles.chips}>
        {c.varian.map((s, i) => {
          // Compares the objects themselves, so two sizes with the same name are still told apart.
          // A tap on the chip that is already on is ignored, which avoids setting the same size
          // again.
          const on = v === s;
          return (
            <button key={i} type="button" className={`${styles.chip} ${on ? styles.chipOn : ''}`} aria-pressed={on}
              onClick={() => !on && (c.changeChipSheet(i), c.changeContentSheet(s.nama_ukuran ?? ''))}>{s.nama_ukuran ?? '-'}</button>
          );
        })}
      </div>
      <div className={styles.rows}>
        {(v?.list_warna ?? []).map((w, i) => {
          // A missing stock figure counts as 0: the row reads "Sold Out" and has no quantity
          // field.
          const available = w.available ?? 0;
          return (
            <div key={`${w.id_varian}-${i}`} className={styles.row} data-testid="ds-order-row">
              <span className={styles.swatch} style={{ background: colorOr(w.kode_warna, '#fff') }} />
              <div className={styles.rowText}>
                <div className={styles.colour}>{w.nama_warna ?? '-'}</div>
                {available > 0
                  ? <i className={styles.available}>Available : {available}</i>
                  : <i className={styles.soldOutText}>Sold Out</i>}
              </div>
              {available >= 1 && (
                <input className={styles.qty} inputMode="numeric" enterKeyHint="done" value={w.qty} aria-label={`Jumlah ${w.nama_warna ?? ''}`}
                  onFocus={() => c.moveSheetToColour(w.nama_warna)} onChange={(e) => c.onChangedOrder(e.target.value, w)} />
              )}
            </div>
          );
        })}
      </div>
      <div className={styles.subTotal}>
        <div>Sub Total</div>
        {line && <div className={styles.subLine} data-testid="ds-subtotal">{line}</div>}
      </div>
      {c.isSoldOut ? (
        <div className={styles.soldOut}>SOLD OUT</div>
      ) : (
        <button type="button" className={styles.add} onClick={() => void addFromSheet(c, close)}>
          <Tinted name="ic_cart_new.png" className={styles.addIcon} /> Tambahkan ke keranjang
        </button>
      )}
    </div>
  );
});

/** The page's foot: the wishlist heart and "Pesan Sekarang". */
export const WishListAndOrder = observer(function WishListAndOrder({ c }: C) {
  const [liked, setLiked] = useState(false);
  // True while the heart beats; further taps are ignored during that time.
  const [busy, setBusy] = useState(false);
  const tapHeart = async () => {
    if (busy) return;
    // The controller answers with the state that holds after the tap. An answer equal to the old
    // state means nothing changed, so no beat is played.
    const next = await c.onWishlistTapped(liked);
    if (next !== liked) {
      setBusy(true);
      // The beat lasts 1000 ms when the product was added and 500 ms when it was removed.
      setTimeout(() => setBusy(false), next ? 1000 : 500);
    }
    setLiked(next);
  };
  return (
    <div className={styles.bar}>
      <button type="button" className={`${styles.heart} ${busy ? styles.beat : ''}`} aria-label="Wishlist" onClick={() => void tapHeart()}
        data-testid="ds-heart">
        <IcHeart filled={c.isWishlist} />
      </button>
      <button type="button" className={styles.order} data-testid="ds-pesan"
        onClick={() => void nav.bottomSheet<void>((close) => <Sheet c={c} close={() => close()} />, { maxHeightPct: 95 })}>
        Pesan Sekarang
      </button>
    </div>
  );
});
