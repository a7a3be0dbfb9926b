/*
 * Sets up the shared help list with the dropship questions request and its schema; loading and
 * list state live in the base class.
 */
import { RemoteService } from '@/api/remote_service';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { HelpListController } from '@/ui/shared/help_centre/help_list';
import { dropshipPertanyaanUmumModelSchema, type Data } from '../models/dropship_pertanyaan_umum_model';

/** The dropship API's common questions; fetched when the tab is first built. */
export class DropshipPertanyaanUmumController extends HelpListController<Data> {
  constructor() {
    super({
      // Builds a new service for each send, handing it the list's retry callback.
      send: (retry) => new RemoteService(retry, EndPointDropship.getPertanyaanUmum).dioGetDs(),
      schema: dropshipPertanyaanUmumModelSchema,
      tellsFailures: 'snackbar',
      tag: 'fetchPertanyaanUmum',
    });
  }

  fetchPertanyaanUmum(): Promise<void> {
    return this.list.fetch();
  }
}
