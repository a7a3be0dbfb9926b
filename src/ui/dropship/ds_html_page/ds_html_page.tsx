/*
 * Passes the controller's title and loading flag to the page frame and its HTML to the server page
 * view, whose refresh goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { ControllerDsHtmlPage } from '@/controller/dropship/controller_ds_html_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { ServerPageView } from '@/ui/shared/server_page/server_page_view';
import { legacyServerPage } from '@/ui/shared/server_page/server_page_line';
import { DsPageFrame } from '../ds_page_frame/ds_page_frame';

/** A server page (terms, privacy) of the older line under its title. */
export const DsHtmlPage = observer(function DsHtmlPage() {
  const c = usePageController((args) => new ControllerDsHtmlPage(args));
  // The inner view gets no bar and a fixed false for loading, because the frame around it already
  // handles both.
  return (
    <DsPageFrame title={c.title} isLoading={c.isLoading}>
      <ServerPageView line={legacyServerPage} bar={null} isLoading={false} html={c.html} onRefresh={() => c.onRefresh()} />
    </DsPageFrame>
  );
});
