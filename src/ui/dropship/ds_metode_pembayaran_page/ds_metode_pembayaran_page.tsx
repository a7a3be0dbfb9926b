/*
 * Draws the transfer form from a page controller. While it is loading, a busy indicator replaces
 * the form and the footer is withheld, so "Konfirmasi" cannot be pressed yet. The account cards,
 * sender fields and upload part are handed the same controller on which konfirmasi is called, so
 * the page passes no form values itself.
 */
import { observer } from 'mobx-react-lite';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { ControllerDsMetodePembayaranPage, resetToShell } from '@/controller/dropship/controller_ds_metode_pembayaran_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { currency } from '@/utils/helper_texts';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DsBusy, DsPageFrame, frameStyles as f, MainButton } from '../ds_transfer/ds_page_frame';
import { AccountCards, SenderFields, UploadBukti } from '../ds_transfer/ds_transfer_parts';
import t from '../ds_transfer/ds_transfer.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * "Pembayaran": the bank-transfer confirmation of one committed order, opened with [order id, amount]
 * (the cart and the order history add the shipping cost, which is not read). Leaving it, by either
 * back, always lands on a fresh legacy shell.
 */
export const DsMetodePembayaranPage = observer(function DsMetodePembayaranPage() {
  // The route arguments go to the constructor as they are; the page reads the order id and amount
  // back from the controller.
  const c = usePageController((args) => new ControllerDsMetodePembayaranPage(args));
  // resetToShell does the navigation, so the handler answers false to keep an ordinary pop from
  // following it.
  useWillPop(() => (void resetToShell(false), false));
  // Display text, formatted anew on each render; the form shows it as plain text, not as an input.
  const rp = currency(c.amount);
  // A null or undefined order id is shown as "#-", whereas an id of 0 would still read "#0".
  return (
    <DsPageFrame title="Pembayaran" onBack={() => void resetToShell(false)}
      footer={c.isLoading ? undefined : <MainButton label="Konfirmasi" onPress={() => c.konfirmasi()} />}>
      {c.isLoading ? <DsBusy /> : (
        <PullToRefresh color={legacyTheme.primary} onRefresh={() => c.onRefresh()}>
          <div className={f.scroll} data-scroll-root data-testid="ds-metode-pembayaran">
            <div className={f.card}>
              <div className={f.row}><span>Nomor transaksi</span><span className={f.strong}>#{c.orderId ?? '-'}</span></div>
              <div className={f.divider} />
              <p style={{ margin: 0 }}>{c.instruction}</p>
              <AccountCards c={c} />
              <p className={f.muted} style={{ margin: '10px 0 0' }}>{c.note}</p>
            </div>
            <div className={f.card}>
              <SenderFields c={c} />
              <div className={t.caption}>Tanggal transfer</div>
              <div className={f.muted}>{c.tanggal}</div>
              <div className={f.divider} />
              <div className={t.caption}>Nominal</div>
              <div className={f.muted}>Rp. {rp}</div>
              <UploadBukti c={c} />
              <div className={f.divider} />
            </div>
          </div>
        </PullToRefresh>
      )}
    </DsPageFrame>
  );
});
