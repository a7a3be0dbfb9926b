import { Controller } from '@/app/navigation/container';
import { RemoteService } from '@/api/remote_service';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { HelpList } from '@/ui/shared/help_centre/help_list';
import { ModelWsPilihCsUtama, type Data } from '@/model/wholesale/model_ws_pilh_cs_utama/model_ws_pilih_cs_utama';

/** The older support page's contacts; only a reply with "status" true fills the list. */
export class ControllerDsCsPage extends Controller {
  readonly helper = new Helper(new Session());
  readonly list = new HelpList<Data>({
    send: (retry) => new RemoteService(retry, EndPointDropship.getSocial).get(),
    schema: ModelWsPilihCsUtama,
    tag: 'fetchDsGetCs',
    needsStatus: true,
  }, this.helper, true);

  override onInit(): void {
    void this.fetchDsGetCs();
  }

  fetchDsGetCs(): Promise<void> {
    return this.list.fetch();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }
}
