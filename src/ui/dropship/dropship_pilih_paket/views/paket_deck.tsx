/*
 * Draws the parts of a package card and the deck that slides the cards. Nothing here holds state:
 * the page index and the arrow handlers come from the caller.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/widgets';
import type { PaketData } from '../models/dropship_pilih_paket_model';
import { priceLine } from '../controllers/paket_pager';
import styles from './dropship_pilih_paket_view.module.css';

export function PriceLine({ p }: { p: PaketData }) {
  const { rp, rest } = priceLine(p);
  return (
    <div className={styles.price}>
      <small>{rp}</small>
      {rest}
    </div>
  );
}

/**
 * A package without benefits gives an empty list, while a null entry still gets its bullet with
 * blank text.
 */
export function BenefitRows({ p }: { p: PaketData }) {
  return (
    <ul className={styles.benefits}>
      {(p.benefit ?? []).map((b, i) => (
        <li key={i}>
          <span>•</span>
          <span>{b?.judul ?? ''}</span>
        </li>
      ))}
    </ul>
  );
}

/** Heading, the two arrows and one card per page; pages change only through the arrows. */
export function PaketDeck({ heading, count, page, onBack, onNext, children }: {
  heading: string;
  count: number;
  page: number;
  onBack: () => void;
  onNext: () => void;
  children: ReactNode;
}) {
  // The track moves by its own width per page, so page 2 gives translateX(-200%). At an end the
  // arrow turns transparent but keeps its space and still takes clicks, so onBack and onNext must
  // cope with a call there. With no cards both arrows are transparent, since 0 >= -1.
  return (
    <div className={styles.deck}>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={styles.pagerRow}>
        <button type="button" className={styles.arrow} style={{ opacity: page === 0 ? 0 : 1 }} aria-label="Sebelumnya" onClick={onBack}>
          <img src={assetUrl('assets/ic_back.png')} alt="" />
        </button>
        <div className={styles.viewport}>
          <div className={styles.track} style={{ transform: `translateX(-${page * 100}%)` }}>
            {children}
          </div>
        </div>
        <button type="button" className={styles.arrow} style={{ opacity: page >= count - 1 ? 0 : 1 }} aria-label="Berikutnya" onClick={onNext}>
          <img src={assetUrl('assets/next.png')} alt="" />
        </button>
      </div>
    </div>
  );
}
