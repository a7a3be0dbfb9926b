import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { TitleBar } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { WsWebviewController } from '../controllers/ws_webview_controller';
import { ServerHtml } from './server_html';
import styles from './ws_webview_view.module.css';

/** A text page of the server (terms, privacy policy). */
export const WsWebviewView = observer(function WsWebviewView() {
  const c = useController(WsWebviewController);
  return (
    <div className={styles.page}>
      <TitleBar title={c.title} />
      <PullToRefresh onRefresh={() => c.onRefreshWsCollectionNav()}>
        <div className={styles.scroll} data-scroll-root>
          {c.isLoading ? (
            <div className={styles.block} data-testid="webview-skeleton">
              <Skeleton height={240} />
            </div>
          ) : (
            <ServerHtml html={c.content} className={styles.html} />
          )}
        </div>
      </PullToRefresh>
    </div>
  );
});
