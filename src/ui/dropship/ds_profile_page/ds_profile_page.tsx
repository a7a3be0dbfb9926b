/*
 * Shows the user's profile as a read-only list of label and value rows. The controller loads and
 * holds the texts; PAIRS fixes the order of the rows and ties each label to the key looked up in
 * c.texts. Control goes from the loading spinner to either the failure view or the rows, and from
 * "UBAH" to openEditor().
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { CircularHUD } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import { ControllerDsProfilePage } from '@/controller/dropship/controller_ds_profile_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { LegacyTitleBar } from '../ds_akun_page/legacy_title_bar';
import { DsLoadFailed } from '../ds_page_frame/ds_load_failed';
import styles from '../ds_akun_page/ds_akun_page.module.css';

/** The eleven pairs, shown exactly as the server wrote them. */
const PAIRS = [
  ['Nama', 'nama'], ['email', 'email'], ['Whastapp', 'telepon'], ['Tempat Lahir', 'tempat'], ['Tanggal Lahir', 'tanggal_lahir'],
  ['Jenis kelamin', 'jenis_kelamin'], ['Agama', 'agama'], ['Tanggal Registrasi', 'registered_at'], ['Nama Online Shop', 'olshop'],
  ['Alamat', 'alamat'], ['Tau QZR dari mana?', 'referensi'],
] as const;

/** "Profil" of the legacy line, with "UBAH" to the editor. */
export const DsProfilePage = observer(function DsProfilePage() {
  // This page needs no route arguments, so the factory ignores them.
  const c = usePageController(() => new ControllerDsProfilePage());
  // The failure view needs both a failure and c.shown being false; once shown is true, a failure
  // leaves the rows in place. It sits inside PullToRefresh, so pulling works there too, next to
  // the retry through fetchDsProfilePage(). "UBAH" depends on isLoading alone and therefore also
  // stands below the failure view.
  return (
    <LineThemeScope theme={legacyTheme} className={styles.page}>
      <div className={styles.page} data-testid="ds-profile-page">
        <LegacyTitleBar title="Profil" onBack={() => nav.back()} />
        <div className={styles.body}>
          {c.isLoading ? (
            <CircularHUD spinnerColor={legacyTheme.primary} inProgress>
              <div />
            </CircularHUD>
          ) : (
            <PullToRefresh color={legacyTheme.primary} onRefresh={() => c.onRefresh()}>
              {!c.shown && c.failure !== null ? (
                <DsLoadFailed message={c.failure} onRetry={() => void c.fetchDsProfilePage()} />
              ) : (
                <div className={styles.profile} data-scroll-root data-testid="ds-profile-pairs">
                  {PAIRS.map(([label, key]) => (
                    <div key={key} className={styles.pair}>
                      <div className={styles.pairLabel}>{label}</div>
                      <div className={styles.pairValue}>{c.texts[key]}</div>
                    </div>
                  ))}
                </div>
              )}
            </PullToRefresh>
          )}
        </div>
        {!c.isLoading && (
          <div className={styles.bottom}>
            <button type="button" className={styles.button} onClick={() => void c.openEditor()}>
              UBAH
            </button>
          </div>
        )}
      </div>
    </LineThemeScope>
  );
});
