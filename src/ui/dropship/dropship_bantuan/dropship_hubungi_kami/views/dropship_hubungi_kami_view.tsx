import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { ContactList } from '@/ui/shared/help_centre/help_views';
import { dropshipHelpLook } from '@/ui/shared/help_centre/help_look';
import { DropshipHubungiKamiController } from '../controllers/dropship_hubungi_kami_controller';

/** Contact channels; a row opens its channel, the picture of a WhatsApp row shows its photo. */
export const DropshipHubungiKamiView = observer(function DropshipHubungiKamiView() {
  const c = useController(DropshipHubungiKamiController);
  return <ContactList look={dropshipHelpLook} list={c.list} />;
});
