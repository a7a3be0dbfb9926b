import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { assetUrl, CircularProgress } from '@/utils/widgets';
import { HeartIcon } from './course_icons';
import styles from './course_page.module.css';

/** The device's bottom inset (a gesture bar), read from the safe-area environment. */
export function bottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom,0px);visibility:hidden';
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return h;
}

/** The green bar with the back chevron; the legacy pages centre their title. */
export function CourseBackBar({ title, centered, onBack }: { title: string; centered?: boolean; onBack?: () => void }) {
  return (
    <header className={`${styles.bar} ${centered ? styles.barCentered : ''}`}>
      <button type="button" className={styles.back} aria-label="Kembali" onClick={onBack ?? (() => nav.back())}>
        <img src={assetUrl('assets/ic_back.png')} alt="" />
      </button>
      <h1 className={styles.barTitle}>{title}</h1>
    </header>
  );
}

/** The fixed bar under the content; taller where the device has a gesture bar. */
export function CourseBottomBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.bottom} style={{ height: bottomInset() > 0 ? 70 : 58 }} data-testid="ds-course-bottom-bar">
      <button type="button" className={styles.green} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}

/** Red filled when liked, green outlined when not; green while a like request runs. */
export function LikeHeart({ liked, busy, onTap }: { liked: boolean; busy: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.heart} aria-label={liked ? 'Batal suka' : 'Suka'} aria-pressed={liked} disabled={busy} onClick={onTap} data-testid="ds-course-heart">
      <HeartIcon filled={liked} color={busy || !liked ? '#39B54A' : '#E53935'} />
    </button>
  );
}

/** The heart with "Tambahkan ke Favorit"; a spinner while the like request runs. */
export function LikeRow({ liked, busy, onTap, className }: { liked: boolean; busy: boolean; onTap: () => void; className?: string }) {
  return (
    <div className={`${styles.likeRow} ${className ?? ''}`}>
      {busy ? (
        <CircularProgress size={20} color="#39B54A" />
      ) : (
        <>
          <LikeHeart liked={liked} busy={false} onTap={onTap} />
          <span>Tambahkan ke Favorit</span>
        </>
      )}
    </div>
  );
}

export function CoursePage({ children }: { children: ReactNode }) {
  return <div className={styles.page}>{children}</div>;
}

export function CenterSpinner() {
  return (
    <div className={styles.center} data-testid="ds-course-spinner">
      <CircularProgress size={32} color="#39B54A" />
    </div>
  );
}
