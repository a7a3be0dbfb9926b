/*
 * Draws the profile editor from one controller, whose line settings choose the layout, texts,
 * colours and loading look. Fields and pickers hand their changes to the controller, and the
 * observer components redraw when the controller state they read changes. The birth date and the
 * password are edited in bottom sheets opened through the navigator, while saving, refreshing and
 * retrying are controller calls started from the page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { log } from '@/utils/helper_log';
import { CircularHUD } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
import { ProfileAppBar } from '@/ui/shared/profile_tab/profile_app_bar';
import type { EditProfileController } from './edit_profile_controller';
import { BIRTH_DATE_HINT, JENIS_KELAMIN } from './edit_profile_model';
import { BirthDateSheet } from './birth_date_sheet';
import { AddressPickers, Dropdown, Field } from './edit_profile_fields';
import { PasswordSheet } from './password_sheet';
import styles from './edit_profile.module.css';

/**
 * The storage key joins the line's theme name and the title, for example "edit-", the theme name
 * and "-Data Alamat". Titles within one line must therefore differ, or two sections would share a
 * key.
 */
function Section({ c, title, children }: { c: EditProfileController; title: string; children: ReactNode }) {
  // The component comes from the line and needs a capitalised variable, since JSX reads a
  // lower-case tag as a plain HTML element.
  const Tile = c.line.sectionTile;
  return (
    <Tile title={<span className={styles.sectionTitle}>{title}</span>} initiallyExpanded storageKey={`edit-${c.line.theme.name}-${title}`} tileColor="#fff">
      <div className={styles.sectionBody}>{children}</div>
    </Tile>
  );
}

/**
 * Opens the wheel and stores the date once the sheet has closed. A date goes to the controller;
 * the word 'cancel' and any other result leave the old date in place and are told apart in the log
 * alone.
 */
function showDatePicker(c: EditProfileController): void {
  void nav
    .bottomSheet<Date | 'cancel'>((close) => (
      <LineThemeScope theme={c.line.theme}>
        <BirthDateSheet wheel={c.line.wheel} onDone={(d) => close(d)} onCancel={() => close('cancel')} />
      </LineThemeScope>
    ))
    .then((picked) => {
      if (picked instanceof Date) c.setBirthDate(picked);
      else if (picked === 'cancel') log('debug', 'onCancel');
      else log('debug', '----- onClose -----');
    });
}

/**
 * The sheet is handed to the navigator and is not a child of the page, so it brings its own theme
 * scope. Its result is ignored: the typed texts are already in the controller.
 */
function openPasswordSheet(c: EditProfileController): void {
  void nav.bottomSheet<void>((close) => (
    <LineThemeScope theme={c.line.theme}>
      <PasswordSheet c={c} close={() => close()} />
    </LineThemeScope>
  ));
}

/**
 * Value and label are the same text here, so the controller stores exactly the word the user sees.
 */
const items = (list: readonly string[]) => list.map((v) => ({ value: v, label: v }));

const BirthDateBox = observer(function BirthDateBox({ c }: { c: EditProfileController }) {
  // The hint text doubles as the "no date yet" value, so both it and an empty text count as empty.
  // Such a box shows the hint without the value style; comparing with '' alone would draw the hint
  // as if it were a chosen date.
  const empty = c.tanggalLahir === BIRTH_DATE_HINT || c.tanggalLahir === '';
  return (
    <button type="button" className={`${styles.field} ${styles.box}`} onClick={() => showDatePicker(c)}>
      <span className={styles.label}>Tanggal Lahir</span>
      <span className={`${styles.boxText} ${empty ? '' : styles.boxValue}`}>{c.tanggalLahir || BIRTH_DATE_HINT}</span>
    </button>
  );
});

/** The newer lines' form: personal data with the password link, the address, the shop data. */
const Sections = observer(function Sections({ c }: { c: EditProfileController }) {
  // A line without password settings gets neither the password row nor the link that opens the
  // sheet. The input in that row shows a fixed run of asterisks and is disabled, so it says
  // nothing about the real password or its length.
  const pw = c.line.password;
  return (
    <div className={styles.scroll} data-scroll-root>
      <Section c={c} title="Data Pribadi">
        <Field c={c} field="nama" label="Nama" />
        <Field c={c} field="email" label="Email" />
        <Field c={c} field="telepon" label="Nomer Hp" numeric />
        <div className={styles.pair}>
          <Field c={c} field="tempat" label="Tempat Lahir" />
          <BirthDateBox c={c} />
        </div>
        <Dropdown hint="Jenis Kelamin" value={c.jenkel} items={items(JENIS_KELAMIN)} onChange={(v) => c.onChangeJenkel(v)} />
        <Dropdown hint={c.line.agamaHint} value={c.agama} items={items(c.line.agama)} onChange={(v) => c.onChangeAgama(v)} />
        {pw && (
          <div className={styles.pair}>
            <label className={styles.field}>
              <span className={styles.label}>Password</span>
              <input className={styles.input} value="********************" disabled readOnly />
            </label>
            <button type="button" className={styles.link} onClick={() => openPasswordSheet(c)}>
              {pw.linkText}
            </button>
          </div>
        )}
      </Section>
      <Section c={c} title="Data Alamat">
        <Field c={c} field="penerima" label="Nama Penerima" />
        <Field c={c} field="negara" label="Negara" disabled={!c.line.countryEditable} />
        <AddressPickers c={c} />
        <div className={styles.pair}>
          <Field c={c} field="kodepos" label="Kode Pos" numeric />
          <Field c={c} field="rtrw" label="Rt/Rw" />
        </div>
        <Field c={c} field="alamat" label="Alamat Lengkap" multiline />
      </Section>
      <Section c={c} title="Data QZR">
        <Field c={c} field="olshop" label="Nama Online Shop" />
        <Field c={c} field="referensi" label="Tau QZR Darimana?" action="done" />
      </Section>
    </div>
  );
});

/** The legacy form: one column, the password and its confirmation among the fields. */
const Column = observer(function Column({ c }: { c: EditProfileController }) {
  // Differs from the sections in more than its look: there are no address fields, the e-mail is
  // shown but locked, and the password is typed straight into the form, not in a sheet.
  return (
    <div className={`${styles.scroll} ${styles.column}`} data-scroll-root>
      <Field c={c} field="nama" label="Nama" />
      <Field c={c} field="email" label="Email" disabled />
      <Field c={c} field="telepon" label="Telepon" numeric />
      <Field c={c} field="password" label="Password" secret />
      <Field c={c} field="konfirmasi" label="Konfirmasi Password" secret action="done" />
      <Field c={c} field="tempat" label="Tempat Lahir" action="done" />
      <BirthDateBox c={c} />
      <span className={styles.columnLabel}>Jenis Kelamin</span>
      <Dropdown hint="Jenis Kelamin" value={c.jenkel} items={items(JENIS_KELAMIN)} onChange={(v) => c.onChangeJenkel(v)} />
      <span className={styles.columnLabel}>Agama</span>
      <Dropdown hint={c.line.agamaHint} value={c.agama} items={items(c.line.agama)} onChange={(v) => c.onChangeAgama(v)} />
      <Field c={c} field="olshop" label="Nama Online Shop" />
      <Field c={c} field="referensi" label="Tau QZR dari mana?" action="done" />
    </div>
  );
});

/** The placeholder copy of the sections while the dropship form loads or saves. */
function Skeleton() {
  // Each name is also the React key of its block, so the names must stay unique.
  const names = ['Nama', 'Email', 'Nomer Hp', 'Tempat Lahir', 'Jenis Kelamin', 'Agama', 'Password', 'Nama Penerima', 'Negara', 'Provinsi',
    'Kabupaten', 'Kecamatan', 'Kode Pos', 'Rt/Rw', 'Alamat Lengkap', 'Nama Online Shop', 'Tau QZR Darimana?'];
  return (
    <div className={`${styles.scroll} ${styles.skeleton}`} data-testid="edit-skeleton" aria-busy>
      {names.map((n) => (
        <div key={n} className={styles.skeletonField}>
          {n}
        </div>
      ))}
      <span className={styles.skeletonText}>Ganti Password</span>
    </div>
  );
}

const SaveButton = observer(function SaveButton({ c }: { c: EditProfileController }) {
  const { label, look } = c.line.saveButton;
  // One flag picks both the bar and the button class, so the two cannot get out of step; any look
  // other than 'pill' gets the plain filled button.
  const pill = look === 'pill';
  return (
    <div className={pill ? styles.pillBar : styles.bar}>
      <button type="button" className={pill ? styles.pillButton : styles.filled} onClick={() => void c.onSubmitForm()}>
        {label}
      </button>
    </div>
  );
});

/** A failed profile load: what went wrong and "Coba lagi", over the form as it was. */
const LoadFailed = observer(function LoadFailed({ c }: { c: EditProfileController }) {
  // Null alone means that there was no failure; an empty message would still show the block with
  // its title and retry button.
  if (c.loadError === null) return null;
  return (
    <div className={styles.loadFailed}>
      <LoadFailedBlock theme={c.line.theme} testId="edit-load-error" title="Data profil tidak dapat dimuat" message={c.loadError} onRetry={() => void c.retryLoad()} />
    </div>
  );
});

/** The profile editor of every line, drawn in the line's colours, texts and loading look. */
export const EditProfileView = observer(function EditProfileView({ c, testId }: { c: EditProfileController; testId: string }) {
  const look = c.line.loadingLook;
  // Loading makes the page busy in every look, saving in every look but 'veil'. With 'veil' and a
  // save running, busy is false and the form stays; with 'skeleton' the same save swaps the form
  // for the placeholder.
  const busy = c.isLoading || (look !== 'veil' && c.isSaving);
  // This only creates the element. The form is mounted where the chosen body includes it, so a
  // skeleton or spinner takes it off the page; what must survive that has to live in the
  // controller.
  const form = c.line.layout === 'column' ? <Column c={c} /> : <Sections c={c} />;
  let body: ReactNode;
  // The 'hud' look keeps the form mounted under the progress display even while busy. The other
  // looks show the form when idle and replace it when busy: 'skeleton' with the placeholder, the
  // rest with the spinner.
  if (look === 'hud') body = (
    <div className={styles.hudFrame}>
      <CircularHUD inProgress={busy}>{form}</CircularHUD>
    </div>
  );
  else if (!busy) body = form;
  else if (look === 'skeleton') body = <Skeleton />;
  else body = (
    <div className={styles.loading} data-testid="edit-loading">
      <span className={styles.spinner} />
    </div>
  );
  // The pull wrapper goes around the body alone, so the app bar, the failure block and the save
  // button stay outside it. The button disappears in one case, 'veil' while loading; with 'hud' or
  // 'skeleton' it remains drawn during a load or save.
  return (
    <LineThemeScope theme={c.line.theme} className={styles.page}>
      <div className={styles.page} data-testid={testId}>
        <ProfileAppBar theme={c.line.theme} title={c.line.title} centred={c.line.titleCentred} onBack={() => nav.back()} />
        <LoadFailed c={c} />
        <div className={styles.body}>
          {c.line.pulls ? <PullToRefresh onRefresh={() => c.onRefresh()}>{body}</PullToRefresh> : body}
        </div>
        {(look !== 'veil' || !busy) && <SaveButton c={c} />}
      </div>
    </LineThemeScope>
  );
});
