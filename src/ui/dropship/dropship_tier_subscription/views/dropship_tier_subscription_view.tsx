/*
 * Shows the subscription packages as a deck with one card each, giving expiry, state, price and
 * benefits. The deck, price line, benefit rows and most styles come from the package choice page;
 * the green bar, expiry row and state text are added here. The controller owns the list and the
 * page index: the deck receives count and page and reports back through onBack and onNext.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { BenefitRows, PaketDeck, PriceLine } from '@/ui/dropship/dropship_pilih_paket/views/paket_deck';
import styles from '@/ui/dropship/dropship_pilih_paket/views/dropship_pilih_paket_view.module.css';
import { DropshipTierSubscriptionController, tierState } from '../controllers/dropship_tier_subscription_controller';
import own from './dropship_tier_subscription_view.module.css';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';

export const DropshipTierSubscriptionView = observer(function DropshipTierSubscriptionView() {
  const c = useController(DropshipTierSubscriptionController);
  // While loading, the deck gets a fixed count of 2 and page 0 around one skeleton card, so a list
  // and index kept from an earlier load do not steer it during a refresh. The expiry row is hidden
  // with visibility instead of being left out: it keeps its height, and the lines below stay level
  // between packages with and without a date.
  return (
    <div className={styles.page}>
      <header className={own.greenBar}>
        <button type="button" className={own.back} aria-label="Kembali" onClick={() => nav.back()}>
          <img src={assetUrl('assets/ic_back.png')} alt="" />
        </button>
        <h1>Subscription</h1>
      </header>
      <PullToRefresh color={dropshipTheme.primary} onRefresh={() => c.onRefresh()}>
        <div className={styles.scroll} data-scroll-root>
          <PaketDeck heading="Level Subscription" count={c.isLoading ? 2 : c.listPaket.length} page={c.isLoading ? 0 : c.currentPage} onBack={() => c.back()} onNext={() => c.next()}>
            {c.isLoading ? (
              <div className={styles.card} data-testid="tier-skeleton">
                <div className={styles.bar} style={{ width: '60%', height: 22 }} />
                <div className={styles.bar} style={{ width: '40%' }} />
                <div className={styles.bar} />
                <div className={styles.bar} style={{ width: '70%' }} />
              </div>
            ) : (
              c.listPaket.map((p, i) => (
                <div key={i} className={styles.card} data-testid="tier-card">
                  <div className={styles.nama}>{p.nama ?? ''}</div>
                  <div className={styles.expiry} style={{ visibility: p.subscribe_expired ? 'visible' : 'hidden' }}>
                    {`Berlaku sampai ${p.subscribe_expired ?? ''}`}
                  </div>
                  <div className={styles.line} />
                  <div className={styles.state}>{tierState(p)}</div>
                  <div className={styles.line} />
                  <PriceLine p={p} />
                  <div className={own.benefitHeading}>Keuntungan Subscription</div>
                  <BenefitRows p={p} />
                </div>
              ))
            )}
          </PaketDeck>
        </div>
      </PullToRefresh>
    </div>
  );
});
