/*
 * Shows the support contacts through the shared help-centre views. The controller's list object
 * serves twice: its loading flag drives the page frame, and the list itself feeds the contact
 * cards.
 */
import { observer } from 'mobx-react-lite';
import { ControllerDsCsPage } from '@/controller/dropship/controller_ds_cs/controller_ds_cs';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { ContactList, HelpScope } from '@/ui/shared/help_centre/help_views';
import { legacyHelpLook } from '@/ui/shared/help_centre/help_look';
import { DsPageFrame } from '../ds_page_frame/ds_page_frame';
import styles from '../ds_page_frame/ds_page_frame.module.css';

/** "Bantuan & Social Media": the support contacts as cards; any kind but WhatsApp opens its own link. */
export const DsCsPage = observer(function DsCsPage() {
  const c = usePageController(() => new ControllerDsCsPage());
  // Scope and list receive the same look, so a change of style has to reach both.
  return (
    <DsPageFrame title="Bantuan & Social Media" isLoading={c.list.isLoading}>
      <HelpScope look={legacyHelpLook} className={styles.fill}>
        <ContactList look={legacyHelpLook} list={c.list} />
      </HelpScope>
    </DsPageFrame>
  );
});
