/*
 * Shows the e-book list held by the course frame's controller, while the tab's own controller adds
 * the first fetch and the delayed refresh. Typing updates the field text alone; submitting starts
 * a search, which puts the skeleton in place of both field and grid. The typed text outlives that
 * because the controller holds it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { PullToRefresh } from '@/utils/widgets';
import { CourseSearchField, CourseSkeletonGrid, EbookCard, useAfterFirstFrame } from '../../views/course_parts';
import { DropshipEbookTabController } from '../controllers/dropship_ebook_tab_controller';
import styles from '../../views/course_parts.module.css';

/** The e-book grid under its search field; locked e-books cannot be opened. */
export const DropshipEbookTabView = observer(function DropshipEbookTabView() {
  const c = useController(DropshipEbookTabController);
  const course = c.course;
  // This starts the first fetch, as the course controller does not load the lists by itself. The
  // skeleton is already up by then, since `isLoadingEbook` starts as true.
  useAfterFirstFrame(() => c.onReady());
  return (
    <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" scrolls="self" className={styles.fill} testId="ds-ebook-tab">
      {course.isLoadingEbook ? (
        <CourseSkeletonGrid columns={2} />
      ) : (
        <>
          <CourseSearchField hint="Cari E-book lainnya..." icon="assets/ic_new_search.png" value={course.ebookFieldText} onChange={(t) => course.setEbookFieldText(t)} onSubmit={(t) => course.filterSearchEbook(t)} />
          <div className={styles.grid}>
            {course.listEbook.map((d, i) => (
              <EbookCard key={`${String(d.id)}:${i}`} data={d} onOpen={() => void nav.toNamed(Routes.DROPSHIP_EBOOK_DETAIL, { arguments: [String(d.id ?? null)] })} />
            ))}
          </div>
        </>
      )}
    </PullToRefresh>
  );
});
