/*
 * Draws the two lists of the sales kit, e-books and videos, with their search row and filter
 * sheet. Each tab takes its controller from the shell and hands it to ListFrame, which handles
 * loading, search and the empty text, while the tab supplies the cards. The filter sheet opens
 * through openFilter and writes to that same controller. Card taps run through tapCourse, which
 * gets a callback that opens the detail page for an id.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { CircularHUD, PullToRefresh } from '@/utils/widgets';
import {
  openEbookDetail, openVideoOverview, openVideoPart,
  type ControllerDsSalesKitList, type ControllerDsSalesKitTabEbook, type ControllerDsSalesKitTabVideo,
} from '@/controller/dropship/controller_ds_sales_kit';
import { findShell } from '@/controller/dropship/find_shell';
import type { Data } from '@/ui/shared/sales_kit/sales_kit_model';
import { CourseSearchField, CourseThumb, LockOverlay } from '@/ui/dropship/dropship_main_menu/dropship_course_nav/views/course_parts';
import { Tinted } from '@/utils/widgets/tinted';
import { bottomInset } from '@/ui/dropship/dropship_main_menu/dropship_course_nav/views/course_page_parts';
import styles from './ds_sales_kit.module.css';

/**
 * Holds no state: on comes from the controller's selection, so a tap shows once that selection has
 * changed.
 */
function Chip({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  // A chosen chip stays chosen; only "Reset" clears it.
  return (
    <button type="button" className={`${styles.chip} ${on ? styles.chipOn : ''}`} aria-pressed={on} onClick={() => !on && onTap()}>
      {label}
    </button>
  );
}

/** The filter sheet of both lists: sort and category chips (and, for videos, what to show). */
const FilterSheet = observer(function FilterSheet({ c, urutkan, tampilkan, close }: {
  c: ControllerDsSalesKitList; urutkan: ReactNode; tampilkan?: ReactNode; close: () => void;
}) {
  // Reset leaves the sheet open; Terapkan is the button that closes it. The cast reaches
  // resetButton() through the two tab controllers' types, so c must be one of them at run time.
  // The bottom margin is 20 with a positive bottomInset() and 8 otherwise.
  return (
    <div className={styles.sheet} data-testid="ds-sales-kit-filter">
      <div className={styles.handle} />
      <div className={styles.sheetHead}>
        <span>Filter</span>
        <button type="button" className={styles.reset} onClick={() => (c as ControllerDsSalesKitTabEbook | ControllerDsSalesKitTabVideo).resetButton()}>Reset</button>
      </div>
      <div className={styles.heading}>Urutkan</div>
      <div className={styles.chips}>{urutkan}</div>
      <div className={styles.heading}>Kategori</div>
      <div className={styles.chips}>
        {c.listKategori.map((k, i) => (
          <Chip key={`${String(k.id)}:${i}`} on={c.selectedIndexChipKategori === i} label={k.title ?? ''}
            onTap={() => {
              // The highlight follows the index while the title is handed over separately, so both
              // calls belong together; otherwise the marked chip and the title given to the
              // controller could differ. Comparing by index also keeps two categories with the
              // same title apart.
              c.changeChipKategori(i);
              c.changeContentChipKategori(k.title);
            }} />
        ))}
      </div>
      {tampilkan}
      <button type="button" className={styles.apply} style={{ marginBottom: bottomInset() > 0 ? 20 : 8 }}
        onClick={() => {
          // close() follows without waiting for work that apply() may have started.
          c.apply();
          close();
        }}>
        Terapkan
      </button>
    </div>
  );
});

/**
 * E-book sorting is selected by position in listUrutkan, and the label serves as key, so labels
 * must be distinct.
 */
const EbookUrutkan = observer(function EbookUrutkan({ c }: { c: ControllerDsSalesKitTabEbook }) {
  return c.listUrutkan.map((label, i) => <Chip key={label} on={c.selectedIndexChipUrutkan === i} label={label} onTap={() => c.changeChipUrutkan(i)} />);
});

/**
 * Video sorting is matched by value, not by position, and the tap hands over the whole option.
 */
const VideoUrutkan = observer(function VideoUrutkan({ c }: { c: ControllerDsSalesKitTabVideo }) {
  return c.listUrutkan.map((u) => <Chip key={u.value} on={c.selectedValueUrutkan === u.value} label={u.title} onTap={() => c.onSelectedChangeFilterUrutkan(u)} />);
});

/**
 * Both chips reflect the single likedOnly flag, so they can't be on together; the liked chip is
 * drawn just when isLogin is true.
 */
const VideoTampilkan = observer(function VideoTampilkan({ c }: { c: ControllerDsSalesKitTabVideo }) {
  return (
    <>
      <div className={styles.heading}>Tampilkan</div>
      <div className={styles.chips}>
        <Chip on={!c.likedOnly} label="Semua" onTap={() => c.onSelectedLiked(false)} />
        {c.isLogin && <Chip on={c.likedOnly} label="Yang kamu sukai" onTap={() => c.onSelectedLiked(true)} />}
      </div>
    </>
  );
});

function openFilter(c: ControllerDsSalesKitTabEbook | ControllerDsSalesKitTabVideo): void {
  // kind is the one run-time test: 'ebook' gets the e-book sort chips, and anything else is cast
  // to the video controller, so a third kind would need its own branch. The sort chips are passed
  // in as nodes because the two lists select them differently.
  void nav.bottomSheet((close) =>
    c.kind === 'ebook'
      ? <FilterSheet c={c} urutkan={<EbookUrutkan c={c} />} close={() => close()} />
      : <FilterSheet c={c} urutkan={<VideoUrutkan c={c as ControllerDsSalesKitTabVideo} />} tampilkan={<VideoTampilkan c={c as ControllerDsSalesKitTabVideo} />} close={() => close()} />,
  );
}

/** The search field and the filter button over a list; the list itself, or the loading overlay. */
const ListFrame = observer(function ListFrame({ c, hint, empty, testId, children }: {
  c: ControllerDsSalesKitTabEbook | ControllerDsSalesKitTabVideo; hint: string; empty: string; testId: string; children: ReactNode;
}) {
  // While loading, the search row is gone together with the list, so the typed text must live in
  // c.searchText to come back afterwards. An empty result replaces just the cards and keeps the
  // search field and the filter within reach.
  return (
    <PullToRefresh onRefresh={() => c.onRefresh()} color="#39b54a" scrolls="self" className={styles.fill} testId={testId}>
      {c.isLoading ? (
        <CircularHUD inProgress opacity={0.5}><div style={{ height: '60vh' }} /></CircularHUD>
      ) : (
        <>
          <div className={styles.searchRow}>
            <CourseSearchField hint={hint} value={c.searchText} className={styles.searchField} iconColor="#39b54a"
              onChange={(t) => c.searchOnChanged(t)} onSubmit={(t) => void c.submitSearch(t)} onClear={() => c.clearSearch()} />
            <button type="button" className={styles.funnel} aria-label="Filter" onClick={() => openFilter(c)}>
              <Tinted name="funnel.png" className={styles.funnelIcon} />
            </button>
          </div>
          {c.listData.length === 0 ? <div className={styles.empty}>{empty}</div> : children}
        </>
      )}
    </PullToRefresh>
  );
});

/**
 * The button stays enabled when the e-book is locked: the card reports the tap to tapCourse, and
 * whether the callback runs is decided there.
 */
const EbookCard = observer(function EbookCard({ c, d }: { c: ControllerDsSalesKitTabEbook; d: Data }) {
  return (
    <div className={styles.card} data-testid="ds-sales-kit-ebook">
      <button type="button" className={styles.cardTap} onClick={() => c.tapCourse(d, (id) => void openEbookDetail(id))}>
        <CourseThumb src={d.thumbnail} className={styles.thumb} />
        <span className={styles.cardTitle}>{d.title ?? ''}</span>
        <span className={styles.cardLine}>Kategori : <span className={styles.green}>{d.kategori ?? ''}</span></span>
      </button>
      {c.isLocked(d) && <LockOverlay passThrough iconSize={50} className={styles.lock} />}
    </div>
  );
});

/** The "E-book" tab: a two-column grid; locked e-books lead to the login or the membership page. */
export const DsSalesKitTabEbook = observer(function DsSalesKitTabEbook() {
  const c = findShell().salesKitEbook;
  // Of five e-books, indexes 0, 2 and 4 go to the left column and 1 and 3 to the right. The key
  // joins id and index, so a repeated id doesn't clash.
  return (
    <ListFrame c={c} hint="Cari E-book" empty="E-book tidak ditemukan" testId="ds-sales-kit-ebook-tab">
      {/* Two columns filled in turn, so the reply's order reads across the rows. */}
      <div className={styles.grid}>
        {[0, 1].map((col) => (
          <div key={col} className={styles.column}>
            {c.listData.map((d, i) => (i % 2 === col ? <EbookCard key={`${String(d.id)}:${i}`} c={c} d={d} /> : null))}
          </div>
        ))}
      </div>
    </ListFrame>
  );
});

/**
 * Picture and title aren't tappable here; both buttons go through the same tapCourse and differ in
 * the page their callback opens.
 */
const VideoCard = observer(function VideoCard({ c, d }: { c: ControllerDsSalesKitTabVideo; d: Data }) {
  return (
    <div className={styles.card} data-testid="ds-sales-kit-video">
      <CourseThumb src={d.thumbnail} className={styles.videoThumb} />
      <div className={styles.cardTitle}>{d.title ?? ''}</div>
      <div className={styles.cardLine}>{`Course berisi ${d.total_video ?? ''}`}</div>
      <div className={styles.rule} />
      <div className={styles.actions}>
        <button type="button" onClick={() => c.tapCourse(d, (id) => void openVideoOverview(id))}>Lihat overview</button>
        <span className={styles.vrule} />
        <button type="button" onClick={() => c.tapCourse(d, (id) => void openVideoPart(id))}>Tonton Video</button>
      </div>
      {c.isLocked(d) && <LockOverlay passThrough iconSize={50} className={styles.lock} />}
    </div>
  );
});

/** The "Video" tab: one card per course with its overview and player actions, for members only. */
export const DsSalesKitTabVideo = observer(function DsSalesKitTabVideo() {
  // The controller belongs to the shell, so this tab neither creates nor disposes of it.
  const c = findShell().salesKitVideo;
  return (
    <ListFrame c={c} hint="Cari Video" empty="Video tidak ditemukan" testId="ds-sales-kit-video-tab">
      <div className={styles.list}>
        {c.listData.map((d, i) => <VideoCard key={`${String(d.id)}:${i}`} c={c} d={d} />)}
      </div>
    </ListFrame>
  );
});
