import { action, makeObservable, observable, runInAction } from 'mobx';
import { z } from 'zod';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { log, prettyPrint } from '@/utils/helper_log';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { parseDropshipCourseNavModel, type Data } from '../models/dropship_course_nav_model';

export const COURSE_TABS = ['E-book', 'Video Course'] as const;
type Kind = 'ebook' | 'video';

/** The body of "saleskit/list_by_jenis": always the first page, newest first, no category. */
export function courseListBody(kind: Kind, searchKey: string): string {
  return JSON.stringify({ offset: '0', id_jenis: kind === 'ebook' ? '2' : '1', filter: 'terbaru', id_kategori: '', search_key: searchKey });
}

/** The learning centre's frame: both course lists, their flags and search texts, and the badges. */
export class DropshipCourseNavController extends Controller {
  readonly badges = new DsBadgeCounts();
  tabIndex = 0;
  isLoadingEbook = false;
  searchEbook = '';
  listEbook: Data[] = [];
  /** Text of the e-book search field; kept here so it survives tab switches. */
  ebookFieldText = '';
  isLoadingVideo = false;
  searchVideo = '';
  listVideo: Data[] = [];
  videoFieldText = '';

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      isLoadingEbook: observable,
      searchEbook: observable,
      listEbook: observable.ref,
      ebookFieldText: observable,
      isLoadingVideo: observable,
      searchVideo: observable,
      listVideo: observable.ref,
      videoFieldText: observable,
      changeTab: action,
      setEbookFieldText: action,
      setVideoFieldText: action,
      fetchDsEbook: action,
      fetchDsVideo: action,
      filterSearchEbook: action,
      filterSearchVideo: action,
    });
  }

  override onInit(): void {
    void this.refreshCartNotif();
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }

  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    log('debug', `changet tab : ${index}`);
  }

  setEbookFieldText(t: string): void {
    this.ebookFieldText = t;
  }

  setVideoFieldText(t: string): void {
    this.videoFieldText = t;
  }

  fetchDsEbook(): void {
    this.fetch('ebook');
  }

  fetchDsVideo(): void {
    this.fetch('video');
  }

  filterSearchEbook(text: string): void {
    log('debug', 'searchEbook');
    this.searchEbook = text;
    this.ebookFieldText = text;
    this.fetchDsEbook();
  }

  filterSearchVideo(text: string): void {
    log('debug', 'searchVideo');
    this.searchVideo = text;
    this.videoFieldText = text;
    this.fetchDsVideo();
  }

  private fetch(kind: Kind): void {
    const ebook = kind === 'ebook';
    if (ebook) this.isLoadingEbook = true;
    else this.isLoadingVideo = true;
    const body = courseListBody(kind, ebook ? this.searchEbook : this.searchVideo);
    const service = new RemoteService(
      () => {
        nav.back();
        this.fetch(kind);
      },
      EndPointDropship.dsPostSalesKit,
      { body },
    );
    void call(() => service.dioPostDs(), z.unknown()).then((result) =>
      runInAction(() => {
        if (ebook) this.isLoadingEbook = false;
        else this.isLoadingVideo = false;
        if (!result.ok) return log('debug', 'fetchDsCourse', result.error);
        prettyPrint('fetchDsCourse', result.value);
        const model = parseDropshipCourseNavModel(result.value);
        // Not an object: the list keeps what it had.
        if (!model) return log('debug', 'fetchDsCourse', 'reply is not an object');
        const list = model.data ?? [];
        if (ebook) this.listEbook = list;
        else this.listVideo = list;
      }),
    );
  }
}
