/*
 * Lets the user settle the shipping of each customer in an order and then commit it. The page
 * creates one controller and passes it down to a card per customer, which shows either the waybill
 * upload or the courier dropdown depending on the shipping type. Every change goes to that
 * controller, and the observer components redraw from its state. Some calls address a customer by
 * position and others by `id_customer`, so the index given to a card must match its place in
 * `listCustomer`.
 */
import { observer } from 'mobx-react-lite';
import { ControllerDsPengirimanPage, MSG_HAPUS_DULU } from '@/controller/dropship/controller_ds_pengiriman_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { NetworkImage } from '@/utils/widgets/network_image';
import { TIPE_MARKETPLACE, TIPE_NON_MARKETPLACE, type ListCustomer } from '@/model/dropship/model_ds_pengiriman';
import { RateDropdown } from '@/ui/shared/courier_rates/rate_dropdown';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import { openStoredWaybill } from '@/ui/shared/waybill/waybill_viewer';
import { legacyWaybill } from '@/ui/shared/waybill/waybill_line';
import { TrashIcon } from '../ds_cart_page/ds_cart_page';
import { DsBottomBar, DsOrderPageFrame, rp } from '../ds_page_frame/ds_order_page_frame';
import styles from './ds_pengiriman_page.module.css';

/**
 * Props shared by the card and its two parts: they work on the page's controller and never create
 * their own.
 */
type C = { c: ControllerDsPengirimanPage };
const TYPES = [{ value: TIPE_MARKETPLACE, label: 'Marketplace' }, { value: TIPE_NON_MARKETPLACE, label: 'Non Marketplace' }];

/** The courier dropdown: the hint until a rate is chosen; it opens only once rates arrived. A choice is sent even when it is the rate shown. */
const Ekspedisi = observer(function Ekspedisi({ c, index }: C & { index: number }) {
  // "0" stands for no choice, and a missing customer entry falls back to it too. It is turned into
  // null below so that the hint appears, while a value such as "7002" is passed on to select that
  // rate.
  const selected = c.listCustomer[index]?.selectedOngkir ?? '0';
  return (
    <div className={styles.ekspedisi}>
      <span>Ekspedisi  : </span>
      <RateDropdown hint="Pilih Ekspedisi" entries={c.dropDownItem(index)} value={selected === '0' ? null : selected}
        onChange={(value) => void c.onChangeDropdownItemKabupaten(value, index)} theme={legacyTheme} testId="ds-ekspedisi" />
    </div>
  );
});

/**
 * The waybill part of a marketplace customer, which handles one file at a time. Once a file name
 * is present, the upload button turns grey but stays clickable: it then shows a message instead of
 * opening the file picker, and the file has to be deleted before another can be chosen. Uploading
 * addresses the customer by index, deleting by customer id together with the order id.
 */
const Resi = observer(function Resi({ c, k, index }: C & { k: ListCustomer; index: number }) {
  const nama = k.metode_pengiriman?.nama ?? '';
  return (
    <>
      <div className={styles.resi}>
        <button type="button" className={nama === '' ? styles.upload : styles.uploadGrey} data-testid="ds-upload-resi"
          onClick={() => (nama === '' ? void c.selectFile(index) : c.helper.showErrorSnackBar(MSG_HAPUS_DULU))}>
          Upload Resi
        </button>
        {nama !== '' && (
          <>
            <button type="button" className={styles.file} data-testid="ds-resi-name" onClick={() => void openStoredWaybill(k.metode_pengiriman?.url ?? '', nama, legacyWaybill)}>
              {nama}
            </button>
            <button type="button" className={styles.trash} aria-label="Hapus resi" data-testid="ds-hapus-resi" onClick={() => void c.hapusResi(k.id_customer, c.orderId)}>
              <TrashIcon />
            </button>
          </>
        )}
      </div>
      <div className={styles.hint}>*.jpg, .png, atau .pdf</div>
    </>
  );
});

/**
 * One customer's card. The two type checks exclude each other, so at most one of waybill and
 * courier is shown; a type matching neither shows no section and leaves both radios unchecked.
 * Tapping a radio calls the controller even if that type is already selected.
 */
const Kiriman = observer(function Kiriman({ c, k, index }: C & { k: ListCustomer; index: number }) {
  // Decides three things together: the dropdown, the shipping cost row and the order subtotal. A
  // marketplace card therefore ends with its product subtotal.
  const courier = k.tipe_pengiriman === TIPE_NON_MARKETPLACE;
  // The order subtotal is added up here from the customer's own figures: products of 1800 and
  // shipping of 900 show 2700, with a missing figure counted as 0.
  return (
    <div className={styles.card} data-testid="ds-kiriman">
      <div className={styles.nama}>{k.nama ?? ''}</div>
      <div className={styles.muted}>{k.no_telp ?? ''}</div>
      <div className={styles.muted}>{k.alamat ?? ''}</div>
      <div className={styles.label}>Pengiriman Untuk : </div>
      <div className={styles.radios} role="radiogroup">
        {TYPES.map((t) => (
          <button key={t.value} type="button" role="radio" aria-checked={k.tipe_pengiriman === t.value} className={styles.radio}
            onClick={() => void c.changeRadioValue(t.value, k.id_customer)}>
            <span className={k.tipe_pengiriman === t.value ? styles.on : styles.ring} />
            {t.label}
          </button>
        ))}
      </div>
      {k.tipe_pengiriman === TIPE_MARKETPLACE && <Resi c={c} k={k} index={index} />}
      {courier && <Ekspedisi c={c} index={index} />}
      {(k.list_product ?? []).map((p, i) => (
        <div className={styles.product} key={`${p.id_orders_shipping_detail ?? i}`}>
          <NetworkImage src={p.image} className={styles.pic} fit="cover" errorAsset="assets/noimage_v2.png" />
          <div className={styles.pinfo}>
            <span>{p.nama_produk ?? ''}</span>
            <span>varian : {p.varian ?? ''}</span>
            <div className={styles.pline}><span>{rp(p.harga)}</span><span>x{p.jumlah ?? 0}</span></div>
          </div>
        </div>
      ))}
      {courier && <div className={styles.sumRow}><span>Pengiriman</span><span>{rp(k.ongkir)}</span></div>}
      <div className={styles.sumRow}><span>Subtotal Produk</span><span>{rp(k.total)}</span></div>
      {courier && (
        <>
          <div className={styles.thin} />
          <div className={styles.sumRow}><b>Subtotal Pesanan</b><b>{rp((k.total ?? 0) + (k.ongkir ?? 0))}</b></div>
        </>
      )}
    </div>
  );
});

/** "Pengiriman": a shipping type per end customer, its waybill or courier, the totals and "Buat Pesanan". */
export const DsPengirimanPage = observer(function DsPengirimanPage() {
  const c = usePageController((args) => new ControllerDsPengirimanPage(args));
  // The frame leaves the bottom bar out while `isLoading` is true, so the order button can't be
  // pressed during that time. `busy` isn't passed, so the button is enabled whenever the bar is
  // visible.
  const bottom = (
    <DsBottomBar label="Total Pembayaran : " amount={c.total} button="Buat Pesanan"
      onPress={() => void c.fetchDsPostCartCommitOrder()} />
  );
  // The index goes to each card along with its customer because the upload and courier calls need
  // it. The totals at the end are the controller's own values, not sums over the cards, so they
  // and `c.total` must be kept in step there.
  return (
    <DsOrderPageFrame title="Pengiriman" loading={c.isLoading} onRefresh={() => c.onRefresh()} bottom={bottom} testId="ds-pengiriman-page">
      {c.listCustomer.map((k, i) => <Kiriman key={`${k.id_customer ?? i}`} c={c} k={k} index={i} />)}
      <div className={styles.gap} />
      <div className={styles.totals} data-testid="ds-pengiriman-totals">
        <div className={styles.sumRow}><span>Metode Pembayaran</span><span>{c.metodePembayaran}</span></div>
        <div className={styles.sumRow}><span>Total Pengiriman</span><span>{rp(c.subtotalPengiriman)}</span></div>
        <div className={styles.sumRow}><span>Total Produk</span><span>{rp(c.subtotalProduk)}</span></div>
      </div>
    </DsOrderPageFrame>
  );
});
