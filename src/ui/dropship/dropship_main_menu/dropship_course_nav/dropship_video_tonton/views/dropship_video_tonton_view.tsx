/*
 * Draws the player page: an embedded preview, two tabs, the like row and, below them, either the
 * parts or the comments. The player lends its handle to the controller, and choosing a part makes
 * the controller remember that part and load its file through the handle. Tab index 0 shows the
 * parts, 1 the comments with their field. While the course is loading, a spinner takes the place
 * of all this, so the player is mounted only afterwards.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import type { ListVideo } from '../../models/course_detail_model';
import { CheckIcon, PlayIcon } from '../../views/course_icons';
import { CenterSpinner, CourseBackBar, CourseBottomBar, CoursePage, LikeRow } from '../../views/course_page_parts';
import { DriveWebView, type DriveWebViewHandle } from '../../views/ds_drive_web_view';
import { DropshipVideoTontonController } from '../controllers/dropship_video_tonton_controller';
import { KomentarField, KomentarList } from './dropship_video_komentar';
import styles from './dropship_video_tonton_view.module.css';

/**
 * The finish button gives way to a check mark once `is_finished` is exactly true. A part without
 * an id can still be chosen for playing, but its finish button does nothing, as there is no id to
 * send.
 */
const PartRow = observer(function PartRow({ c, part }: { c: DropshipVideoTontonController; part: ListVideo }) {
  // One flag drives both the play icon and the highlighted finish button. It stays false for a
  // part without an id, even right after that part was chosen.
  const selected = c.isSelected(part);
  return (
    <div className={styles.part} data-testid="ds-part">
      <PlayIcon paused={selected} />
      <button type="button" className={styles.partTitle} onClick={() => c.setVideoSelected(part)}>
        {part.title ?? ''}
      </button>
      <span className={styles.durasi}>{`${part.durasi ?? ''} `}</span>
      {part.is_finished === true ? (
        <CheckIcon />
      ) : (
        <button type="button" className={`${styles.selesai} ${selected ? styles.selesaiOn : ''}`} onClick={() => part.id !== undefined && c.dsVideoSelesai(String(part.id))}>
          | Selesai
        </button>
      )}
    </div>
  );
});

const Player = observer(function Player({ c }: { c: DropshipVideoTontonController }) {
  const handle = useRef<DriveWebViewHandle | null>(null);
  // A null handle clears the controller's player as well; choosing a part then only records the
  // choice and loads nothing.
  const bind = (h: DriveWebViewHandle | null) => {
    handle.current = h;
    c.setPlayer(h);
  };
  // The address comes from the course's own `link`, not from the chosen part. Choosing a part
  // therefore leaves this prop unchanged, and the switch to another file happens only through the
  // handle.
  return <DriveWebView url={c.helper.getPreviewGoogleDrive(c.detail.link ?? '')} height="25vh" title={c.detail.title ?? 'Video'} handleRef={bind} />;
});

/** The player with the course's parts and finished marks, the like toggle and the comments. */
export const DropshipVideoTontonView = observer(function DropshipVideoTontonView() {
  const c = useController(DropshipVideoTontonController);
  return (
    <CoursePage>
      <CourseBackBar title={c.isLoading ? 'Video Tonton' : (c.detail.title ?? '')} />
      {c.isLoading ? (
        <CenterSpinner />
      ) : (
        <>
          <div className={styles.body} data-testid="ds-video-tonton">
            <Player c={c} />
            <div className={styles.pills} role="tablist">
              {['Konten', 'Komentar'].map((t, i) => (
                <button key={t} type="button" role="tab" aria-selected={c.pilihanMenu === i} className={`${styles.pill} ${c.pilihanMenu === i ? styles.pillOn : ''}`} onClick={() => c.changePilihanMenu(i)}>
                  {t}
                </button>
              ))}
            </div>
            <hr className={styles.rule} />
            <LikeRow liked={c.detail.is_liked === true} busy={c.isLikeLoading} onTap={() => c.dsVideoLike()} className={styles.likeEnd} />
            <hr className={styles.rule} />
            {c.pilihanMenu === 1 && <KomentarField c={c} />}
            <div className={styles.fillList}>
              {c.pilihanMenu === 1 ? <KomentarList c={c} /> : (c.detail.list_video ?? []).map((p, i) => <PartRow key={`${String(p.id)}:${i}`} c={c} part={p} />)}
            </div>
          </div>
          <CourseBottomBar label="Lihat Deskripsi" onTap={() => c.openDeskripsi()} />
        </>
      )}
    </CoursePage>
  );
});
