/*
 * Lays out the learning centre around one piece of shared state, the controller's `tabIndex`. The
 * strip's buttons and the pager both report a change through `changeTab` and both draw from that
 * index, so a tap and a page change end in the same state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { SwipePager } from '@/ui/shared/swipe_pager/swipe_pager';
import { CourseAppBar } from './course_app_bar';
import { DropshipEbookTabView } from '../dropship_ebook_tab/views/dropship_ebook_tab_view';
import { DropshipVideoTabView } from '../dropship_video_tab/views/dropship_video_tab_view';
import { COURSE_TABS, DropshipCourseNavController } from '../controllers/dropship_course_nav_controller';
import styles from './dropship_course_nav_view.module.css';

/**
 * Matched to `COURSE_TABS` by position: index 0 must be the e-book page and 1 the video page, or a
 * tab would open the other's content.
 */
const PAGES = [DropshipEbookTabView, DropshipVideoTabView];

/** The learning centre: app bar, the "E-book" / "Video Course" strip and the chosen page. */
export const DropshipCourseNavView = observer(function DropshipCourseNavView() {
  const c = useController(DropshipCourseNavController);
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
      <SwipePager index={c.tabIndex} onIndex={(i) => c.changeTab(i)} pages={PAGES} testId="ds-course-pages" />
    </div>
  );
});
