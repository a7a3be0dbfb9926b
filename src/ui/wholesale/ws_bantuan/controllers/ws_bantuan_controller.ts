/*
 * Keeps the help screen's selected tab and its two lists. Each list is given a function that
 * builds its request and the schema for the reply, and the two get methods start a list's fetch on
 * behalf of the tab controllers. The opening argument picks the first tab.
 */
import { makeObservable, observable, action } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { HelpList } from '@/ui/shared/help_centre/help_list';
import { wsPertanyaanUmumModelSchema, type Data as Pertanyaan } from '../ws_pertanyaan_umum/models/ws_pertanyaan_umum_model';
import { wsHubungiKamiModelSchema, type Data as Kontak } from '../ws_hubungi_kami/models/ws_hubungi_kami_model';

/** Help: the tab shown and both lists with their loading flags. */
export class WsBantuanController extends Controller {
  readonly helper = new Helper(new Session());
  /**
   * Taken from nav while the controller is built; onInit reads its first entry.
   */
  readonly arguments: unknown[] = nav.arguments;
  tabIndex = 0;
  readonly pertanyaan = new HelpList<Pertanyaan>({
    send: (retry) => new RemoteService(retry, EndPointWholesale.getPertanyaanUmum).dioGetWs(),
    schema: wsPertanyaanUmumModelSchema,
    tellsFailures: 'snackbar',
    tag: 'getWsPertanyaanUmum',
  }, this.helper);
  readonly hubungi = new HelpList<Kontak>({
    send: (retry) => new RemoteService(retry, EndPointWholesale.getSocial).dioGetWs(),
    schema: wsHubungiKamiModelSchema,
    tellsFailures: 'snackbar',
    tag: 'getWsHubungiKami',
  }, this.helper);

  constructor() {
    super();
    // Only the tab index is made observable here. The two lists are fixed objects that are never
    // replaced.
    makeObservable(this, { tabIndex: observable, setTab: action });
  }

  override onInit(): void {
    const intent = this.arguments[0];
    this.helper.log(`intent : ${String(intent)}`);
    // Only the exact text "fromdetail" starts on the contacts; another value or none leaves tab 0,
    // the questions.
    if (intent === 'fromdetail') this.tabIndex = 1;
    else this.helper.log('no intent');
  }

  setTab(index: number): void {
    // Keeps the index to the two existing pages: 1 stays 1, while 2 or -1 becomes 0.
    this.tabIndex = index === 1 ? 1 : 0;
    this.helper.log(`changet tab : ${this.tabIndex}`);
  }

  getWsPertanyaanUmum(): Promise<void> {
    return this.pertanyaan.fetch();
  }

  getWsHubungiKami(): Promise<void> {
    return this.hubungi.fetch();
  }
}
