/*
 * Registers a factory for the text page controller, which WsWebviewView asks for through
 * `useController`.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsWebviewController } from '../controllers/ws_webview_controller';

export class WsWebviewBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsWebviewController, () => new WsWebviewController());
  }
}
