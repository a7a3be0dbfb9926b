import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DsProfileAppBar as ProfileAppBar } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/views/ds_profile_app_bar';
import { PasswordField } from '@/ui/wholesale/ws_edit_profile/views/password_field';
import { DropshipHapusAkunController } from '../controllers/dropship_hapus_akun_controller';
import styles from './dropship_hapus_akun_view.module.css';

const POINTS = [
  'Beberapa data transaksi dapat disimpan oleh pihak QZR sesuai dengan perundang-undangan yang berlaku',
  'Data kamu akan dihapus secara permanen oleh QZR, hal ini termasuk histori belanja bulanan',
  'Jika mendaftar kembali dengan data nomer / e-mail yang sama, benefit akan dimulai dari 0 (bronze) seperti user baru',
  'Jika menerima voucher secara langsung dari CS, voucher tersebut kemungkinan besar jadi tidak dapat digunakan',
  'Pengecekan / pelacakan transaksi yg belum selesai hanya dapat dilakukan dengan pelacakan AWB kurir saja. ',
];

const PasswordSheet = observer(function PasswordSheet({ c }: { c: DropshipHapusAkunController }) {
  return (
    <div className={styles.sheet} data-testid="delete-password-sheet">
      <div className={styles.handle} />
      <h2 className={styles.sheetTitle}>Verifikasi Hapus Akun</h2>
      <PasswordField label="Masukkan Password Anda" value={c.password} hidden={c.isHidden} onChange={(v) => c.setPassword(v)} onToggle={() => c.toggle()} />
      <div className={styles.sheetButtons}>
        {/* The navigator's back: a showing snackbar is closed first. */}
        <button type="button" className={styles.textButton} onClick={() => nav.back()}>
          Batal
        </button>
        <button type="button" className={styles.filled} onClick={() => void c.onSubmitForm()}>
          Hapus Akun
        </button>
      </div>
    </div>
  );
});

function modalPassword(c: DropshipHapusAkunController): void {
  void nav.bottomSheet(() => <PasswordSheet c={c} />);
}

/** "Hapus Akun": what closing the account means, then the password sheet. */
export const DropshipHapusAkunView = observer(function DropshipHapusAkunView() {
  const c = useController(DropshipHapusAkunController);
  return (
    <div className={styles.page} data-testid="ws-delete-account">
      <ProfileAppBar title="Hapus Akun" onBack={() => nav.back()} />
      <div className={styles.body}>
        {c.isLoading ? (
          <div className={styles.centre}>
            <span className={styles.spinner} data-testid="delete-loading" />
          </div>
        ) : (
          <PullToRefresh onRefresh={() => c.onRefreshWsCart()}>
            <div className={styles.scroll} data-scroll-root>
              <img className={styles.picture} src={assetUrl('assets/logout-wholesale.png')} alt="" />
              <h2 className={styles.heading}>Hapus Akun?</h2>
              <p className={styles.lead}>Yang terjadi ketika tutup akun:</p>
              <ul className={styles.points}>
                {POINTS.map((p) => (
                  <li key={p}>{p}</li>
                ))}
              </ul>
            </div>
          </PullToRefresh>
        )}
      </div>
      {!c.isLoading && (
        <div className={styles.bar}>
          <button type="button" className={styles.filled} onClick={() => modalPassword(c)}>
            Ya, Hapus Akun
          </button>
        </div>
      )}
    </div>
  );
});
