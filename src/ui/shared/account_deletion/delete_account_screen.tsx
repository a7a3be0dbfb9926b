/*
 * Draws the two screens of account deletion for any line, taking wording, pictures, colours and
 * small differences in behaviour from a DeletionLine. The first screen lists the consequences and
 * opens a password sheet, whose confirm button calls the controller's onSubmitForm. While the
 * request runs, the controller's isLoading swaps the page content for a spinner; after a success
 * the controller itself removes the sheet and opens the finish page. The finish screen blocks the
 * system back and leaves through its own arrow and button.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useRouteId } from '@/app/navigation/route_context';
import { assetUrl } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { themeStyle } from '@/ui/shared/line_theme/line_theme';
import { SpinningLines } from '@/utils/widgets/spinners/spinning_lines';
import { ProfileAppBar } from '@/ui/shared/profile_tab/profile_app_bar';
import { PasswordField } from '@/ui/shared/edit_profile/password_field';
import type { DeleteAccountController, DeleteAccountFinishController } from './delete_account_controller';
import type { DeletionLine } from './deletion_line';
import styles from './delete_account_screen.module.css';
import { Tinted } from '@/utils/widgets/tinted';

/**
 * Password and visibility live on the controller, not in the sheet, so closing and reopening the
 * sheet keeps what was typed. The sheet is a navigator entry of its own and sets the line's theme
 * itself. Confirming does not close it: after a refusal it stays up for another try, and only a
 * successful deletion removes it.
 */
const PasswordSheet = observer(function PasswordSheet({ c }: { c: DeleteAccountController }) {
  return (
    <div className={styles.sheet} style={themeStyle(c.line.theme)} data-testid="delete-password-sheet">
      <h2 className={styles.sheetTitle}>Verifikasi Hapus Akun</h2>
      <PasswordField label="Masukkan Password Anda" value={c.password} hidden={c.isHidden} onChange={(v) => c.setPassword(v)} onToggle={() => c.toggle()} />
      <div className={styles.sheetButtons}>
        {/* The navigator's back: a showing snackbar is closed first. */}
        <button type="button" className={styles.textButton} onClick={() => nav.back()}>
          Batal
        </button>
        <button type="button" className={styles.filled} onClick={() => void c.onSubmitForm()}>
          Hapus Akun
        </button>
      </div>
    </div>
  );
});

/**
 * The sheet gets the page's own controller instance, so its submit drives the page's loading
 * state.
 */
function modalPassword(c: DeleteAccountController): void {
  void nav.bottomSheet(() => <PasswordSheet c={c} />);
}

/** What closing the account means, under the line's picture; pulled to refresh where the line has a pull. */
function Consequences({ c }: { c: DeleteAccountController }) {
  const line = c.line;
  // The text of each point doubles as its React key, so the points of one line must differ from
  // each other.
  const list = (
    <div className={styles.scroll} data-scroll-root>
      <img className={styles.picture} src={assetUrl(line.picture)} alt="" />
      <h2 className={styles.heading}>Hapus Akun?</h2>
      <p className={styles.lead}>Yang terjadi ketika tutup akun:</p>
      <ul className={styles.points}>
        {line.points.map((p) => (
          <li key={p}>{p}</li>
        ))}
      </ul>
    </div>
  );
  // The wholesale and legacy lines pull and get the wrapper; the dropship line does not and gets
  // the bare list.
  return line.pulls ? <PullToRefresh color={line.theme.primary} onRefresh={() => c.onRefresh()}>{list}</PullToRefresh> : list;
}

/** "Hapus Akun" of every line: what closing the account means, then the password sheet. */
export const DeleteAccountScreen = observer(function DeleteAccountScreen({ c, testId }: { c: DeleteAccountController; testId: string }) {
  const line = c.line;
  // While isLoading is true both the consequences and the bottom button are taken out, so the page
  // offers no way to open a second password sheet during a request.
  return (
    <div className={styles.page} style={themeStyle(line.theme)} data-line={line.theme.name} data-testid={testId}>
      <ProfileAppBar theme={line.theme} title="Hapus Akun" onBack={() => nav.back()} />
      <div className={styles.body}>
        {c.isLoading ? (
          <div className={styles.centre}>
            {line.spinner === 'lines' ? (
              <SpinningLines color={line.theme.primary} />
            ) : (
              <span className={styles.spinner} data-testid="delete-loading" />
            )}
          </div>
        ) : (
          <Consequences c={c} />
        )}
      </div>
      {!c.isLoading && (
        <div className={styles.bar}>
          <button type="button" className={styles.filled} onClick={() => modalPassword(c)}>
            Ya, Hapus Akun
          </button>
        </div>
      )}
    </div>
  );
});

/** A white bar: the title centred across it and the back arrow at its left, both in the line colour. */
function WhiteAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The white ground is set inline, which overrides a background given by the class.
  return (
    <header className={styles.whiteBar} style={{ background: '#ffffff' }}>
      <button type="button" className={styles.whiteBack} aria-label="Kembali" onClick={onBack}>
        <Tinted name="ic_back.png" className={styles.arrow} />
      </button>
      <h1 className={styles.whiteTitle}>{title}</h1>
    </header>
  );
}

/** "Akunmu Berhasil Dihapus" of every line: the system back is refused; its own controls leave it. */
export const DeleteAccountFinishScreen = observer(function DeleteAccountFinishScreen({ c, line, testId }: {
  c: DeleteAccountFinishController;
  line: DeletionLine;
  testId: string;
}) {
  const routeId = useRouteId();
  // Returning false refuses the system back for this route; leave() and nav.close() still work.
  // The value addWillPop returns is handed to React as the effect's cleanup. Without a route id
  // there is nothing to attach to, so no handler is added.
  useEffect(() => (routeId === null ? undefined : nav.addWillPop(routeId, () => false)), [routeId]);
  // With arrowLeaves the arrow does the same as the button and returns to the first route as a
  // guest. Otherwise it closes just this page and shows whatever lies beneath.
  const back = () => (line.arrowLeaves ? void c.leave() : nav.close(1));
  // A finishPictureSize of 239 sets width and height to 239. With null both attributes are left
  // out and the picture class decides the size.
  return (
    <div className={styles.page} style={themeStyle(line.theme)} data-line={line.theme.name} data-testid={testId}>
      {line.whiteFinishBar ? <WhiteAppBar title="Hapus Akun" onBack={back} /> : <ProfileAppBar theme={line.theme} title="Hapus Akun" centred onBack={back} />}
      <div className={`${styles.body} ${styles.centre}`}>
        <div>
          <img
            className={line.finishPictureSize === null ? styles.picture : styles.finishPicture}
            src={assetUrl(line.finishPicture)}
            alt=""
            width={line.finishPictureSize ?? undefined}
            height={line.finishPictureSize ?? undefined}
          />
          <h2 className={styles.heading}>Akunmu Berhasil Dihapus</h2>
        </div>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.filled} onClick={() => void c.leave()}>
          {'Kembali ke\nBeranda'}
        </button>
      </div>
    </div>
  );
});
