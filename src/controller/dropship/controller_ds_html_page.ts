import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { RemoteService } from '@/api/remote_service';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { log } from '@/utils/helper_log';
import { waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import { jsonOf, logError, retryAfterSheet } from './ds_request';

/**
 * A news page of the dropship API under a title: [title, page id]. The page is read as HTML and shown
 * sanitised once the companion "news/details" request has ended, whatever it answered.
 */
export class ControllerDsHtmlPage extends Controller {
  isLoading = true;
  html = '';

  constructor(private readonly args: unknown[]) {
    super();
    makeObservable(this, { isLoading: observable, html: observable });
  }

  get title(): string {
    return String(this.args[0] ?? '');
  }

  get pageUrl(): string {
    return `${EndPointDropship.dsGetNewsDetail}/${encodeURIComponent(String(this.args[1] ?? ''))}`;
  }

  override onInit(): void {
    void this.fetchDsPostHtmlPage();
  }

  async fetchDsPostHtmlPage(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await new RemoteService(retryAfterSheet(() => void this.fetchDsPostHtmlPage()), EndPointDropship.dsGetNewsDetail).get();
      const value = jsonOf(reply);
      if (typeof value !== 'string') throw new Error('reply is not a JSON text');
      log('debug', `response fetchDsPostHtmlPage: ${value}`);
    } catch (e) {
      logError('fetchDsPostHtmlPage', e);
    }
    await this.loadPage();
    runInAction(() => (this.isLoading = false));
  }

  /** The page itself, as the server serves it (an error page included). */
  private async loadPage(): Promise<void> {
    try {
      const reply = await new RemoteService(retryAfterSheet(() => void this.loadPage()), this.pageUrl).get();
      runInAction(() => (this.html = reply.text));
    } catch (e) {
      logError('loadPage', e);
    }
  }

  async onRefresh(): Promise<void> {
    await waitRefresh();
    this.onInit();
  }
}
