import { FlashsaleLeft, FlashsaleRight } from '@/utils/widgets';
import { countdownClock, useCountdown } from '@/utils/countdown';
import styles from './sections.module.css';

/**
 * The flash-sale band. Its deadline was fixed when the product arrived, so redraws of the page
 * do not restart the count; at the end it shows 00:00:00 until the next load.
 */
export function FlashSaleBand({ percent, deadline, onEnd }: { percent: number; deadline: number; onEnd: () => void }) {
  const left = useCountdown(deadline, onEnd);
  return (
    <div className={styles.flash} data-testid="flash-band">
      <FlashsaleLeft className={styles.flashLeft}>
        <div className={styles.flashLeftText}>
          <strong>Diskon Flash Sale</strong>
          <span>Dapatkan harga spesial {100 - percent}% sekarang!</span>
        </div>
      </FlashsaleLeft>
      <FlashsaleRight className={styles.flashRight}>
        <span className={styles.flashClock} data-testid="flash-countdown">
          {countdownClock(left)}
        </span>
      </FlashsaleRight>
    </div>
  );
}
