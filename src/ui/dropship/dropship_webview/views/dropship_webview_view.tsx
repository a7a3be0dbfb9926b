/*
 * Connects the text page controller to the shared server page view: the title goes to the bar, the
 * content and loading flag to the view, and a refresh back to the controller. Without counts the
 * bar has no shortcuts.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DsTitleBar } from '@/ui/dropship/dropship_status_pesanan/views/ds_title_bar';
import { ServerPageView } from '@/ui/shared/server_page/server_page_view';
import { dropshipServerPage } from '@/ui/shared/server_page/server_page_line';
import { DropshipWebviewController } from '../controllers/dropship_webview_controller';

/** A server page of the dropship line under its title. */
export const DropshipWebviewView = observer(function DropshipWebviewView() {
  const c = useController(DropshipWebviewController);
  return <ServerPageView line={dropshipServerPage} bar={<DsTitleBar title={c.title} />} isLoading={c.isLoading} html={c.content} onRefresh={() => c.onRefresh()} />;
});
