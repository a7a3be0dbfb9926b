import { action, makeObservable, observable, runInAction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { log } from '@/utils/helper_log';
import { writeOutcome } from '@/ui/shared/sales_kit/sales_kit_line';
import { WriteOnce } from '@/utils/write_once';
import { courseApi, courseIdArgument, CourseDetailBase, WRITE_FAILED_TEXT } from '../../controllers/course_detail_base';
import type { ListVideo } from '../../models/course_detail_model';
import { parseKomentarList, type KomentarData } from '../models/dropship_video_komentar_model';

/** What the player view lends the controller to switch the file it plays. */
export interface PlayerHandle {
  load(url: string): void;
}

/** The player page: the course's parts with finished marks, the like toggle and the comments. */
export class DropshipVideoTontonController extends CourseDetailBase {
  protected readonly fetchTag = 'fetchDsVideoTonton';
  protected readonly likeTag = 'dsVideoLike';
  pilihanMenu = 0;
  videoSelected: ListVideo = {};
  player: PlayerHandle | null = null;
  listKomentar: KomentarData[] = [];
  offsetKomentar = 0;
  komentarText = '';
  replyText = '';

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isLikeLoading: observable,
      id: observable,
      detail: observable.ref,
      pilihanMenu: observable,
      videoSelected: observable.ref,
      listKomentar: observable.ref,
      komentarText: observable,
      replyText: observable,
      fetchDetail: action,
      like: action,
      changePilihanMenu: action,
      setVideoSelected: action,
      setKomentarText: action,
      setReplyText: action,
      submitKomentar: action,
      submitReply: action,
    });
  }

  override onInit(): void {
    const id = courseIdArgument(nav.arguments);
    this.fetchDsVideoTonton(id);
    this.fetchDsVideoKomentar(id);
  }

  override onClose(): void {
    this.player = null;
  }

  fetchDsVideoTonton(id: string): void {
    this.fetchDetail(id);
  }

  dsVideoLike(): void {
    this.like();
  }

  changePilihanMenu(i: number): void {
    this.pilihanMenu = i;
  }

  setPlayer(p: PlayerHandle | null): void {
    this.player = p;
  }

  setVideoSelected(part: ListVideo): void {
    log('debug', 'setVideoSelected');
    this.videoSelected = part;
    if (this.player && part.file) this.player.load(this.helper.getPreviewGoogleDrive(part.file));
  }

  isSelected(part: ListVideo): boolean {
    return part.id !== undefined && part.id === this.videoSelected.id;
  }

  /** Marks a part finished, then fetches the course again for the server's marks. */
  dsVideoSelesai(partId: string): void {
    log('debug', 'dsVideoSelesai');
    void courseApi.finished(partId, () => this.dsVideoSelesai(partId)).then((result) => {
      const outcome = writeOutcome(result, WRITE_FAILED_TEXT);
      if (!outcome.done) return this.refused('dsVideoSelesai', outcome);
      log('debug', 'dsVideoSelesai sukses');
      this.fetchDsVideoTonton(this.id);
    });
  }

  openDeskripsi(): void {
    void nav.toNamed(Routes.DROPSHIP_VIDEO_DETAIL, { arguments: [this.id] });
  }

  setKomentarText(t: string): void {
    this.komentarText = t;
  }

  setReplyText(t: string): void {
    this.replyText = t;
  }

  fetchDsVideoKomentar(id: string): void {
    log('debug', 'fetchDsVideoKomentar');
    void courseApi.comments(id, this.offsetKomentar, () => this.fetchDsVideoKomentar(id)).then((result) =>
      runInAction(() => {
        if (!result.ok) return log('debug', 'fetchDsVideoKomentar: gagal', result.error);
        log('debug', 'fetchDsVideoKomentar: berhasil');
        const list = parseKomentarList(result.value);
        if (!list) return log('debug', 'fetchDsVideoKomentar: gagal', 'no data');
        this.listKomentar = list;
      }),
    );
  }

  /** Sends the typed comment and clears the field at once. */
  submitKomentar(): void {
    const text = this.komentarText;
    this.komentarText = '';
    this.fetchDsVideoAddKomentar(text);
  }

  submitReply(commentId: number | undefined): void {
    const text = this.replyText;
    this.replyText = '';
    this.fetchDsVideoAddKomentarReply(String(commentId), text);
  }

  fetchDsVideoAddKomentar(text: string): void {
    this.post('fetchDsVideoAddKomentar', { id_saleskit: this.id, comment: text }, (t) => this.setKomentarText(t));
  }

  fetchDsVideoAddKomentarReply(commentId: string, text: string): void {
    this.post('fetchDsVideoAddKomentarReply', { id_saleskit: this.id, id_comment: commentId, comment: text }, (t) => this.setReplyText(t));
  }

  /** A comment the server did not take goes back into its field, unless something new was typed. */
  private post(tag: string, fields: { id_saleskit: string; id_comment?: string; comment: string }, giveBack: (t: string) => void): void {
    log('debug', tag);
    // One guard per comment sent, so the next comment goes out while this one is under way, and
    // "Coba lagi" waits for this one and resends it only after a failure: it never shows twice.
    const write = new WriteOnce();
    const send = async (): Promise<boolean> => {
      const result = await courseApi.comment(fields, () => void write.retry(send));
      const outcome = writeOutcome(result, WRITE_FAILED_TEXT);
      if (!outcome.done) {
        const field = fields.id_comment === undefined ? this.komentarText : this.replyText;
        if (field === '') giveBack(fields.comment);
        this.refused(tag, outcome);
        return false;
      }
      log('debug', `${tag}: berhasil`);
      this.fetchDsVideoKomentar(this.id);
      return true;
    };
    void write.run(send);
  }
}
