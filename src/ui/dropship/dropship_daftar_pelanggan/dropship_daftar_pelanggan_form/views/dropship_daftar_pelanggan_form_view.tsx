/*
 * Puts the add and edit customer screen together around one controller. The body shows one of
 * three things, tested in this order: the skeleton while loading, the failure block when the
 * stored customer could not be read, and otherwise the form. What the user types goes straight
 * into the controller's fields, and the save button submits from there, so the view passes no
 * values along. Picking a customer kind decides how much of the form is shown.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';
import { PelangganAppBar } from '../../views/customer_widgets';
import listStyles from '../../views/customer_list.module.css';
import { DropshipDaftarPelangganFormController, MSG_LOAD_FAILED } from '../controllers/dropship_daftar_pelanggan_form_controller';
import { FormSkeleton, RegionPickers, TextField } from './customer_form_fields';
import styles from './dropship_daftar_pelanggan_form_view.module.css';

const CHECK = (
  <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden>
    <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#fff" />
  </svg>
);

/**
 * The position in the list is the stored value: 0 is Marketplace and 1 is Non-Marketplace, so
 * reordering the labels would change what a choice means. The button carries its own aria-label
 * because the visible text sits outside it in a separate span.
 */
const Kinds = observer(function Kinds({ c }: { c: DropshipDaftarPelangganFormController }) {
  return (
    <>
      <p className={styles.heading}>Jenis Pelanggan</p>
      <div className={styles.kinds} role="radiogroup" aria-label="Jenis Pelanggan">
        {c.listTipePelanggan.map((label, i) => (
          <div className={styles.kind} key={label}>
            <button type="button" role="radio" aria-checked={c.tipePelanggan === i} aria-label={label} className={c.tipePelanggan === i ? styles.dotOn : styles.dot} onClick={() => c.changeTipePelanggan(i)}>
              {c.tipePelanggan === i && CHECK}
            </button>
            <span>{label}</span>
          </div>
        ))}
      </div>
      <div className={styles.rule} />
    </>
  );
});

/**
 * Marketplace customers get only the name box; the other kind adds phone, region, postcode, RT/RW
 * and address. Switching kinds unmounts those boxes but loses no text, because the values live in
 * the controller's fields and return when the boxes do.
 */
const Form = observer(function Form({ c }: { c: DropshipDaftarPelangganFormController }) {
  const f = c.fields;
  // These refs form the Enter chain: name, phone, postcode, RT/RW. The region pickers between
  // phone and postcode are skipped, and RT/RW has no next, so its key reads as done.
  const nama = useRef<HTMLInputElement>(null);
  const telepon = useRef<HTMLInputElement>(null);
  const kodepos = useRef<HTMLInputElement>(null);
  const rtrw = useRef<HTMLInputElement>(null);
  // Also ends the Enter chain at the name for a Marketplace customer, since the phone box is not
  // mounted then.
  const other = c.tipePelanggan !== 0;
  return (
    <div className={styles.inner} data-testid="pelanggan-form">
      <Kinds c={c} />
      <TextField label="Nama" value={f.iNama} onChange={(v) => f.set('iNama', v)} inputRef={nama} next={other ? telepon : undefined} />
      {other && (
        <>
          <TextField label="Nomer Hp" value={f.iTelepon} onChange={(v) => f.set('iTelepon', v)} inputRef={telepon} next={kodepos} />
          <RegionPickers c={c} />
          <div className={styles.pair}>
            <TextField label="Kode Pos" value={f.iKodePos} onChange={(v) => f.set('iKodePos', v)} inputRef={kodepos} next={rtrw} />
            <TextField label="Rt/Rw" value={f.iRtRwC} onChange={(v) => f.set('iRtRwC', v)} inputRef={rtrw} />
          </div>
          <TextField label="Alamat Lengkap" value={f.iAlamat} onChange={(v) => f.set('iAlamat', v)} lines={3} />
        </>
      )}
    </div>
  );
});

/** "Tambah Pelanggan" for a new customer, "Ubah Data" for an edit. */
export const DropshipDaftarPelangganFormView = observer(function DropshipDaftarPelangganFormView() {
  // A retry sets isLoading and clears loadError in one action, so the failure block gives way to
  // the skeleton without the form flashing up between them.
  const c = useController(DropshipDaftarPelangganFormController);
  // The save button has two jobs: during loading a tap only swaps the skeleton for the form, and a
  // later tap submits. The promise handed to the pull to refresh ends once the delay is over and
  // the requests have been started, not when their replies are in.
  return (
    <div className={listStyles.page}>
      <PelangganAppBar title={c.isNew ? 'Tambah Pelanggan' : 'Ubah Data'} onBack={() => nav.back()} />
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" className={styles.body}>
        <div className={styles.scroll} data-scroll-root>
          {c.isLoading ? (
            <FormSkeleton />
          ) : c.loadError !== null ? (
            <LineThemeScope theme={dropshipTheme} className={styles.failed}>
              <LoadFailedBlock testId="pelanggan-load-error" theme={dropshipTheme} title={MSG_LOAD_FAILED} message={c.loadError} onRetry={() => c.retryLoad()} />
            </LineThemeScope>
          ) : (
            <Form c={c} />
          )}
        </div>
      </PullToRefresh>
      {/* Nothing to save while the stored customer is missing. */}
      {(c.isLoading || c.loadError === null) && (
        <div className={styles.footer}>
          <button type="button" className={styles.save} onClick={() => (c.isLoading ? c.toggleLoading() : void c.onSubmitForm())}>
            Simpan Data
          </button>
        </div>
      )}
    </div>
  );
});
