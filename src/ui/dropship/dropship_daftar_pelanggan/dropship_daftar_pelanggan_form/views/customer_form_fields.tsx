/*
 * Draws the input parts of the customer form: text boxes, the three region pickers and a grey
 * placeholder. Nothing here keeps state of its own. Values come in as props or are read from the
 * controller's cascade, and a change goes back out through a callback, so the screen moves only
 * when the controller's data does. The region pickers share one drop-down, and the two lower
 * levels first pass through a loading text and an empty box before that drop-down appears.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { isNoChoice, kabupatenLabel } from '@/ui/shared/address/address_model';
import { assetUrl } from '@/utils/widgets/asset_url';
import type { DropshipDaftarPelangganFormController } from '../controllers/dropship_daftar_pelanggan_form_controller';
import styles from './dropship_daftar_pelanggan_form_view.module.css';

/**
 * With lines above 1 this becomes a textarea, and inputRef, next and numeric then have no effect:
 * Enter makes a new line there and the box cannot be the target of another field's next. A numeric
 * field only asks for a digit keyboard and shows its label as placeholder; letters can still be
 * typed and reach onChange unchanged.
 */
export function TextField(props: { label: string; value: string; onChange: (v: string) => void; lines?: number; inputRef?: RefObject<HTMLInputElement | null>; next?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>; numeric?: boolean }) {
  const { label, value, onChange, lines = 1, inputRef, next, numeric = false } = props;
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      {lines > 1 ? (
        <textarea className={styles.area} rows={lines} aria-label={label} value={value} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input
          ref={inputRef}
          className={styles.input}
          aria-label={label}
          placeholder={numeric ? label : undefined}
          inputMode={numeric ? 'numeric' : undefined}
          value={value}
          enterKeyHint={next ? 'next' : 'done'}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            // next.current is null while the target field is not mounted, and Enter then keeps its
            // normal behaviour. When there is a target, the default is cancelled so that the key
            // does nothing except move the focus.
            if (e.key === 'Enter' && next?.current) {
              e.preventDefault();
              next.current.focus();
            }
          }}
        />
      )}
    </label>
  );
}

/**
 * A value that counts as no choice is turned into '', which matches the disabled first option, so
 * the hint shows in the unchosen style. Being disabled, that option cannot be picked again, so
 * onChange reports only values taken from options.
 */
export function Select({ label, hint, value, options, onChange }: { label: string; hint: string; value: string; options: { value: string; label: string }[]; onChange: (v: string) => void }) {
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <select className={isNoChoice(value) ? `${styles.select} ${styles.unchosen}` : styles.select} aria-label={label} value={isNoChoice(value) ? '' : value} onChange={(e) => onChange(e.target.value)}>
        <option value="" disabled>
          {hint}
        </option>
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/** A lower level: "Loading . . ." while its list loads, an empty box before a choice, else its drop-down. */
function LowerPicker(props: { label: string; empty: string; loading: boolean; value: string; options: { value: string; label: string }[]; onChange: (v: string) => void; onEmptyTap: () => void }) {
  const { label, empty, loading, value } = props;
  // Loading is tested before the value, because an id may already be set while its list is still
  // on the way, as at the start of an edit. The drop-down would then have no matching entry to
  // show.
  if (loading)
    return (
      <div className={styles.field}>
        <span className={styles.label}>{label}</span>
        <div className={styles.loading}>Loading . . .</div>
      </div>
    );
  // This is a plain button and not an empty drop-down, so a tap can explain what is missing
  // through onEmptyTap. The options are not looked at here: even a filled list stays hidden until
  // a value is set.
  if (isNoChoice(value))
    return (
      <div className={styles.field}>
        <span className={styles.label}>{label}</span>
        <button type="button" className={styles.box} aria-label={label} onClick={props.onEmptyTap}>
          <span>{empty}</span>
          <img src={assetUrl('assets/next.png')} alt="" />
        </button>
      </div>
    );
  return <Select label={label} hint={empty} value={value} options={props.options} onChange={props.onChange} />;
}

/** Province → regency → district of the customer's address. */
export const RegionPickers = observer(function RegionPickers({ c }: { c: DropshipDaftarPelangganFormController }) {
  // Ids become strings because the cascade holds its choices as strings and an option value is
  // text: id 12 has to equal '12' to show as selected. Picks go through the controller and not
  // straight to the cascade, since the controller adds the flag that tells a user's pick from the
  // restoring of a stored region.
  const k = c.cascade;
  return (
    <>
      <Select label="Provinsi" hint="Pilih Provinsi" value={k.isiProvinsi} options={k.listProvinsi.map((p) => ({ value: String(p.id), label: p.name ?? '' }))} onChange={(v) => void c.setIsiProvinsi(v)} />
      <LowerPicker
        label="Kabupaten"
        empty="Pilih Kabupaten"
        loading={k.isLoadingKabupaten}
        value={k.isiKabupaten}
        options={k.listKabupaten.map((x) => ({ value: String(x.id), label: kabupatenLabel(x) }))}
        onChange={(v) => void c.setIsiKabupaten(v)}
        onEmptyTap={() => c.warnPilihProvinsi()}
      />
      <LowerPicker
        label="Kecamatan"
        empty="Pilih Kecamatan"
        loading={k.isLoadingKecamatan}
        value={k.isiKecamatan}
        options={k.listKecamatan.map((x) => ({ value: String(x.id), label: x.nama_kecamatan ?? '' }))}
        onChange={(v) => c.setIsiKecamatan(v)}
        onEmptyTap={() => c.warnPilihProvinsi()}
      />
    </>
  );
});

/** Read-only boxes standing in for the form during the first load. */
export function FormSkeleton() {
  // The text doubles as the React key, so the names in the mapped list below must stay distinct.
  const ghost = (t: string) => (
    <div className={styles.field} key={t}>
      <div className={styles.ghost}>{t}</div>
    </div>
  );
  return (
    <div className={styles.inner} data-testid="form-skeleton">
      {['Nama', 'Telepon', 'Provinsi', 'Kabupaten', 'Kecamatan'].map(ghost)}
      <div className={styles.pair}>
        {ghost('Kode Pos')}
        {ghost('Rt/Rw')}
      </div>
      <div className={styles.field}>
        <div className={styles.ghostArea}>Alamat</div>
      </div>
    </div>
  );
}
