import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { ContactList } from '@/ui/shared/help_centre/help_views';
import { wholesaleHelpLook } from '@/ui/shared/help_centre/help_look';
import { WsHubungiKamiController } from '../controllers/ws_hubungi_kami_controller';

/** Contact channels; a row opens its channel, the picture of a WhatsApp row shows its photo. */
export const WsHubungiKamiView = observer(function WsHubungiKamiView() {
  const c = useController(WsHubungiKamiController);
  return <ContactList look={wholesaleHelpLook} list={c.bantuan.hubungi} />;
});
