/*
 * Shows one e-book from its controller's record, with a skeleton in the scrolling part while a
 * fetch runs. The heart goes through the controller to the shared like request, and the bottom
 * button opens the reader with the record's title and link. A failed fetch leaves the record as it
 * was, which on the first load is an empty one, so the content has to draw sensibly with its
 * fields absent.
 */
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import { useController } from '@/app/navigation/container';
import { NetworkImage, PullToRefresh } from '@/utils/widgets';
import { DsShimmer } from '@/ui/dropship/dropship_product_card/views/dropship_product_skeleton';
import { textOrEmpty } from '../../models/course_detail_model';
import { CourseBackBar, CourseBottomBar, CoursePage, LikeHeart } from '../../views/course_page_parts';
import { CourseThumb } from '../../views/course_parts';
import { DropshipEbookDetailController } from '../controllers/dropship_ebook_detail_controller';
import { openEbookReader } from './dropship_ebook_detail_read';
import page from '../../views/course_page.module.css';
import styles from './dropship_ebook_detail_view.module.css';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';

const EbookSkeleton = () => (
  <DsShimmer>
    <div className={styles.cover} data-testid="ds-ebook-skeleton">
      <Skeleton width={120} height={160} />
      <div className={styles.coverText}>
        <Skeleton count={4} />
      </div>
    </div>
    <div className={page.section}>
      <Skeleton count={4} />
    </div>
    <div className={styles.author}>
      <Skeleton circle width={48} height={48} />
      <div className={styles.coverText}>
        <Skeleton count={2} />
      </div>
    </div>
  </DsShimmer>
);

/**
 * A successful like replaces the record with `is_liked` flipped and nothing else, so the heart
 * changes at once while the number of likes stays until the next fetch.
 */
const EbookContent = observer(function EbookContent({ c }: { c: DropshipEbookDetailController }) {
  // Missing counts show as 0 and a missing title or category as empty text. The overview and
  // author texts go through textOrEmpty, which also blanks the text "0". Without an author picture
  // the image is left out altogether.
  const d = c.detail;
  return (
    <>
      <div className={styles.cover}>
        <div className={styles.coverPic}>
          <CourseThumb src={d.thumbnail} className={styles.coverImg} />
          <div className={styles.band}>
            <LikeHeart liked={d.is_liked === true} busy={c.isLikeLoading} onTap={() => c.dsEbookLike()} />
          </div>
        </div>
        <div className={styles.coverText}>
          <div className={styles.title}>{d.title ?? ''}</div>
          <div className={page.muted}>{d.kategori ?? ''}</div>
          <div className={styles.small} data-testid="ds-ebook-likes">{`${d.likes ?? 0} orang menyukai E-book ini`}</div>
          <div className={styles.small}>{`${d.views ?? 0} membaca course ini`}</div>
        </div>
      </div>
      <div className={page.section}>{textOrEmpty(d.overview)}</div>
      <div className={styles.author}>
        {d.author_foto && <NetworkImage dotColor={dropshipTheme.primary} src={d.author_foto} fit="cover" className={styles.authorPic} errorAsset="assets/noimages.webp" />}
        <div>
          <div className={page.medium}>{textOrEmpty(d.author_nama)}</div>
          <div className={page.muted}>{textOrEmpty(d.author_jabatan)}</div>
        </div>
      </div>
      <div className={page.section}>{textOrEmpty(d.author_deskripsi)}</div>
    </>
  );
});

/** One e-book: cover, counts, overview, author, the heart and the reader button. */
export const DropshipEbookDetailView = observer(function DropshipEbookDetailView() {
  const c = useController(DropshipEbookDetailController);
  // The record starts as `{}`, so this is false until a first good reply brings a title or a link,
  // and the reader button does nothing until then. It stays true during a refresh, since the old
  // record is kept, so the book can be opened while the skeleton shows.
  const hasRecord = c.detail.link !== undefined || c.detail.title !== undefined;
  const read = () => {
    if (!hasRecord) return;
    openEbookReader(c.detail.title ?? '', c.detail.link ?? '');
  };
  // Both bars stand outside the switch between skeleton and content and stay in place during a
  // load. The top bar reads "E-book Detail" while loading and then the record's title, or nothing
  // if no record came.
  return (
    <CoursePage>
      <CourseBackBar title={c.isLoading ? 'E-book Detail' : (c.detail.title ?? '')} />
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" scrolls="self" className={page.scroll} testId="ds-ebook-detail">
        {c.isLoading ? <EbookSkeleton /> : <EbookContent c={c} />}
      </PullToRefresh>
      <CourseBottomBar label="Baca E-book" onTap={read} />
    </CoursePage>
  );
});
