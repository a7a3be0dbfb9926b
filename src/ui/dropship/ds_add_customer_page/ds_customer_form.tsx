/*
 * Renders the customer form from a controller that holds the texts, the region cascade and the
 * loading flag. Each edit goes straight to the controller and comes back as the field's value, so
 * the component keeps no copy of the input. "Simpan" then needs no arguments, since the controller
 * already has what was typed.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { ControllerDsCustomerForm } from '@/controller/dropship/controller_ds_customer_form';
import { kabupatenLabel } from '@/ui/shared/address/address_model';
import { Select, TextField } from '@/ui/dropship/dropship_daftar_pelanggan/dropship_daftar_pelanggan_form/views/customer_form_fields';
import formStyles from '@/ui/dropship/dropship_daftar_pelanggan/dropship_daftar_pelanggan_form/views/dropship_daftar_pelanggan_form_view.module.css';
import { DsLoading, DsMainButton, DsPageFrame } from '../ds_page_frame/ds_page_frame';

/** The older customer form, for adding and for editing: seven inputs and "Simpan". */
export const DsCustomerForm = observer(function DsCustomerForm({ c, title, testId }: { c: ControllerDsCustomerForm; title: string; testId: string }) {
  // Refs serve as targets for the `next` prop: Nama points to Telepon, and Kecamatan to Kode Pos
  // and then Alamat. Telepon names no next field, because a select follows it.
  const telepon = useRef<HTMLInputElement>(null);
  const kodePos = useRef<HTMLInputElement>(null);
  const alamat = useRef<HTMLInputElement>(null);
  // The kabupaten list depends on the chosen provinsi, so the stored id may be absent from it. The
  // select then gets '0': with ids 3 and 4 listed, a stored '12' gives '0', while '4' stays '4'.
  // Ids are turned into strings on both sides of the comparison and in the options, as the select
  // works with strings.
  const k = c.cascade;
  return (
    <DsPageFrame title={title} testId={testId} footer={!c.isLoading && <DsMainButton label="Simpan" onPress={() => void c.simpan()} />}>
      {c.isLoading ? (
        <DsLoading />
      ) : (
        <div className={formStyles.scroll} data-scroll-root>
          <div className={formStyles.inner}>
            <TextField label="Nama" value={c.texts.nama} onChange={(v) => c.setText('nama', v)} next={telepon} />
            <TextField label="Telepon" numeric value={c.texts.telepon} onChange={(v) => c.setText('telepon', v)} inputRef={telepon} />
            <Select label="Provinsi" hint="Pilih Provinsi" value={k.isiProvinsi} options={k.listProvinsi.map((p) => ({ value: String(p.id), label: p.name ?? '' }))} onChange={(v) => void c.onChangeDropdownItemProvinsi(v)} />
            <Select label="Kabupaten" hint="Pilih Kabupaten" value={k.listKabupaten.some((x) => String(x.id) === k.isiKabupaten) ? k.isiKabupaten : '0'} options={k.listKabupaten.map((x) => ({ value: String(x.id), label: kabupatenLabel(x) }))} onChange={(v) => c.onChangeDropdownItemKabupaten(v)} />
            <TextField label="Kecamatan" value={c.texts.kecamatan} onChange={(v) => c.setText('kecamatan', v)} next={kodePos} />
            <TextField label="Kode Pos" numeric value={c.texts.kodePos} onChange={(v) => c.setText('kodePos', v)} inputRef={kodePos} next={alamat} />
            <TextField label="Alamat" value={c.texts.alamat} onChange={(v) => c.setText('alamat', v)} inputRef={alamat} />
          </div>
        </div>
      )}
    </DsPageFrame>
  );
});
