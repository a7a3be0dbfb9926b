/*
 * Loads and holds the e-book and video lists of the dropship learning centre. A search stores its
 * text and then takes the same private fetch as a plain reload, which picks flag, search key and
 * list by kind. A good reply replaces the list whole, and a bad one is reported and leaves it
 * alone; the loading flag falls either way. Opening the frame asks for the badge counts alone, so
 * each list keeps its skeleton until its own fetch is called and answered.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiError } from '@/api/api_error';
import { Controller } from '@/app/navigation/container';
import { log, prettyPrint } from '@/utils/helper_log';
import { showLoadFailure } from '@/utils/load_failure';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { dropshipSalesKit, SalesKitApi } from '@/ui/shared/sales_kit/sales_kit_line';
import { parseCourseList, type Data } from '@/ui/shared/sales_kit/sales_kit_model';

export const COURSE_TABS = ['E-book', 'Video Course'] as const;
type Kind = 'ebook' | 'video';

/** The body of "saleskit/list_by_jenis": always the first page, newest first, no category. */
export function courseListBody(kind: Kind, searchKey: string): string {
  // Repeats the empty filter and category that `fetch` passes to `api.list`; the two must stay
  // alike for this to show what is really sent.
  return dropshipSalesKit.listBody(kind, { filter: '', idKategori: '', searchKey });
}

const api = new SalesKitApi(dropshipSalesKit);

/** The learning centre's frame: both course lists, their flags and search texts, and the badges. */
export class DropshipCourseNavController extends Controller {
  readonly badges = new DsBadgeCounts();
  tabIndex = 0;
  // A list shows its skeleton from its page's first frame until its first reply.
  isLoadingEbook = true;
  /**
   * The text last submitted, which `fetch` sends as the key. Typing changes the field text alone,
   * so a refresh in the middle of typing still uses this one.
   */
  searchEbook = '';
  listEbook: Data[] = [];
  /** Text of the e-book search field; kept here so it survives tab switches. */
  ebookFieldText = '';
  isLoadingVideo = true;
  searchVideo = '';
  listVideo: Data[] = [];
  videoFieldText = '';

  constructor() {
    super();
    // The lists are observed by reference, so assigning a new array redraws the page, while
    // pushing into the current one would not.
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

  /**
   * The field text is set as well, so the search field shows the submitted text when it is drawn
   * again after the skeleton. Both texts must be stored before the fetch, which reads the key at
   * once.
   */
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

  /**
   * Serves both kinds. The retry callback calls this method again and does not resend the old
   * request, so it raises the flag anew and uses the search text current at that moment.
   */
  private fetch(kind: Kind): void {
    const ebook = kind === 'ebook';
    if (ebook) this.isLoadingEbook = true;
    else this.isLoadingVideo = true;
    const searchKey = ebook ? this.searchEbook : this.searchVideo;
    // The reply arrives after the starting action has ended, so its writes need an action of their
    // own; observers then see flag and list change together.
    void api.list(kind, { filter: '', idKategori: '', searchKey }, () => this.fetch(kind)).then((result) =>
      runInAction(() => {
        if (ebook) this.isLoadingEbook = false;
        else this.isLoadingVideo = false;
        // A failure, an unreadable reply or a refusal without a list is told; the list keeps what it had.
        if (!result.ok) return this.failed(result.error);
        prettyPrint('fetchDsCourse', result.value);
        const model = parseCourseList(result.value);
        // Only missing data counts as a failure. An empty array passes this check and empties the
        // list, as for a search without matches.
        if (!model?.data) return this.failed(new ApiError('schema', 'Balasan server tanpa data', { data: result.value }));
        if (ebook) this.listEbook = model.data;
        else this.listVideo = model.data;
      }),
    );
  }

  private failed(error: unknown): void {
    log('debug', 'fetchDsCourse', error instanceof Error ? error.message : error);
    void showLoadFailure(error);
  }
}
