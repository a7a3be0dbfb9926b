/*
 * Draws the parts of the wholesale checkout page: phone, address, products, courier, voucher, bank
 * and summary. Each block takes the same controller and reads it or its stores while rendering; as
 * observers they redraw when those values change, although `c` itself stays the same object. Input
 * goes back as calls on the stores, and no block keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets/network_image';
import { alamatLine } from '@/ui/shared/address/address_model';
import type { WsCheckoutController } from '../controllers/ws_checkout_controller';
import { pengirimanLabel } from '../models/pengiriman_model';
import { Asset, Money } from '@/ui/shared/road_widgets/road_widgets';
import { RemoveVoucherDialog } from './remove_voucher_dialog';
import { MSG_ALAMAT_FAILED } from '../controllers/checkout_address';
import styles from './ws_checkout_view.module.css';

type P = { c: WsCheckoutController };

/**
 * Login decides the whole block: a logged-in buyer sees `c.telepon` as fixed text with the
 * verified mark, a guest gets an input bound to `guest.teleponText`. `onVerifikasi` is called
 * without the number, so it depends on what `setTelepon` has stored.
 */
export const TeleponBlock = observer(function TeleponBlock({ c }: P) {
  return (
    <div className={styles.block} data-testid="telepon-block">
      <div className={styles.header}>
        <Asset name="ic_phone.png" />
        <span className={styles.headerTitle}>Nomor Telepon</span>
        {c.isLogin && <span className={styles.verified}>Nomer terverifikasi</span>}
      </div>
      {c.isLogin ? (
        <div className={styles.value}>{c.telepon}</div>
      ) : (
        <div className={styles.phoneBox}>
          <input
            aria-label="Nomor telepon"
            placeholder="Isi nomer hp disini"
            inputMode="numeric"
            value={c.guest.teleponText}
            onChange={(e) => c.guest.setTelepon(e.target.value)}
          />
          <button type="button" onClick={() => c.guest.onVerifikasi()}>
            Verifikasi
          </button>
        </div>
      )}
    </div>
  );
});

export const AlamatCard = observer(function AlamatCard({ c }: P) {
  // Null while an address is loading, so the placeholder shows instead of the previous address
  // line. The retry below needs both a failed load and no address id: when a reload fails but
  // `c.alamat` still has its id, the address stays and no error appears.
  const line = c.address.isLoadingAlamat ? null : alamatLine(c.alamat);
  return (
    <div className={styles.block} data-testid="alamat-card">
      <div className={styles.header}>
        <Asset name="ic_location.png" />
        <span className={styles.headerTitle}>Alamat Pengiriman</span>
        <button type="button" className={styles.link} onClick={() => c.address.openAddressSheet()}>
          <Asset name="ic_edit.png" size={14} /> Ubah
        </button>
      </div>
      <div className={styles.value}>{c.isLogin ? (c.alamat.nama ?? '-') : 'Nama Penerima'}</div>
      <div className={styles.small}>{line ?? 'alamat penerima'}</div>
      {c.address.loadFailed && c.alamat.id === undefined && (
        <div className={styles.small} role="alert">
          {MSG_ALAMAT_FAILED}{' '}
          <button type="button" className={styles.inlineLink} onClick={() => void c.address.getDataAlamat()}>
            Coba lagi
          </button>
        </div>
      )}
    </div>
  );
});

export const Produks = observer(function Produks({ c }: P) {
  const lines = c.listCart;
  // A cart line without variants draws nothing. Inside a block, `line.harga` is struck through
  // only when it is set and differs from the variant's `harga_satuan`: 10000 against 8000 shows
  // both prices, 8000 against 8000 shows one, and an unset `harga` leaves just `harga_satuan`. An
  // unset `harga_satuan` is shown as 0. Index keys step in only where `id_produk` or `id_cart` is
  // unset.
  return (
    <>
      {lines.map((line, i) =>
        (line.list_varian ?? []).length === 0 ? null : (
          <div className={styles.block} key={line.id_produk ?? i}>
            <div className={styles.produkName}>{line.nama_produk}</div>
            {(line.list_varian ?? []).map((v, j) => (
              <div className={styles.varian} key={v.id_cart ?? j}>
                <NetworkImage src={v.foto} className={styles.foto} placeholder="none" errorAsset="assets/noimage_v2.png" />
                <div>
                  <div className={styles.varianName}>{v.varian}</div>
                  <div className={styles.price}>
                    {line.harga !== v.harga_satuan && line.harga !== undefined && <Money amount={line.harga} className={styles.struck} />}
                    <Money amount={v.harga_satuan ?? 0} className={styles.priceNow} />
                  </div>
                  <div className={styles.small}>x {v.jumlah}</div>
                </div>
              </div>
            ))}
            {i !== lines.length - 1 && <div className={styles.divider} />}
          </div>
        ),
      )}
    </>
  );
});

/**
 * `isPengirimanSelected` has to be asked first: `pengirimanLabel` accepts an empty row and would
 * print it as "courier - service" with a price of 0, which looks like a real choice.
 */
export const PengirimanTile = observer(function PengirimanTile({ c }: P) {
  const k = c.courier;
  return (
    <button type="button" className={styles.tile} onClick={() => k.onTapTile()} data-testid="pengiriman-tile">
      <Asset name="delivery.png" size={24} />
      <span className={styles.tileText}>{k.isPengirimanSelected ? pengirimanLabel(k.selectedPengiriman, Helper.currency) : 'Pilih metode pengiriman'}</span>
      <Asset name="next.png" size={16} />
    </button>
  );
});

export const VoucherBox = observer(function VoucherBox({ c }: P) {
  const v = c.voucher;
  // `clearVoucher` runs only from Hapus, just before the dialog closes; Kembali closes it and
  // leaves the voucher as it was. The dialog's promise is dropped because both outcomes are
  // handled in these callbacks.
  const openRemove = () => void nav.dialog<void>((close) => <RemoveVoucherDialog onHapus={() => { v.clearVoucher(); close(); }} onKembali={() => close()} />);
  // `isReadOnly` both locks the text and brings up the × button, so a locked code is changed by
  // removing it first. The result panel hangs on `intentVoucher`, not on `voucherText`;
  // `isVoucherValid` then picks its colour and title, and `messageVoucher` fills in the detail.
  return (
    <>
      <div className={styles.voucher}>
        <Asset name="voucher.png" size={28} />
        <input aria-label="Kode voucher" placeholder="Ketik voucher di sini" value={v.voucherText} readOnly={v.isReadOnly} onChange={(e) => v.setVoucherText(e.target.value)} />
        {v.isReadOnly && (
          <button type="button" className={styles.voucherClose} aria-label="Hapus voucher" onClick={openRemove}>
            ×
          </button>
        )}
        <button type="button" className={styles.pakai} onClick={() => v.onPakai()}>
          Pakai Voucher
        </button>
      </div>
      {v.intentVoucher !== '' && (
        <div className={styles.voucherPanel} style={{ background: v.isVoucherValid ? '#CCEADA' : '#FFEBCC' }}>
          <div className={styles.voucherPanelTitle}>{v.isVoucherValid ? 'Sukses!' : 'Voucher tidak dapat digunakan'}</div>
          <div className={styles.small}>{v.messageVoucher}</div>
        </div>
      )}
    </>
  );
});

/**
 * A chosen bank without `nama_bank` still counts as chosen: the tile then reads "Bank " with
 * nothing after it, not the prompt to choose.
 */
export const BankTile = observer(function BankTile({ c }: P) {
  const b = c.bank;
  return (
    <button type="button" className={styles.tile} onClick={() => b.onTapTile()} data-testid="bank-tile">
      <Asset name="payment.png" size={24} />
      <span className={styles.tileText}>{b.isBankSelected ? `Bank ${b.selectedBank.nama_bank ?? ''}` : 'Pilih Pembayaran'}</span>
      <Asset name="next.png" size={16} />
    </button>
  );
});

/**
 * Adds nothing up: the item count and goods total come ready from `c.ticked`, the discount from
 * `c` and the shipping cost from `c.courier`. A change to how a figure is worked out belongs
 * there.
 */
export const Ringkasan = observer(function Ringkasan({ c }: P) {
  return (
    <div className={styles.block}>
      <div className={styles.ringkasanTitle}>Ringkasan Belanja</div>
      <div className={styles.row}>
        <span>Total jumlah barang</span>
        <span>{c.ticked.totalJumlahBarang} barang</span>
      </div>
      <div className={styles.row}>
        <span>Total harga barang</span>
        <Money amount={c.ticked.totalHargaBarang} />
      </div>
      <div className={styles.row}>
        <span>Total diskon</span>
        <Money amount={c.totalDiskon} />
      </div>
      <div className={styles.row}>
        <span>Biaya pengiriman</span>
        <Money amount={c.courier.biayaPengiriman} />
      </div>
    </div>
  );
});
