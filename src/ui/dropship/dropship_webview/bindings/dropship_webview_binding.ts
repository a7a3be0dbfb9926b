/*
 * Hands the container a factory for the dropship text page controller used by the webview page.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipWebviewController } from '../controllers/dropship_webview_controller';

export class DropshipWebviewBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipWebviewController, () => new DropshipWebviewController());
  }
}
