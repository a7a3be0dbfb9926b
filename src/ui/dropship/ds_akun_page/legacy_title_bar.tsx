import { IcBack } from '@/ui/dropship/ds_main_menu_page/ds_icons';
import styles from './ds_akun_page.module.css';

/** The legacy pages' green title bar: white chevron back, centred white title. */
export function LegacyTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className={styles.titleBar}>
      <button type="button" className={styles.back} aria-label="Kembali" onClick={onBack}>
        <IcBack />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.back} aria-hidden />
    </header>
  );
}
