/*
 * Puts the dropship title bar and the two help lists into the shared tabbed frame. Selecting a tab
 * goes through the controller, whose observable index comes back as tabIndex and redraws the
 * frame.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DsTitleBar } from '@/ui/dropship/dropship_status_pesanan/views/ds_title_bar';
import { HelpCentreFrame } from '@/ui/shared/help_centre/help_views';
import { dropshipHelpLook } from '@/ui/shared/help_centre/help_look';
import { DropshipBantuanController } from '../controllers/dropship_bantuan_controller';
import { DropshipPertanyaanUmumView } from '../dropship_pertanyaan_umum/views/dropship_pertanyaan_umum_view';
import { DropshipHubungiKamiView } from '../dropship_hubungi_kami/views/dropship_hubungi_kami_view';

/** "Bantuan" of the dropship line: common questions and contact channels. */
export const DropshipBantuanView = observer(function DropshipBantuanView() {
  const c = useController(DropshipBantuanController);
  // The pages' order must match the controller's indexes: 0 is the questions, 1 the contacts. They
  // carry keys because they are passed as an array.
  return (
    <HelpCentreFrame look={dropshipHelpLook} bar={<DsTitleBar title="Bantuan" />} tabIndex={c.tabIndex} onSelect={(i) => c.handleTabIndex(i)}
      pages={[<DropshipPertanyaanUmumView key="q" />, <DropshipHubungiKamiView key="k" />]} />
  );
});
