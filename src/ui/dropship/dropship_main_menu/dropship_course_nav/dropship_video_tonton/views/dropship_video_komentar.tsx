/*
 * Draws the comment field and the list of comments, each with a fold-out that holds its replies
 * and a reply form. The texts being typed live in the controller, not in these components, so a
 * text that the controller clears or gives back after a failure shows in the inputs directly.
 * Submitting a form calls the controller, which posts the text and fetches the list again after a
 * success.
 */
import type { FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { DropshipCustomExpansionTileStatusOrder } from '@/utils/widgets';
import { assetUrl } from '@/utils/widgets/asset_url';
import { writerName, type KomentarData } from '../models/dropship_video_komentar_model';
import type { DropshipVideoTontonController } from '../controllers/dropship_video_tonton_controller';
import styles from './dropship_video_tonton_view.module.css';

/** The comment field; the keyboard's send action posts, the pencil only decorates. */
export const KomentarField = observer(function KomentarField({ c }: { c: DropshipVideoTontonController }) {
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state
    // in memory.
    e.preventDefault();
    c.submitKomentar();
  };
  return (
    <form className={styles.field} onSubmit={submit}>
      <input enterKeyHint="send" placeholder="Tulis Komentarmu disini..." aria-label="Tulis Komentarmu disini..." value={c.komentarText} onChange={(e) => c.setKomentarText(e.target.value)} />
      <img src={assetUrl('assets/dropship/write.png')} alt="" width={20} height={20} />
    </form>
  );
});

// Comment texts are shown as plain text, never as markup.
const KomentarItem = observer(function KomentarItem({ c, k }: { c: DropshipVideoTontonController; k: KomentarData }) {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    // The reply inputs are all bound to the controller's single `replyText`, so the id passed here
    // is what decides which comment the text answers.
    c.submitReply(k.id);
  };
  return (
    <div className={styles.komentar} data-testid="ds-komentar">
      <div className={styles.nama}>{writerName(k)}</div>
      <div className={styles.text}>{k.comment ?? ''}</div>
      <DropshipCustomExpansionTileStatusOrder title={<span className={styles.balasan}>Balasan</span>}>
        {(k.replies ?? []).map((r, i) => (
          <div key={`${String(r.id)}:${i}`} className={styles.reply} data-testid="ds-reply">
            <div className={styles.replyNama}>{writerName(r)}</div>
            <div className={styles.text}>{r.comment ?? ''}</div>
          </div>
        ))}
        <form className={styles.field} onSubmit={submit}>
          <input enterKeyHint="send" placeholder="Tulis balasan" aria-label="Tulis balasan" value={c.replyText} onChange={(e) => c.setReplyText(e.target.value)} />
        </form>
      </DropshipCustomExpansionTileStatusOrder>
    </div>
  );
});

/**
 * The index is part of each key so that missing or repeated ids still give distinct keys: two
 * comments without an id become "undefined:0" and "undefined:1".
 */
export const KomentarList = observer(function KomentarList({ c }: { c: DropshipVideoTontonController }) {
  return (
    <div className={styles.list}>
      {c.listKomentar.map((k, i) => (
        <KomentarItem key={`${String(k.id)}:${i}`} c={c} k={k} />
      ))}
    </div>
  );
});
