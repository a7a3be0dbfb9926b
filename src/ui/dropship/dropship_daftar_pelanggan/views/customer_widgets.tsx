/*
 * Holds the building blocks shared by the customer pages: app bar, search field, customer card,
 * busy layer, add bar and list box. They keep no customer data of their own; values come in as
 * props and taps go out through callbacks. Leaving out an optional callback or prop often removes
 * the matching part, such as the bell, the clear icon or the card's button, which lets newer and
 * older pages share one component.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { assetUrl } from '@/utils/widgets/asset_url';
import { CircularProgress } from '@/utils/widgets/spinners/circular_progress';
import { dsBadgeText as badgeText } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { alamatPelanggan, isMarketplace, MARKETPLACE_TEXT, type ListPelanggan } from '../models/list_pelanggan';
import styles from './customer_list.module.css';
import { badgedName } from '@/utils/widgets/badge_name';


/**
 * Draws nothing when badgeText gives an empty result, so that function alone decides which counts
 * are shown.
 */
function Badge({ count }: { count: number }) {
  const t = badgeText(count);
  return t ? <span className={styles.badge}>{t}</span> : null;
}

const BELL = 'M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1z';
const CART = 'M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM5.2 4H2v2h2l3.6 7.6-1.4 2.4c-.7 1.3.3 3 1.8 3h12v-2H8l1.1-2h7.5c.8 0 1.4-.4 1.8-1l3.6-6.5A1 1 0 0 0 21 4H5.2z';

/**
 * The accessible name is built from the same badge text as the visible badge, so both tell the
 * same count; the drawing itself is hidden from screen readers.
 */
function Icon({ d, label, count, onClick }: { d: string; label: string; count: number; onClick: () => void }) {
  return (
    <button type="button" className={styles.icon} aria-label={badgedName(label, badgeText(count))} onClick={onClick}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
        <path d={d} fill="#fff" />
      </svg>
      <Badge count={count} />
    </button>
  );
}

/** Green app bar of the customer screens: back, title, then bell and cart with their counts. */
export function PelangganAppBar(props: { title: string; onBack: () => void; bell?: { count: number; onClick: () => void }; cart?: { count: number; onClick: () => void } }) {
  // Bell and cart are each drawn only when their prop is given; the spread hands its count and
  // onClick to Icon.
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="Kembali" onClick={props.onBack}>
        <img src={assetUrl('assets/ic_back.png')} alt="" />
      </button>
      <h1 className={styles.title}>{props.title}</h1>
      {props.bell && <Icon d={BELL} label="Notifikasi" {...props.bell} />}
      {props.cart && <Icon d={CART} label="Keranjang" {...props.cart} />}
    </header>
  );
}

const MAGNIFIER = (
  <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden>
    <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" fill="#39B54A" />
  </svg>
);

const CLEAR = (
  <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden>
    <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="currentColor" />
  </svg>
);

/**
 * The search field. The newer book searches on the server when the keyboard's search key submits;
 * the older pages filter on every change, offer a clear icon and draw their own search picture.
 */
export function PelangganSearch({ value, onChange, onSubmit, onClear, readOnly = false, hint = 'Cari Nama Pelanggan', icon }: { value: string; onChange?: (t: string) => void; onSubmit?: (t: string) => void; onClear?: () => void; readOnly?: boolean; hint?: string; icon?: string }) {
  // A real form is used so that the keyboard's enter key raises a submit event. Without onSubmit
  // the key is labelled "done" instead of "search". The clear button needs both onClear and a
  // non-empty value.
  return (
    <div className={styles.searchWrap}>
      <form
        className={styles.search}
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Hands over the value prop, so the parent must keep it up to date through onChange;
          // otherwise the submitted text would lag behind the typing.
          onSubmit?.(value);
        }}
      >
        {icon ? <img src={assetUrl(icon)} alt="" className={styles.searchPicture} /> : MAGNIFIER}
        <input type="search" enterKeyHint={onSubmit ? 'search' : 'done'} placeholder={hint} aria-label={hint} value={value} readOnly={readOnly} onChange={(e) => onChange?.(e.target.value)} />
        {onClear && value !== '' && (
          <button type="button" className={styles.clear} aria-label="Hapus pencarian" onClick={onClear}>
            {CLEAR}
          </button>
        )}
      </form>
    </div>
  );
}

/**
 * One customer: name with its switch button, a rule, then phone and address or the marketplace mark.
 * The older pages give the address line themselves and put the button under the lines.
 */
export const PelangganCard = observer(function PelangganCard({ p, action, onAction, onOpen, address, below = false }: { p: ListPelanggan; action?: string; onAction?: () => void; onOpen?: () => void; address?: string; below?: boolean }) {
  // Built once and placed in one of two spots: in the head beside the name, or under the lines
  // when below is set. Without an action label there is no button.
  const button = action && (
    <button
      type="button"
      className={below ? styles.outlineWide : styles.outline}
      onClick={(e) => {
        // The button lies inside the card, whose own onClick is onOpen; without this a click on
        // the button would open the customer too.
        e.stopPropagation();
        onAction?.();
      }}
    >
      {action}
    </button>
  );
  // Only undefined falls back to the built line; an address given as '' counts as given and simply
  // draws no line.
  const line = address ?? alamatPelanggan(p);
  // The marketplace mark needs a missing phone and no address prop, so a page that passes its own
  // address gets the phone and address branch even for a customer without a phone. A record with
  // phone 0812 and no address parts gives the line '' and draws one paragraph, the phone. The card
  // takes focus and the button role only when onOpen is given.
  return (
    <div className={below ? styles.row : styles.card} role={onOpen ? 'button' : undefined} tabIndex={onOpen ? 0 : undefined} data-testid="pelanggan-card" onClick={onOpen} onKeyDown={(e) => e.key === 'Enter' && onOpen?.()}>
      <div className={styles.cardHead}>
        <span className={styles.nama}>{p.nama ?? ''}</span>
        {!below && button}
      </div>
      {!below && <div className={styles.divider} />}
      {isMarketplace(p) && address === undefined ? (
        <p className={styles.line}>{MARKETPLACE_TEXT}</p>
      ) : (
        <>
          <p className={styles.line}>{p.no_handphone}</p>
          {line !== '' && <p className={styles.line}>{line}</p>}
        </>
      )}
      {below && button}
    </div>
  );
});

/** A half-transparent white layer over the list that takes every tap while a change runs. */
export function BusyOverlay() {
  // Stops the event from reaching handlers on the elements around the layer.
  const swallow = (e: { preventDefault(): void; stopPropagation(): void }) => {
    e.preventDefault();
    e.stopPropagation();
  };
  return (
    <div className={styles.busy} data-testid="busy-overlay" onClick={swallow} onPointerDown={swallow}>
      <CircularProgress size={70} color="#39B54A" />
    </div>
  );
}

/** Bottom bar with the green "Tambah\nPelanggan" button; taller where the device keeps a bottom inset. */
export function TambahBar({ onPress }: { onPress?: () => void }) {
  // Measured once when the bar mounts and kept until it unmounts, because the initializer function
  // does not run again on later renders. The checks go from cheap to costly: without CSS.supports
  // or env() support, no probe element is built.
  const [inset] = useState(() => typeof CSS !== 'undefined' && CSS.supports?.('padding-bottom: env(safe-area-inset-bottom)') && hasBottomInset());
  return (
    <div className={inset ? `${styles.bottomBar} ${styles.inset}` : styles.bottomBar}>
      <button type="button" className={styles.greenButton} onClick={onPress}>
        {'Tambah\nPelanggan'}
      </button>
    </div>
  );
}

/**
 * Script cannot read env() directly, so a throwaway element takes the inset as padding and its
 * computed style gives the pixels.
 */
function hasBottomInset(): boolean {
  const probe = document.createElement('div');
  probe.style.paddingBottom = 'env(safe-area-inset-bottom)';
  // The probe must be in the document, or its computed padding would not be resolved.
  document.body.appendChild(probe);
  // A computed "34px" parses to 34; an empty value parses to NaN, which becomes 0 and counts as no
  // inset.
  const px = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return px > 0;
}

/**
 * Uses the same class and data-scroll-root mark as the skeleton's list, so the rows take the place
 * of the placeholder cards.
 */
export function ListBox({ children }: { children: ReactNode }) {
  return (
    <div className={styles.list} data-scroll-root>
      {children}
    </div>
  );
}
