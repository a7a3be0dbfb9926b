import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import type { StackEntry } from '@/app/navigation/stack_entry';
import { platform } from '@/platform';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { loadFailureText } from '@/utils/load_failure';
import { Session } from '@/utils/session';
import { WriteOnce } from '@/utils/write_once';
import { LikeTaps } from '@/ui/shared/sales_kit/like_taps';
import { writeOutcome } from '@/ui/shared/sales_kit/sales_kit_line';
import { parseCourseDetail, parseKomentarList, type CourseDetail, type KomentarData, type ListVideo } from '@/ui/shared/sales_kit/sales_kit_model';
import { replaceWithOverview, salesKitApi } from './controller_ds_sales_kit';
import { closeOwnPage, ownPage } from '@/app/navigation/own_page';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The text of a write whose reply never came or could not be read. */
export const SEND_FAILED_TEXT = 'Gagal mengirim, coba lagi';

/** The route's course id as text: a number (the shop carousel) in its decimal form. */
export function idText(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (typeof arg === 'number' && Number.isFinite(arg)) return String(arg);
  if (arg && typeof arg === 'object' && 'id' in arg) return idText((arg as { id: unknown }).id);
  return '';
}

async function logIfLoggedIn(helper: Helper, text: string): Promise<void> {
  if (!(await helper.session.getIsLogin())) return;
  Constants.logActivity(await helper.session.getIdUser(), text, 'dropship', Date.now());
}

/** A load that failed: the page leaves its spinner and offers "Coba lagi" instead. */
interface Loadable {
  isLoading: boolean;
  loadError: string;
}

/**
 * One course-detail request for the legacy pages: "status" true gives the record; a refusal closes
 * the page with the server's message (`closeOnRefusal`: the page it was made for, so a refusal that
 * comes after the user left closes nothing); a failure stops the spinner and is told.
 */
async function loadDetail(
  page: Loadable & { readonly helper: Helper }, id: string, again: () => void, closeOnRefusal: StackEntry | undefined | false,
): Promise<CourseDetail | null> {
  runInAction(() => {
    page.isLoading = true;
    page.loadError = '';
  });
  log('debug', `id: ${id}`);
  const result = await salesKitApi.detail(id, again);
  const raw = result.ok ? (result.value as { status?: unknown; message?: unknown } | null) : null;
  const detail = raw && raw.status === true ? parseCourseDetail(raw) : null;
  runInAction(() => {
    page.isLoading = false;
    if (detail) return;
    if (result.ok && closeOnRefusal !== false) {
      if (closeOwnPage(closeOnRefusal)) page.helper.showErrorSnackBar(typeof raw?.message === 'string' && raw.message ? raw.message : 'Course tidak dapat dibuka');
      return;
    }
    page.loadError = result.ok ? (typeof raw?.message === 'string' && raw.message ? raw.message : loadFailureText(null)) : loadFailureText(result.error);
  });
  // Details and comments carry people's names: only the outcome is logged.
  log('debug', 'fetchDsGetSalesKitDetail', result.ok ? `status ${String(raw?.status)}` : result.error.message);
  return detail;
}

/** The legacy e-book reader: the drive preview of the e-book's file. */
export class ControllerDsSalesKitEbookDetailPage extends Controller implements Loadable {
  readonly helper = new Helper(new Session());
  isLoading = true;
  loadError = '';
  link = '';
  progress = 0;

  constructor(readonly args: unknown[]) {
    super();
    makeObservable(this, { isLoading: observable, loadError: observable, link: observable, progress: observable, setProgress: action });
  }

  get id(): string {
    return idText(this.args[0]);
  }

  override onInit(): void {
    void this.fetchDsGetSalesKitEbookDetail(this.id);
    log('debug', `argument : ${this.id}`);
  }

  async fetchDsGetSalesKitEbookDetail(id: string): Promise<void> {
    const detail = await loadDetail(this, id, () => void this.fetchDsGetSalesKitEbookDetail(id), false);
    if (!detail) return;
    const { link, title } = detail;
    // A reply that lacks either is read as none: the document shown stays, and a first load says it failed.
    if (link === undefined || title === undefined) {
      if (this.link === '') runInAction(() => (this.loadError = loadFailureText(null)));
      return;
    }
    runInAction(() => (this.link = link));
    await logIfLoggedIn(this.helper, `Membaca E-book ${title}`);
  }

  setProgress(percent: number): void {
    this.progress = percent / 100;
  }

  async onRefresh(): Promise<void> {
    await wait(3000);
    this.onInit();
  }
}

/** Portrait again once a course video leaves full screen or its page closes. */
function portraitAgain(): void {
  void platform.orientation.lockPortrait().catch(() => undefined);
}

/** The summary page of one video course. */
export class ControllerDsSaleskitVideoOverview extends Controller implements Loadable {
  readonly helper = new Helper(new Session());
  title = '';
  thumbnail = '';
  views = 0;
  overview = '';
  authorNama = '';
  authorJabatan = '';
  authorDeskripsi = '';
  link = '';
  likes = 0;
  isLoading = true;
  loadError = '';
  progress = 0;
  private readonly page = ownPage();

  constructor(readonly args: unknown[]) {
    super();
    makeObservable(this, {
      title: observable, thumbnail: observable, views: observable, overview: observable, authorNama: observable, authorJabatan: observable,
      authorDeskripsi: observable, link: observable, likes: observable, isLoading: observable, loadError: observable, progress: observable,
      setProgress: action,
    });
  }

  get id(): string {
    return idText(this.args[0]);
  }

  override onInit(): void {
    void this.fetchDsGetSalesKitVideoDetail();
  }

  override onClose(): void {
    portraitAgain();
  }

  async fetchDsGetSalesKitVideoDetail(): Promise<void> {
    const d = await loadDetail(this, this.id, () => void this.fetchDsGetSalesKitVideoDetail(), this.page);
    if (!d) return;
    runInAction(() => {
      this.title = d.title ?? '';
      this.thumbnail = d.thumbnail ?? '';
      this.views = d.views ?? 0;
      this.overview = d.overview ?? '';
      this.authorNama = d.author_nama ?? 'Belum ada Nama Author';
      this.authorJabatan = d.author_jabatan ?? 'Belum ada Jabatan Author';
      this.authorDeskripsi = d.author_deskripsi ?? 'Belum ada Deskripsi Author';
      this.link = d.link ?? '';
      this.likes = d.likes ?? 0;
    });
  }

  setProgress(percent: number): void {
    this.progress = percent / 100;
  }

  onFullscreen(on: boolean): void {
    if (!on) portraitAgain();
  }

  onRefresh(): Promise<void> {
    this.onInit();
    return Promise.resolve();
  }
}

/** A comment with its own reply field. */
export interface KomentarEntry {
  record: KomentarData;
  reply: { text: string };
  readonly replyWrite: WriteOnce;
}

/** The player of one video course: its parts with finished marks, the like and the comments. */
export class ControllerDsSaleskitVideoPart extends Controller implements Loadable {
  readonly helper = new Helper(new Session());
  titleVideo = '';
  idVideo = 0;
  isLoading = true;
  loadError = '';
  isLoadingKomentar = true;
  isLiked = false;
  detail: CourseDetail = {};
  listKomentar: KomentarEntry[] = [];
  tabIndex = 0;
  komentarText = '';
  fileVideo = '';
  progress = 0;
  // One request per tap: a tap or "Coba lagi" while a write is under way waits for it, and the like's retry
  // resends only a failed one (a like sent twice would undo itself, a comment would show twice).
  private readonly likeWrite = new WriteOnce();
  private readonly likeTaps = new LikeTaps();
  private readonly finishWrite = new WriteOnce();
  private readonly commentWrite = new WriteOnce();
  /** Set by the page's web view: loads another address into it. */
  webViewController: { load(url: string): void } | null = null;
  private readonly page = ownPage();

  constructor(readonly args: unknown[]) {
    super();
    makeObservable(this, {
      titleVideo: observable, idVideo: observable, isLoading: observable, loadError: observable, isLoadingKomentar: observable,
      isLiked: observable, detail: observable.ref, listKomentar: observable.ref, tabIndex: observable, komentarText: observable,
      fileVideo: observable, progress: observable,
      onTapVideo: action, onTapTabbar: action, setProgress: action, setKomentarText: action, setReplyText: action,
    });
  }

  get id(): string {
    return idText(this.args[0]);
  }

  get courseTitle(): string {
    return this.detail.title ?? '';
  }

  override onInit(): void {
    void this.fetchDsGetSalesKitVideoDetail();
    log('debug', `index tab : ${this.tabIndex}`);
  }

  override onClose(): void {
    this.webViewController = null;
    portraitAgain();
  }

  async fetchDsGetSalesKitVideoDetail(): Promise<void> {
    const d = await loadDetail(this, this.id, () => void this.fetchDsGetSalesKitVideoDetail(), this.page);
    if (!d) return;
    runInAction(() => {
      this.detail = d;
      this.isLiked = d.is_liked === true;
      const first = d.list_video?.[0];
      if (first) {
        this.fileVideo = first.file ?? '';
        this.titleVideo = first.title ?? '';
        this.idVideo = first.id ?? 0;
      }
    });
    log('debug', `isLiked ${String(this.isLiked)}`);
  }

  get parts(): ListVideo[] {
    return this.detail.list_video ?? [];
  }

  onTapVideo(index: number): void {
    const part = this.parts[index];
    if (!part || part.id === this.idVideo) return;
    this.idVideo = part.id ?? 0;
    this.titleVideo = part.title ?? '';
    this.fileVideo = part.file ?? '';
    this.webViewController?.load(this.helper.getPreviewGoogleDrive(this.fileVideo));
  }

  setProgress(percent: number): void {
    this.progress = percent / 100;
  }

  onFullscreen(on: boolean): void {
    if (!on) portraitAgain();
  }

  async onTapLiked(): Promise<void> {
    await this.likeTaps.tap(() => {
      this.likeWrite.reset();
      return this.likeWrite.run(() => this.sendLike());
    });
  }

  /** The mark flips only when the server took the like. */
  private async sendLike(): Promise<boolean> {
    runInAction(() => (this.isLoadingKomentar = true));
    const result = await salesKitApi.like(this.id, () => void this.likeWrite.retry(() => this.sendLike()));
    const outcome = writeOutcome(result, SEND_FAILED_TEXT);
    runInAction(() => {
      this.isLoadingKomentar = false;
      if (outcome.done) this.isLiked = !this.isLiked;
    });
    if (!outcome.done) return this.refused('onTapLiked', outcome);
    log('debug', 'onTapLiked sukses');
    this.helper.showSuccessSnackBar(outcome.message);
    const text = this.isLiked ? `Menyukai Course ${this.courseTitle}` : `Batal Menyukai Course ${this.courseTitle}`;
    await logIfLoggedIn(this.helper, text);
    return true;
  }

  private refused(tag: string, outcome: ReturnType<typeof writeOutcome>): false {
    log('debug', `${tag} gagal`, outcome.done ? '' : (outcome.error?.message ?? 'refused'));
    if (!outcome.done && outcome.error?.kind !== 'offline') this.helper.showErrorSnackBar(outcome.message);
    return false;
  }

  onTapTandaiSelesai(index: number): void {
    const part = this.parts[index];
    if (part) this.confirmFinished(part);
  }

  /** "Ya" sends the mark; the offline sheet's "Coba lagi" asks again for the same part. */
  private confirmFinished(part: ListVideo): void {
    this.helper.showAlertDialog(
      () => nav.back(),
      () => {
        nav.back();
        this.finishWrite.reset();
        void this.finishWrite.run(() => this.sendFinished(part));
      },
    );
  }

  private async sendFinished(part: ListVideo): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    const result = await salesKitApi.finished(part.id ?? 0, () => this.confirmFinished(part));
    const outcome = writeOutcome(result, SEND_FAILED_TEXT);
    runInAction(() => {
      this.isLoading = false;
      if (!outcome.done) return;
      const parts = this.parts.map((p) => (p === part ? { ...p, is_finished: true } : p));
      this.detail = { ...this.detail, list_video: parts };
    });
    if (!outcome.done) return this.refused('onTapTandaiSelesai', outcome);
    this.helper.showSuccessSnackBar(outcome.message);
    await logIfLoggedIn(this.helper, `Menyelesaikan video ${part.title ?? ''} pada course ${this.courseTitle}`);
    return true;
  }

  onTapTabbar(index: number): void {
    log('debug', `position: ${index}`);
    this.tabIndex = index;
    if (index === 1) void this.fetchKomentarVideo();
  }

  /** A failed or refused fetch keeps the comments shown and says so; the tab does not stay on its loading text. */
  async fetchKomentarVideo(): Promise<void> {
    runInAction(() => (this.isLoadingKomentar = true));
    const result = await salesKitApi.comments(this.id, 0, () => void this.fetchKomentarVideo());
    const raw = result.ok ? (result.value as { status?: unknown; message?: unknown } | null) : null;
    const list = raw && raw.status === true ? parseKomentarList(raw) : null;
    runInAction(() => {
      this.isLoadingKomentar = false;
      if (list) this.listKomentar = list.map((record) => ({ record, reply: observable({ text: '' }), replyWrite: new WriteOnce() }));
    });
    if (list) return;
    const message = raw && typeof raw.message === 'string' && raw.message ? raw.message : loadFailureText(result.ok ? null : result.error);
    if (!result.ok && result.error.kind === 'offline') return;
    this.helper.showErrorSnackBar(message);
  }

  /** A changed text is a new comment, even if it reads as the last one sent. */
  setKomentarText(t: string): void {
    this.komentarText = t;
    this.commentWrite.reset();
  }

  setReplyText(entry: KomentarEntry, t: string): void {
    entry.reply.text = t;
    entry.replyWrite.reset();
  }

  // The offline sheet's "Coba lagi" taps send again: the field is read and tested anew.
  onTapComment(): Promise<void> {
    return this.postComment(this.komentarText, undefined, this.commentWrite, () => this.setKomentarText(''), 'Memberikan komentar pada course ', () => void this.onTapComment());
  }

  onTapReply(entry: KomentarEntry): Promise<void> {
    return this.postComment(entry.reply.text, entry.record.id ?? 0, entry.replyWrite, () => undefined, 'Memberikan balasan komentar pada course ', () => void this.onTapReply(entry));
  }

  /** The text is sent as typed; a field keeps its text until the server took it. */
  private async postComment(text: string, idComment: number | undefined, write: WriteOnce, clear: () => void, logText: string, again: () => void): Promise<void> {
    this.helper.resetFocus();
    if (text.trim() === '') {
      this.helper.showErrorSnackBar('Komentar tidak boleh kosong');
      return;
    }
    const fields = idComment === undefined ? { id_saleskit: this.id, comment: text } : { id_saleskit: this.id, id_comment: idComment, comment: text };
    const send = async (): Promise<boolean> => {
      runInAction(() => (this.isLoading = true));
      const result = await salesKitApi.comment(fields, again);
      const outcome = writeOutcome(result, SEND_FAILED_TEXT);
      runInAction(() => {
        this.isLoading = false;
        if (outcome.done) clear();
      });
      if (!outcome.done) return this.refused('postComment', outcome);
      void this.fetchKomentarVideo();
      this.helper.showSuccessSnackBar(outcome.message);
      await logIfLoggedIn(this.helper, `${logText}${this.courseTitle}`);
      return true;
    };
    // A tap after the reply, before the comments are reloaded, posts nothing twice.
    await write.run(send, JSON.stringify(fields));
  }

  onTapOverview(): void {
    void replaceWithOverview(this.id);
  }
}
