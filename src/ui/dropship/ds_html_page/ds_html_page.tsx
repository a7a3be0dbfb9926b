import { observer } from 'mobx-react-lite';
import { ControllerDsHtmlPage } from '@/controller/dropship/controller_ds_html_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { ServerPageView } from '@/ui/shared/server_page/server_page_view';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import { DsPageFrame } from '../ds_page_frame/ds_page_frame';
import styles from './ds_html_page.module.css';

/** A server page (terms, privacy) of the older line under its title. */
export const DsHtmlPage = observer(function DsHtmlPage() {
  const c = usePageController((args) => new ControllerDsHtmlPage(args));
  return (
    <DsPageFrame title={c.title} isLoading={c.isLoading}>
      <ServerPageView theme={legacyTheme} bar={null} isLoading={false} loading={null} html={c.html} onRefresh={() => c.onRefresh()}
        footer={<div className={styles.bottom} />} />
    </DsPageFrame>
  );
});
