/*
 * Draws the package choice: a header above a pull-to-refresh area that holds the card deck. While
 * isLoading is set the deck shows one placeholder card, afterwards one card per package at the
 * controller's page index. As an observer the view redraws when the list, the flag or the index
 * changes. A card's button hands its package to choose, which opens the payment form.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DropshipPilihPaketController } from '../controllers/dropship_pilih_paket_controller';
import { BenefitRows, PaketDeck, PriceLine } from './paket_deck';
import styles from './dropship_pilih_paket_view.module.css';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * Uses the same PaketDeck as the loaded page, so heading and arrows keep their place while
 * loading. Count 2 with page 0 hides the left arrow and shows the right one, and both handlers are
 * empty. The button is a span, so it cannot be pressed.
 */
function Skeleton() {
  return (
    <PaketDeck heading={'Pilih Paket\nSubscription'} count={2} page={0} onBack={() => {}} onNext={() => {}}>
      <div className={styles.card} data-testid="paket-skeleton">
        <div className={styles.bar} style={{ width: '60%', height: 22 }} />
        <div className={styles.bar} style={{ width: '50%' }} />
        <div className={styles.bar} />
        <div className={styles.bar} />
        <div className={styles.bar} style={{ width: '70%' }} />
        <div className={styles.grow} />
        <span className={`${styles.button} ${styles.buttonGrey}`}>{'Pilih & Mulai\nBerlangganan'}</span>
      </div>
    </PaketDeck>
  );
}

export const DropshipPilihPaketView = observer(function DropshipPilihPaketView() {
  // Two kinds of back meet below: nav.back in the header leaves the route, while c.back moves the
  // deck to the previous card.
  const c = useController(DropshipPilihPaketController);
  return (
    <div className={styles.page}>
      <header className={styles.whiteBar}>
        <button type="button" className={styles.barBack} aria-label="Kembali" onClick={() => nav.back()}>
          <img src={assetUrl('assets/ic_back.png')} alt="" />
        </button>
        <h1>Subscribe</h1>
      </header>
      <PullToRefresh color={dropshipTheme.primary} onRefresh={() => c.onRefresh()}>
        <div className={styles.scroll} data-scroll-root>
          {c.isLoading ? (
            <Skeleton />
          ) : (
            <PaketDeck heading={'Pilih Paket\nSubscription'} count={c.listPaket.length} page={c.currentPage} onBack={() => c.back()} onNext={() => c.next()}>
              {c.listPaket.map((p, i) => (
                <div key={i} className={styles.card} data-testid="paket-card">
                  <div className={styles.nama}>{p.nama ?? ''}</div>
                  <PriceLine p={p} />
                  <BenefitRows p={p} />
                  <div className={styles.grow} />
                  <button type="button" className={styles.button} onClick={() => void c.choose(p)}>
                    {'Pilih & Mulai\nBerlangganan'}
                  </button>
                </div>
              ))}
            </PaketDeck>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
});
