/*
 * Draws the cards of the hub's wholesale and dropship rows. Each card first gets a look from
 * card_look: a lead entry becomes an empty button over the banner, and other entries show picture,
 * name, price and, in most looks, a tag. Taps and the end of a countdown go out through callbacks,
 * so what they open or reload is decided by the parent.
 */
import { Helper } from '@/utils/helper';
import { countdownText, useCountdown } from '@/utils/countdown';
import { NetworkImage } from '@/utils/widgets/network_image';
import type { ProductDropship, ProductWholesale } from '../models/holding_home_model';
import { dropshipLook, percentText, wholesaleLook } from '../models/card_look';
import styles from './holding_cards.module.css';
import { log } from '@/utils/helper_log';

/** Transparent, yet it takes taps: the banner beneath shows through it. */
export function LeadCard({ onTap, label }: { onTap: () => void; label: string }) {
  // The button has no content, so aria-label is the only name a screen reader can give it.
  return <button type="button" className={styles.lead} aria-label={label} onClick={onTap} data-testid="lead-card" />;
}

/**
 * A missing amount is formatted as 0 rather than left blank, so the price line keeps its place in
 * the card.
 */
function Price({ amount, color = '#004C97' }: { amount: number | undefined; color?: string }) {
  return (
    <span className={styles.price} style={{ color }}>
      <span className={styles.rp}>Rp</span>
      <span className={styles.amount}>{Helper.currency(amount ?? 0)}</span>
    </span>
  );
}

/**
 * The price before the discount; it stands beside a Price with the reduced amount and treats a
 * missing amount the same way.
 */
function Struck({ amount }: { amount: number | undefined }) {
  return (
    <span className={styles.struck}>
      <span className={styles.struckRp}>Rp</span>
      <span className={styles.struckAmount}>{Helper.currency(amount ?? 0)}</span>
    </span>
  );
}

/**
 * A component of its own, so that a tick redraws this paragraph and not the whole card with its
 * picture. It also keeps the hook out of WholesaleCard, which returns early for a lead entry and
 * shows a countdown for one look only; a hook called there under such conditions would break
 * React's fixed hook order.
 */
function Countdown({ deadline, onEnd }: { deadline: number; onEnd: () => void }) {
  const left = useCountdown(deadline, onEnd);
  return <p className={styles.countdown} data-testid="flash-countdown">{countdownText(left)}</p>;
}

export interface WholesaleCardProps {
  product: ProductWholesale;
  /**
   * The moment the sale ends, not the seconds left: it must stay the same across redraws of one
   * feed, or the countdown would start over. Only the flashSale look uses it.
   */
  deadline: number;
  onTap: () => void;
  /**
   * Takes the place of onTap when the entry's look is lead.
   */
  onLead: () => void;
  onCountdownEnd: () => void;
}

/** One entry of the wholesale row, drawn by its "banner" text. */
export function WholesaleCard({ product: p, deadline, onTap, onLead, onCountdownEnd }: WholesaleCardProps) {
  // The look picks the price fields. "lama" and "baru" show harga alone; flashSale strikes harga
  // and shows flashsale_harga and flashsale_percent; the remaining look uses the diskon_ fields. A
  // flash sale with harga 185000, flashsale_harga 129500 and 12.5 percent reads 185.000 struck,
  // 129.500 and 12.5%. "lama" is also the one card without a tag.
  const look = wholesaleLook(p);
  if (look === 'lead') return <LeadCard onTap={onLead} label="Wholesale" />;
  const flash = look === 'flashSale';
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.wsCard}`}
      style={{ borderColor: flash ? '#F43249' : '#8BB2D8' }}
      onClick={() => {
        if (flash) log('info', p.id);
        onTap();
      }}
      data-testid="ws-card"
      data-look={look}
    >
      <NetworkImage dotColor="#0e73b9" className={styles.photo} src={p.foto} alt={p.nama_produk ?? ''} />
      <p className={styles.name}>{p.nama_produk}</p>
      <div className={styles.priceBlock}>
        {look === 'lama' || look === 'baru' ? (
          <Price amount={p.harga} />
        ) : (
          <div className={styles.discountRow}>
            <div className={styles.discountPrices}>
              <Struck amount={p.harga} />
              <Price amount={flash ? p.flashsale_harga : p.diskon_harga} />
            </div>
            <span className={styles.percent}>{percentText(flash ? p.flashsale_percent : p.diskon_percent)}</span>
          </div>
        )}
        {flash && <Countdown deadline={deadline} onEnd={onCountdownEnd} />}
      </div>
      {look !== 'lama' && (
        <span
          className={styles.tag}
          data-testid="card-tag"
          style={
            look === 'diskon'
              ? { background: '#8BB2D8', color: '#303030', paddingLeft: 12, paddingRight: 12 }
              : { background: look === 'flashSale' ? '#F43249' : '#004C97', color: '#ffffff' }
          }
        >
          {p.banner}
        </span>
      )}
    </button>
  );
}

/** One entry of the dropship row, drawn by its "tipe" text. */
export function DropshipCard({ product: p, onTap, onLead }: { product: ProductDropship; onTap: () => void; onLead: () => void }) {
  // Lead entries leave before any product field is drawn, so they may lack a name, price or
  // picture.
  if (dropshipLook(p) === 'lead') return <LeadCard onTap={onLead} label="Dropship" />;
  // The price is printed as the feed gives it, without Helper.currency, unlike the wholesale
  // card's amounts.
  return (
    <button type="button" className={`${styles.card} ${styles.dsCard}`} onClick={onTap} data-testid="ds-card">
      <NetworkImage className={styles.photo} src={p.img} alt={p.nama_produk ?? ''} dotColor="#39b54a" />
      <p className={styles.name}>{p.nama_produk}</p>
      <div className={styles.priceBlock}>
        <span className={styles.price} style={{ color: '#39B54A' }}>
          <span className={styles.rp} style={{ color: '#39b54a' }}>Rp</span>
          <span className={styles.amount}>{p.price}</span>
        </span>
      </div>
      <span className={styles.tag} style={{ background: '#39B54A', color: '#ffffff' }}>
        {p.tipe}
      </span>
    </button>
  );
}
