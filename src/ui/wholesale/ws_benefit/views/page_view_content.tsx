/*
 * Draws one page of the level pager: the card between two tap buttons, the monthly amount and the
 * benefits. The taps go to the pager controller, whose current page decides which page is exposed
 * to assistive technology and which amount is written. The first page also brings the slide
 * controller to life.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PageViewContentController } from '../controllers/page_view_content_controller';
import type { WsBenefitController } from '../controllers/ws_benefit_controller';
import { amountLine, type Data } from '../models/ws_benefit_model';
import styles from './ws_benefit_view.module.css';

/** The amount line follows the page shown, not the page being built. */
const Nominal = observer(function Nominal({ c, first }: { c: WsBenefitController; first: boolean }) {
  // Every mounted page writes the same amount, since it depends on currentPage. Only the copy on
  // the page shown gets the test id, so a lookup finds one element.
  return (
    <div className={styles.nominal}>
      <span>Total Belanja Bulanan</span>
      <span className={styles.amount} data-testid={first ? 'amount-line' : undefined}>
        {amountLine(c.levels, c.currentPage).map((p, i) => ('rp' in p ? <span key={i} className={styles.rp}>Rp</span> : <span key={i}>{p.text}</span>))}
      </span>
    </div>
  );
});

/** Building the first page's amount line creates the controller that slides to the asked level. */
function FirstPageHook() {
  // Called for its effect, not its value: the controller's onInit starts the slide. Pages are
  // built from loaded levels, so the list it checks is not empty by then.
  useController(PageViewContentController);
  return null;
}

/**
 * The buttons stay in place on the first and last page too, because previous and next stop at the
 * ends themselves. The hook is placed on page 0 alone, so the pages do not each ask for the slide.
 * A level whose benefit list is null draws an empty section, and benefits are keyed by position
 * because they carry no id.
 */
export const PageViewContent = observer(function PageViewContent({ c, level, index }: { c: WsBenefitController; level: Data; index: number }) {
  return (
    <div className={styles.pageView} data-testid="level-page" aria-hidden={index !== c.currentPage}>
      <div className={styles.cardRow}>
        <button type="button" className={styles.tap} aria-label="Sebelumnya" onClick={() => c.previous()} />
        <NetworkImage dotColor="#0e73b9" src={level.image} className={styles.card} />
        <button type="button" className={styles.tap} aria-label="Berikutnya" onClick={() => c.next()} />
      </div>
      {index === 0 && <FirstPageHook />}
      <Nominal c={c} first={index === c.currentPage} />
      <div className={styles.divider} />
      <div className={styles.heading}>Keuntungan Reseller</div>
      <div className={styles.benefits}>
        {(level.benefit ?? []).map((b, i) => (
          <div key={i} className={styles.benefit}>
            <div className={styles.benefitTitle}>{b.title}</div>
            <div className={styles.benefitText}>{b.description}</div>
          </div>
        ))}
      </div>
    </div>
  );
});
