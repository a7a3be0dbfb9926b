import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { ServerPageController } from '@/ui/shared/server_page/server_page_controller';

/** A text page of the main API (terms, privacy policy). */
export class WsWebviewController extends ServerPageController {
  constructor() {
    super({ url: EndPointWholesale.postDetailPage, client: 'ws', tag: 'fetchWsWebview', missing: 'keep' });
  }

  onRefreshWsCollectionNav(): Promise<void> {
    return this.onRefresh();
  }
}
