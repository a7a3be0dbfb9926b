/*
 * Draws the sheet in which a buyer picks a size, ticks colours and types quantities, then sends
 * them. Each control calls the controller, and the observer redraws from what the controller then
 * holds, including the subtotal. The kind of sheet settles the mode, which decides the button's
 * label, the argument of addToCart and whether the cart page is drawn ahead. Sending goes through
 * sendThenClose, so the add is started before the sheet goes away.
 */
import { observer } from 'mobx-react-lite';
import { useSendThenClose } from '@/app/navigation/send_then_close';
import { useDrawAhead } from '@/app/routes/draw_ahead';
import { NetworkImage } from '@/utils/widgets';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import { drawCartAhead } from '../../controllers/ws_product_detail_routes';
import { currentUnitPrice, modeOfKind, rp, type SheetKind } from '../../controllers/ws_product_detail_rules';
import { SheetFrame, SheetButton } from '../parts/sheet_frame';
import styles from './sheets.module.css';

/**
 * Replaces a level image or colour photo that fails to load.
 */
const NO_IMAGE_V2 = 'assets/noimage_v2.png';

/**
 * The variant sheet: sizes, colours with quantities, the member-level subtotal and the button
 * that adds to the cart or buys now. It keeps no state: every choice lives in the controller.
 */
export const VariantSheet = observer(function VariantSheet({
  controller: c,
  kind,
  close,
}: {
  controller: WsProductDetailController;
  /**
   * Fixed by the button that opened the sheet; it changes the footer and the drawing ahead, not
   * the choices offered.
   */
  kind: SheetKind;
  close: () => void;
}) {
  // Mode 1 is the cart; any other value is treated here as buying now.
  const mode = modeOfKind(kind);
  // Wraps the close so that the add goes out first and the sheet comes down in the next frame. It
  // also keeps a second tap in that gap from sending the same pieces twice, so the submit button
  // must not call addToCart directly.
  const sendThenClose = useSendThenClose(close);
  // Its button opens the cart on the add's reply.
  useDrawAhead(mode === 1 ? drawCartAhead : null);
  // May be undefined, in which case no size chip is marked and no colour rows are drawn.
  const size = c.sizeOnShow;
  const level = c.levelUser;

  // Tapping the subtotal closes the sheet without sending anything. Only the submit button goes
  // through sendThenClose, and the add's promise is not awaited there.
  const footer = (
    <>
      <button type="button" className={styles.subtotal} onClick={close} data-testid="variant-subtotal">
        <span className={styles.subtotalLabel}>Subtotal</span>
        <span className={styles.subtotalValue}>{rp(c.subtotal)}</span>
      </button>
      <SheetButton
        label={mode === 1 ? 'Masukan \nKeranjang' : 'Beli Sekarang\n'}
        testId="variant-submit"
        onClick={() => sendThenClose(() => void c.addToCart(mode))}
      />
    </>
  );

  return (
    <SheetFrame share={0.93} footer={footer} testId="variant-sheet">
      <div className={styles.header}>
        <NetworkImage src={level.image} errorAsset={NO_IMAGE_V2} className={styles.levelImage} fit="contain" placeholder="none" />
        <div className={styles.headerText}>
          <span className={styles.levelName}>{level.nama_level ?? ''}</span>
          <span className={styles.unitPrice}>{rp(currentUnitPrice(c.dataProduk))}</span>
          <span className={styles.minimum}>Minimal pembelian 4 pcs</span>
        </div>
      </div>

      <div className={styles.sizeRow} role="radiogroup">
        {c.ukuranTersedia.map((u, i) => {
          // The chip's title is matched against the kode of the size on show. The undefined check
          // comes first because reading kode without a size would throw.
          const on = size !== undefined && u.title === size.kode;
          // The position in the key keeps chips with equal titles apart. A tap passes the title,
          // not the position, to the controller.
          return (
            <button
              key={`${i}-${u.title}`}
              type="button"
              role="radio"
              aria-checked={on}
              className={`${styles.sizeChip} ${on ? styles.sizeChipOn : ''}`}
              onClick={() => c.setSelectedVariant(u.title)}
            >
              {u.title}
            </button>
          );
        })}
      </div>
      <hr className={styles.rule} />

      <div className={styles.colours}>
        {size?.list_warna?.map((w) => {
          // For display only: a missing or negative stock reads as 0, so -3 shows "Stock Tersedia:
          // 0". The choice between quantity input and "Habis" below tests the same value for being
          // above zero.
          const avail = Math.max(w.avail ?? 0, 0);
          // The box and the input are controlled: they show is_checked and textCtrl, so a tick or
          // a keystroke is visible only once the controller has taken it. The input stays disabled
          // until isEnabled is set, while the checkbox is drawn even for a sold-out colour.
          return (
            <div key={w.id_varian} className={styles.colourRow} data-testid="variant-colour">
              <input
                type="checkbox"
                className={styles.check}
                checked={w.is_checked}
                aria-label={w.nama_warna}
                onChange={(e) => c.handleChecklisVarian(size, w, e.target.checked)}
              />
              <NetworkImage src={w.foto} errorAsset={NO_IMAGE_V2} className={styles.colourPhoto} placeholder="none" />
              <div className={styles.colourText}>
                <span className={styles.colourName}>{w.nama_warna}</span>
                <span className={styles.stock}>Stock Tersedia: {avail}</span>
              </div>
              {(w.avail ?? 0) > 0 ? (
                <input
                  className={`${styles.qty} ${w.isEnabled ? styles.qtyOn : ''}`}
                  inputMode="numeric"
                  enterKeyHint="done"
                  pattern="-?[0-9]*"
                  value={w.textCtrl}
                  disabled={!w.isEnabled}
                  aria-label={`Jumlah ${w.nama_warna}`}
                  onChange={(e) => c.setQuantity(w, e.target.value)}
                  onKeyDown={(e) => {
                    // There is no form to submit, so Enter just leaves the field, which also puts
                    // away a touch keyboard.
                    if (e.key === 'Enter') e.currentTarget.blur();
                  }}
                />
              ) : (
                <span className={styles.soldOut}>Habis</span>
              )}
            </div>
          );
        })}
      </div>
    </SheetFrame>
  );
});
