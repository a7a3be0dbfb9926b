import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { closeSheetAnd, waitRefresh } from '@/ui/wholesale/ws_status_order/controllers/after_sale_common';
import { wsWebviewModelSchema } from '../models/ws_webview_model';

function pageOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** One text page the server keeps by number: its title and HTML content. */
export class WsWebviewController extends Controller {
  readonly helper = new Helper(new Session());
  readonly arguments: unknown[] = nav.arguments;
  isLoading = false;
  title = '';
  content = '';

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, title: observable, content: observable });
  }

  override onInit(): void {
    void this.fetchWsWebview(pageOf(this.arguments[0]));
  }

  async fetchWsWebview(idPage: number | null): Promise<void> {
    const body = FormBody.of({ id_page: idPage === null ? '' : String(idPage) });
    runInAction(() => (this.isLoading = true));
    const out = await call(
      () => new RemoteService(closeSheetAnd(() => void this.fetchWsWebview(idPage)), EndPointWholesale.postDetailPage, { body }).dioPostWs(),
      wsWebviewModelSchema,
    );
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) return this.helper.log('catch error fetchWsWebview', out.error);
      this.helper.prettyPrint('fetchWsWebview', out.value);
      const page = out.value.detail_page;
      if (page?.title === undefined) return this.helper.log('catch error fetchWsWebview', 'reply without a page title');
      this.title = page.title;
      if (page.content === undefined) return this.helper.log('catch error fetchWsWebview', 'reply without page content');
      this.content = page.content;
    });
  }

  async onRefreshWsCollectionNav(): Promise<void> {
    await waitRefresh();
    void this.fetchWsWebview(pageOf(this.arguments[0]));
  }
}
