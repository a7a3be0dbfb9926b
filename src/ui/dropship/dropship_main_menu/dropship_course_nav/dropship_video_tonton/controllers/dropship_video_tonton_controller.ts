import { action, makeObservable, observable, runInAction } from 'mobx';
import { z } from 'zod';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { log, prettyPrint } from '@/utils/helper_log';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { courseIdArgument, CourseDetailBase } from '../../controllers/course_detail_base';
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
    const body = JSON.stringify({ id_saleskit_video: partId });
    const service = new RemoteService(
      () => {
        nav.back();
        this.dsVideoSelesai(partId);
      },
      EndPointDropship.dsPostSalesKitTandaiSelesai,
      { body },
    );
    void call(() => service.dioPostDs(), z.unknown()).then((result) => {
      if (!result.ok) return log('debug', 'dsVideoSelesai gagal', result.error);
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
    const body = JSON.stringify({ id, offset: this.offsetKomentar });
    const service = new RemoteService(
      () => {
        nav.back();
        this.fetchDsVideoKomentar(id);
      },
      EndPointDropship.dsPostSalesKitKomentar,
      { body },
    );
    void call(() => service.dioPostDs(), z.unknown()).then((result) =>
      runInAction(() => {
        if (!result.ok) return log('debug', 'fetchDsVideoKomentar: gagal', result.error);
        log('debug', 'fetchDsVideoKomentar: berhasil');
        prettyPrint('fetchDsVideoKomentar', result.value);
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
    this.post('fetchDsVideoAddKomentar', { id_saleskit: this.id, comment: text });
  }

  fetchDsVideoAddKomentarReply(commentId: string, text: string): void {
    this.post('fetchDsVideoAddKomentarReply', { id_saleskit: this.id, id_comment: commentId, comment: text });
  }

  private post(tag: string, fields: Record<string, string>): void {
    log('debug', tag);
    const body = JSON.stringify(fields);
    const service = new RemoteService(
      () => {
        nav.back();
        this.post(tag, fields);
      },
      EndPointDropship.dsPostSalesKitTambahKomentar,
      { body },
    );
    void call(() => service.dioPostDs(), z.unknown()).then((result) => {
      if (!result.ok) return log('debug', `${tag}: gagal`, result.error);
      log('debug', `${tag}: berhasil`);
      this.fetchDsVideoKomentar(this.id);
    });
  }
}
