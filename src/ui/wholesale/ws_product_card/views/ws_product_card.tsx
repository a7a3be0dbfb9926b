import { memo } from 'react';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { currency } from '@/utils/helper_texts';
import { log } from '@/utils/helper_log';
import { countdownText, useCountdown } from '@/utils/countdown';
import { CardPhoto } from '@/utils/widgets';
import { cardLookOf, type CardLook, type Product } from '../models/ws_product_card_model';
import styles from './ws_product_card.module.css';

/** What a screen lends its cards: the countdown's end handler. */
export interface CardHost {
  onEndRekomendasi(): void;
}

const LOOKS: Record<CardLook, { red: boolean; tag: string | null }> = {
  'Produk Lama': { red: false, tag: null },
  'Produk Baru': { red: false, tag: '#004C97' },
  'Diskon!!': { red: false, tag: '#8BB2D8' },
  'Harga Spesial': { red: true, tag: '#F43249' },
  'Flash Sale!': { red: true, tag: '#F43249' },
};

// The price lines are plain calls, not components: a card is drawn each time one scrolls in.
function money(amount: number | undefined, rp: 10 | 12) {
  return (
    <>
      <span className={rp === 10 ? styles.rp10 : styles.rp12}>Rp</span>
      {currency(amount ?? 0)}
    </>
  );
}

/** "20" stays 20%, 12.5 stays 12.5%: the server's number as it arrived. */
const percentText = (n: number | undefined) => (n === undefined ? '-' : `${n}%`);

function Countdown({ endsAt, host }: { endsAt: number; host?: CardHost }) {
  const left = useCountdown(endsAt, () => host?.onEndRekomendasi());
  return (
    <div className={styles.countdown} data-testid="countdown">
      {countdownText(left)}
    </div>
  );
}

/** The lines under the name; the card's bottom padding spaces them from its edge. */
function rows(p: Product, look: CardLook, host: CardHost | undefined) {
  if (look === 'Diskon!!' || look === 'Flash Sale!') {
    const flash = look === 'Flash Sale!';
    return (
      <>
        <div className={styles.pairRow}>
          <div className={styles.pair}>
            <div className={styles.old} data-testid="old-price">
              <span className={styles.rp10}>Rp</span>
              {currency(p.harga ?? 0)}
            </div>
            <div className={styles.price} data-testid="price">
              {money(flash ? p.flashsale_harga : p.diskon_harga, 12)}
            </div>
          </div>
          <div className={styles.percent} data-testid="percent">
            {percentText(flash ? p.flashsale_percent : p.diskon_percent)}
          </div>
        </div>
        {flash && <Countdown endsAt={p.flashsaleEndsAt ?? 0} host={host} />}
      </>
    );
  }
  return (
    <>
      <div className={styles.price} data-testid="price">
        {money(p.harga, look === 'Produk Lama' ? 10 : 12)}
      </div>
      {look === 'Harga Spesial' && <div className={styles.special}>{p.banner}</div>}
    </>
  );
}

export function openProductDetail(id: number | undefined): void {
  void pushProductDetail(id);
}

/** The product's page; settles when it closes. */
export function pushProductDetail(id: number | undefined): Promise<unknown> {
  log('debug', id);
  return nav.toNamed(Routes.WS_PRODUCT_DETAIL, { arguments: [id], preventDuplicates: false });
}

export interface WsProductCardProps {
  product: Product;
  host?: CardHost;
  /** What a tap does instead of opening the product's detail page (the recommendations reload their own page). */
  onTap?: (product: Product) => void;
  /** In a virtualized grid, which mounts only cards near the viewport: the photo loads at once. */
  eagerPhoto?: boolean;
}

/** One product in the look its `banner` names; nothing for any other text. */
export const WsProductCard = memo(function WsProductCard({ product: p, host, onTap, eagerPhoto = false }: WsProductCardProps) {
  const look = cardLookOf(p.banner);
  if (look === null) return null;
  const { red, tag } = LOOKS[look];
  return (
    <button
      type="button"
      className={`${styles.card} ${red ? styles.red : ''}`}
      data-testid="ws-product-card"
      data-look={look}
      onClick={() => {
        if (!onTap) return openProductDetail(p.id);
        log('debug', p.id);
        onTap(p);
      }}
    >
      <CardPhoto src={p.foto} className={styles.photo} alt={p.nama_produk ?? ''} lazy={!eagerPhoto} />
      <div className={`${styles.name} ${look === 'Harga Spesial' ? styles.nameTight : ''}`}>{p.nama_produk}</div>
      {rows(p, look, host)}
      {tag && (
        <span
          className={`${styles.tag} ${look === 'Diskon!!' ? styles.tagDiskon : ''}`}
          style={{ background: tag, color: look === 'Diskon!!' ? '#303030' : '#fff' }}
        >
          {p.banner}
        </span>
      )}
    </button>
  );
});
