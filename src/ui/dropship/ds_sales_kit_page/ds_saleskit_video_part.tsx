/*
 * Plays a course's parts and carries its like button and comment threads. One controller holds the
 * state of the whole page: the current part, the open tab, the comment list and the unsent texts.
 * The small components below receive that controller or plain values, draw from them and report
 * taps and edits back, keeping no state of their own. Choosing a part goes up as an index, while a
 * reply goes up as its comment entry, so the controller knows what was meant.
 */
import type { FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Helper } from '@/utils/helper';
import { DropshipCustomExpansionTileStatusOrder } from '@/utils/widgets';
import { ControllerDsSaleskitVideoPart, type KomentarEntry } from '@/controller/dropship/controller_ds_sales_kit_detail';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { waktuMillis, type ListVideo, type Replies } from '@/ui/shared/sales_kit/sales_kit_model';
import { assetUrl } from '@/utils/widgets/asset_url';
import { CourseVideo, SalesKitDetailFrame, useFullscreen } from './ds_sales_kit_parts';
import styles from './ds_sales_kit.module.css';

/**
 * Serves as both the textarea's maxLength and the right side of the counter, so twelve typed
 * characters read 12/300. Both count UTF-16 units, which makes one emoji count as two or more.
 */
const MAX_KOMENTAR = 300;

/** The administrator's name when no user wrote it. */
export function komentarNama(k: { id_user?: number; nama_user?: string; nama_admin?: string }): string {
  // An id_user of 0 counts as no user, just like a missing one, so { id_user: 0, nama_admin:
  // 'Admin' } gives 'Admin'. The ?? applies after the choice: a user id without nama_user gives ''
  // and does not fall back to the administrator's name.
  return (k.id_user !== undefined && k.id_user !== 0 ? k.nama_user : k.nama_admin) ?? '';
}

/**
 * A time for which waktuMillis yields undefined leaves the line blank, so getTimeDuration is
 * called with numbers only.
 */
function timeText(waktu: string | undefined): string {
  const ms = waktuMillis(waktu);
  return ms === undefined ? '' : Helper.getTimeDuration(ms);
}

/**
 * The index must be the position in c.parts itself, since both taps pass it on instead of the
 * part's id; a filtered or sorted list would act on the wrong part. The two buttons are siblings,
 * so marking a part as finished does not also play it.
 */
const PartCard = observer(function PartCard({ c, part, index }: { c: ControllerDsSaleskitVideoPart; part: ListVideo; index: number }) {
  const on = part.id === c.idVideo;
  return (
    <div className={`${styles.part} ${on ? styles.partOn : ''}`} data-testid="ds-sales-kit-part">
      <button type="button" className={styles.partTap} onClick={() => c.onTapVideo(index)}>
        <img src={assetUrl(on ? 'assets/ic_play.png' : 'assets/ic_play_selected.png')} alt="Putar" />
        <span className={styles.partTitle}>{part.title ?? ''}</span>
        <span className={styles.durasi}>{part.durasi ?? ''}</span>
      </button>
      {part.is_finished === true ? (
        <img src={assetUrl(on ? 'assets/ic_checklist.png' : 'assets/ic_checklist_selected.png')} alt="Selesai" aria-label="Selesai" />
      ) : (
        <button type="button" className={styles.selesai} onClick={() => c.onTapTandaiSelesai(index)}>Selesai</button>
      )}
    </div>
  );
});

/**
 * Shared by new comments and replies; the caller owns the text. The height is 18px for each line
 * between line breaks, held between one and five: three lines give 54px and nine stay at 90px. A
 * long line that merely wraps adds no height, because only '\n' is counted.
 */
function KomentarField({ hint, value, onChange, onSend }: { hint: string; value: string; onChange: (t: string) => void; onSend: () => void }) {
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, dropping the
    // controller's state.
    e.preventDefault();
    onSend();
  };
  return (
    <form onSubmit={submit}>
      <div className={styles.field}>
        <textarea rows={1} maxLength={MAX_KOMENTAR} placeholder={hint} aria-label={hint} value={value}
          onChange={(e) => onChange(e.target.value)}
          style={{ height: `${Math.min(5, Math.max(1, value.split('\n').length)) * 18}px` }} />
        <button type="submit" className={styles.send} aria-label="Kirim"><img src={assetUrl('assets/ic_send_pencil.png')} alt="" /></button>
      </div>
      <div className={styles.counter}>{`${value.length}/${MAX_KOMENTAR}`}</div>
    </form>
  );
}

// Comment texts are plain text, never markup.
function Said({ nama, waktu, text }: { nama: string; waktu?: string; text?: string }) {
  // The texts go in as string children, which React escapes, so tags inside a comment appear as
  // they were typed.
  return (
    <>
      <div className={styles.nama}>{nama}</div>
      <div className={styles.time}>{timeText(waktu)}</div>
      <div>{text ?? ''}</div>
    </>
  );
}

/**
 * The reply draft sits on the entry, so several comments can each keep an unfinished reply. Reply
 * keys join the id with the position and therefore stay unique even when ids repeat or are
 * missing.
 */
const Komentar = observer(function Komentar({ c, entry }: { c: ControllerDsSaleskitVideoPart; entry: KomentarEntry }) {
  const k = entry.record;
  return (
    <div className={styles.komentar} data-testid="ds-sales-kit-komentar">
      <Said nama={komentarNama(k)} waktu={k.waktu} text={k.comment} />
      <DropshipCustomExpansionTileStatusOrder title={<span>{`${k.total_replies ?? 0} Balasan`}</span>}>
        <div className={styles.replies}>
          {(k.replies ?? []).map((r: Replies, i) => (
            <div key={`${String(r.id)}:${i}`} className={styles.reply} data-testid="ds-sales-kit-reply"><Said nama={komentarNama(r)} waktu={r.waktu} text={r.comment} /></div>
          ))}
          <KomentarField hint="Tulis Balasan ..." value={entry.reply.text} onChange={(t) => c.setReplyText(entry, t)} onSend={() => void c.onTapReply(entry)} />
        </div>
      </DropshipCustomExpansionTileStatusOrder>
    </div>
  );
});

const KomentarTab = observer(function KomentarTab({ c }: { c: ControllerDsSaleskitVideoPart }) {
  // Loading takes the input away along with the list. Its text lives in the controller, so
  // unmounting the field does not by itself lose a draft.
  if (c.isLoadingKomentar) return <div className={styles.loadingText}>Loading Komentar ...</div>;
  return (
    <>
      <KomentarField hint="Tulis Komentar ..." value={c.komentarText} onChange={(t) => c.setKomentarText(t)} onSend={() => void c.onTapComment()} />
      {c.listKomentar.map((entry, i) => <Komentar key={`${String(entry.record.id)}:${i}`} c={c} entry={entry} />)}
    </>
  );
});

/** The player of one legacy video course, pushed with {"id": id text}: its parts, the like and the comments. */
export const DsSaleskitVideoPart = observer(function DsSaleskitVideoPart() {
  const c = usePageController((args) => new ControllerDsSaleskitVideoPart(args));
  useFullscreen((on) => c.onFullscreen(on));
  // The player is mounted only once fileVideo is filled, and handleRef stores its handle on the
  // controller. Tab 0 shows the parts; another index shows the comments.
  return (
    <SalesKitDetailFrame title={c.titleVideo} page={c} onRetry={() => c.onInit()}>
      {() => (
        <>
          {c.fileVideo !== '' && (
            <CourseVideo url={c.helper.getPreviewGoogleDrive(c.fileVideo)} title={c.titleVideo || 'Video'} progress={c.progress}
              onProgress={(p) => c.setProgress(p)} handleRef={(h) => (c.webViewController = h)} className={styles.video} />
          )}
          <div className={styles.actionRow}>
            <button type="button" className={styles.overviewButton} onClick={() => c.onTapOverview()}>Lihat Overview Video</button>
            <button type="button" className={`${styles.likeCard} ${c.isLiked ? styles.likeCardOn : ''}`} aria-label="Suka" aria-pressed={c.isLiked}
              onClick={() => void c.onTapLiked()} data-testid="ds-sales-kit-like">
              <img src={assetUrl(c.isLiked ? 'assets/ic_like_selected.png' : 'assets/ic_like.png')} alt="" />
            </button>
          </div>
          <div className={styles.playerTabs} role="tablist">
            {['Konten', 'Komentar'].map((t, i) => (
              <button key={t} type="button" role="tab" aria-selected={c.tabIndex === i} className={`${styles.playerTab} ${c.tabIndex === i ? styles.playerTabOn : ''}`}
                onClick={() => c.onTapTabbar(i)}>
                {t}
              </button>
            ))}
          </div>
          <div className={styles.tabBody} data-testid="ds-sales-kit-player">
            {c.tabIndex === 0 ? c.parts.map((p, i) => <PartCard key={`${String(p.id)}:${i}`} c={c} part={p} index={i} />) : <KomentarTab c={c} />}
          </div>
        </>
      )}
    </SalesKitDetailFrame>
  );
});
