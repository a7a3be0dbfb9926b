import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { TitleBar } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { ServerPageView } from '@/ui/shared/server_page/server_page_view';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import { WsWebviewController } from '../controllers/ws_webview_controller';
import styles from './ws_webview_view.module.css';

/** A text page of the server (terms, privacy policy). */
export const WsWebviewView = observer(function WsWebviewView() {
  const c = useController(WsWebviewController);
  return (
    <ServerPageView theme={wholesaleTheme} bar={<TitleBar title={c.title} />} isLoading={c.isLoading} html={c.content}
      onRefresh={() => c.onRefreshWsCollectionNav()}
      loading={<div className={styles.block} data-testid="webview-skeleton"><Skeleton height={240} /></div>} />
  );
});
