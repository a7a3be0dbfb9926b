import { runInAction } from 'mobx';
import { z } from 'zod';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { log, prettyPrint } from '@/utils/helper_log';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { parseCourseDetail, type CourseDetail } from '../models/course_detail_model';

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

  protected abstract readonly fetchTag: string;
  protected abstract readonly likeTag: string;

  fetchDetail(id: string): void {
    log('debug', this.fetchTag);
    this.isLoading = true;
    this.id = id;
    const service = new RemoteService(() => {
      nav.back();
      this.fetchDetail(id);
    }, `${EndPointDropship.dsPostSalesKitDetail}/${encodeURIComponent(id)}`);
    void call(() => service.dioGetDs(), z.unknown()).then((result) =>
      runInAction(() => {
        this.isLoading = false;
        if (!result.ok) return log('debug', `${this.fetchTag}: gagal`, result.error);
        log('debug', `${this.fetchTag}: berhasil`);
        prettyPrint('fetchDsCourse', result.value);
        const record = parseCourseDetail(result.value);
        if (!record) return log('debug', `${this.fetchTag}: gagal`, 'no data');
        this.detail = record;
      }),
    );
  }

  /** One request likes or unlikes; the server decides. Taps while it runs are ignored. */
  like(): void {
    log('debug', 'button like di click');
    if (this.isLikeLoading) return;
    log('debug', this.likeTag);
    this.isLikeLoading = true;
    const body = JSON.stringify({ id_saleskit: this.id });
    const service = new RemoteService(
      () => {
        nav.back();
        this.like();
      },
      EndPointDropship.dsPostSalesKitLike,
      { body },
    );
    void call(() => service.dioPostDs(), z.unknown()).then((result) =>
      runInAction(() => {
        this.isLikeLoading = false;
        if (!result.ok) return log('debug', `${this.likeTag} gagal`, result.error);
        log('debug', `${this.likeTag} sukses`);
        this.detail = { ...this.detail, is_liked: !(this.detail.is_liked === true) };
      }),
    );
  }
}
