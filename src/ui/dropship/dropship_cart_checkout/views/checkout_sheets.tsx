/*
 * Draws the two bottom sheets of the checkout, one to choose a bank and one to choose a courier
 * rate. The sheets keep no state: a tap writes the tick into the controller's list, and the
 * observer redraws from it. The footer button asks the controller to take the ticked row, and the
 * sheet closes when that returns true; with nothing ticked it stays open under a warning.
 */
import { observer } from 'mobx-react-lite';
import { Helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets/network_image';
import { RoundCheck, SheetPanel } from '@/ui/shared/road_widgets/road_widgets';
import { BottomBarOf } from '@/ui/dropship/dropship_cart_pelanggan/views/bottom_bar';
import { RateSheet as SharedRateSheet, RateSpinner } from '@/ui/shared/courier_rates/rate_sheet';
import { dropshipRateSheet } from '@/ui/shared/courier_rates/rate_sheet_line';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import type { DropshipCartCheckoutController } from '../controllers/dropship_cart_checkout_controller';
import styles from './dropship_cart_checkout_view.module.css';

/**
 * A tap sends the opposite of the row's present tick, so tapping a ticked row clears it. A failed
 * read ends the spinner and leaves the list as it was, which is empty the first time.
 */
export const BankSheet = observer(function BankSheet({ c, close }: { c: DropshipCartCheckoutController; close: () => void }) {
  return (
    <SheetPanel heightPct={50} look={dropshipRateSheet.sheet} theme={dropshipTheme} footer={<BottomBarOf label="" subtitle="" button="Simpan" onPress={() => c.simpanBank() && close()} />}>
      <LineThemeScope theme={dropshipTheme}>
        {c.isLoadingBank ? <RateSpinner line={dropshipRateSheet} /> : c.listBank.map((b, i) => (
          // The whole row is the choice; the check's own taps reach it too.
          <div className={`${styles.sheetRow} ${styles.tappable}`} key={b.id ?? i} data-testid="bank-row" onClick={() => c.setCheckedBank(b.is_checked !== true, i)}>
            <RoundCheck checked={b.is_checked === true} label={`Bank ${b.nama_bank ?? 'nama bank'}`} look={dropshipRateSheet.road} />
            <NetworkImage dotColor={dropshipTheme.primary} src={b.logo} style={{ width: 39 }} errorAsset="assets/noimage_v2.png" />
            <span>Bank {b.nama_bank ?? 'nama bank'}</span>
          </div>
        ))}
      </LineThemeScope>
    </SheetPanel>
  );
});

/** The courier rates of one customer; the rows wait while another customer's rates are held. */
export const RateSheet = observer(function RateSheet({ c, group, close }: { c: DropshipCartCheckoutController; group: number; close: () => void }) {
  // With `ratesGroup` at 1, a sheet opened for customer 0 shows the spinner and no rows.
  const mine = c.ratesGroup === group;
  // The key is the rate's position in the list, since two rates may share courier and service.
  const options = mine
    ? c.listPengiriman.map((r) => ({
      key: String(c.listPengiriman.indexOf(r)),
      label: `${r.courier ?? 'courier'} ${r.service ?? 'service'}`,
      title: `${r.courier ?? 'courier'} - ${r.service ?? 'service'} (Rp${Helper.currency(r.price ?? 0)})`,
      detail: r.estimation ?? 'estimation',
    }))
    : [];
  // Position 2 becomes "2", the same text as that row's key; -1 becomes null, meaning no tick.
  const ticked = mine ? c.listPengiriman.findIndex((r) => r.is_checked === true) : -1;
  return (
    <SharedRateSheet
      loading={c.isLoadingPengiriman || !mine}
      options={options}
      checked={ticked < 0 ? null : String(ticked)}
      onTap={(i, v) => c.setCheckedPengiriman(v, i)}
      line={dropshipRateSheet}
      footer={<BottomBarOf label="" subtitle="" button={'Pilih\nPengiriman'} onPress={() => c.simpanPengiriman(group) && close()} />}
    />
  );
});
