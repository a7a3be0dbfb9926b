import { useEffect, type FormEvent } from 'react';
import Skeleton from 'react-loading-skeleton';
import { DsShimmer } from '@/ui/dropship/dropship_product_card/views/dropship_product_skeleton';
import { assetUrl, NetworkImage } from '@/utils/widgets';
import { whenPainted } from '@/utils/after_paint';
import { isCourseOpen, type Data } from '../models/dropship_course_nav_model';
import { LockIcon, SearchIcon } from './course_icons';
import styles from './course_parts.module.css';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';

/** Calls `fn` once the first frame is on screen. */
export function useAfterFirstFrame(fn: () => void): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => whenPainted(fn), []);
}

/** One-line search field; typing only edits, the keyboard's search action submits. */
export function CourseSearchField({ hint, value, onChange, onSubmit, onClear, className, iconColor, icon }: {
  hint: string; value: string; onChange: (t: string) => void; onSubmit: (t: string) => void;
  /** A clear button, shown while the field holds text. */
  onClear?: () => void;
  className?: string;
  /** The search icon's colour where a line's lists draw it in their own colour. */
  iconColor?: string;
  /** A picture in place of the drawn icon. */
  icon?: string;
}) {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit(value);
  };
  return (
    <form className={`${styles.search} ${className ?? ''}`} onSubmit={submit} role="search">
      {icon ? <img src={assetUrl(icon)} alt="" className={styles.searchIcon} /> : <SearchIcon color={iconColor} />}
      <input type="search" enterKeyHint="search" placeholder={hint} value={value} onChange={(e) => onChange(e.target.value)} aria-label={hint} />
      {onClear && value !== '' && (
        <button type="button" className={styles.clear} aria-label="Hapus" onClick={onClear}>
          ×
        </button>
      )}
    </form>
  );
}

/**
 * The half-transparent layer with a lock over a locked card. It takes every tap of the card, or,
 * with `passThrough`, lets the card's own actions below it react.
 */
export function LockOverlay({ onTap, passThrough, className, iconSize }: { onTap?: () => void; passThrough?: boolean; className?: string; iconSize?: number }) {
  if (passThrough) {
    return (
      <div className={`${styles.lock} ${styles.lockPassThrough} ${className ?? ''}`} aria-label="Course terkunci" data-testid="ds-course-lock">
        <LockIcon size={iconSize} />
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.lock} ${className ?? ''}`} onClick={onTap} aria-label="Course terkunci" data-testid="ds-course-lock">
      <LockIcon size={iconSize} />
    </button>
  );
}

export function CourseThumb({ src, className }: { src?: string; className?: string }) {
  return <NetworkImage dotColor={dropshipTheme.primary} src={src ?? ''} fit="cover" placeholder="dots" errorAsset="assets/noimages.webp" className={className} />;
}

export function EbookCard({ data, onOpen }: { data: Data; onOpen: () => void }) {
  const open = isCourseOpen(data);
  return (
    <div className={styles.ebook} data-testid="ds-ebook-card">
      <button type="button" className={styles.ebookTap} onClick={open ? onOpen : undefined} tabIndex={open ? 0 : -1}>
        <CourseThumb src={data.thumbnail} className={styles.ebookThumb} />
        <span className={styles.title}>{data.title ?? ''}</span>
        <span className={styles.kategori}>{data.kategori ?? ''}</span>
      </button>
      {!open && <LockOverlay />}
    </div>
  );
}

export function CourseSkeletonGrid({ columns }: { columns: 1 | 2 }) {
  return (
    <DsShimmer>
      <div className={columns === 2 ? styles.grid : styles.column} data-testid="ds-course-skeleton">
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} className={styles.skel}>
            <Skeleton height={columns === 2 ? 110 : 150} borderRadius={8} style={{ display: 'block' }} />
            <Skeleton height={12} style={{ marginTop: 8 }} />
            <Skeleton height={10} width="60%" />
          </div>
        ))}
      </div>
    </DsShimmer>
  );
}
