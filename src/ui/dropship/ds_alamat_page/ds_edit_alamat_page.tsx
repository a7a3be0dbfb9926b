/*
 * Draws the form that edits one address, while values, flags, choices and requests live in a
 * DsEditAlamatState. The first route argument gives the address id, and the mount effect starts
 * the load. Typing goes through setText, which updates the flags the inline hints read, and the
 * footer button hands over to simpan. The page keeps no form data of its own, so a reload in the
 * state redraws the inputs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useRoute } from '@/app/navigation/route_context';
import { Select, TextField } from '@/ui/dropship/dropship_daftar_pelanggan/dropship_daftar_pelanggan_form/views/customer_form_fields';
import fieldStyles from '@/ui/dropship/dropship_daftar_pelanggan/dropship_daftar_pelanggan_form/views/dropship_daftar_pelanggan_form_view.module.css';
import { CircularHUD } from '@/utils/widgets/circular_hud';
import { DsMainButton, DsPageFrame } from '../ds_page_frame/ds_page_frame';
import { DsEditAlamatState, type AlamatField } from './ds_edit_alamat_state';
import styles from './ds_alamat_page.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * A line of text under an input: a hint for a required field, or a note for an optional one. When
 * hidden it renders null, so it leaves no element behind.
 */
function Under({ show, children, note = false }: { show: boolean; children: ReactNode; note?: boolean }) {
  return show ? <span className={note ? styles.note : styles.hint}>{children}</span> : null;
}

/** "Ubah Alamat" of one address: name, phone, province, regency, district, postcode and two address lines. */
export const DsEditAlamatPage = observer(function DsEditAlamatPage() {
  const route = useRoute();
  // The initialiser runs once, on the first render, so a later change of the route's arguments
  // does not switch the address being edited. String() lets a numeric id through as text, and a
  // missing one becomes ''.
  const [s] = useState(() => new DsEditAlamatState(String(route?.arguments?.[0] ?? '')));
  // The void matters: an effect may return a cleanup function or nothing, and a promise is
  // neither.
  useEffect(() => void s.start(), [s]);
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type on each pass, and React would remount the input and lose its focus while
  // typing.
  const field = (f: AlamatField, label: string, numeric = false) => <TextField label={label} numeric={numeric} value={s.texts[f]} onChange={(v) => s.setText(f, v)} />;
  // The regency select shows the chosen id once the loaded list contains it, and '0' until then.
  // With '3174' chosen and the list still empty, the select gets '0' while the state keeps '3174'.
  return (
    <DsPageFrame title="Ubah Alamat" testId="ds-edit-alamat" footer={<DsMainButton label="Perbarui alamat" onPress={() => void s.simpan()} />}>
      <div className={styles.scrollArea} data-scroll-root>
      <CircularHUD spinnerColor={legacyTheme.primary} inProgress={s.busy}>
        <div className={styles.form}>
          <div className={fieldStyles.field}>
            <span className={fieldStyles.label}>Negara</span>
            <div className={styles.country}>
              <span>Indonesia (Default)</span>
              <span aria-hidden>▾</span>
            </div>
          </div>
          {field('depan', 'Nama depan')}
          <Under show={!s.flags.depan}>Nama depan tidak boleh kosong</Under>
          {field('belakang', 'Nama Belakang')}
          <Under show={s.texts.belakang === ''} note>Nama belakang boleh kosong</Under>
          <div className={styles.phone}>
            <span>+62</span>
            {field('telepon', 'Telepon', true)}
          </div>
          <Under show={!s.flags.telepon}>Telepon tidak boleh kosong</Under>
          <Select label="Provinsi" hint="Pilih Provinsi" value={s.chosenProvinsi} options={s.provinsi.map((p) => ({ value: p.id ?? '', label: p.name ?? '' }))} onChange={(v) => s.chooseProvinsi(v)} />
          <Select label="Kabupaten" hint="Pilih Kabupaten" value={s.kabupaten.some((k) => k.id === s.chosenKabupaten) ? s.chosenKabupaten : '0'} options={s.kabupaten.map((k) => ({ value: k.id ?? '', label: k.name ?? '' }))} onChange={(v) => s.chooseKabupaten(v)} />
          {field('kecamatan', 'Kecamatan')}
          <Under show={!s.flags.kecamatan}>Kecamatan tidak boleh kosong</Under>
          {field('kodePos', 'Kode pos', true)}
          <Under show={!s.flags.kodePos}>Kode pos tidak boleh kosong</Under>
          {field('alamat1', 'Alamat 1 Jalan, alamat, kantor, C/O')}
          <Under show={!s.flags.alamat1}>Alamat 1 tidak boleh kosong</Under>
          {field('alamat2', 'Alamat 2 (opsional)')}
          <Under show={s.texts.alamat2 === ''} note>Alamat dua boleh kosong</Under>
        </div>
      </CircularHUD>
      </div>
    </DsPageFrame>
  );
});
