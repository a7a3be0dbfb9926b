/*
 * Collects a membership payment: the amount and receiving accounts on one card, the sender, proof
 * and voucher on the next, the terms and the confirm button in the footer. The controller serves
 * as the form object that the shared transfer parts read and write, and adds the voucher, the
 * terms and the amount. Confirming hands over to the controller, which closes the page through the
 * callback it was built with.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { closeOwnPage } from '@/app/navigation/own_page';
import { useRoute } from '@/app/navigation/route_context';
import { ControllerDsSubscribePage } from '@/controller/dropship/controller_ds_subscribe_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { currency } from '@/utils/helper_texts';
import { pushView } from '@/utils/push_routing/lazy_screens';
import { DsBusy, DsPageFrame, frameStyles as f, MainButton } from '../ds_transfer/ds_page_frame';
import { AccountCards, SenderFields, TransferField, UploadBukti } from '../ds_transfer/ds_transfer_parts';
import t from '../ds_transfer/ds_transfer.module.css';

/** "Subscribe QZR Dropship": the yearly membership paid by bank transfer, pushed without arguments. */
export const DsSubscribePage = observer(function DsSubscribePage() {
  // Only the id is taken from the route. The stack entry is looked up when the controller calls
  // back, not during rendering, so the search runs on the stack as it is at that moment.
  const route = useRoute();
  // Closes this page itself with any offline sheet left over it, whatever opened over it meanwhile.
  const c = usePageController(() => new ControllerDsSubscribePage(() => void closeOwnPage(nav.stack.find((e) => e.id === route?.id))));
  // One formatted amount feeds both the sentence and the Nominal field, so a discount changes them
  // together.
  const rp = currency(c.nominal);
  // Leaving the footer undefined while loading makes the frame drop it, so Konfirmasi cannot be
  // tapped during that time. The terms link is a separate button, so reading the terms does not
  // tick the box.
  const footer = c.isLoading ? undefined : (
    <>
      <div className={t.terms}>
        <input type="checkbox" checked={c.isAgree} onChange={(e) => c.setAgree(e.target.checked)} aria-label="Setuju syarat dan ketentuan" data-testid="ds-terms" />
        <button type="button" className={t.termsLink} onClick={() => void pushView({ view: 'DsHtmlPage', arguments: ['Syarat dan Ketentuan', 4] })}>
          Saya setuju dengan syarat dan ketentuan
        </button>
      </div>
      <MainButton label="Konfirmasi" onPress={() => c.konfirmasi()} />
    </>
  );
  // Loading unmounts the form, but its values live in the controller and come back with it. The
  // voucher lock makes the code read-only and disables its button at once, so a locked code can be
  // neither edited nor checked again.
  return (
    <DsPageFrame title="Subscribe QZR Dropship" onBack={() => nav.back()} footer={footer}>
      {c.isLoading ? <DsBusy /> : (
        <div className={f.scroll} data-testid="ds-subscribe">
          <div className={f.card}>
            <p style={{ margin: 0 }}>
              Silahkan segera melakukan pembayaran langganan QZR Dropship melalui bank transfer senilai <b>Rp. {rp}/tahun</b> ke rekening bank resmi kami dibawah ini.
            </p>
            <AccountCards c={c} />
          </div>
          <div className={f.card}>
            <SenderFields c={c} />
            <div className={t.caption}>Tanggal transfer</div>
            <TransferField label="Tanggal Transfer" value={c.tanggal} readOnly />
            <TransferField label="Nominal" value={`Rp ${rp}`} readOnly />
            <UploadBukti c={c} />
            <div className={t.voucher}>
              <TransferField label="Kode Voucher" value={c.kodeVoucher} readOnly={c.voucherLocked} onChange={(v) => c.setVoucher(v)} />
              <button type="button" className={t.gunakan} disabled={c.voucherLocked} onClick={() => void c.fetchDsPostCheckVoucher()}>Gunakan</button>
            </div>
          </div>
        </div>
      )}
    </DsPageFrame>
  );
});
