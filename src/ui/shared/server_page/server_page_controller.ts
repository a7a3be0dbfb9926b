/*
 * Fetches one numbered page and publishes its title and HTML as observables. The page number comes
 * from the navigation arguments, and the request object supplies the address, client, schema and
 * the rule for missing fields. Opening, refreshing and retrying all go through the same fetch.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { closeSheetAnd, waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import type { ServerPageRequest } from './server_page_line';

/**
 * Accepts whole numbers only: 3 stays 3, while "3" or 2.5 gives null, which is sent as an empty
 * `id_page`.
 */
function pageOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** One text page the server keeps by number ("page/getDetailPage"): its title and HTML content. */
export class ServerPageController extends Controller {
  readonly helper = new Helper(new Session());
  readonly arguments: unknown[] = nav.arguments;
  isLoading = false;
  title = '';
  content = '';

  constructor(private readonly request: ServerPageRequest) {
    super();
    makeObservable(this, { isLoading: observable, title: observable, content: observable });
  }

  override onInit(): void {
    void this.fetchWsWebview(this.idPage);
  }

  get idPage(): number | null {
    return pageOf(this.arguments[0]);
  }

  async fetchWsWebview(idPage: number | null): Promise<void> {
    const { url, send, schema, tag, missing } = this.request;
    const body = FormBody.of({ id_page: idPage === null ? '' : String(idPage) });
    runInAction(() => (this.isLoading = true));
    const out = await call(() => {
      // The callback repeats the fetch with the number of this call, not with one read again from
      // the arguments.
      return send(new RemoteService(closeSheetAnd(() => void this.fetchWsWebview(idPage)), url, { body }));
    }, schema);
    runInAction(() => {
      this.isLoading = false;
      // A failed call is only logged, so the title and content shown before remain.
      if (!out.ok) return this.helper.log(`catch error ${tag}`, out.error.message);
      this.helper.prettyPrint(tag, out.value);
      const page = out.value.detail_page;
      if (missing === 'replace') {
        this.title = page?.title ?? '';
        this.content = page?.content ?? '';
        return;
      }
      if (page?.title === undefined) return this.helper.log(`catch error ${tag}`, 'reply without a page title');
      this.title = page.title;
      // The title has been set by now, so a reply with a title but no content changes the title
      // and keeps the old content. An empty text is not missing and does replace it.
      if (page.content === undefined) return this.helper.log(`catch error ${tag}`, 'reply without page content');
      this.content = page.content;
    });
  }

  /** Pull to refresh: the same page again after the wait. */
  async onRefresh(): Promise<void> {
    await waitRefresh();
    // Not awaited: the refresh ends after the wait, and `isLoading` covers the fetch itself.
    void this.fetchWsWebview(this.idPage);
  }
}
