import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DsTitleBar } from '@/ui/dropship/dropship_status_pesanan/views/ds_title_bar';
import { SpinningLines } from '@/ui/dropship/ds_account_frame/ds_spinning_lines';
import { ServerPageView } from '@/ui/shared/server_page/server_page_view';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';
import { DropshipWebviewController } from '../controllers/dropship_webview_controller';
import styles from './dropship_webview_view.module.css';

/** A server page of the dropship line under its title. */
export const DropshipWebviewView = observer(function DropshipWebviewView() {
  const c = useController(DropshipWebviewController);
  return (
    <ServerPageView theme={dropshipTheme} bar={<DsTitleBar title={c.title} />} isLoading={c.isLoading} html={c.content}
      onRefresh={() => c.onRefresh()}
      loading={<div className={styles.spinner} data-testid="webview-spinner"><SpinningLines size={70} color={dropshipTheme.primary} /></div>} />
  );
});
