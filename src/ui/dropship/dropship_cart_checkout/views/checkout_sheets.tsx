import { observer } from 'mobx-react-lite';
import { Helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets/network_image';
import { RoundCheck, SheetPanel } from '@/ui/wholesale/ws_checkout/views/road_widgets';
import { BottomBarOf } from '@/ui/dropship/dropship_cart_pelanggan/views/bottom_bar';
import type { DropshipCartCheckoutController } from '../controllers/dropship_cart_checkout_controller';
import styles from './dropship_cart_checkout_view.module.css';

const Spinner = () => <div className={styles.spin} role="progressbar" aria-label="Memuat">Memuat…</div>;

export const BankSheet = observer(function BankSheet({ c, close }: { c: DropshipCartCheckoutController; close: () => void }) {
  return (
    <SheetPanel heightPct={50} footer={<BottomBarOf label="" subtitle="" button="Simpan" onPress={() => c.simpanBank() && close()} />}>
      {c.isLoadingBank ? <Spinner /> : c.listBank.map((b, i) => (
        <div className={styles.sheetRow} key={b.id ?? i}>
          <RoundCheck checked={b.is_checked === true} label={`Bank ${b.nama_bank ?? 'nama bank'}`} onChange={(v) => c.setCheckedBank(v, i)} />
          <NetworkImage src={b.logo} style={{ width: 39 }} errorAsset="assets/noimage_v2.png" />
          <span>Bank {b.nama_bank ?? 'nama bank'}</span>
        </div>
      ))}
    </SheetPanel>
  );
});

export const RateSheet = observer(function RateSheet({ c, group, close }: { c: DropshipCartCheckoutController; group: number; close: () => void }) {
  return (
    <SheetPanel heightPct={75} footer={<BottomBarOf label="" subtitle="" button={'Pilih\nPengiriman'} onPress={() => c.simpanPengiriman(group) && close()} />}>
      {c.isLoadingPengiriman ? <Spinner /> : c.listPengiriman.map((r, i) => (
        <div className={styles.sheetRow} key={i}>
          <RoundCheck checked={r.is_checked === true} label={`${r.courier ?? 'courier'} ${r.service ?? 'service'}`} onChange={(v) => c.setCheckedPengiriman(v, i)} />
          <span>
            {r.courier ?? 'courier'} - {r.service ?? 'service'} (Rp{Helper.currency(r.price ?? 0)})
            <small>{r.estimation ?? 'estimation'}</small>
          </span>
        </div>
      ))}
    </SheetPanel>
  );
});
