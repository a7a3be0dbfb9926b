import { Controller } from '@/app/navigation/container';
import { RemoteService } from '@/api/remote_service';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { HelpList } from '@/ui/shared/help_centre/help_list';
import { dropshipHubungiKamiModelSchema, type Data } from '../models/dropship_hubungi_kami_model';

/** The dropship API's support and social-media channels; fetched the first time the tab shows. */
export class DropshipHubungiKamiController extends Controller {
  readonly helper = new Helper(new Session());
  readonly list = new HelpList<Data>({
    send: (retry) => new RemoteService(retry, EndPointDropship.getSocial).dioGetDs(),
    schema: dropshipHubungiKamiModelSchema,
    tag: 'fetchHubungiKami',
  }, this.helper);

  override onInit(): void {
    void this.fetchHubungiKami();
  }

  fetchHubungiKami(): Promise<void> {
    return this.list.fetch();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }
}
