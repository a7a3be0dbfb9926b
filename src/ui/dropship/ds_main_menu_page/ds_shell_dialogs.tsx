/*
 * Builds two dialogs of the legacy shell on nav.dialog, which hands each a close function and
 * gives the caller a promise. They hold no state of their own; choices go to the shell controller.
 * Buttons that report a choice close the dialog first and call the controller second, so a page
 * opened by that call does not compete with a dialog still on screen.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import type { ControllerDsMainMenuPage } from '@/controller/dropship/controller_ds_main_menu_page';
import { IcClose } from './ds_icons';
import styles from './ds_legacy.module.css';

/**
 * An observer, so that ticking the box redraws it while the dialog is open. Both buttons end in
 * closeQna, and the flag tells "Q and A" (true) from "Tutup" (false).
 */
const Qna = observer(function Qna({ c, close }: { c: ControllerDsMainMenuPage; close: () => void }) {
  return (
    <div className={styles.qna} data-testid="ds-qna">
      <label className={styles.qnaCheck}>
        Jangan tampilkan lagi
        <input type="checkbox" checked={c.dontShowAgain} onChange={() => c.toggleDontShow()} />
      </label>
      <img className={styles.qnaArt} src={assetUrl('assets/ic_qna_dropship.png')} alt="" />
      <div className={styles.qnaTitle}>Apa sih QZR Dropship ?</div>
      <div className={styles.qnaButtons}>
        <button type="button" className={styles.greenButton} onClick={() => (close(), void c.closeQna(false))}>Tutup</button>
        <button type="button" className={styles.greenButton} onClick={() => (close(), void c.closeQna(true))}>Q and A</button>
      </div>
    </div>
  );
});

/** The once-only question-and-answer dialog; a tap outside leaves it due. */
export function openQnaDialog(c: ControllerDsMainMenuPage): Promise<unknown> {
  return nav.dialog((close) => <Qna c={c} close={() => close()} />, { barrierDismissible: true });
}

/** The membership popup: its picture opens the membership page. */
export function openMembershipPopup(c: ControllerDsMainMenuPage, picture: string): Promise<unknown> {
  // A tap outside does not close this one. The cross just closes it, without telling the
  // controller.
  return nav.dialog(
    (close) => (
      <div className={styles.popup} data-testid="ds-subrek">
        <button type="button" className={styles.popupClose} aria-label="Tutup" onClick={() => close()}>
          <IcClose color="#fff" size={20} />
        </button>
        <button type="button" style={{ border: 0, padding: 0, background: 'none', width: '100%' }}
          onClick={() => (close(), void c.openSubscribeFromPopup())}>
          <img className={styles.popupPicture} src={picture} alt="Langganan dropship" />
        </button>
      </div>
    ),
    { barrierDismissible: false },
  );
}
