/*
 * Lists the video courses inside a pull-to-refresh area. The list, the loading flag and the search
 * text belong to the shared course controller, which is reached through this page's own
 * controller; that one starts the fetches and reports a locked course. Typing passes the text on
 * at each change, while the search itself is called on submit.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { PullToRefresh } from '@/utils/widgets';
import { isCourseOpen, type Data } from '../../models/dropship_course_nav_model';
import { CourseSearchField, CourseSkeletonGrid, CourseThumb, LockOverlay, useAfterFirstFrame } from '../../views/course_parts';
import { DropshipVideoTabController } from '../controllers/dropship_video_tab_controller';
import styles from '../../views/course_parts.module.css';

function VideoCard({ data, onLocked }: { data: Data; onLocked: () => void }) {
  // Route arguments carry the id as text, so 101 becomes "101". A missing id becomes the text
  // "null", because `?? null` replaces undefined before String() sees it.
  const id = String(data.id ?? null);
  return (
    <div className={styles.video} data-testid="ds-video-card">
      <CourseThumb src={data.thumbnail} className={styles.videoThumb} />
      <div className={styles.videoText}>
        <span className={styles.title}>{data.title ?? ''}</span>
        <span className={styles.kategori}>{data.kategori ?? ''}</span>
      </div>
      <div className={styles.videoButtons}>
        <button type="button" className={styles.outline} onClick={() => void nav.toNamed(Routes.DROPSHIP_VIDEO_DETAIL, { arguments: [id] })}>
          Lihat Ringkasan
        </button>
        <button type="button" className={styles.filled} onClick={() => void nav.toNamed(Routes.DROPSHIP_VIDEO_TONTON, { arguments: [id] })}>
          Lihat Video
        </button>
      </div>
      {!isCourseOpen(data) && <LockOverlay onTap={onLocked} />}
    </div>
  );
}

/** The video courses under their search field; a locked course says why when tapped. */
export const DropshipVideoTabView = observer(function DropshipVideoTabView() {
  const c = useController(DropshipVideoTabController);
  const course = c.course;
  // onReady starts a fetch, so it is put off until after the first frame. Called directly in the
  // render, it would run again at each redraw.
  useAfterFirstFrame(() => c.onReady());
  return (
    <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" scrolls="self" className={styles.fill} testId="ds-video-tab">
      {course.isLoadingVideo ? (
        <CourseSkeletonGrid columns={1} />
      ) : (
        <>
          <CourseSearchField hint="Cari Video lainnya..." icon="assets/ic_new_search.png" value={course.videoFieldText} onChange={(t) => course.setVideoFieldText(t)} onSubmit={(t) => course.filterSearchVideo(t)} />
          <div className={styles.column}>
            {course.listVideo.map((d, i) => (
              <VideoCard key={`${String(d.id)}:${i}`} data={d} onLocked={() => c.showLocked()} />
            ))}
          </div>
        </>
      )}
    </PullToRefresh>
  );
});
