/*
 * Draws the sheet in which the user picks sizes, colours and quantities and adds them to the cart.
 * The controller decides which size is on show; its `list_warna` gives the rows, and each row
 * object carries its own tick and quantity. Rows pass edits back to the controller, whose
 * `subtotal` the footer shows. The add button sends everything through `addToCart`, tied to the
 * closing of the sheet.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useSendThenClose } from '@/app/navigation/send_then_close';
import { Routes } from '@/app/routes/app_routes';
import { useDrawAhead } from '@/app/routes/draw_ahead';
import { Helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets';
import type { DropshipProductDetailController } from '../../controllers/dropship_product_detail_controller';
import type { ListWarna } from '../../models/dropship_product_detail_model';
import styles from './sheets.module.css';

/**
 * Both inputs are controlled: they show `row.isChecked` and `row.qtyController`, so a tick or
 * digit the controller does not store will not stay on screen. `index` must be the row's position
 * in the size on show, because the sheet finds its header photo by position.
 */
const ColourRow = observer(function ColourRow({ controller: c, row, index }: { controller: DropshipProductDetailController; row: ListWarna; index: number }) {
  // Missing stock counts as 0. A stock of -3 reads "Stock Tersedia: 0" and gets "Habis"; 1 is the
  // lowest stock that gets a quantity box.
  const avail = row.avail ?? 0;
  // There may be no size on show, in which case the tick handler does nothing.
  const size = c.sizeOnShow;
  return (
    <div className={styles.row} data-testid="ds-variant-row">
      <input
        type="checkbox"
        className={styles.check}
        checked={row.isChecked}
        aria-label={`Pilih ${row.nama_warna ?? ''}`}
        onChange={(e) => size && c.handleChecklisVarian(size, row, e.target.checked)}
      />
      <NetworkImage src={row.foto} errorAsset="assets/noimages.webp" dotColor="#39B54A" className={styles.rowPhoto} onClick={() => c.handleFoto(index)} alt="" />
      <div className={styles.rowText}>
        <div className={styles.rowName}>{row.nama_warna}</div>
        <div className={styles.rowStock}>Stock Tersedia: {avail < 0 ? 0 : avail}</div>
      </div>
      {avail < 1 ? (
        <span className={styles.habis}>Habis</span>
      ) : (
        <input
          className={`${styles.qty} ${row.isQtyEnabled ? styles.qtyOn : ''}`}
          inputMode="numeric"
          enterKeyHint="done"
          value={row.qtyController}
          readOnly={!row.isQtyEnabled}
          aria-label={`Jumlah ${row.nama_warna ?? ''}`}
          onChange={(e) => c.setQuantity(row, e.target.value)}
        />
      )}
    </div>
  );
});

/**
 * Defined outside the component so that the hook receives the same function on every redraw.
 */
const drawCartAhead = () => nav.stage(Routes.DROPSHIP_CART);

/** Tick colours of one or more sizes, type the pieces, watch the subtotal, add them all at once. */
export const VariantSheet = observer(function VariantSheet({ controller: c, close }: { controller: DropshipProductDetailController; close: () => void }) {
  const size = c.sizeOnShow;
  const rows = size?.list_warna ?? [];
  // `selectedFoto` can point past the end when the size on show has fewer colours: with 3 selected
  // and two rows, `rows[3]` is undefined and the first row's photo is used. With no rows `head` is
  // undefined, hence the `?.` below.
  const head = rows[c.selectedFoto] ?? rows[0];
  // The button hands its request to this wrapper instead of calling `close` itself, which leaves
  // the order of sending and closing to the hook.
  const sendThenClose = useSendThenClose(close);
  // Its button opens the cart on the add's reply.
  useDrawAhead(drawCartAhead);
  // A size chip is lit when its `title` equals the `kode` of the size on show, so the two lists
  // must spell a size alike. The size id is part of each row's key, so moving to a size with
  // another id builds new rows instead of reusing the inputs of the last one.
  return (
    <div className={styles.sheet} data-testid="ds-variant-sheet">
      <div className={styles.handle} />
      <div className={styles.header}>
        <NetworkImage src={head?.foto} errorAsset="assets/noimages.webp" dotColor="#39B54A" className={styles.headPhoto} alt="" />
        <div className={styles.headText}>
          <div className={styles.headName}>{c.data.nama_produk ?? '-'}</div>
          <div className={styles.headPrice}>Rp{Helper.currency(c.data.harga ?? 0)}</div>
        </div>
      </div>
      <div className={styles.sizes}>
        {c.listUkuranTersedia.map((u, i) => (
          <button
            key={`${i}-${u.title}`}
            type="button"
            className={`${styles.sizeChip} ${u.title === size?.kode ? styles.sizeOn : ''}`}
            aria-pressed={u.title === size?.kode}
            onClick={() => {
              // Choosing a chip only changes which size's rows are shown; the ticks and quantities
              // sit on the row objects, not in this component.
              c.helper.log(`selected ukuran: ${u.title}`);
              c.setSelectedVariant(u.title);
            }}
          >
            {u.title}
          </button>
        ))}
      </div>
      <div className={styles.line} />
      <div className={styles.rows}>
        {rows.map((r, i) => (
          <ColourRow key={`${size?.id_ukuran}-${r.id_varian}-${i}`} controller={c} row={r} index={i} />
        ))}
      </div>
      <div className={styles.footer}>
        <div className={styles.subtotal}>
          <span>Subtotal</span>
          <strong data-testid="ds-subtotal">Rp{Helper.currency(c.subtotal)}</strong>
        </div>
        <button
          type="button"
          className={styles.add}
          data-testid="ds-variant-add"
          onClick={() => sendThenClose(() => void c.addToCart(1))}
        >
          {'Tambah ke\nKeranjang'}
        </button>
      </div>
    </div>
  );
});
