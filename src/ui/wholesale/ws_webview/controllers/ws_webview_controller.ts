import { ServerPageController } from '@/ui/shared/server_page/server_page_controller';
import { wholesaleServerPage } from '@/ui/shared/server_page/server_page_line';

/** A text page of the main API (terms, privacy policy). */
export class WsWebviewController extends ServerPageController {
  constructor() {
    super(wholesaleServerPage.request);
  }

  onRefreshWsCollectionNav(): Promise<void> {
    return this.onRefresh();
  }
}
