/*
 * Shows the slides in a carousel with dots, a main button and "Skip". The carousel owns the
 * position: swiping or scrollNext makes it report a selection, the effect copies that index into
 * OnboardingState, and the observer redraws dots, label and colour from there. Both "Skip" and the
 * main button on the last slide end in finish.
 */
import '@/utils/widgets/fonts';
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import { data, buttonLabel, skipColor } from '../models/explanation_data';
import { OnboardingState } from '../controllers/onboarding_state';
import { ExplanationPage } from './explanation_page';
import styles from './new_onboarding_screen.module.css';

export const NewOnboardingScreen = observer(function NewOnboardingScreen() {
  const [state] = useState(() => new OnboardingState());
  const [viewport, embla] = useEmblaCarousel({ loop: false, duration: 20 });

  useEffect(() => {
    // Until this read ends isLogin is false, so leaving earlier counts as a guest's exit and
    // stores nothing.
    void state.loadPref();
  }, [state]);

  useEffect(() => {
    // Embla delivers its API after the viewport element is mounted, so the first run has nothing
    // to subscribe to.
    if (!embla) return;
    const onSelect = () => state.setPage(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, state]);

  // Leaves currentPage alone, as the select event updates it. On page 4 of five slides 4 + 1
  // equals 5, so finish runs instead of a scroll.
  const next = () => {
    if (state.isLast) state.finish();
    else embla?.scrollNext();
  };
  const color = skipColor(state.currentPage);

  return (
    <div className={styles.page} data-testid="onboarding">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {data.map((d) => (
            <ExplanationPage key={d.picture} data={d} />
          ))}
        </div>
      </div>
      <button type="button" className={styles.skip} style={{ color, borderBottomColor: color }} onClick={() => state.finish()}>
        Skip
      </button>
      <div className={styles.bottom}>
        <div className={styles.dots}>
          {data.map((d, i) => (
            <span
              key={d.picture}
              className={styles.dot}
              data-active={i === state.currentPage}
              style={{ backgroundColor: i === state.currentPage ? '#0e73b9' : '#C0C0C0' }}
            />
          ))}
        </div>
        <button type="button" className={styles.main} onClick={next}>
          {buttonLabel(state.currentPage)}
        </button>
      </div>
    </div>
  );
});
