/*
 * Sets up the shared help list with the dropship contact request and its schema; loading and list
 * state live in the base class.
 */
import { RemoteService } from '@/api/remote_service';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { HelpListController } from '@/ui/shared/help_centre/help_list';
import { dropshipHubungiKamiModelSchema, type Data } from '../models/dropship_hubungi_kami_model';

/** The dropship API's support and social-media channels; fetched the first time the tab shows. */
export class DropshipHubungiKamiController extends HelpListController<Data> {
  constructor() {
    super({
      // Builds a new service for each send and passes the list's retry callback on to it.
      send: (retry) => new RemoteService(retry, EndPointDropship.getSocial).dioGetDs(),
      schema: dropshipHubungiKamiModelSchema,
      tellsFailures: 'snackbar',
      tag: 'fetchHubungiKami',
    });
  }

  fetchHubungiKami(): Promise<void> {
    return this.list.fetch();
  }
}
