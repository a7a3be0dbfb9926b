import { Controller } from '@/app/navigation/container';
import { RemoteService } from '@/api/remote_service';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { HelpList } from '@/ui/shared/help_centre/help_list';
import { dropshipPertanyaanUmumModelSchema, type Data } from '../models/dropship_pertanyaan_umum_model';

/** The dropship API's common questions; fetched when the tab is first built. */
export class DropshipPertanyaanUmumController extends Controller {
  readonly helper = new Helper(new Session());
  readonly list = new HelpList<Data>({
    send: (retry) => new RemoteService(retry, EndPointDropship.getPertanyaanUmum).dioGetDs(),
    schema: dropshipPertanyaanUmumModelSchema,
    tag: 'fetchPertanyaanUmum',
  }, this.helper);

  override onInit(): void {
    void this.fetchPertanyaanUmum();
  }

  fetchPertanyaanUmum(): Promise<void> {
    return this.list.fetch();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }
}
