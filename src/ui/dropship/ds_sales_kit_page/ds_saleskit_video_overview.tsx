/*
 * Presents one course ahead of its player: cover, counts, an embedded preview, the description and
 * its author. A controller built from the page arguments holds the data, and the frame receives it
 * together with a retry that runs onInit again. The body is passed as a function, so the frame
 * decides when to call it. Pulling down goes to onRefresh, while the button under the scroll area
 * hands the course id to replaceWithPart.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '@/utils/widgets';
import { replaceWithPart } from '@/controller/dropship/controller_ds_sales_kit';
import { ControllerDsSaleskitVideoOverview } from '@/controller/dropship/controller_ds_sales_kit_detail';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { CourseThumb } from '@/ui/dropship/dropship_main_menu/dropship_course_nav/views/course_parts';
import { CourseVideo, SalesKitDetailFrame, useFullscreen } from './ds_sales_kit_parts';
import styles from './ds_sales_kit.module.css';

/** The summary of one legacy video course, pushed with [id text]. */
export const DsSaleskitVideoOverview = observer(function DsSaleskitVideoOverview() {
  // The page arguments reach the controller's constructor through this factory. Title, counts and
  // preview progress are all read from c, and the observer wrapper redraws the page when
  // observable values among them change.
  const c = usePageController((args) => new ControllerDsSaleskitVideoOverview(args));
  useFullscreen((on) => c.onFullscreen(on));
  return (
    <SalesKitDetailFrame title={c.title} page={c} onRetry={() => c.onInit()}>
      {() => (
        <>
          <PullToRefresh onRefresh={() => c.onRefresh()} color="#39b54a" scrolls="self" className={styles.fill} testId="ds-sales-kit-overview">
            <CourseThumb src={c.thumbnail} className={styles.cover} />
            <div className={styles.counts}>
              <span>{`${c.views}x ditonton`}</span>
              <span>{`${c.likes} orang menyukai course ini`}</span>
            </div>
            <CourseVideo url={c.helper.getPreviewGoogleDrive(c.link)} title={c.title || 'Video'} progress={c.progress} onProgress={(p) => c.setProgress(p)} className={styles.trailer} />
            <div className={styles.text}>{c.overview}</div>
            <div className={styles.author}>
              <span>{c.authorNama}</span>
              <span className={styles.grey}>{c.authorJabatan}</span>
              <span>{c.authorDeskripsi}</span>
            </div>
          </PullToRefresh>
          <button type="button" className={styles.bottomButton} onClick={() => void replaceWithPart(c.id)}>Tonton Video</button>
        </>
      )}
    </SalesKitDetailFrame>
  );
});
