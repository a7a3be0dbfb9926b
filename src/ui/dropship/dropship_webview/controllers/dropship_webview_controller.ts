import { ServerPageController } from '@/ui/shared/server_page/server_page_controller';
import { dropshipServerPage } from '@/ui/shared/server_page/server_page_line';

/** A text page of the dropship API (terms, privacy policy); a reply without a page shows an empty one. */
export class DropshipWebviewController extends ServerPageController {
  constructor() {
    super(dropshipServerPage.request);
  }
}
