import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { PembayaranScreen } from '@/ui/wholesale/ws_pembayaran/views/ws_pembayaran_view';
import { DropshipPembayaranController } from '../controllers/dropship_pembayaran_controller';

/** The payment screen of the wholesale line, in the dropship line's colours and steps. */
export const DropshipPembayaranView = observer(function DropshipPembayaranView() {
  return <PembayaranScreen c={useController(DropshipPembayaranController)} />;
});
