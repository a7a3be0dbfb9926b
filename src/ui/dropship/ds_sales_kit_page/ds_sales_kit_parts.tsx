import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { nav } from '@/app/navigation/nav';
import { CircularHUD } from '@/utils/widgets';
import { CourseBackBar } from '@/ui/dropship/dropship_main_menu/dropship_course_nav/views/course_page_parts';
import { DriveWebView, type DriveWebViewHandle } from '@/ui/dropship/dropship_main_menu/dropship_course_nav/views/ds_drive_web_view';
import styles from './ds_sales_kit.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/** The legacy detail pages' frame: the green bar, and the body, the loading overlay or the failure with "Coba lagi". */
export const SalesKitDetailFrame = observer(function SalesKitDetailFrame({ title, page, onRetry, children }: {
  title: string;
  page: { isLoading: boolean; loadError: string };
  onRetry: () => void;
  children: () => ReactNode;
}) {
  useWillPop(() => {
    nav.back();
    return false;
  });
  let body: ReactNode;
  if (page.isLoading) body = <CircularHUD spinnerColor={legacyTheme.primary} inProgress opacity={0.5}><div className={styles.fill} data-testid="ds-sales-kit-loading" /></CircularHUD>;
  else if (page.loadError) {
    body = (
      <div className={styles.failed} data-testid="ds-sales-kit-failed">
        <span>{page.loadError}</span>
        <button type="button" className={styles.retry} onClick={onRetry}>Coba lagi</button>
      </div>
    );
  } else body = children();
  return (
    <div className={styles.page}>
      <CourseBackBar title={title} centered />
      <div className={styles.detailBody}>{body}</div>
    </div>
  );
});

/** The percentage and a running bar until the framed page has loaded. */
export function LoadingVideo({ progress }: { progress: number }) {
  if (progress === 1) return null;
  return (
    <div className={styles.progress} data-testid="ds-sales-kit-progress">
      <span>{`${Math.trunc(progress * 100)}%`}</span>
      <span className={styles.bar} />
    </div>
  );
}

/** Tells the page when the document leaves or enters full screen (a course video played full screen). */
export function useFullscreen(on: (full: boolean) => void): void {
  useEffect(() => {
    const handler = () => on(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', handler);
    return () => document.removeEventListener('fullscreenchange', handler);
  }, [on]);
}

/** A course video: the drive preview with its progress overlay. */
export const CourseVideo = observer(function CourseVideo({ url, title, progress, onProgress, handleRef, className }: {
  url: string; title: string; progress: number; onProgress: (p: number) => void;
  handleRef?: (h: DriveWebViewHandle | null) => void; className: string;
}) {
  return (
    <div className={className}>
      <DriveWebView url={url} height="100%" title={title} onProgress={onProgress} handleRef={handleRef} />
      <LoadingVideo progress={progress} />
    </div>
  );
});
