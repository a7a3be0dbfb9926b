/*
 * Shows an e-book as a framed drive preview. The controller takes the route arguments and supplies
 * the link; SalesKitDetailFrame chooses between the loading overlay, the failure and the reader,
 * and the preview's progress flows back through setProgress.
 */
import { observer } from 'mobx-react-lite';
import { CircularHUD, PullToRefresh } from '@/utils/widgets';
import { ControllerDsSalesKitEbookDetailPage } from '@/controller/dropship/controller_ds_sales_kit_detail';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { DriveWebView } from '@/ui/dropship/dropship_main_menu/dropship_course_nav/views/ds_drive_web_view';
import { SalesKitDetailFrame } from './ds_sales_kit_parts';
import styles from './ds_sales_kit.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/** The legacy e-book reader: the drive preview of the e-book, pushed with [id] (text or number). */
export const DsSalesKitEbookDetailPage = observer(function DsSalesKitEbookDetailPage() {
  const c = usePageController((args) => new ControllerDsSalesKitEbookDetailPage(args));
  // The child is a function, called once loading has ended without an error, so c.link isn't read
  // earlier. The spinner lies over the preview until progress is exactly 1.
  return (
    <SalesKitDetailFrame title="E-book" page={c} onRetry={() => c.onInit()}>
      {() => (
        <PullToRefresh onRefresh={() => c.onRefresh()} color="#39b54a" scrolls="self" className={styles.fill} testId="ds-sales-kit-reader">
          <div className={styles.reader} style={{ height: '100%' }}>
            <DriveWebView url={c.helper.getPreviewGoogleDrive(c.link)} height="100%" title="E-book" onProgress={(p) => c.setProgress(p)} />
            {c.progress !== 1 && <div className={styles.progress} style={{ background: 'none' }}><CircularHUD spinnerColor={legacyTheme.primary} inProgress opacity={0.5} /></div>}
          </div>
        </PullToRefresh>
      )}
    </SalesKitDetailFrame>
  );
});
