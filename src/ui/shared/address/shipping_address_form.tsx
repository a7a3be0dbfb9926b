/*
 * Draws the editable fields of a shipping address and passes every edit straight on. Text goes to
 * the form through `set`, region choices go to the form's cascade, and the values shown are read
 * back from those two, so the components hold no state of their own. A picker stays an empty box
 * until the cascade has a list for it.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/utils/widgets/asset_url';
import { themeStyle, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import type { AddressForm } from './address_form';
import { isNoChoice, kabupatenLabel } from './address_model';
import styles from './shipping_address_form.module.css';

/**
 * Controlled input: what is typed shows only because `onChange` stores it and the new value comes
 * back in. `numeric` just asks for a number keyboard, so letters can still arrive.
 */
function Field({ label, value, onChange, numeric = false, last = false }: { label: string; value: string; onChange: (v: string) => void; numeric?: boolean; last?: boolean }) {
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        value={value}
        inputMode={numeric ? 'numeric' : undefined}
        enterKeyHint={last ? 'done' : 'next'}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/**
 * Both "" and "0" select the hint option, so a stored id of "0" shows "Pilih Provinsi". The hint
 * is disabled and cannot be picked again once a region is chosen.
 */
function Picker({ hint, value, options, onChange }: { hint: string; value: string; options: { value: string; label: string }[]; onChange: (v: string) => void }) {
  if (options.length === 0) return <div className={styles.pickerEmpty} />;
  return (
    <div className={styles.picker}>
      <select aria-label={hint} value={isNoChoice(value) ? '' : value} onChange={(e) => onChange(e.target.value)}>
        <option value="" disabled>
          {hint}
        </option>
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
      <img className={styles.pickerArrow} src={assetUrl('assets/next.png')} alt="" />
    </div>
  );
}

/** Name, phone, the province → regency → district pickers, post code, RT/RW and street; the focused field in the line's colour. */
export const ShippingAddressForm = observer(function ShippingAddressForm({ form, theme }: { form: AddressForm; theme: LineTheme }) {
  // The form and cascade are read in this render, under `observer`. Field and Picker are plain
  // components, so a read moved into them would no longer cause a redraw.
  const c = form.cascade;
  return (
    <div className={styles.form} style={themeStyle(theme)}>
      <Field label="Nama Penerima" value={form.iNama} onChange={(v) => form.set('iNama', v)} />
      <Field label="Nomor Hp" value={form.iTelepon} numeric onChange={(v) => form.set('iTelepon', v)} />
      <Picker hint="Pilih Provinsi" value={c.isiProvinsi} options={c.listProvinsi.map((p) => ({ value: String(p.id), label: p.name ?? '-' }))} onChange={(v) => void c.setIsiProvinsi(v, true)} />
      <Picker hint="Pilih Kabupaten" value={c.isiKabupaten} options={c.listKabupaten.map((k) => ({ value: String(k.id), label: kabupatenLabel(k) }))} onChange={(v) => void c.setIsiKabupaten(v, true)} />
      <Picker hint="Pilih Kecamatan" value={c.isiKecamatan} options={c.listKecamatan.map((k) => ({ value: String(k.id), label: k.nama_kecamatan ?? '-' }))} onChange={(v) => c.setIsiKecamatan(v)} />
      <div className={styles.pair}>
        <Field label="Kode Pos" value={form.iKodePos} numeric onChange={(v) => form.set('iKodePos', v)} />
        <Field label="Rt / Rw" value={form.iRtRwC} onChange={(v) => form.set('iRtRwC', v)} />
      </div>
      <Field label="Alamat Lengkap" value={form.iAlamat} last onChange={(v) => form.set('iAlamat', v)} />
    </div>
  );
});
