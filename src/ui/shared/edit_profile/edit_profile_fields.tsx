/*
 * Draws the inputs of the profile editor: text fields, dropdowns and the dependent region pickers.
 * Values are read from the controller and edits go back through its setters, so nothing here keeps
 * state of its own. The text field and the region pickers are observers that redraw when
 * controller state they read changes, while the dropdown and the box work from props alone. The
 * region pickers choose between those two for regency and district, depending on what the cascade
 * has loaded and chosen.
 */
import { observer } from 'mobx-react-lite';
import { helper } from '@/utils/helper';
import { assetUrl } from '@/utils/widgets';
import { isNoChoice, kabupatenLabel } from '@/ui/shared/address/address_model';
import type { EditProfileController } from './edit_profile_controller';
import { NO_DISTRICT, type FormField } from './edit_profile_model';
import styles from './edit_profile.module.css';

/** A labelled text field bound to one of the controller's texts; Enter moves to the next field. */
export const Field = observer(function Field({ c, field, label, action = 'next', multiline = false, numeric = false, secret = false, disabled = false }: {
  c: EditProfileController; field: FormField; label: string; action?: 'next' | 'done'; multiline?: boolean; numeric?: boolean; secret?: boolean; disabled?: boolean;
}) {
  // The order is that of the marked inputs across the whole document, not just one form section.
  // Textareas carry no mark, so they are skipped and keep Enter for line breaks. With three
  // inputs, Enter in index 1 focuses index 2, and in index 2 it finds nothing and stays put. A
  // disabled input is still in the list but cannot take focus, so the move stops before it.
  const next = (el: HTMLElement) => {
    const all = Array.from(document.querySelectorAll<HTMLElement>('[data-edit-field]'));
    all[all.indexOf(el) + 1]?.focus();
  };
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      {multiline ? (
        <textarea className={styles.input} rows={3} value={c.texts[field]} onChange={(e) => c.setText(field, e.target.value)} />
      ) : (
        <input
          className={styles.input}
          data-edit-field
          value={c.texts[field]}
          type={secret ? 'password' : 'text'}
          placeholder={label}
          disabled={disabled}
          autoComplete={secret ? 'new-password' : undefined}
          inputMode={numeric ? 'numeric' : undefined}
          enterKeyHint={action}
          onChange={(e) => c.setText(field, e.target.value)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            // Keeps Enter from submitting a form that surrounds the input.
            e.preventDefault();
            if (action === 'next') next(e.currentTarget);
            else e.currentTarget.blur();
          }}
        />
      )}
    </label>
  );
});

/** A bordered dropdown that shows its hint until the value is one of its items. */
export function Dropdown({ label, hint, value, items, onChange }: {
  label?: string; hint: string; value: string; items: { value: string; label: string }[]; onChange: (v: string) => void;
}) {
  // A value missing from the items, such as "31" while the list is still empty, selects the
  // disabled hint option. Passed on unmatched, it would make React preselect the first enabled
  // item, which would look like a choice nobody made.
  const known = !isNoChoice(value) && items.some((i) => i.value === value);
  return (
    <label className={styles.field}>
      {label && <span className={styles.label}>{label}</span>}
      <select className={`${styles.input} ${styles.select}`} aria-label={label ?? hint} value={known ? value : ''} onChange={(e) => onChange(e.target.value)}>
        <option value="" disabled>
          {hint}
        </option>
        {items.map((i) => (
          <option key={i.value} value={i.value}>
            {i.label}
          </option>
        ))}
      </select>
      <img className={styles.chevron} src={assetUrl('assets/next.png')} alt="" />
    </label>
  );
}

/**
 * Stands in for a dropdown that has nothing to offer yet. Without a handler it shows no chevron
 * and a tap does nothing, which suits the loading state.
 */
function Box({ label, text, onClick }: { label: string; text: string; onClick?: () => void }) {
  return (
    <button type="button" className={`${styles.field} ${styles.box}`} onClick={onClick}>
      <span className={styles.label}>{label}</span>
      <span className={styles.boxText}>{text}</span>
      {onClick && <img className={styles.chevron} src={assetUrl('assets/next.png')} alt="" />}
    </button>
  );
}

const chooseProvinsi = () => helper.showCustomSnackBar('warning', 'Pilih Provinsi terlebih dahulu');

/** Province, then regency and district, each a dropdown, a "Loading . . ." box or an empty box. */
export const AddressPickers = observer(function AddressPickers({ c }: { c: EditProfileController }) {
  const a = c.cascade;
  if (!a) return null;
  // The text differs by line: one asks for the province, another for the regency.
  const districtLocked = c.line.address?.districtLocked ?? 'Pilih Provinsi terlebih dahulu';
  const chooseKabupaten = () => c.line.notify('warning', districtLocked);
  // Loading is tested before the value, so an id is not shown against a list still being fetched.
  // NO_DISTRICT is a state of its own: it reaches the dropdown as an empty value, so the hint
  // shows but the districts can be picked. Numeric ids become strings because the dropdown
  // compares with strict equality, so 3171 has to match "3171".
  return (
    <>
      <Dropdown
        label="Provinsi"
        hint="Pilih Provinsi"
        value={a.isiProvinsi}
        items={a.listProvinsi.map((p) => ({ value: String(p.id), label: p.name ?? '-' }))}
        onChange={(v) => void c.setIsiProvinsi(v, true)}
      />
      {a.isLoadingKabupaten ? (
        <Box label="Kabupaten" text="Loading . . ." />
      ) : !isNoChoice(a.isiKabupaten) ? (
        <Dropdown
          label="Kabupaten"
          hint="Pilih Kabupaten"
          value={a.isiKabupaten}
          items={a.listKabupaten.map((k) => ({ value: String(k.id), label: kabupatenLabel(k) }))}
          onChange={(v) => void c.setIsiKabupaten(v, true)}
        />
      ) : (
        <Box label="Kabupaten" text="Pilih Kabupaten" onClick={chooseProvinsi} />
      )}
      {a.isLoadingKecamatan ? (
        <Box label="Kecamatan" text="Loading . . ." />
      ) : !isNoChoice(a.isiKecamatan) ? (
        <Dropdown
          label="Kecamatan"
          hint="Pilih Kecamatan"
          value={a.isiKecamatan === NO_DISTRICT ? '' : a.isiKecamatan}
          items={a.listKecamatan.map((k) => ({ value: String(k.id), label: k.nama_kecamatan ?? '-' }))}
          onChange={(v) => c.setIsiKecamatan(v)}
        />
      ) : (
        <Box label="Kecamatan" text="Pilih Kecamatan" onClick={chooseKabupaten} />
      )}
    </>
  );
});
