import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { IcBack } from './ds_icons';
import styles from './ds_legacy_title_bar.module.css';

/** The legacy pages' green title bar: a white chevron back and the centred title; `bottom` sits under it. */
export function DsLegacyTitleBar({ title, onBack, bottom }: { title: string; onBack?: () => void; bottom?: ReactNode }) {
  return (
    <header className={styles.safe}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={onBack ?? (() => nav.back())}><IcBack /></button>
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.back} aria-hidden="true" />
      </div>
      {bottom}
    </header>
  );
}
