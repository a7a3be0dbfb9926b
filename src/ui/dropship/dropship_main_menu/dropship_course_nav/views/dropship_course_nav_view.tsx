import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { CourseAppBar } from './course_app_bar';
import { DropshipEbookTabView } from '../dropship_ebook_tab/views/dropship_ebook_tab_view';
import { DropshipVideoTabView } from '../dropship_video_tab/views/dropship_video_tab_view';
import { COURSE_TABS, DropshipCourseNavController } from '../controllers/dropship_course_nav_controller';
import styles from './dropship_course_nav_view.module.css';

const PAGES = [DropshipEbookTabView, DropshipVideoTabView];

/** The learning centre: app bar, the "E-book" / "Video Course" strip and the chosen page. */
export const DropshipCourseNavView = observer(function DropshipCourseNavView() {
  const c = useController(DropshipCourseNavController);
  // A page is built when it first shows and kept, with its state, while the other shows.
  const [built, setBuilt] = useState<Set<number>>(() => new Set([c.tabIndex]));
  if (!built.has(c.tabIndex)) setBuilt(new Set([...built, c.tabIndex]));
  const strip = (
    <div className={styles.strip} role="tablist">
      {COURSE_TABS.map((t, i) => (
        <button key={t} type="button" role="tab" aria-selected={i === c.tabIndex} className={`${styles.tab} ${i === c.tabIndex ? styles.on : ''}`} onClick={() => c.changeTab(i)}>
          {t}
        </button>
      ))}
    </div>
  );
  return (
    <div className={styles.page} data-testid="ds-course-nav">
      <CourseAppBar counts={c.badges} bottom={strip} />
      <div className={styles.body}>
        {PAGES.map((Page, i) => (
          <div key={i} className={`${styles.pane} ${i === c.tabIndex ? '' : styles.hidden}`} aria-hidden={i !== c.tabIndex}>
            {built.has(i) && <Page />}
          </div>
        ))}
      </div>
    </div>
  );
});
