import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { useRouteId } from '@/app/navigation/route_context';
import { assetUrl } from '@/utils/widgets';
import { DsProfileAppBar as ProfileAppBar } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/views/ds_profile_app_bar';
import { DropshipHapusAkunFinishController } from '../controllers/dropship_hapus_akun_finish_controller';
import styles from '@/ui/wholesale/ws_delete_account/views/ws_delete_account_view.module.css';

/** "Akunmu Berhasil Dihapus": only its own two controls leave it. */
export const DropshipHapusAkunFinishView = observer(function DropshipHapusAkunFinishView() {
  const c = useController(DropshipHapusAkunFinishController);
  const routeId = useRouteId();
  useEffect(() => (routeId === null ? undefined : nav.addWillPop(routeId, () => false)), [routeId]);
  return (
    <div className={styles.page} data-testid="ws-delete-account-finish">
      <ProfileAppBar title="Hapus Akun" centred onBack={() => void c.leave()} />
      <div className={`${styles.body} ${styles.centre}`}>
        <div>
          <img className={styles.picture} src={assetUrl('assets/heartbroken-wholesale.png')} alt="" />
          <h2 className={styles.heading}>Akunmu Berhasil Dihapus</h2>
        </div>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.filled} onClick={() => void c.leave()}>
          {'Kembali ke\nBeranda'}
        </button>
      </div>
    </div>
  );
});
