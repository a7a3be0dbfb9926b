import { runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { log } from '@/utils/helper_log';
import { LikeTaps } from '@/ui/shared/sales_kit/like_taps';
import { dropshipSalesKit, SalesKitApi, writeOutcome, type WriteOutcome } from '@/ui/shared/sales_kit/sales_kit_line';
import { parseCourseDetail, type CourseDetail } from '../models/course_detail_model';

export const courseApi = new SalesKitApi(dropshipSalesKit);

/** The text of a write the server did not take. */
export const WRITE_FAILED_TEXT = 'Gagal, coba lagi nanti';

/** The route argument of the course screens: the course id as text. */
export function courseIdArgument(args: unknown[]): string {
  const a = args[0];
  return typeof a === 'string' ? a : a === undefined || a === null ? '' : String(a);
}

/**
 * What the e-book detail, the video summary and the player share: the detail fetch and the
 * like toggle. `tag` names the screen in the log lines.
 */
export abstract class CourseDetailBase extends Controller {
  readonly helper = new Helper(new Session());
  isLoading = false;
  isLikeLoading = false;
  id = '';
  detail: CourseDetail = {};

  private readonly likeTaps = new LikeTaps();

  protected abstract readonly fetchTag: string;
  protected abstract readonly likeTag: string;

  fetchDetail(id: string): void {
    log('debug', this.fetchTag);
    this.isLoading = true;
    this.id = id;
    void courseApi.detail(id, () => this.fetchDetail(id)).then((result) =>
      runInAction(() => {
        this.isLoading = false;
        if (!result.ok) return log('debug', `${this.fetchTag}: gagal`, result.error);
        log('debug', `${this.fetchTag}: berhasil`);
        const record = parseCourseDetail(result.value);
        if (!record) return log('debug', `${this.fetchTag}: gagal`, 'no data');
        this.detail = record;
      }),
    );
  }

  /** A write the server did not take is told, and nothing changes. */
  protected refused(tag: string, outcome: WriteOutcome): void {
    log('debug', `${tag} gagal`, outcome.done ? '' : (outcome.error?.message ?? 'refused'));
    if (!outcome.done && outcome.error?.kind === 'offline') return;
    this.helper.showCustomSnackBar('failed', outcome.message);
  }

  /** One request likes or unlikes; the server decides. Taps while it runs, or just after its answer, are ignored. */
  like(): void {
    log('debug', 'button like di click');
    void this.likeTaps.tap(() => this.sendLike());
  }

  /** The offline sheet's "Coba lagi" sends again at once, unless the like is still under way. */
  private sendLike(): Promise<void> {
    if (this.isLikeLoading) return Promise.resolve();
    log('debug', this.likeTag);
    runInAction(() => (this.isLikeLoading = true));
    return courseApi.like(this.id, () => void this.sendLike()).then((result) =>
      runInAction(() => {
        this.isLikeLoading = false;
        const outcome = writeOutcome(result, WRITE_FAILED_TEXT);
        if (!outcome.done) return this.refused(this.likeTag, outcome);
        log('debug', `${this.likeTag} sukses`);
        this.detail = { ...this.detail, is_liked: !(this.detail.is_liked === true) };
      }),
    );
  }
}
