/*
 * Builds the body of the holding home: two product rows, each under a banner, and two tiles that
 * open WhatsApp. Data comes from the controller c, and taps go back through its c.go. Banners and
 * tiles slide in while the rows fade in, using parts made by sectionPart from the same controller.
 * The first render is kept light: rows start with a few entries and tiles without pictures, until
 * useAfterFirstFrame turns true.
 */
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '@/utils/widgets/network_image';
import type { HoldingHomeController } from '../controllers/holding_home_controller';
import { DropshipCard, WholesaleCard } from './holding_cards';
import { Animated, sectionPart, useEntryStyle } from './animated';
import { TWEENS } from '../models/entry_animation';
import { useAfterFirstFrame } from '@/ui/shared/home_feed/first_frame';
import styles from './holding_home_view.module.css';
import cardStyles from './holding_cards.module.css';

/** Entries of a row on screen at first (the lead entry and two cards); the rest come a frame later. */
const FIRST_IN_ROW = 3;

/**
 * The tween value is a pixel offset, so the element stands in its laid-out place when the value is
 * 0.
 */
const slideIn = (c: HoldingHomeController) => sectionPart(c, TWEENS.banner, (v) => ({ transform: `translateX(${v}px)` }));
const fadeIn = (c: HoldingHomeController) => sectionPart(c, TWEENS.list, (v) => ({ opacity: String(v) }));

/**
 * Not an observer: the section around it reads the banner from the controller, and a new one
 * arrives here as the src prop.
 */
function Banner({ src, c }: { src: string; c: HoldingHomeController }) {
  return (
    <Animated className={styles.sectionBanner} part={slideIn(c)}>
      <NetworkImage dotColor="#0e73b9" src={src} className={styles.fill} />
    </Animated>
  );
}

/**
 * The index in the card keys keeps them unique when a product appears twice; in return, a card
 * whose position changes is mounted anew.
 */
export const DropshipSection = observer(function DropshipSection({ c }: { c: HoldingHomeController }) {
  const all = useAfterFirstFrame();
  // With 8 products this draws 3 cards, then all 8. A list of three or fewer, or an empty one,
  // passes through slice whole.
  const products = all ? c.dropshipProducts : c.dropshipProducts.slice(0, FIRST_IN_ROW);
  return (
    <section className={styles.section} data-testid="dropship-section">
      <Banner src={c.dropshipBanner} c={c} />
      <Animated className={cardStyles.row} part={fadeIn(c)}>
        {products.map((p, i) => (
          <DropshipCard
            key={`${i}-${p['data-id']}`}
            product={p}
            onTap={() => c.go.openDropshipProduct(p)}
            onLead={() => c.go.openDropshipMenu()}
          />
        ))}
      </Animated>
    </section>
  );
});

export const WholesaleSection = observer(function WholesaleSection({ c }: { c: HoldingHomeController }) {
  // Shared by the row's cards: whichever countdown ends, the same controller call follows, and it
  // is not told which product it was.
  const onEnd = () => c.onEndRekomendasi();
  const all = useAfterFirstFrame();
  const products = all ? c.wholesaleProducts : c.wholesaleProducts.slice(0, FIRST_IN_ROW);
  return (
    <section className={styles.section} data-testid="wholesale-section">
      <Banner src={c.wholesaleBanner} c={c} />
      <Animated className={cardStyles.row} part={fadeIn(c)}>
        {products.map((p, i) => (
          <WholesaleCard
            key={`${i}-${p.id}`}
            product={p}
            deadline={c.flashSaleDeadline(p)}
            onTap={() => c.go.openWholesaleProduct(p)}
            onLead={() => c.go.openWholesaleMenu()}
            onCountdownEnd={onEnd}
          />
        ))}
      </Animated>
    </section>
  );
});

/** Below the rows, off screen at first: its picture comes a frame after the rest. */
function Tile({ c, label, testId, src, onTap }: { c: HoldingHomeController; label: string; testId: string; src: string; onTap: () => void }) {
  // The slide is applied to the button itself, which is rendered at once and can be tapped before
  // its picture is there.
  const [ref, style] = useEntryStyle<HTMLButtonElement>(slideIn(c));
  const shown = useAfterFirstFrame();
  return (
    <button ref={ref} type="button" className={styles.tile} style={style} onClick={onTap} aria-label={label} data-testid={testId}>
      {shown && <NetworkImage dotColor="#0e73b9" src={src} className={styles.fill} />}
    </button>
  );
}

export const LineTiles = observer(function LineTiles({ c }: { c: HoldingHomeController }) {
  return (
    <div className={styles.tiles}>
      <Tile c={c} label="Custom" testId="tile-custom" src={c.customBanner} onTap={() => void c.go.openWhatsappCustom()} />
      <Tile c={c} label="Textile" testId="tile-textile" src={c.textileBanner} onTap={() => void c.go.openWhatsappTextile()} />
    </div>
  );
});
