/*
 * Draws the bottom sheets of the wholesale checkout and, in `checkoutSheets`, offers the functions
 * that push them onto the nav stack. The sheets work on the controller's stores, so typed text and
 * ticked rows live there and not in a sheet. The password, courier and bank sheets close only when
 * the store call behind their button returns a truthy value. Four openers return nav's promise
 * alone, while address and flashsale also hand back a close function.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets/network_image';
import { CircularProgress } from '@/utils/widgets/spinners/circular_progress';
import { ShippingAddressForm } from '@/ui/shared/address/shipping_address_form';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import type { WsCheckoutController } from '../controllers/ws_checkout_controller';
import { pengirimanLabel } from '../models/pengiriman_model';
import { MSG_PENGIRIMAN_FAILED } from '../controllers/checkout_courier';
import { MSG_BANK_FAILED } from '../controllers/checkout_bank';
import { Asset, FooterBar, RoundCheck, SheetPanel } from '@/ui/shared/road_widgets/road_widgets';
import { plainSheet, wholesaleRoad } from '@/ui/shared/road_widgets/road_line';
import styles from './ws_checkout_view.module.css';

type C = WsCheckoutController;
/**
 * Turns off dismissing and dragging for the address and password sheets, so they stay until code
 * closes them.
 */
const fixed = { isDismissible: false, enableDrag: false };

const Spinner = () => (
  <div className={styles.sheetSpinner}>
    <CircularProgress color={wholesaleTheme.primary} />
  </div>
);

/** The password fields' show/hide mark: an eye, struck through while the text is shown. */
const EyeIcon = ({ open }: { open: boolean }) => (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden fill="none" stroke="#777" strokeWidth="2" strokeLinecap="round">
    <path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
    <circle cx="12" cy="12" r="3" />
    {open && <path d="M3 3l18 18" />}
  </svg>
);

const AddressSheet = observer(function AddressSheet({ c }: { c: C }) {
  // While the submit runs, the spinner replaces the form and its footer, so Simpan cannot be
  // pressed a second time. `c.form` belongs to the controller and so outlives the swap.
  if (c.address.isLoadingSubmitAlamat) return <SheetPanel heightPct={90} look={plainSheet} theme={wholesaleTheme}><Spinner /></SheetPanel>;
  // `grey` only passes on that the cart is empty; `onPress` is handed over in either case. Nothing
  // here closes the sheet: that is done through the close function its opener returns.
  return (
    <SheetPanel heightPct={90} look={plainSheet} theme={wholesaleTheme} footer={<FooterBar look={wholesaleRoad} label="Simpan" grey={c.listCart.length === 0} onPress={() => void c.address.submitAlamatPengiriman()} />}>
      <ShippingAddressForm form={c.form} theme={wholesaleTheme} />
    </SheetPanel>
  );
});

const PasswordSheet = observer(function PasswordSheet({ c, close }: { c: C; close: () => void }) {
  const a = c.address;
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, so its input would be remounted and lose focus while typing. `key`
  // names the store field for both reading and writing. With `hidden` true the input is of type
  // password, the button says "Tampilkan" and the eye is not struck through. `flip` is passed
  // detached from `a`, so the toggles cannot rely on being called on it.
  const field = (label: string, key: 'iPassword' | 'iKonfirmasiPassword', hidden: boolean, flip: () => void) => (
    <label className={styles.pwField}>
      <span>{label}</span>
      <input type={hidden ? 'password' : 'text'} value={a[key]} aria-label={label} onChange={(e) => a.setPassword(key, e.target.value)} />
      <button type="button" aria-label={hidden ? 'Tampilkan' : 'Sembunyikan'} onClick={flip}>
        <EyeIcon open={!hidden} />
      </button>
    </label>
  );
  // `buatPassword` must return a truthy value for the sheet to close; otherwise it stays open with
  // both entries still in the store.
  return (
    <SheetPanel heightPct={60} look={plainSheet} theme={wholesaleTheme}>
      <div className={styles.sheetContent}>
        <div className={styles.sheetTitle}>Buat password untuk mempermudah belanja kamu berikutnya!</div>
        {field('Password', 'iPassword', a.isObscurePassword, a.toggle)}
        {field('Konfirmasi Password', 'iKonfirmasiPassword', a.isObscureKonfirmasi, a.toggle2)}
        <button type="button" className={styles.blueButton} onClick={() => a.buatPassword() && close()}>
          Buat Password
        </button>
      </div>
    </SheetPanel>
  );
});

const OtpSheet = observer(function OtpSheet({ c, close }: { c: C; close: () => void }) {
  const g = c.guest;
  return (
    <SheetPanel heightPct={60} look={plainSheet} theme={wholesaleTheme}>
      <div className={styles.sheetContent}>
        <div className={styles.sheetTitle}>Verifikasi nomer hp kamu dulu yuk!</div>
        <input className={styles.otpInput} aria-label="Kode OTP" placeholder="Kode OTP" inputMode="numeric" autoComplete="one-time-code" value={g.otpText} onChange={(e) => g.setOtp(e.target.value)} />
        <button
          type="button"
          className={styles.blueButton}
          onClick={() => {
            // The code is read from the store as the call is made, before the sheet goes. The
            // check is not awaited, so the sheet closes once it has started and its outcome has to
            // be shown elsewhere.
            void g.verifyOtp(g.otpText);
            close();
          }}
        >
          Verifikasi
        </button>
      </div>
    </SheetPanel>
  );
});

const CourierSheet = observer(function CourierSheet({ c, close }: { c: C; close: () => void }) {
  const k = c.courier;
  // Loading is tested first, then failure, and the failure text needs an empty list: rows that are
  // already there stay usable after a failed reload. The whole row is the click target, and
  // RoundCheck gets no `onChange`, so one click makes one change. An unset `is_checked` counts as
  // unticked and asks for true; a ticked row asks for false. The store is told the row by its
  // index, so the rows must be drawn in the order of `listPengiriman`. That index also keeps keys
  // distinct when courier and service repeat.
  return (
    <SheetPanel heightPct={75} look={plainSheet} theme={wholesaleTheme} footer={<FooterBar look={wholesaleRoad} label={'Pilih\nPengiriman'} grey={c.listCart.length === 0} onPress={() => k.confirm() && close()} />}>
      {k.isLoadingPengiriman ? (
        <Spinner />
      ) : k.loadFailed && k.listPengiriman.length === 0 ? (
        <p className={styles.sheetFailed} role="alert">{MSG_PENGIRIMAN_FAILED}</p>
      ) : (
        <div role="list" aria-label="Daftar pengiriman">
          {k.listPengiriman.map((row, i) => (
            <div key={`${row.courierCode}-${row.service}-${i}`} role="listitem" className={styles.optionRow} onClick={() => k.setCheckedPengiriman(row.is_checked !== true, i)}>
              <RoundCheck look={wholesaleRoad} checked={row.is_checked === true} label={pengirimanLabel(row, Helper.currency)} />
              <div>
                <div className={styles.optionTitle}>{pengirimanLabel(row, Helper.currency)}</div>
                <div className={styles.small}>{row.estimation ?? 'estimation'}</div>
              </div>
            </div>
          ))}
        </div>
      )}
    </SheetPanel>
  );
});

const BankSheet = observer(function BankSheet({ c, close }: { c: C; close: () => void }) {
  const b = c.bank;
  // Follows the courier sheet: the failure text shows only without any bank to list, a row click
  // sends the opposite tick with the row's index, and Simpan closes the sheet only if `simpan`
  // returns a truthy value. The index serves as key only for a bank without an id.
  return (
    <SheetPanel heightPct={50} look={plainSheet} theme={wholesaleTheme} footer={<FooterBar look={wholesaleRoad} label="Simpan" onPress={() => b.simpan() && close()} />}>
      {b.isLoadingBank ? (
        <Spinner />
      ) : b.loadFailed && b.listBank.length === 0 ? (
        <p className={styles.sheetFailed} role="alert">{MSG_BANK_FAILED}</p>
      ) : (
        <div role="list" aria-label="Daftar bank">
          {b.listBank.map((bank, i) => (
            <div key={bank.id ?? i} role="listitem" className={styles.optionRow} onClick={() => b.setCheckedBank(bank.is_checked !== true, i)}>
              <RoundCheck look={wholesaleRoad} checked={bank.is_checked === true} label={`Bank ${bank.nama_bank ?? 'nama bank'}`} />
              <NetworkImage src={bank.logo} className={styles.bankLogo} fit="contain" placeholder="none" errorAsset="assets/noimage_v2.png" />
              <span className={styles.optionTitle}>Bank {bank.nama_bank ?? 'nama bank'}</span>
            </div>
          ))}
        </div>
      )}
    </SheetPanel>
  );
});

/**
 * Needs no observer, because rendering reads nothing from the controller. Lanjutkan starts
 * `prosesCheckout` and does not call `close`; the close function returned by the opener lets other
 * code remove the sheet.
 */
function FlashsaleSheet({ c, close }: { c: C; close: () => void }) {
  return (
    <SheetPanel heightPct={60} look={plainSheet} theme={wholesaleTheme}>
      <div className={styles.sheetContent} style={{ alignItems: 'center', textAlign: 'center' }}>
        <Asset name="warning.png" size={140} />
        <div className={styles.dialogTitle}>Peringatan!</div>
        <div className={styles.dialogText} style={{ whiteSpace: 'pre-line' }}>{'Flash sale telah berakhir, \nproduk akan dikenakan biaya normal'}</div>
        <div className={styles.dialogButtons}>
          <button
            type="button"
            className={styles.plainButton}
            onClick={() => {
              // The warning has to leave the stack first, so that the next call meets the checkout
              // and not this sheet.
              close();
              // The checkout itself: a back press would only close the warning's snackbar.
              nav.close(1);
            }}
          >
            Kembali
          </button>
          <button type="button" className={styles.blueButton} onClick={() => void c.prosesCheckout(2)}>
            Lanjutkan
          </button>
        </div>
      </div>
    </SheetPanel>
  );
}

/** Opens a sheet; `close` removes it from the stack even before it was ever drawn. */
function opened(done: Promise<void | undefined>): { done: Promise<void | undefined>; close: () => void } {
  // The argument was evaluated before this body runs, so the sheet just pushed is the top entry.
  // This relies on `nav.bottomSheet` pushing synchronously and on nothing else being pushed in
  // between. Keeping the entry itself lets `close` remove that very sheet later, even when others
  // lie above it.
  const entry = nav.stack[nav.stack.length - 1];
  return { done, close: () => nav.closeEntry(entry) };
}

/** The checkout's sheets. */
export const checkoutSheets = {
  // AddressSheet takes no `close` prop, so the caller has to keep the returned close function to
  // take it down.
  address: (c: C) => opened(nav.bottomSheet<void>(() => <AddressSheet c={c} />, fixed)),
  password: (c: C) => nav.bottomSheet<void>((close) => <PasswordSheet c={c} close={() => close()} />, fixed),
  otp: (c: C) => nav.bottomSheet<void>((close) => <OtpSheet c={c} close={() => close()} />),
  courier: (c: C) => nav.bottomSheet<void>((close) => <CourierSheet c={c} close={() => close()} />),
  bank: (c: C) => nav.bottomSheet<void>((close) => <BankSheet c={c} close={() => close()} />),
  // Can be closed from both sides: by Kembali inside the sheet and by the caller through the
  // returned close function.
  flashsale: (c: C) => opened(nav.bottomSheet<void>((close) => <FlashsaleSheet c={c} close={() => close()} />)),
};
