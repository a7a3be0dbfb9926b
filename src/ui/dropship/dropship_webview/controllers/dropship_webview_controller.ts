import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ServerPageController } from '@/ui/shared/server_page/server_page_controller';

/** A text page of the dropship API (terms, privacy policy); a reply without a page shows an empty one. */
export class DropshipWebviewController extends ServerPageController {
  constructor() {
    super({ url: EndPointDropship.postDetailPage, client: 'ds', tag: 'fetchWsWebview', missing: 'replace' });
  }
}
