import { nav } from '@/app/navigation/nav';
import { helper } from '@/utils/helper';
import { DriveWebView } from '../../views/ds_drive_web_view';
import { CourseBackBar, CoursePage } from '../../views/course_page_parts';

/** The e-book reader: the drive's file page of the e-book, nothing appended to its link. */
export function DropshipEbookDetailRead({ title, link }: { title: string; link: string }) {
  return (
    <CoursePage>
      <CourseBackBar title={title} />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
        <DriveWebView url={helper.getPreviewGoogleDriveV2(link)} height="100%" title={title} />
      </div>
    </CoursePage>
  );
}

/** Pushes the reader as a page without a route name. */
export function openEbookReader(title: string, link: string): void {
  const Reader = () => <DropshipEbookDetailRead title={title} link={link} />;
  void nav.to(Reader);
}
