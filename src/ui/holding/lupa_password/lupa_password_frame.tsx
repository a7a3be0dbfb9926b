import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { CircularHUD } from '@/utils/widgets/circular_hud';
import { LegacyFrame } from '@/ui/holding/legacy_account/legacy_frame';
import styles from '@/ui/holding/legacy_account/legacy_account.module.css';

/** The older account pages' blue. */
const ACCOUNT_BLUE = '#0e73b9';

/** The reset pages' frame: the older pages' header, the loading overlay and the "SUBMIT" button. */
export function LupaPasswordFrame({ loading, onSubmit, children }: { loading: boolean; onSubmit: () => void; children: ReactNode }) {
  return (
    <CircularHUD inProgress={loading} opacity={0.5} dismissible={false} spinnerColor={ACCOUNT_BLUE}>
      <LegacyFrame onClose={() => nav.back()}>
        <div className={styles.page21}>
          {children}
          <button type="button" className={styles.submit} onClick={onSubmit}>
            SUBMIT
          </button>
        </div>
      </LegacyFrame>
    </CircularHUD>
  );
}

export const VCODE_INSTRUCTION = 'Silakan masukkan kode verifikasi yang telah kami kirim ke email anda';
