/*
 * Lays out the older registration form: text fields described by two row tables, with the province
 * and regency pickers between them, then the terms and the submit button. Values, flags and focus
 * live in one RegisterPageState; fields and pickers report edits to it and are redrawn from it.
 * Opening the page registers the route with the state and requests the provinces, and the regency
 * picker stays disabled for as long as its list is empty.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useRouteId } from '@/app/navigation/route_context';
import { helper } from '@/utils/helper';
import { LegacyFrame } from '@/ui/holding/legacy_account/legacy_frame';
import { LegacyTextField } from '@/ui/holding/legacy_account/legacy_text_field';
import { SqueezeButton } from '@/ui/holding/legacy_account/squeeze_button';
import styles from '@/ui/holding/legacy_account/legacy_account.module.css';
import { NONE, RegisterPageState, type RegisterField } from './register_page_state';

/**
 * One text field as data. field is the key into the state's texts and flags and also the input's
 * name, so a new row needs a matching RegisterField.
 */
interface FieldRow {
  field: RegisterField;
  label: string;
  error: string;
  keyboard?: 'text' | 'email' | 'number';
  words?: boolean;
  /**
   * Field that gets the focus on Enter; a row without it shows "done" and moves nowhere.
   */
  next?: RegisterField;
}

/**
 * The next chain runs nama, email, password, konfirmasi, telepon and stops there, because a picker
 * follows.
 */
const beforePickers: FieldRow[] = [
  { field: 'nama', label: 'Nama', error: 'Nama tidak boleh kosong', words: true, next: 'email' },
  { field: 'email', label: 'Email', error: 'Email tidak boleh kosong', keyboard: 'email', next: 'password' },
  { field: 'password', label: 'Password', error: 'Password tidak boleh kosong', next: 'konfirmasi' },
  { field: 'konfirmasi', label: 'Konfirmasi password', error: 'Konfirmasi password tidak boleh kosong', next: 'telepon' },
  { field: 'telepon', label: 'No HP', error: 'Telepon tidak boleh kosong', keyboard: 'number' },
];

/**
 * A separate table because the pickers stand between the two; its chain starts afresh at kecamatan
 * and ends at alamat.
 */
const afterPickers: FieldRow[] = [
  { field: 'kecamatan', label: 'Kecamatan', error: 'Kecamatan tidak boleh kosong', words: true, next: 'kodepos' },
  { field: 'kodepos', label: 'Kode pos', error: 'Kode pos tidak boleh kosong', keyboard: 'number', next: 'alamat' },
  { field: 'alamat', label: 'Alamat', error: 'Alamat tidak boleh kosong', words: true },
];

/**
 * An observer of its own, so the reads of texts, flags and focus are tracked per field and not by
 * the page as a whole.
 */
const Field = observer(function Field({ s, row }: { s: RegisterPageState; row: FieldRow }) {
  // undefined marks a field that has nothing to hide. The toggle below follows the same choice, so
  // the two are either both set or both undefined.
  const hidden = row.field === 'password' ? s.passwordHidden : row.field === 'konfirmasi' ? s.konfirmasiHidden : undefined;
  const toggle = row.field === 'password' ? () => s.toggle() : row.field === 'konfirmasi' ? () => s.toggleKonfirmasi() : undefined;
  return (
    <LegacyTextField
      look="outline" name={row.field} label={row.label} keyboard={row.keyboard} words={row.words}
      value={s.texts[row.field]} onChange={(t) => s.setText(row.field, t)}
      error={s.flags[row.field] === false ? row.error : null}
      hidden={hidden} onToggleHidden={toggle}
      enterKey={row.next ? 'next' : 'done'} onSubmit={row.next ? () => s.focus(row.next!) : undefined}
      focused={s.focused === row.field} onFocus={() => s.focus(row.field)}
    />
  );
});

/**
 * Labelled select over a list that may still be empty, in which case it is disabled and shows the
 * hint. Ids and names are optional, so missing ones become '', and the option key adds the index
 * to stay unique when ids are missing or repeated.
 */
function Picker({ caption, hint, value, entries, onChange }: {
  caption: string;
  hint: string;
  value: string;
  entries: { id?: string; name?: string }[];
  onChange: (id: string) => void;
}) {
  // Falls back to '' and thereby to the hint when nothing is chosen or the id is not in the list.
  // For example '3273' against a list that starts at '5171' and lacks it gives ''. Without this,
  // React would select the first enabled option and show a choice the state does not hold.
  const chosen = value !== '' && value !== NONE && entries.some((e) => e.id === value) ? value : '';
  return (
    <label className={styles.picker}>
      <span className={styles.pickerCaption}>{caption}</span>
      <select className={styles.select} aria-label={caption} value={chosen} disabled={entries.length === 0}
        onChange={(e) => onChange(e.target.value)}>
        <option value="" disabled>{hint}</option>
        {entries.map((e, i) => (
          <option key={`${e.id}-${i}`} value={e.id ?? ''}>{e.name ?? ''}</option>
        ))}
      </select>
    </label>
  );
}

/** The older registration by e-mail, pushed from the older login page. */
export const RegisterPage = observer(function RegisterPage() {
  const [s] = useState(() => new RegisterPageState());
  const routeId = useRouteId();
  // open comes before the province request, and close runs on leaving. A changed route id closes
  // the state and opens it again under the new id.
  useEffect(() => {
    s.open(routeId);
    void s.getProvinsi();
    return () => s.close();
  }, [s, routeId]);

  // Shared by the frame's close control and the "Masuk" link.
  const backToLogin = () => {
    helper.showsLog('info', 'back to login clicked');
    nav.back();
  };
  const openTerms = () => {
    // The terms page is loaded on the first click, so its code does not weigh on opening the
    // registration.
    void import('@/ui/holding/terms/views/syarat_dan_ketentuan_page').then(({ SyaratDanKetentuanPage }) => nav.to(SyaratDanKetentuanPage));
  };

  return (
    <LegacyFrame onClose={backToLogin}>
      <div className={styles.block}>
        {beforePickers.map((row) => <Field key={row.field} s={s} row={row} />)}
        <Picker caption="Provinsi" hint="Pilih Provinsi" value={s.idProvinsi} entries={s.provinsi} onChange={(id) => s.chooseProvinsi(id)} />
        <Picker caption="Kabupaten" hint="Pilih Kabupaten" value={s.idKabupaten} entries={s.kabupaten} onChange={(id) => s.chooseKabupaten(id)} />
        {afterPickers.map((row) => <Field key={row.field} s={s} row={row} />)}
      </div>
      <div className={styles.terms}>
        <input type="checkbox" aria-label="Setuju syarat dan ketentuan" checked={s.terms} onChange={(e) => s.setTerms(e.target.checked)} />
        <button type="button" className={styles.termsText} onClick={openTerms}>
          Saya setuju dengan syarat dan ketentuan
        </button>
      </div>
      <div className={styles.center}>
        <SqueezeButton label="DAFTAR" busy={s.busy} onPress={() => s.submit()} colored={false} />
      </div>
      <div className={styles.line}>
        <span>Sudah punya akun? </span>
        <button type="button" className={styles.boldLink} onClick={backToLogin}>Masuk</button>
      </div>
      <div style={{ height: 47 }} />
    </LegacyFrame>
  );
});

RegisterPage.displayName = 'RegisterPage';
