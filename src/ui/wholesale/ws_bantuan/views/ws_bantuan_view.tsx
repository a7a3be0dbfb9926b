/*
 * Puts the title bar and the two help tabs into the shared help frame. The selected index comes
 * from the help controller and a tab tap goes back to it, so the frame redraws when the controller
 * changes the index. The page order must match that index: 0 questions, 1 contacts.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { TitleBar } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { HelpCentreFrame } from '@/ui/shared/help_centre/help_views';
import { wholesaleHelpLook } from '@/ui/shared/help_centre/help_look';
import { WsBantuanController } from '../controllers/ws_bantuan_controller';
import { WsPertanyaanUmumView } from '../ws_pertanyaan_umum/views/ws_pertanyaan_umum_view';
import { WsHubungiKamiView } from '../ws_hubungi_kami/views/ws_hubungi_kami_view';

/** "Bantuan": common questions and contact channels. */
export const WsBantuanView = observer(function WsBantuanView() {
  const c = useController(WsBantuanController);
  return (
    <HelpCentreFrame look={wholesaleHelpLook} bar={<TitleBar title="Bantuan" />} tabIndex={c.tabIndex} onSelect={(i) => c.setTab(i)}
      pages={[<WsPertanyaanUmumView key="q" />, <WsHubungiKamiView key="k" />]} />
  );
});
