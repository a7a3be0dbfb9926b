import { observer } from 'mobx-react-lite';
import { NetworkImage } from '@/utils/widgets/network_image';
import type { HoldingHomeController } from '../controllers/holding_home_controller';
import { DropshipCard, WholesaleCard } from './holding_cards';
import styles from './holding_home_view.module.css';
import cardStyles from './holding_cards.module.css';

function Banner({ src, shift }: { src: string; shift: number }) {
  return (
    <div className={styles.sectionBanner} style={{ transform: `translateX(${shift}px)` }}>
      <NetworkImage src={src} className={styles.fill} />
    </div>
  );
}

export const DropshipSection = observer(function DropshipSection({ c }: { c: HoldingHomeController }) {
  return (
    <section className={styles.section} data-testid="dropship-section">
      <Banner src={c.dropshipBanner} shift={c.bannerAnimation} />
      <div className={cardStyles.row} style={{ opacity: c.listAnimation }}>
        {c.dropshipProducts.map((p, i) => (
          <DropshipCard
            key={`${i}-${p['data-id']}`}
            product={p}
            onTap={() => c.go.openDropshipProduct(p)}
            onLead={() => c.go.openDropshipMenu()}
          />
        ))}
      </div>
    </section>
  );
});

export const WholesaleSection = observer(function WholesaleSection({ c }: { c: HoldingHomeController }) {
  const onEnd = () => c.onEndRekomendasi();
  return (
    <section className={styles.section} data-testid="wholesale-section">
      <Banner src={c.wholesaleBanner} shift={c.bannerAnimation} />
      <div className={cardStyles.row} style={{ opacity: c.listAnimation }}>
        {c.wholesaleProducts.map((p, i) => (
          <WholesaleCard
            key={`${i}-${p.id}`}
            product={p}
            deadline={c.flashSaleDeadline(p)}
            onTap={() => c.go.openWholesaleProduct(p)}
            onLead={() => c.go.openWholesaleMenu()}
            onCountdownEnd={onEnd}
          />
        ))}
      </div>
    </section>
  );
});

export const LineTiles = observer(function LineTiles({ c }: { c: HoldingHomeController }) {
  const shift = { transform: `translateX(${c.bannerAnimation}px)` };
  return (
    <div className={styles.tiles}>
      <button type="button" className={styles.tile} style={shift} onClick={() => void c.go.openWhatsappCustom()} aria-label="Custom" data-testid="tile-custom">
        <NetworkImage src={c.customBanner} className={styles.fill} />
      </button>
      <button type="button" className={styles.tile} style={shift} onClick={() => void c.go.openWhatsappTextile()} aria-label="Textile" data-testid="tile-textile">
        <NetworkImage src={c.textileBanner} className={styles.fill} />
      </button>
    </div>
  );
});
