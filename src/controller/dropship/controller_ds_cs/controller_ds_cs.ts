import { RemoteService } from '@/api/remote_service';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { HelpListController } from '@/ui/shared/help_centre/help_list';
import { ModelWsPilihCsUtama, type Data } from '@/model/wholesale/model_ws_pilh_cs_utama/model_ws_pilih_cs_utama';

/** The older support page's contacts over the plain client; only a reply with "status" true fills the list, and a failed load is told. */
export class ControllerDsCsPage extends HelpListController<Data> {
  constructor() {
    super({
      send: (retry) => new RemoteService(retry, EndPointDropship.getSocial).get(),
      schema: ModelWsPilihCsUtama,
      tag: 'fetchDsGetCs',
      needsStatus: true,
      tellsFailures: 'flushbar',
    }, true);
  }

  fetchDsGetCs(): Promise<void> {
    return this.list.fetch();
  }
}
