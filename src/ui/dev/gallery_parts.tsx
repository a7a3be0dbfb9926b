/*
 * Frames the gallery's samples with a titled section and small captions. A section's id becomes
 * both its DOM id and its test id, so it must be unique.
 */
import type { ReactNode } from 'react';
import styles from './gallery_view.module.css';

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className={styles.section} id={id} data-testid={`gallery-${id}`}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return <p className={styles.caption}>{children}</p>;
}
