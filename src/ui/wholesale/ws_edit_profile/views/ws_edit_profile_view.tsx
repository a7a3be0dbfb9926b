import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { log } from '@/utils/helper_log';
import { CustomExpansionTilePertanyaanUmum } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { ProfileAppBar } from '@/ui/wholesale/ws_profile_nav/views/profile_app_bar';
import { WsEditProfileController } from '../controllers/ws_edit_profile_controller';
import { AGAMA, BIRTH_DATE_HINT, JENIS_KELAMIN } from '../models/ws_edit_profile_model';
import { BirthDateSheet } from './birth_date_sheet';
import { AddressPickers, Dropdown, Field } from './edit_profile_fields';
import { PasswordSheet } from './password_sheet';
import styles from './ws_edit_profile_view.module.css';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CustomExpansionTilePertanyaanUmum title={<span className={styles.sectionTitle}>{title}</span>} initiallyExpanded storageKey={`edit-${title}`} tileColor="#fff">
      <div className={styles.sectionBody}>{children}</div>
    </CustomExpansionTilePertanyaanUmum>
  );
}

function showDatePicker(c: WsEditProfileController): void {
  void nav
    .bottomSheet<Date | 'cancel'>((close) => <BirthDateSheet onDone={(d) => close(d)} onCancel={() => close('cancel')} />)
    .then((picked) => {
      if (picked instanceof Date) c.setBirthDate(picked);
      else if (picked === 'cancel') log('debug', 'onCancel');
      else log('debug', '----- onClose -----');
    });
}

function modalPassword(c: WsEditProfileController): void {
  void nav.bottomSheet<void>((close) => <PasswordSheet c={c} close={() => close()} />);
}

const items = (list: readonly string[]) => list.map((v) => ({ value: v, label: v }));

const Content = observer(function Content({ c }: { c: WsEditProfileController }) {
  return (
    <div className={styles.scroll} data-scroll-root>
      <Section title="Data Pribadi">
        <Field c={c} field="nama" label="Nama" />
        <Field c={c} field="email" label="Email" />
        <Field c={c} field="telepon" label="Nomer Hp" numeric />
        <div className={styles.pair}>
          <Field c={c} field="tempat" label="Tempat Lahir" />
          <button type="button" className={`${styles.field} ${styles.box}`} onClick={() => showDatePicker(c)}>
            <span className={styles.label}>Tanggal Lahir</span>
            <span className={`${styles.boxText} ${c.tanggalLahir === BIRTH_DATE_HINT ? '' : styles.boxValue}`}>{c.tanggalLahir}</span>
          </button>
        </div>
        <Dropdown hint="Jenis Kelamin" value={c.jenkel} items={items(JENIS_KELAMIN)} onChange={(v) => c.onChangeJenkel(v)} />
        <Dropdown hint="Agama" value={c.agama} items={items(AGAMA)} onChange={(v) => c.onChangeAgama(v)} />
        <div className={styles.pair}>
          <label className={styles.field}>
            <span className={styles.label}>Password</span>
            <input className={styles.input} value="********************" disabled readOnly />
          </label>
          <button type="button" className={styles.link} onClick={() => modalPassword(c)}>
            Ganti Password
          </button>
        </div>
      </Section>
      <Section title="Data Alamat">
        <Field c={c} field="penerima" label="Nama Penerima" />
        <Field c={c} field="negara" label="Negara" />
        <AddressPickers c={c} />
        <div className={styles.pair}>
          <Field c={c} field="kodepos" label="Kode Pos" numeric />
          <Field c={c} field="rtrw" label="Rt/Rw" />
        </div>
        <Field c={c} field="alamat" label="Alamat Lengkap" multiline />
      </Section>
      <Section title="Data QZR">
        <Field c={c} field="olshop" label="Nama Online Shop" />
        <Field c={c} field="referensi" label="Tau QZR Darimana?" action="done" />
      </Section>
    </div>
  );
});

/** "Ubah Data": personal data, main address and shop data, saved in one request. */
export const WsEditProfileView = observer(function WsEditProfileView() {
  const c = useController(WsEditProfileController);
  return (
    <div className={styles.page} data-testid="ws-edit-profile">
      <ProfileAppBar title="Ubah Data" onBack={() => nav.back()} />
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => c.onRefresh()}>
          {c.isLoading ? (
            <div className={styles.loading} data-testid="edit-loading">
              <span className={styles.spinner} />
            </div>
          ) : (
            <Content c={c} />
          )}
        </PullToRefresh>
      </div>
      {!c.isLoading && (
        <div className={styles.bar}>
          <button type="button" className={styles.filled} onClick={() => void c.onSubmitForm()}>
            Simpan Data
          </button>
        </div>
      )}
    </div>
  );
});
