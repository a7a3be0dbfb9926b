/*
 * Draws the summary page of one video course from the controller's `detail`. While the course is
 * loading, only the back bar and a spinner show; afterwards the same record supplies the progress
 * count, the like row, the figures, the preview and the author's texts. Missing figures are drawn
 * as 0, and a course without a link gets an empty box in place of the preview. The bottom button
 * leads on to the player page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { courseProgress, textOrEmpty } from '../../models/course_detail_model';
import { CenterSpinner, CourseBackBar, CourseBottomBar, CoursePage, LikeRow } from '../../views/course_page_parts';
import { CourseThumb } from '../../views/course_parts';
import { DriveWebView } from '../../views/ds_drive_web_view';
import { DropshipVideoDetailController } from '../controllers/dropship_video_detail_controller';
import page from '../../views/course_page.module.css';
import styles from './dropship_video_detail_view.module.css';

/** "2 dari 5 bagian telah ditonton" with its bar; no parts leaves the bar empty. */
export function ProgressBlock({ done, total }: { done: number; total: number }) {
  // The check on `total` keeps an empty course from dividing 0 by 0, which would give a NaN width.
  // With 2 of 5 parts done the ratio is 0.4 and the bar is 40% wide; with 1 of 3 the announced
  // value is rounded to 33 while the width keeps its fraction.
  const ratio = total > 0 ? done / total : 0;
  return (
    <div className={styles.progress}>
      <div className={styles.track} role="progressbar" aria-valuenow={Math.round(ratio * 100)} aria-valuemin={0} aria-valuemax={100}>
        <div className={styles.fillBar} style={{ width: `${ratio * 100}%` }} />
      </div>
      <div className={styles.progressText}>{`${done} dari ${total} bagian telah ditonton`}</div>
    </div>
  );
}

/** The summary of one video course with its own preview and the way to the player. */
export const DropshipVideoDetailView = observer(function DropshipVideoDetailView() {
  const c = useController(DropshipVideoDetailController);
  const d = c.detail;
  // This runs during loading too, so `detail` has to be an object from the start. A record without
  // `list_video` counts as 0 of 0.
  const { done, total } = courseProgress(d);
  return (
    <CoursePage>
      <CourseBackBar title={c.isLoading ? 'Video Detail' : (d.title ?? '')} />
      {c.isLoading ? (
        <CenterSpinner />
      ) : (
        <>
          <div className={page.scroll} data-testid="ds-video-detail">
            <div className={styles.header}>
              <CourseThumb src={d.thumbnail} className={styles.headerImg} />
              <div className={styles.caption}>{d.title ?? ''}</div>
            </div>
            <ProgressBlock done={done} total={total} />
            <LikeRow liked={d.is_liked === true} busy={c.isLikeLoading} onTap={() => c.dsVideoLike()} />
            <div className={styles.box}>
              <div>{`${d.likes ?? 0} orang menyukai Video ini`}</div>
              <div>{`${d.total_menit ?? 0} menit ${d.total_detik ?? 0} detail`}</div>
              <div>{`${d.users_finish ?? 0} menyelesaikan course ini`}</div>
            </div>
            {d.link ? <DriveWebView url={c.helper.getPreviewGoogleDrive(d.link)} height="25vh" title={d.title ?? 'Video'} /> : <div className={styles.noVideo} />}
            <div className={page.section}>
              <div>{textOrEmpty(d.overview)}</div>
              <div className={`${page.medium} ${styles.gapTop}`}>{textOrEmpty(d.author_nama)}</div>
              <div className={page.muted}>{textOrEmpty(d.author_jabatan)}</div>
              <div className={styles.gapTop}>{textOrEmpty(d.author_deskripsi)}</div>
            </div>
          </div>
          <CourseBottomBar label="Lihat Video" onTap={() => c.openTonton()} />
        </>
      )}
    </CoursePage>
  );
});
