/*
 * Draws the questions from the help controller's list, reached through this tab's own controller.
 * Asking for that controller matters beyond the lookup: its onInit starts the first fetch.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { FaqList } from '@/ui/shared/help_centre/help_views';
import { wholesaleHelpLook } from '@/ui/shared/help_centre/help_look';
import { WsPertanyaanUmumController } from '../controllers/ws_pertanyaan_umum_controller';

/** Common questions as expandable rows. */
export const WsPertanyaanUmumView = observer(function WsPertanyaanUmumView() {
  const c = useController(WsPertanyaanUmumController);
  return <FaqList look={wholesaleHelpLook} list={c.bantuan.pertanyaan} />;
});
