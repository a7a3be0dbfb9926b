/*
 * Shows the account page of the legacy line: a card with the user's name, e-mail and phone, and
 * rows that each call the page's controller. While the controller loads, a progress overlay
 * replaces the card and the rows, so none of them can be pressed early. The title bar sits outside
 * that switch and keeps its back button throughout. Logging out is the one row with a question in
 * between.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { AlertView } from '@/utils/helper_views';
import { CircularHUD } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import { ControllerDsAkunPage } from '@/controller/dropship/controller_ds_akun_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { LegacyTitleBar } from './legacy_title_bar';
import styles from './ds_akun_page.module.css';

/**
 * Hidden from assistive technology, so a row's accessible name is its label alone.
 */
function Chevron() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden fill="none" stroke="#888" strokeWidth="2">
      <path d="m9 6 6 6-6 6" />
    </svg>
  );
}

/**
 * The stroke reads the CSS variable --line-primary, so the colour follows the theme scope around
 * the page; outside an element that defines the variable the pencil has no colour of its own to
 * fall back on.
 */
function Edit() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden fill="none" stroke="var(--line-primary)" strokeWidth="2">
      <path d="M4 20h4L19 9l-4-4L4 16z" />
    </svg>
  );
}

/**
 * The whole row is one button, which makes the chevron part of the press area.
 */
function Row({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onClick}>
      <span>{label}</span>
      <Chevron />
    </button>
  );
}

const Divider = () => <div className={styles.divider} />;

/**
 * Asks before logging out. The dialog's promise resolves with the value handed to `close`: false
 * from "TIDAK", true from "YA". The function returns at once and the answer is handled later, so a
 * caller can't tell from the return whether the logout happened.
 */
function askLogout(c: ControllerDsAkunPage): void {
  void nav
    .dialog<boolean>((close) => (
      <AlertView text="Anda yakin akan keluar dari akun anda ?" actions={[{ label: 'TIDAK', onPress: () => close(false) }, { label: 'YA', onPress: () => close(true) }]} />
    ))
    .then((yes) => {
      // A truthy answer is required, so "TIDAK" leaves the session and the page as they are.
      if (yes) void c.confirmLogout();
    });
}

/** "Akun" of the legacy line: the stored user card and the account rows. */
export const DsAkunPage = observer(function DsAkunPage() {
  // The controller is passed as a factory, which leaves its creation to the hook instead of
  // building a new one in each render. Being an observer, the page redraws when the loading flag
  // or the user's texts change.
  const c = usePageController(() => new ControllerDsAkunPage());
  return (
    <LineThemeScope theme={legacyTheme} className={styles.page}>
      <div className={styles.page} data-testid="ds-akun-page">
        <LegacyTitleBar title="Akun" onBack={() => nav.back()} />
        <div className={styles.body}>
          {c.isLoading ? (
            <CircularHUD spinnerColor={legacyTheme.primary} inProgress>
              <div className={styles.headerOnly} />
            </CircularHUD>
          ) : (
            <PullToRefresh color={legacyTheme.primary} onRefresh={() => c.onRefresh()}>
              <div className={styles.scroll} data-scroll-root>
                <div className={styles.header} />
                <button type="button" className={styles.card} onClick={() => void c.openProfile()} data-testid="ds-akun-card"
                  data-hero="akundropship">
                  <div className={styles.cardName}>
                    <span>{c.nama}</span>
                    <Edit />
                  </div>
                  <div className={styles.cardLine}>{c.email}</div>
                  <div className={styles.cardLine}>{c.telepon}</div>
                </button>
                <Row label="Alamat" onClick={() => void c.openAlamat()} />
                <Divider />
                <Row label="Berikan Rating" onClick={() => c.rating()} />
                <Divider />
                <Row label="Syarat dan Ketentuan" onClick={() => void c.openSyarat()} />
                <Divider />
                <Row label="Kebijakan Privacy" onClick={() => void c.openPrivacy()} />
                <Divider />
                <Row label="Keluar" onClick={() => askLogout(c)} />
                <Divider />
                <Row label="Tutup akun" onClick={() => c.openTutupAkun()} />
                <div className={styles.version}>Versi {c.version}</div>
              </div>
            </PullToRefresh>
          )}
        </div>
      </div>
    </LineThemeScope>
  );
});
