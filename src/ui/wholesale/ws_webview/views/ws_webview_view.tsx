/*
 * Fills the shared server page view from the text page controller and puts the wholesale title bar
 * on top. The title comes from the same controller as the HTML, so the bar shows whatever the
 * reply named the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { TitleBar } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { ServerPageView } from '@/ui/shared/server_page/server_page_view';
import { wholesaleServerPage } from '@/ui/shared/server_page/server_page_line';
import { WsWebviewController } from '../controllers/ws_webview_controller';

/** A text page of the server (terms, privacy policy). */
export const WsWebviewView = observer(function WsWebviewView() {
  const c = useController(WsWebviewController);
  return (
    <ServerPageView line={wholesaleServerPage} bar={<TitleBar title={c.title} />} isLoading={c.isLoading} html={c.content}
      onRefresh={() => c.onRefreshWsCollectionNav()} />
  );
});
